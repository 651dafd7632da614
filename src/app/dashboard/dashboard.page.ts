/*
 * Loads the boxes, news, documents and map pins through three services and passes taps on to
 * navigation, downloads and dialogs. Each load empties the service's list and the page's copy,
 * lowers its flag, waits for the service to refill its own list, then copies that list and raises
 * the flag. As every section has its own flag, none waits for another's answer. ngOnInit and
 * ionViewWillEnter both start a pass, so a first visit requests everything twice.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavStateService } from '../core/navigation/nav-state.service';
import { BasePage } from '../core/pages/base-page';
import { loadModalController } from '../core/pages/overlay-controllers';
import { errorMessage } from '../core/server-message';
import { GeneralService } from '../core/services/general.service';
import { NewsAlertService } from '../core/services/news-alert.service';
import { ShipmentMarker } from '../core/services/shipment-marker';
import { ShipmentsDashBoardService } from '../core/services/shipments-dashboard.service';
import { AgmMapComponent } from './agm-map/agm-map.component';
import {
  TOAST_MS, downloadLatestDoc, mediumDate, newsPicture, openNewsLink, pictureFailed,
} from './dashboard-cards';
import { LatestDocumentItem } from './latest-document-item';
import { NewsItem } from './news-item';
import { UtilizationItem } from './utilization-item';

/**
 * The tab a box opens, by the category of its row; a category missing here makes a tap do nothing.
 */
const TAB_OF: Record<string, string> = { Shipment: '/tabs/shipments', Finance: '/tabs/financials' };

