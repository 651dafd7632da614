/*
 * Loads the invoice list and the account cards, and lets the list be filtered, searched and
 * opened. On init the arrival state decides between a forced load and the cached one, while the
 * cards are fetched alongside. A load lets GeneralService fill its invoice cache, and show() then
 * puts a sorted list of those rows into Invoices and FilteredInvoices; a text search narrows the
 * second alone. Cache and status live in the service, so they outlast the page, and the dashboard
 * service's signal makes an open page load again.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { ApiResponse } from '../core/api-response';
import { NavStateService } from '../core/navigation/nav-state.service';
import { BasePage } from '../core/pages/base-page';
import { loadModalController, loadPopoverController } from '../core/pages/overlay-controllers';
import { RequestLock } from '../core/pages/request-lock';
import { errorMessage } from '../core/server-message';
import { DashBoardService } from '../core/services/dashboard.service';
import { GeneralService } from '../core/services/general.service';
import { InvoiceItem } from '../core/services/invoice-item';
import { ScrollTopComponent } from '../core/widgets/scroll-top/scroll-top.component';
import { FilterOption } from '../core/widgets/filters/filter-option';
import { FiltersComponent } from '../core/widgets/filters/filters.component';
import { FiltersSelection } from '../core/widgets/filters/filters-selection';
import { currencyOrNa, plainAmount } from './amounts';
import { daysOrNa, FinanceSummaryCard, summaryCards } from './finance-summary-card';
import { mediumDate } from './medium-date';
import { searchInvoices, byDate, byBalance } from './invoice-list';

const TOAST_MS = 2000;
export const NO_INVOICES = 'No Invoices Found , Sorry';
/** The dashboard's finance boxes search by their name under this type. */
export const BOX_SEARCH_TYPE = 50;

/**
 * The keys are the codes searchInvoices takes to pick the field to look in; '1' is what the page
 * falls back to.
 */
export const SEARCH_FILTERS: FilterOption[] = [
  { displayKey: 'Invoice #', valueKey: '1' },
  { displayKey: 'Booking #', valueKey: '2' },
  { displayKey: 'CustomerRef #', valueKey: '3' },
];
export const STATUS_FILTERS: FilterOption[] = [
  { displayKey: 'Open', valueKey: '1' },
  { displayKey: 'Overdue', valueKey: '2' },
  { displayKey: 'Paid', valueKey: '3' },
];
/**
 * toggleSpDialog takes '2' as oldest first and anything else, no choice included, as newest first.
 */
export const SORT_FILTERS: FilterOption[] = [
  { displayKey: 'Latest Invoices', valueKey: '1' },
  { displayKey: 'Oldest Invoices', valueKey: '2' },
];

/**
 * What the page may be opened with: elementName becomes the search text of the first load, and
 * refreshList set to true skips the cache.
 */
interface ArrivalState {
  elementName?: string;
  refreshList?: boolean;
}

/** The customer's open invoices under the four account cards; a tap opens an invoice, from which it is paid. */
@Component({
  selector: 'app-financials',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonGrid, IonRow, IonCol, IonBadge,
    FiltersComponent, ScrollTopComponent,
  ],
  templateUrl: './financials.page.html',
  styleUrl: './financials.page.scss',
})
export class FinancialsPage extends BasePage implements OnInit, OnDestroy {
  /**
   * The full result of the last load. Searches start from this list and not from FilteredInvoices,
   * so a second search is not limited to the hits of the first.
   */
  Invoices: InvoiceItem[] = [];
  FilteredInvoices: InvoiceItem[] = [];
  loader = false;
  TotalInvoices: FinanceSummaryCard = {};
  OutstandingAmount: FinanceSummaryCard = {};
  CreditLimit: FinanceSummaryCard = {};
  CreditTerms: FinanceSummaryCard = {};
  spDilaogVisible = false;
  searchSelect = '1';
  /**
   * Number or string, since the service starts with 1 while a filter choice stores its string key.
   */
  StatusId: number | string;
  jobType: string;
  sortChoice?: string;
  searchText = '';

