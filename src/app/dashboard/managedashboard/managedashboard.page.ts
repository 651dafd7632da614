/*
 * Edits three tabs of preferences and saves or resets them through GeneralService. The first two
 * tabs each have a model of four shortcuts and a job type, the third a single job type. Saved rows
 * reach a model through preselect, and a save sends what savedBody makes of it. A successful save
 * clears the tab and reads it again, so it ends with what the server kept, while a successful
 * reset just clears it. A refused save or reset is toasted and leaves the choices in place.
 */
import { Location } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';
import { LinearTabsComponent } from '../../core/widgets/linear-tabs/linear-tabs.component';
import { TOAST_MS } from '../dashboard-cards';
import {
  DashboardPreferenceModel, DashboardPreferenceRow, newPreferenceModel, preselect, savedBody,
} from './dashboard-preference-model';
import { recordRows } from '../../core/record-rows';

/**
 * The component numbers of a preference, in step with c1 to c4 of the model.
 */
const COMPONENTS = [1, 2, 3, 4] as const;

/** "Manage Dashboard": the user's dashboard, shipments and financials preferences, kept on the server. */
@Component({
  selector: 'app-managedashboard',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonItem, IonSelect, IonSelectOption,
    LinearTabsComponent,
  ],
  templateUrl: './managedashboard.page.html',
  styleUrl: './managedashboard.page.scss',
})
export class ManagedashboardPage extends BasePage implements OnInit {
  private readonly general = inject(GeneralService);
  private readonly location = inject(Location);

  /**
   * The position of a tab is also the index used by tabClick, the locks, saveShortcuts and
   * resetTab, so a new order has to be carried through all of them.
   */
  readonly tabs = ['Dashboard', 'Shipments', 'Financials'];
  activeTab = 0;
  /**
   * Shared by the first two tabs: it holds the choices of the one that asked last, which is why
   * opening either loads it again.
   */
  DashboardSetup: { id: unknown; displayName: string }[] = [];
  JobTypesList: { jobCode: string; jobType: string }[] = [];
  GetDashboardList: DashboardPreferenceRow[] = [];
  GetShipmentList: DashboardPreferenceRow[] = [];
  /**
   * Empty means no job type is chosen, and saveFinance does not send that.
   */
  FinanceJobId: unknown = '';
  model2: DashboardPreferenceModel = newPreferenceModel();
  protected readonly components = COMPONENTS;
  protected readonly selectOptions = { cssClass: 'app-select-alert' };

  // One lock for each tab: "Done" and "Reset" of a tab wait for each other's request.
  private readonly locks = [new RequestLock(), new RequestLock(), new RequestLock()];

  constructor() {
    super();
    // The field belongs to the base class, so it is filled here after super() and not declared
    // again.
    this.model = newPreferenceModel();
    addIcons({ arrowBack });
  }

  /**
   * The Dashboard tab is open first, so its setup list is the one requested. The saved rows of the
   * first two tabs are fetched ahead; the financials job type waits until its tab is opened.
   */
  ngOnInit(): void {
    void this.GetGenDashboardSetup('Dashboard');
    void this.GetJobTypes();
    void this.GetUserDashBoardPreferenceList('DashBoard');
    void this.GetUserDashBoardPreferenceList('Shipment');
  }

  back(): void {
    this.location.back();
  }

  onChange(index: number): void {
    this.activeTab = index;
    this.tabClick(index);
  }

  /**
   * Returning to Dashboard reloads just the setup list, so unsaved choices there stay. The other
   * two tabs also read their saved values again, and rows that come back replace what was chosen
   * on screen.
   */
  tabClick(index: number): void {
    if (index === 0) void this.GetGenDashboardSetup('Dashboard');
    if (index === 1) {
      void this.GetGenDashboardSetup('Shipment');
      void this.GetUserDashBoardPreferenceList('Shipment');
    }
    if (index === 2) void this.GetUserDashBoardPreferenceList('Finance');
  }

  async GetGenDashboardSetup(ViewPlace: 'Dashboard' | 'Shipment'): Promise<void> {
    // Emptied first, so the other tab's choices are not offered during the load or after a failed
    // one.
    this.DashboardSetup = [];
    await this.ShowLoading(async () => {
      const answer = await this.general.GetGenDashboardSetup(ViewPlace);
      if (answer.IsSuccessful) this.DashboardSetup = listOf(answer.Data);
      else this.toastFailure(answer);
    });
  }

  async GetJobTypes(): Promise<void> {
    await this.ShowLoading(async () => {
      const answer = await this.general.GetJobTypes();
      if (answer.IsSuccessful) this.JobTypesList = listOf(answer.Data);
      else this.toastFailure(answer);
    });
  }

