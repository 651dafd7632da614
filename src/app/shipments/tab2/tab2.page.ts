/*
 * Keeps a paged shipment list in step with the filter in force and feeds the count boxes above it.
 * Entering the tab, applying a filter and refreshing each call `newQuery` first and then start a
 * load through `loads`; scrolling to the end just loads the next page. Loads remember the query
 * number they began with and drop their answer if it has changed meanwhile. Rows also go into the
 * dashboard service's cache, which `ShipmentDetail` reorders before it opens the detail page.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiResponse } from '../../core/api-response';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { BasePage } from '../../core/pages/base-page';
import { PageLoads, ScrollTriggerEvent, withNewRows } from '../../core/pages/page-loads';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';
import { ShipmentsDashBoardService } from '../../core/services/shipments-dashboard.service';
import { FilterOption } from '../../core/widgets/filters/filter-option';
import { FiltersComponent } from '../../core/widgets/filters/filters.component';
import { FiltersSelection } from '../../core/widgets/filters/filters-selection';
import { ScrollTopComponent } from '../../core/widgets/scroll-top/scroll-top.component';
import { mediumDate } from '../models/dates';
import { FALLBACK_LOGO, carrierLogo, isSeaJob, jobTypeIcon, orNa, releaseText, statusBadgeColour } from '../models/shipment-cards';
import { ShipmentListItem, ShipmentListResult, shipmentRowKey } from '../models/shipment-list-item';
import { ShipmentListRequest } from '../models/shipment-list-request';
import { recordRows } from '../../core/record-rows';

const TOAST_MS = 2000;
const REFRESH_MS = 2000;

const option = (displayKey: string, valueKey: string): FilterOption => ({ displayKey, valueKey });

/**
 * The keys are sent as SearchTypeId. They follow no order in the list, so an entry must keep its
 * own key when it is moved.
 */
export const SEARCH_FILTERS: FilterOption[] = [
  option('All', '1'), option('booking #', '3'), option('BR #', '15'), option('Carrier', '12'), option('Commodity', '13'),
  option('Container #', '8'), option('Customer Ref #', '2'), option('Destination', '11'), option('HBL #', '5'), option('Job #', '4'),
  option('Job Type', '7'), option('MBL #', '6'), option('Origin', '10'), option('Size Type', '9'),
];
/**
 * The keys are sent as StatusId once a filter has been applied.
 */
export const STATUS_FILTERS: FilterOption[] = [
  option('Active', '1'), option('Cancelled', '3'), option('Completed', '2'), option('Current', '5'), option('Departed', '4'), option('Pending SI', '6'),
];
/**
 * The keys are sent as SortType; the page starts with '2', the latest shipment first.
 */
export const SORT_FILTERS: FilterOption[] = [
  option('Oldest Shipment', '1'), option('Latest Shipment', '2'), option('Carrier + Oldest Shipment', '4'), option('Carrier + Latest Shipment', '3'),
];

/** The state record the detail page is opened with. */
export interface ShipmentDetailEntry {
  row: ShipmentListItem;
  /**
   * The rows loaded so far, as the list showed them when the card was opened.
   */
  data?: ShipmentListItem[];
  sortFilter?: string;
  statusId?: number | string;
  isFromMyShipment?: boolean;
  isFromMap?: boolean;
}

/** The shipments tab: count boxes, the filter sheet and the customer's shipments, ten a page. */
@Component({
  selector: 'app-tab2',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonCard, IonBadge, IonInfiniteScroll, IonInfiniteScrollContent,
    IonRefresher, IonRefresherContent, FiltersComponent, ScrollTopComponent,
  ],
  templateUrl: './tab2.page.html',
  styleUrl: './tab2.page.scss',
})
export class Tab2Page extends BasePage {
  /**
   * The next page to ask for, not the last one loaded; it moves on only after a successful answer.
   */
  pageNum = 1;
  /**
   * Starts at 1 so that the first page passes the end check in `loadPage` before a real total is
   * known.
   */
  totalNumOfPages = 1;
  NoOfRecords = 10;
  shipmentList: ShipmentListItem[] = [];
  /**
   * Stays true after a failed first page, which keeps that state apart from an empty result.
   */
  loader = false;
  selected = '';
  searchSelect = '1';
  /** Absent once a filter was applied without anything typed: the request then carries no search text. */
  searchPara: string | undefined = '';
  /**
   * The number 1 until a filter is applied, then the text key of the chosen status.
   */
  statusId: number | string = 1;
  filterSelect = '2';
  UtilizationList: any[] = [];
  /**
   * The four boxes hold rows 0 to 3 of the dashboard answer, by position; an empty object stands
   * for a missing row.
   */
  dangerbox: any = {};
  bluebox: any = {};
  warningbox: any = {};
  successbox: any = {};
  /**
   * One record refilled for each request, which is why the loads send a copy of it.
   */
  shipmentBody = new ShipmentListRequest();
  spDilaogVisible = false;
  bar = true;
  readonly searchFilters = SEARCH_FILTERS;
  readonly statusFilters = STATUS_FILTERS;
  readonly sortFilters = SORT_FILTERS;
  /** False once the last page of the query is in: the end-of-list trigger then rests. */
  moreToLoad = true;