  protected readonly searchFilters = SEARCH_FILTERS;
  protected readonly statusFilters = STATUS_FILTERS;
  protected readonly sortFilters = SORT_FILTERS;
  protected readonly currencyOrNa = currencyOrNa;
  protected readonly plainAmount = plainAmount;
  protected readonly mediumDate = mediumDate;
  protected readonly daysOrNa = daysOrNa;

  private readonly general = inject(GeneralService);
  private readonly dashboard = inject(DashBoardService);
  private readonly navCtrl = inject(NavController);
  private readonly navState = inject(NavStateService);
  private readonly openLock = new RequestLock();
  private readonly arrival: ArrivalState;
  private sync?: Subscription;

  constructor() {
    super();
    // Taken from the service, so a status chosen on an earlier visit still applies.
    this.StatusId = this.general.invoiceStatusId;
    this.jobType = this.general.JobType;
    // The browser's history state is the second source and is null when nothing was pushed; the
    // final {} lets ngOnInit destructure it in either case.
    this.arrival = this.navState.current<ArrivalState>() ?? (history.state as ArrivalState | null) ?? {};
  }

  ngOnInit(): void {
    this.sync = this.dashboard.syncInvoices.subscribe(() => {
      // Without a load date the cache counts as not loaded, so SetInvoices asks the server even if
      // the last load was a minute ago.
      this.general.UnpaidInovicesLoadedDate = undefined;
      void this.SetInvoices();
    });
    // Not awaited, so cards and list load side by side and slow cards do not hold up the invoices.
    void this.GetFinanceDashboardData();
    const { elementName, refreshList } = this.arrival;
    // The name wins over refreshList: a dashboard box that sends both gives one load, searching
    // for its name under type 50.
    if (elementName) void this.SetInvoicesByForce(elementName, BOX_SEARCH_TYPE);
    else if (refreshList === true) void this.SetInvoicesByForce();
    else void this.SetInvoices();
  }

  ngOnDestroy(): void {
    // Without this, a page already left would go on loading at every reload signal.
    this.sync?.unsubscribe();
  }

  /** "Retry" of a failed load: the summary and the list again, as the failure toasts replace each other. */
  private reload(searchValue?: string, searchType?: number): void {
    void this.GetFinanceDashboardData();
    void this.SetInvoicesByForce(searchValue, searchType);
  }

