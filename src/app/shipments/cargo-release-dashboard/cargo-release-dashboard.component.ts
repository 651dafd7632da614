import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowBackSharp, documentsOutline } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { loadModalController } from '../../core/pages/overlay-controllers';
import { PageLoads, ScrollTriggerEvent, triggerOf, withNewRows } from '../../core/pages/page-loads';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { ScrollTopComponent } from '../../core/widgets/scroll-top/scroll-top.component';
import { DIALOG_FRAME } from '../dialog-header';
import { CargoReleaseItem, CargoReleasePage, releaseChipColour } from '../models/cargo-release-item';
import { mediumDate } from '../models/dates';
import { orNa } from '../models/shipment-cards';
import { recordRows } from '../../core/record-rows';

// The one body the dashboard sends, whatever the user does: every status, no search.
const STATUS_ID = 0;
const SEARCH_PARA = ' ';
const SEARCH_TYPE_ID = 0;

/** The customer's cargo release requests, page by page on the portal's cursor; a card opens its shipment's documents. */
@Component({
  selector: 'app-cargo-release-dashboard',
  imports: [...DIALOG_FRAME, IonCard, IonChip, IonBadge, IonRefresher, IonRefresherContent, IonInfiniteScroll, IonInfiniteScrollContent, ScrollTopComponent],
  templateUrl: './cargo-release-dashboard.component.html',
  styleUrl: './cargo-release-dashboard.component.scss',
})
export class CargoReleaseDashboardComponent extends BasePage implements OnInit, OnDestroy {
  CargoReleaseList: CargoReleaseItem[] = [];
  readonly noOfRecords = 10;
  /** The portal's cursor: never read here, sent back as it came. */
  recordsSummary: unknown = {};
  /** True while a first load or a refresh runs. */
  loader = false;
  /** False once a page came back without rows: the end-of-list trigger rests until a refresh. */
  moreToLoad = true;

  private readonly generalExt = inject(GeneralExtService);
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly opening = new RequestLock();
  protected readonly loads = new PageLoads();
  /** Bumped by every first load and refresh, so that a page asked before it is dropped. */
  private generation = 0;

  constructor() {
    super();
    addIcons({ arrowBackSharp, documentsOutline });
  }

  ngOnInit(): void {
    void this.firstTym();
  }

  ngOnDestroy(): void {
    // Answers still under way after closing land nowhere.
    this.generation++;
  }

  /** First load and pull-to-refresh: the list starts over from an empty cursor. */
  async firstTym(event?: ScrollTriggerEvent): Promise<void> {
    const generation = ++this.generation;
    this.loader = true;
    this.CargoReleaseList = [];
    this.recordsSummary = {};
    this.moreToLoad = true;
    this.loads.restart();
    try {
      await this.loads.run(() => this.getCargoReleaseList());
    } finally {
      await triggerOf(event)?.complete();
      // A later refresh owns the flag now.
      if (generation === this.generation) this.loader = false;
    }
  }

  /** Loads the next page on the current cursor. */
  async getCargoReleaseList(): Promise<void> {
    const generation = this.generation;
    const answer = await this.generalExt.getCargoReleaseDashBoard(STATUS_ID, SEARCH_PARA, SEARCH_TYPE_ID, this.noOfRecords, this.recordsSummary);
    if (generation === this.generation) this.takePage(answer);
  }

  /**
   * The end-of-list trigger. While a page (the first one included) is on its way, the trigger waits for it rather
   * than asking on a cursor about to be replaced; once that page is drawn, the next is asked if the end is still in
   * reach, so a scroll made meanwhile is not lost.
   */
  onScroll(event?: ScrollTriggerEvent): Promise<void> {
    return this.loads.run(() => this.getCargoReleaseList(), event);
  }

  private takePage(answer: ApiResponse<CargoReleasePage> | undefined): void {
    if (!answer?.IsSuccessful) {
      // List and cursor stay: the next scroll asks for the same page again.
      void this.ShowError(errorMessage(answer));
      return;
    }
    const rows = recordRows(answer.Data?.Result);
    this.CargoReleaseList = withNewRows(this.CargoReleaseList, rows, (row) => row.jobNumber || JSON.stringify(row));
    this.recordsSummary = answer.Data?.RecordsSummary;
    if (!rows.length) this.moreToLoad = false;
  }

  /** A card's documents, asked as a sea export: releases are made for sea exports only. */
  GetShipmentDocuments(item: CargoReleaseItem): Promise<void> {
    if (Number(item.docsCount) > 0) return this.openDocumentList('SE', item.jobNumber, item.bRId);
    return this.ShowError('No Documents');
  }

  async openDocumentList(jobType: string, jobNumber: unknown, brId: unknown): Promise<void> {
    await this.opening.run(async () => {
      const [{ ShipmentdocumentlistComponent }, modals] = await Promise.all([
        import('../shipmentdocumentlist/shipmentdocumentlist.component'), loadModalController(),
      ]);
      const documents = await modals.create({ component: ShipmentdocumentlistComponent, componentProps: { Type: 1, jobType, jobNumber, brId: brId ?? 0 } });
      await documents.present();
    });
  }

  // Methods rather than fields holding the helpers: a field would read them before their module has run in some bundles.
  protected mediumDate(value: unknown): string {
    return mediumDate(value);
  }

  protected orNa(value: unknown, fallback?: string): string {
    return orNa(value, fallback);
  }

  protected chipColour(status: unknown): string {
    return releaseChipColour(status);
  }

  async close(): Promise<boolean> {
    return (await this.dialog?.dismiss()) ?? false;
  }
}
