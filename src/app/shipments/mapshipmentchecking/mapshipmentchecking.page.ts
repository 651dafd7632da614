/*
 * Pages through the shipments at one map point and opens one card at a time onto its detail. The
 * point comes from the navigation state when the page starts; the first load and the later scroll
 * loads then share one method, which moves `pageNum` on after each success. Opening a card closes
 * the one before and requests its detail, with a sequence number to discard answers that come too
 * late. A failed request shows an error and leaves the loaded list as it was.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../core/api-response';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { BasePage } from '../../core/pages/base-page';
import { PageLoads, ScrollTriggerEvent, withNewRows } from '../../core/pages/page-loads';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';
import { detailJobType } from '../../core/services/job-type';
import { MapPointEntry } from '../agmmapwithmarkerschecking/agmmapwithmarkerschecking.page';
import { mediumDate, timeOfDay } from '../models/dates';
import {
  delayColour, delayText, etaColour, mapBadgeColour, masterNumberCaption, milestoneSteps, modePicture, pointTitle, titleCase,
} from '../models/map-point-cards';
import { orNa } from '../models/shipment-cards';
import { ShipmentListItem, ShipmentListResult, shipmentRowKey } from '../models/shipment-list-item';
import { ShipmentListRequest } from '../models/shipment-list-request';
import { ShipmentDetailEntry } from '../tab2/tab2.page';
import { recordRows } from '../../core/record-rows';

const TOAST_MS = 2000;
const LOGO_FALLBACK = '../../../assets/images/logo/logo.png';

/** The shipments at one point of the marker map, ten a page; a card opens in place onto its detail. */
@Component({
  selector: 'app-mapshipmentchecking',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonBadge, IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './mapshipmentchecking.page.html',
  styleUrl: './mapshipmentchecking.page.scss',
})
export class MapshipmentcheckingPage extends BasePage implements OnInit {
  lat?: number;
  lng?: number;
  isCountry?: boolean;
  markerObj?: unknown;
  shipmentList: ShipmentListItem[] = [];
  /**
   * The page to request next, counted from 1, not the last one shown.
   */
  pageNum = 1;
  /**
   * Starts at 1 so that the first load passes the check in `loadPage`; the server's count replaces
   * it afterwards.
   */
  totalNumOfPages = 1;
  /**
   * Index of the open card: undefined before the first opening, -1 after a card is closed by its
   * own tap.
   */
  LastActiveMenu?: number;
  DetailData: any = {};
  /** The detail shown belongs to the open card: false while it loads and after it failed. */
  detailReady = false;
  moreToLoad = true;

  /**
   * Templates reach only members of the component, so the imported helpers are exposed as fields.
   */
  protected readonly orNa = orNa;
  protected readonly mediumDate = mediumDate;
  protected readonly timeOfDay = timeOfDay;
  protected readonly badgeColour = mapBadgeColour;
  protected readonly delayColour = delayColour;
  protected readonly etaColour = etaColour;
  protected readonly delayText = delayText;
  protected readonly titleCase = titleCase;
  protected readonly masterNumberCaption = masterNumberCaption;
  protected readonly modePicture = modePicture;
  protected readonly milestoneSteps = milestoneSteps;
  private readonly general = inject(GeneralService);
  private readonly navCtrl = inject(NavController);
  private readonly navState = inject(NavStateService);
  /**
   * Holds list indexes, so it relies on rows keeping their positions as pages are added.
   */
  private readonly missingLogos = new Set<number>();
  private detailSeq = 0;
  protected readonly loads = new PageLoads();

  ngOnInit(): void {
    const state = this.navState.current<MapPointEntry>();
    this.lat = state?.lat;
    this.lng = state?.lng;
    void this.getAllShipment();
  }

  get title(): string {
    return pointTitle(this.lat, this.lng);
  }

  /** Loads the next page; `event` is the end-of-list trigger when it started the load, ended in every case. */
  getAllShipment(event?: ScrollTriggerEvent): Promise<void> {
    return this.loads.run(() => this.loadPage(), event);
  }