  protected readonly mediumDate = mediumDate;
  protected readonly orNa = orNa;
  protected readonly jobTypeIcon = jobTypeIcon;
  protected readonly isSeaJob = isSeaJob;
  protected readonly badgeColour = statusBadgeColour;
  protected readonly releaseText = releaseText;

  private readonly general = inject(GeneralService);
  private readonly boxes = inject(ShipmentsDashBoardService);
  private readonly navState = inject(NavStateService);
  /** Bumped by every new query, so that an answer of a replaced one is dropped. */
  private query = 0;
  protected readonly loads = new PageLoads();
  @ViewChild(IonContent) private readonly content?: IonContent;
  /**
   * Logos that failed to load, remembered for the life of the page so that other rows with the
   * same logo get the fallback too.
   */
  private readonly missingLogos = new Set<string>();

  /** Ionic's entry hook of a tab page; coming back from a page above the tab shell does not run it. */
  ionViewDidEnter(): void {
    this.shipmentList = [];
    this.loader = true;
    // Must come before the load, which reads the page number and query number that this resets.
    this.newQuery();
    void this.GetAllShipments_paging();
    void this.getUtilization();
  }

  /** A new query's list starts at its top: left further down, its first page would reach the end at once and ask the next. */
  private newQuery(): void {
    // From here on, an answer still under way for the earlier query no longer matches and is
    // ignored.
    this.query++;
    this.loads.restart();
    void this.content?.scrollToTop(0);
    this.pageNum = 1;
    this.totalNumOfPages = 1;
    this.moreToLoad = true;
  }

  private fillRequest(): ShipmentListRequest {
    const body = this.shipmentBody;
    body.NoOfPages = this.pageNum;
    body.NoOfRecords = this.NoOfRecords;
    body.JobType = this.selected;
    body.SearchPara = this.searchPara;
    body.SearchTypeId = this.searchSelect;
    body.StatusId = this.statusId;
    body.SortType = this.filterSelect;
    return body;
  }

  /** Loads the next page of the query in force; `event` is the end-of-list trigger when it started the load. */
  GetAllShipments_paging(event?: ScrollTriggerEvent, underOverlay = false): Promise<void> {
    return this.loads.run(() => this.loadPage(underOverlay), event);
  }

  private async loadPage(underOverlay: boolean): Promise<void> {
    this.loader = true;
    // After page 3 of 3 the next page is 4, so the load ends here without a request.
    if (this.pageNum > this.totalNumOfPages) {
      this.moreToLoad = false;
      return;
    }
    // Both are read before the wait, because a new query can change the fields while the request
    // is out.
    const query = this.query;
    const page = this.pageNum;
    // A copy: the record is reused, and a later query must not change what this one sent.
    const body = { ...this.fillRequest() };
    let answer: ApiResponse<ShipmentListResult> | undefined;
    // The answer is stored from inside the closure, so it is at hand below whether or not the
    // overlay wraps the call.
    const send = async () => (answer = await this.general.getAllShipments(body));
    if (underOverlay) await this.ShowLoading(send);
    else await send();
    if (query === this.query && answer) this.takePage(answer, page);
  }

  private takePage(answer: ApiResponse<ShipmentListResult>, page: number): void {
    if (answer.IsSuccessful) {
      const rows = recordRows(answer.Data?.apList);
      // The list grows across pages, with rows matched by their key, while the cache below takes
      // just the rows of this answer.
      this.shipmentList = withNewRows(this.shipmentList, rows, shipmentRowKey);
      this.boxes.shipment_list = rows;
      // A missing or unreadable total becomes 0, which ends the paging: after page 1 the next page
      // 2 is already above 0.
      this.totalNumOfPages = Number(answer.Data?.totalNoOfPages) || 0;
      this.loader = false;
      // With a total of 3, taking page 2 gives 3 and leaves more to load; taking page 3 gives 4
      // and ends it.
      this.pageNum = page + 1;
      this.moreToLoad = this.pageNum <= this.totalNumOfPages;
      return;
    }
    // A failed further page keeps the rows shown; the next scroll asks for the same page again.
    // A failed first page is no empty list: the "no shipment" block stays away.
    if (page === 1) {
      this.shipmentList = [];
      // The retry handed over restarts from page 1 through `GetAllShipments` instead of repeating
      // this single load.
      void this.ShowLoadError(answer, () => this.GetAllShipments());
      return;
    }
    this.loader = false;
    void this.ShowError(errorMessage(answer), TOAST_MS);
  }

  /** Reloads the list from its first page, for pull-to-refresh. */
  GetAllShipments(): Promise<void> {
    this.loader = true;
    // The cached list, total and request belong together, so they are cleared together before the
    // new answer is known.
    this.boxes.shipment_list = undefined;
    this.boxes.shipment_list_totalPage = undefined;
    this.boxes.shipment_list_request = undefined;
    // The rows on show are not cleared here; they stay until `reload` replaces them or fails.
    this.newQuery();
    return this.loads.run(() => this.reload());
  }