  async GetFinanceDashboardData(): Promise<void> {
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.dashboard.GetFinanceDashboardData()));
    if (!answer?.IsSuccessful) return this.ShowLoadError(answer, () => this.reload());
    // Reached on success only, so a failed call leaves the cards as they were.
    [this.TotalInvoices, this.OutstandingAmount, this.CreditLimit, this.CreditTerms] = summaryCards(answer.Data);
  }

  /** The cached load: the list kept by the service, asked for when there is none; a stale one is shown and reloaded. */
  async SetInvoices(): Promise<void> {
    this.loader = true;
    // Taken once, so that both checks below judge the same state, even though the forced load has
    // started by the second.
    const state = this.general.invoiceCacheState();
    // Deliberately not awaited: the old rows appear below at once, by date, and the forced load
    // later puts the new ones in their place, by balance.
    if (state === 'stale') void this.SetInvoicesByForce();
    let answer: ApiResponse | undefined;
    if (state === 'not loaded') {
      // The empty text goes out as an empty SearchPara, whereas a forced load without a search
      // passes undefined.
      await this.ShowLoading(async () => (answer = await this.general.SetInvoices(this.jobType, this.StatusId, '', undefined)));
    }
    // With a fresh or stale cache, answer is still undefined here, so failed comes out false below
    // and an empty list leads to the "no invoices" toast.
    this.show(byDate(this.general.UnpaidInovices, 'newest'));
    // A list that failed to load is no empty list: the "no invoices" block stays away, the failure shows.
    const failed = !!answer && !answer.IsSuccessful;
    this.loader = failed;
    if (failed) await this.ShowLoadError(answer, () => this.reload());
    else if (this.FilteredInvoices.length === 0) await this.ShowError(NO_INVOICES, TOAST_MS);
  }

  async SetInvoicesByForce(searchValue?: string, searchType?: number): Promise<void> {
    this.loader = true;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.SetInvoices(this.jobType, this.StatusId, searchValue, searchType)));
    // Largest balance first, unlike the cached load: balances of 100, 900 and 500 show as 900,
    // 500, 100.
    this.show(byBalance(this.general.UnpaidInovices));
    const failed = !!answer && !answer.IsSuccessful;
    this.loader = failed;
    // The retry repeats the same text and type, so the load of a dashboard box does not turn into
    // one of all invoices.
    if (failed) await this.ShowLoadError(answer, () => this.reload(searchValue, searchType));
  }

  /** The header's filter button and the overlay give false; " Done " gives the sheet's choices. */
  async toggleSpDialog(choice: false | FiltersSelection): Promise<void> {
    // Each call flips the sheet, so the call that brings the choices from the open sheet also
    // closes it.
    this.spDilaogVisible = !this.spDilaogVisible;
    if (!choice) return;
    // A choice left out falls back to '1', here the invoice number and below the open invoices.
    this.searchSelect = choice.searchFilter?.valueKey ?? '1';
    this.sortChoice = choice.sortFilter?.valueKey;
    const status = choice.statusFilter?.valueKey ?? '1';
    this.StatusId = status;
    this.searchText = choice.searchValue ?? '';
    // Emptied first, so rows of the old filter do not stay up while the reload runs; Invoices
    // still holds them for the text search.
    this.FilteredInvoices = [];
    if (this.searchText !== '') {
      // No request is made on this path. A status chosen together with a text is kept in StatusId
      // and takes effect with the page's next load.
      this.FilteredInvoices = searchInvoices(this.Invoices, this.searchSelect, this.searchText);
      return;
    }
    // The page's job type and the chosen status, as every other reload sends them; the search field stays a local choice.
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.SetInvoices(this.jobType, status, '', undefined)));
    // Handed to the service because the constructor reads it there, so a page opened later starts
    // with this status.
    this.general.invoiceStatusId = status;
    this.show(byDate(this.general.UnpaidInovices, this.sortChoice === '2' ? 'oldest' : 'newest'));
    // The retry sends the StatusId set above, so the chosen status holds for it too.
    if (answer && !answer.IsSuccessful) await this.ShowLoadError(answer, () => this.reload());
  }

  /** The invoice's detail, on the very record of the list, so that what it changes shows here at once. */
  openDetails(row: InvoiceItem): Promise<void> {
    // The lock covers the import, the creation and the presentation, and Moreoptions shares it, so
    // both overlays open through the same gate.
    return this.openLock.run(async () => {
      // Component code and controller are fetched together, so the first tap waits for the slower
      // of the two and not for their sum.
      const [{ FinancialdetailComponent }, modals] = await Promise.all([
        import('./financialdetail/financialdetail.component'), loadModalController(),
      ]);
      const modal = await modals.create({ component: FinancialdetailComponent, componentProps: { data: row } });
      this._modelInst.storeModal(modal);
      await modal.present();
    }) as Promise<void>;
  }

  Moreoptions(event: Event): Promise<void> {
    return this.openLock.run(async () => {
      const [{ MoreforfinanceComponent }, popovers] = await Promise.all([
        import('./moreforfinance/moreforfinance.component'), loadPopoverController(),
      ]);
      // The event tells Ionic which element the popover is to be placed at.
      const popover = await popovers.create({ component: MoreforfinanceComponent, event, showBackdrop: false, cssClass: 'popover' });
      await popover.present();
    }) as Promise<void>;
  }

  gotorates(): void {
    void this.navCtrl.navigateForward('/tabs/rates');
  }

  close(): void {
    this.navCtrl.back();
  }

  protected hasRefs(row: InvoiceItem): boolean {
    // One filled reference is enough; empty text, null and undefined all count as absent.
    return !!(row.CustomerRefNo || row.Mbl || row.BookingNo);
  }

  /**
   * Both lists take the same array, so a new load drops the narrowing of an earlier search. The
   * callers pass the new lists that byDate and byBalance build, which leaves the order of the
   * service's cache alone.
   */
  private show(rows: InvoiceItem[]): void {
    this.Invoices = rows;
    this.FilteredInvoices = rows;
  }
}