  private async loadPage(): Promise<void> {
    if (this.pageNum > this.totalNumOfPages) {
      this.moreToLoad = false;
      return;
    }
    const body = new ShipmentListRequest();
    // Must stay the same for every page: another size midway would shift the page borders and skip
    // or repeat rows.
    body.NoOfRecords = 10;
    body.NoOfPages = this.pageNum;
    body.latitude = this.lat;
    body.longitude = this.lng;
    body.IsCountry = this.isCountry;
    let answer: ApiResponse<ShipmentListResult> | undefined;
    // `answer` stays undefined unless the call resolves, and the code below treats that as a
    // failure.
    await this.ShowLoading(async () => (answer = await this.general.getAllShipments(body)));
    if (answer?.IsSuccessful) {
      this.shipmentList = withNewRows(this.shipmentList, recordRows(answer.Data?.apList), shipmentRowKey);
      // A missing or non-numeric count becomes 0, which ends the loading after this page.
      this.totalNumOfPages = Number(answer.Data?.totalNoOfPages) || 0;
      // Moves on only after a success, so a failed page is requested again by the next load. With
      // three pages in all, the first success gives 2 and more to load; the third gives 4 and
      // stops.
      this.pageNum++;
      this.moreToLoad = this.pageNum <= this.totalNumOfPages;
    } else {
      void this.ShowError(errorMessage(answer), TOAST_MS);
    }
  }

  async getDetails(row: ShipmentListItem, index: number): Promise<void> {
    // The flag flips before the request, so the card opens at once and fills when the answer
    // arrives.
    row.isMenuOpen = !row.isMenuOpen;
    if (!row.isMenuOpen) {
      this.LastActiveMenu = -1;
      return;
    }
    const last = this.LastActiveMenu;
    // The checks skip the -1 of a closed card, keep the card just opened from being shut again,
    // and tolerate an index without a row. With card 2 open, a tap on card 5 closes 2.
    if (last !== undefined && last >= 0 && last !== index && this.shipmentList[last]) this.shipmentList[last].isMenuOpen = false;
    this.LastActiveMenu = index;
    // The open card never shows another card's detail.
    this.DetailData = {};
    this.detailReady = false;
    // Opening card A takes 1 and then card B takes 2; when A's answer arrives, 1 no longer equals
    // 2 and it is dropped.
    const seq = ++this.detailSeq;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.GetShipmentDetail(detailJobType(row.jobType), row.jobNumber, row.bRId)));
    // Placed before both branches, so an outdated failure raises no message either.
    if (seq !== this.detailSeq) return;
    if (answer?.IsSuccessful) {
      // The detail record names its key `brId`; the detail page reads `bRId`.
      this.DetailData = { ...(answer.Data as object), bRId: row.bRId };
      // Set only after the data is in place; after a failure the card stays open with this still
      // false.
      this.detailReady = true;
    } else {
      void this.ShowError(errorMessage(answer), TOAST_MS);
    }
  }

  goToShipmentDetails(record: any): Promise<boolean> {
    const entry: ShipmentDetailEntry = { row: record, isFromMap: true };
    return this.navState.navigate('/sea-rates/shipmentdetail', entry);
  }

  back(): void {
    void this.navCtrl.pop();
  }

  protected logoOf(row: ShipmentListItem, index: number): string {
    // Encoding keeps the code a single path segment: 'A/B' becomes 'A%2FB'.
    return this.missingLogos.has(index) ? LOGO_FALLBACK : `../../../assets/images/ShippingAirlineLogo/${encodeURIComponent(String(row.scacCode ?? ''))}.png`;
  }

  protected logoFailed(index: number): void {
    // From the next rendering on, `logoOf` gives this row the fallback picture, so the broken
    // address is not requested again.
    this.missingLogos.add(index);
  }

  protected filled(value: unknown): boolean {
    // Unlike a plain truth test, this counts 0 and false as filled, while a text of blanks counts
    // as empty.
    return value !== null && value !== undefined && String(value).trim() !== '';
  }
}