  /** "DashBoard" reads the Dashboard tab's rows, "Shipment" the Shipments tab's, "Finance" the financials job type. */
  async GetUserDashBoardPreferenceList(ViewPlace: 'DashBoard' | 'Shipment' | 'Finance'): Promise<void> {
    await this.ShowLoading(async () => {
      const answer = await this.general.GetUserDashBoardPreferenceList(ViewPlace);
      if (!answer.IsSuccessful) return this.toastFailure(answer);
      const rows = listOf<DashboardPreferenceRow>(answer.Data);
      if (ViewPlace === 'DashBoard') {
        this.GetDashboardList = rows;
        // With no saved rows preselect changes nothing, so the model keeps its present choices.
        preselect(this.model, rows);
      } else if (ViewPlace === 'Shipment') {
        this.GetShipmentList = rows;
        preselect(this.model2, rows);
      } else if (rows.length) {
        // The first row decides. Without rows the field is left as it is, so after a save has
        // cleared it, it stays empty.
        this.FinanceJobId = rows[0].jobType;
      }
    });
  }

  /**
   * Puts a new object in place of the old one, so no member survives, whatever its name.
   */
  clearDashBoard(): void {
    this.model = newPreferenceModel();
  }

  clearShipment(): void {
    this.model2 = newPreferenceModel();
  }

  SaveDashboard(): Promise<void> {
    return this.saveShortcuts(0);
  }

  saveShipment(): Promise<void> {
    return this.saveShortcuts(1);
  }

  async saveFinance(): Promise<void> {
    // Checked before the lock is taken, so the message appears even while another request of this
    // tab is running.
    if (!this.FinanceJobId) {
      void this.ShowError('Job Type is required', TOAST_MS);
      return;
    }
    await this.locks[2].run(() =>
      this.ShowLoading(async () => {
        const answer = await this.general.SaveGenUserDashboardPreferernceForFinance(this.FinanceJobId);
        if (!answer.IsSuccessful) return this.toastFailure(answer);
        void this.ShowSuccess(String(answer.Data ?? ''), TOAST_MS);
        // Cleared before the reload, so if that fails or finds no row, the field is empty instead
        // of showing the value just sent.
        this.FinanceJobId = '';
        void this.GetUserDashBoardPreferenceList('Finance');
      }),
    );
  }

  /**
   * The reset takes the spelling "Dashboard", as the setup list does, and not the "DashBoard" used
   * for reading the rows.
   */
  DashboardReset(): Promise<void> {
    return this.resetTab(0, 'Dashboard', () => this.clearDashBoard());
  }

  ShipmentReset(): Promise<void> {
    return this.resetTab(1, 'Shipment', () => this.clearShipment());
  }

  FinanceReset(): Promise<void> {
    return this.resetTab(2, 'Finance', () => (this.FinanceJobId = ''));
  }

  /**
   * Serves both shortcut tabs; the tab number picks the lock, the model, the request and the rows
   * read back.
   */
  private async saveShortcuts(tab: 0 | 1): Promise<void> {
    await this.locks[tab].run(() =>
      this.ShowLoading(async () => {
        const model: DashboardPreferenceModel = tab === 0 ? this.model : this.model2;
        // The body is a new object without the choices not made: with c2 at 12 and nothing else
        // chosen, it has four entries, of which just the second carries dashboardSetupId 12, and
        // no jobType.
        const body = savedBody(model);
        const answer = tab === 0
          ? await this.general.SaveGenUserDashboardPreference(body)
          : await this.general.SaveGenUserDashboardPreferenceForShipment(body);
        // Leaves before the clearing below, so the user can correct a refused save without
        // choosing everything again.
        if (!answer.IsSuccessful) return this.toastFailure(answer);
        void this.ShowSuccess(String(answer.Data ?? ''), TOAST_MS);
        if (tab === 0) this.clearDashBoard();
        else this.clearShipment();
        // Not awaited, so the tab's lock is released without waiting for this read.
        void this.GetUserDashBoardPreferenceList(tab === 0 ? 'DashBoard' : 'Shipment');
      }),
    );
  }

  /**
   * The caller's clear runs only after a successful answer, because each tab keeps its choices in
   * a different field.
   */
  private async resetTab(tab: number, ViewPlace: string, clear: () => void): Promise<void> {
    await this.locks[tab].run(() =>
      this.ShowLoading(async () => {
        const answer = await this.general.ResetUserDashBoardPreferenceList(ViewPlace);
        if (!answer.IsSuccessful) return this.toastFailure(answer);
        clear();
        void this.ShowSuccess(String(answer.Data ?? ''), TOAST_MS);
      }),
    );
  }

  private toastFailure(answer: ApiResponse): void {
    void this.ShowError(errorMessage(answer), TOAST_MS);
  }
}

/**
 * T is the caller's claim about the rows; nothing here checks their fields at run time.
 */
function listOf<T = any>(value: unknown): T[] {
  return recordRows(value);
}