  private async reload(): Promise<void> {
    const query = this.query;
    const body = this.fillRequest();
    let answer: ApiResponse<ShipmentListResult> | undefined;
    await this.ShowLoading(async () => (answer = await this.general.getAllShipments({ ...body })));
    // A newer query owns the list by now, or no answer was stored; either way the fields are left
    // alone.
    if (query !== this.query || !answer) return;
    if (!answer.IsSuccessful) {
      this.shipmentList = [];
      void this.ShowLoadError(answer, () => this.GetAllShipments());
      return;
    }
    const rows = recordRows<ShipmentListItem>(answer.Data?.apList);
    // Replaces the list instead of merging as `takePage` does, so rows that are gone from the
    // first page do not linger.
    this.shipmentList = rows;
    this.boxes.shipment_list = rows;
    this.totalNumOfPages = Number(answer.Data?.totalNoOfPages) || 0;
    this.boxes.shipment_list_totalPage = this.totalNumOfPages;
    this.boxes.shipment_list_request = body as unknown as Record<string, unknown>;
    this.loader = false;
    // Page 1 has just been taken, so the next scroll continues with page 2.
    this.pageNum = 2;
    this.moreToLoad = this.pageNum <= this.totalNumOfPages;
  }

  async getUtilization(): Promise<void> {
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.boxes.GetMyShipmentDashboardData()));
    if (!answer?.IsSuccessful) {
      this.UtilizationList = [];
      return;
    }
    const rows = Array.isArray(answer.Data) ? answer.Data : [];
    this.boxes.utilization_list = rows;
    this.UtilizationList = rows;
    // With two rows in the answer, the last two boxes become empty objects, and `qtyOf` shows them
    // as '0'.
    [this.dangerbox, this.bluebox, this.warningbox, this.successbox] = [0, 1, 2, 3].map((i) => rows[i] ?? {});
  }

  /**
   * Called both to open or close the sheet and to apply it: false only flips the visibility, a
   * selection also starts a new query.
   */
  toggleSpDialog(result: false | FiltersSelection): void {
    this.spDilaogVisible = !this.spDilaogVisible;
    // The sheet sits at the top of the list: opened from further down, it would open out of view.
    if (this.spDilaogVisible) void this.content?.scrollToTop(0);
    if (!result) return;
    // Taken over even when undefined, which clears an earlier search text; the three keys below
    // keep their value when the selection lacks them.
    this.searchPara = result.searchValue;
    this.searchSelect = result.searchFilter?.valueKey ?? this.searchSelect;
    this.statusId = result.statusFilter?.valueKey ?? this.statusId;
    this.filterSelect = result.sortFilter?.valueKey ?? this.filterSelect;
    this.shipmentList = [];
    this.newQuery();
    // No scroll event started this load, so it runs under the loading overlay instead.
    void this.GetAllShipments_paging(undefined, true);
  }

  ShipmentDetail(row: ShipmentListItem, _index: number): Promise<boolean> {
    // Compares by object identity, so the row must be the very object held in the cache to be
    // taken out before it is put in front.
    const rest = (this.boxes.shipment_list ?? []).filter((r) => r !== row);
    this.boxes.shipment_list = [row, ...rest];
    const entry: ShipmentDetailEntry = {
      row, data: this.shipmentList, sortFilter: this.filterSelect, statusId: this.statusId, isFromMyShipment: true,
    };
    return this.navState.navigate('/sea-rates/shipmentdetail', entry);
  }

  refresh(event: { target: { complete(): unknown } }): void {
    this.bar = true;
    void this.getUtilization();
    void this.GetAllShipments();
    // The pull-to-refresh spinner ends after this fixed time, whether or not the two loads have
    // finished.
    setTimeout(() => event.target.complete(), REFRESH_MS);
  }

  gotorates(): Promise<boolean> {
    return this.navigate('/tabs/rates');
  }

  logScrolling(event: CustomEvent<{ scrollTop: number }>): void {
    const top = event.detail?.scrollTop ?? 0;
    // A scroll position of 100 still counts as the top, 101 does not; an event without detail
    // counts as 0.
    this.bar = top <= 100;
  }

  /**
   * A row without a logo gets back what `carrierLogo` gave; the fallback is used just for logos
   * noted as failed.
   */
  protected logoOf(row: ShipmentListItem): string | undefined {
    const logo = carrierLogo(row);
    return logo && this.missingLogos.has(logo) ? FALLBACK_LOGO : logo;
  }

  protected logoFailed(row: ShipmentListItem): void {
    // Notes the carrier's own logo, not the fallback, since that is the value `logoOf` looks up.
    const logo = carrierLogo(row);
    if (logo) this.missingLogos.add(logo);
  }

  protected qtyOf(box: any): string {
    // A missing box, a missing quantity and a quantity of 0 all give '0'; 12 gives '12'.
    return box?.qty ? String(box.qty) : '0';
  }
}