/** "Dashboard": the boxes, the quick view map and the two strips, loaded afresh on every entry. */
@Component({
  selector: 'app-dashboard',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonSkeletonText, AgmMapComponent],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage extends BasePage implements OnInit, OnDestroy {
  private readonly utilization = inject(ShipmentsDashBoardService);
  private readonly newsAlert = inject(NewsAlertService);
  private readonly general = inject(GeneralService);
  private readonly navState = inject(NavStateService);

  UtilizationList: UtilizationItem[] = [];
  dangerbox: UtilizationItem = {};
  bluebox: UtilizationItem = {};
  warningbox: UtilizationItem = {};
  successbox: UtilizationItem = {};
  showBoxes = false;
  /** The boxes in screen order; the colour goes with the position. */
  protected boxes = this.boxesInOrder();
  /**
   * May become undefined, because the service's list is copied here unchecked after the load.
   */
  newsList: NewsItem[] | undefined = [];
  newsLoader = false;
  documentList: LatestDocumentItem[] | undefined = [];
  docsLoader = false;
  MarkersList: ShipmentMarker[] = [];
  ShowMap = false;

  /**
   * Held as fields because a template can call members of its component but not imported
   * functions.
   */
  protected readonly mediumDate = mediumDate;
  protected readonly pictureFailed = pictureFailed;
  protected readonly openNewsLink = openNewsLink;

  ngOnInit(): void {
    this.loadPass();
  }

  /** Every entry, the first one included, loads the page again. */
  ionViewWillEnter(): void {
    this.loadPass();
  }

  /**
   * Ionic can keep a page alive after it is left, so leaving and destroying are separate events.
   * Both end in the base class's OnDestroy, which therefore has to bear being run more than once.
   */
  ionViewWillLeave(): void {
    this.OnDestroy();
  }

  ngOnDestroy(): void {
    this.OnDestroy();
  }

  /** The four loads side by side; each clears its section before its first wait. "Retry" of a failed one runs them all again. */
  loadPass(): void {
    void this.setUtilizationData();
    void this.setNewsList();
    void this.setDocumentList();
    void this.setShipmentSummary();
  }

  async setUtilizationData(): Promise<void> {
    // The service's list is emptied along with the copy because it is read again after the wait: a
    // load that leaves it untouched then shows no rows instead of the previous ones.
    this.utilization.utilizationData = [];
    this.UtilizationList = [];
    this.showBoxes = false;
    await this.utilization.setUtilizationData();
    // Anything but an array counts as no rows, and the indexing below then gives four empty boxes.
    this.UtilizationList = Array.isArray(this.utilization.utilizationData) ? this.utilization.utilizationData : [];
    // A missing row leaves its box empty and inert.
    [this.dangerbox, this.bluebox, this.warningbox, this.successbox] = [0, 1, 2, 3].map((i) => this.UtilizationList[i] ?? {});
    // boxes holds the row objects that were current when it was built, so it must be rebuilt once
    // the four fields are replaced; otherwise it would keep the old rows.
    this.boxes = this.boxesInOrder();
    this.showBoxes = true;
  }

  async setNewsList(): Promise<void> {
    this.newsAlert.newsList = [];
    this.newsList = [];
    this.newsLoader = false;
    await this.ShowLoading(async () => {
      const answer = await this.newsAlert.setNewsList(1, 10);
      // Not awaited, so an error message that stays open does not hold up the two lines below,
      // which end the section's loading.
      if (!answer.IsSuccessful) void this.ShowLoadError(answer, () => this.loadPass());
      this.newsList = this.newsAlert.newsList;
      this.newsLoader = true;
    });
  }

  async setDocumentList(): Promise<void> {
    this.general.documentList = [];
    this.documentList = [];
    this.docsLoader = false;
    await this.ShowLoading(async () => {
      const answer = await this.general.GetLatestDocumentsNotesForNewDesign('');
      if (!answer.IsSuccessful) void this.ShowLoadError(answer, () => this.loadPass());
      this.documentList = this.general.documentList;
      this.docsLoader = true;
    });
  }

  /** The map leaves the page while it loads, so every map shown starts from the new pins. */
  async setShipmentSummary(removeMap = true): Promise<void> {
    this.general.shipmentSummary = [];
    this.general.MarkersList = [];
    this.MarkersList = [];
    // loadPass uses the default and takes the map off; a caller passing false keeps it on the page
    // during the load.
    if (removeMap) this.ShowMap = false;
    await this.ShowLoading(async () => {
      await this.general.setShipmentSummary(false);
      this.MarkersList = this.general.MarkersList;
      // Set whatever the summary brought, as its result is not inspected; with no pins the map
      // appears empty.
      this.ShowMap = true;
    });
  }

  /**
   * The initialiser of boxes calls this too, so it may read only fields declared above that one.
   */
  private boxesInOrder(): { row: UtilizationItem; tone: string }[] {
    return [
      { row: this.dangerbox, tone: 'danger' }, { row: this.bluebox, tone: 'blue' },
      { row: this.warningbox, tone: 'warning' }, { row: this.successbox, tone: 'success' },
    ];
  }

  getImgSrc(PictureName: string | undefined): string {
    return newsPicture(PictureName);
  }

  /**
   * A row named "Open Invoices" of category "Finance" opens /tabs/financials with that name as
   * elementName.
   */
  goToShipments(name: unknown, category: unknown): void {
    const tab = typeof category === 'string' ? TAB_OF[category] : undefined;
    if (tab) void this.navState.navigate(tab, { elementName: name });
  }

  /**
   * The dialog's code is imported on the first tap, so the page does not have to load it up front.
   */
  async Announcements(): Promise<void> {
    const { AnnouncementsComponent } = await import('./announcements/announcements.component');
    await this.openDialog(AnnouncementsComponent);
  }

  async Documents(): Promise<void> {
    const { DocsComponent } = await import('./docs/docs.component');
    await this.openDialog(DocsComponent);
  }

  /**
   * Passes itself, so the loading display and the error toasts of the shared download run through
   * this page.
   */
  DownloadLatestDocs(Id: unknown, JobType: unknown, DocumentType: unknown): Promise<void> {
    return downloadLatestDoc(this, Id, JobType, DocumentType);
  }

  /**
   * The cast to never silences the type of create, so the compiler does not check the argument:
   * callers must pass a component class.
   */
  private async openDialog(component: unknown): Promise<void> {
    const modals = await loadModalController();
    const modal = await modals.create({ component: component as never });
    // Closed with the others when the session is lost.
    this._modelInst.storeModal(modal);
    // Comes after storing, so the modal is never on screen without being tracked.
    await modal.present();
  }
}
