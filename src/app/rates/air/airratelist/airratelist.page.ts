/*
 * Lists the rates of the search just made and leads from a priced one to booking. Rates and
 * request are handed over through the service and taken once, while airports, date and result
 * count come from the navigation state; if either source lacks its part, the page leaves for the
 * air search. Sorting reorders the one list in place. Both popovers go through a shared helper and
 * lock, so one cannot open while the other is still being opened.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadPopoverController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { recordRows } from '../../../core/record-rows';
import { ScrollTopComponent } from '../../../core/widgets/scroll-top/scroll-top.component';
import { AIR_SORT, CalcTotalSurcharge, airRateListOf, hasTotals, sortAirRates } from '../air-rate-list';
import { LIST_LOGO, airlineLogo, or as orShown, priced as pricedShown, validity as validityShown, withUnit as withUnitShown } from '../air-shown';
import { AirBookingPageState, AirRateListState } from '../models/air-nav-states';
import { AirRateItem } from '../models/air-rate-item';
import { AirRateSearchRequest } from '../models/air-rate-search-request';
import { RatesAEService } from '../rates-ae.service';

/**
 * An airport that is still plain text, or missing, gives an empty name.
 */
const displayNameOf = (airport: unknown): string =>
  airport && typeof airport === 'object' ? String((airport as { displayName?: unknown }).displayName ?? '') : '';

/** The rates an air search found: read, sort, see the surcharges, and take a priced one on to booking. */
@Component({
  selector: 'app-airratelist',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonBadge, IonCard, IonIcon, ScrollTopComponent],
  templateUrl: './airratelist.page.html',
  styleUrl: './airratelist.page.scss',
})
export class AirratelistPage extends BasePage implements OnInit {
  seaRateList: AirRateItem[] = [];
  /** A totals list (the first rate is priced) or a tariff list. */
  totals = false;
  /**
   * Matches the order a totals list arrives in, since airRateListOf already sorts it from the
   * lowest total up.
   */
  SearchType: number = AIR_SORT.LowestTotal;
  /**
   * May be larger than the number of rows shown, because a totals list leaves out unpriced rates.
   */
  resultCount: unknown = 0;
  Origin = '';
  Destination = '';
  departureDate?: Date;
  payload?: AirRateSearchRequest;
  /** Air surcharges, for the charge popover. */
  readonly type = 2;
  built = false;

  private departurePicked?: boolean;
  private lastRateSearch?: AirRateSearchRequest;
  private readonly ratesAE = inject(RatesAEService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);
  private readonly popoverLock = new RequestLock();
  private readonly bookLock = new RequestLock();
  /**
   * Airline codes whose image failed to load, kept per code so that one failure covers all rows of
   * that airline.
   */
  private readonly missingLogos = new Set<string>();

  constructor() {
    super();
    addIcons({ informationCircle });
  }

  ngOnInit(): void {
    const state = this.navState.current<AirRateListState>();
    const rates = this.ratesAE.CurrentRates;
    // All three sources must be there: the navigation state, at least one rate, and the request
    // that produced them. The check comes before anything is taken, so a refused start leaves the
    // service as it was.
    if (!state || !Array.isArray(rates) || !rates.length || !this.ratesAE.LastRateSearch) {
      // Opened without a search just made (a reload, a typed address): air searches are made on the search page.
      void this.navigate('/airsearch', true);
      return;
    }
    // Also writes TotalSurcharge onto each listed rate, which surchargeLine reads later.
    const { list, totals } = airRateListOf(rates);
    this.seaRateList = list;
    this.totals = totals;
    this.lastRateSearch = this.ratesAE.LastRateSearch;
    // Cleared after being taken, so a later opening of the page without a new search finds nothing
    // and goes to the search page. The local list keeps the rates alive for this page.
    this.ratesAE.CurrentRates = null;
    this.ratesAE.LastRateSearch = null;
    // The count of the answer, with the rates this list does not show.
    this.resultCount = state.seaResultCount;
    this.Origin = displayNameOf(state.origin);
    this.Destination = displayNameOf(state.destination);
    this.departureDate = state.departureDate;
    this.departurePicked = state.departurePicked;
    this.payload = state.model;
    this.built = true;
  }

  CalcTotalSurcharge = CalcTotalSurcharge;

  onFilterChange(code: unknown): void {
    // A popover closed without a choice gives undefined, which leaves both the order and the
    // remembered code as they were.
    if (typeof code !== 'number') return;
    this.SearchType = code;
    // Sorts the array the template already shows, so there is nothing to assign back.
    sortAirRates(this.seaRateList, code, this.totals);
  }

  async Sorting(ev: Event): Promise<void> {
    const code = await this.openPopover(ev, () => import('../sortingforair/sortingforair.component').then((m) => m.SortingforairComponent), {}, 'popover-sorting');
    this.onFilterChange(code);
  }

  presentPopover(ev: Event, rate: AirRateItem): Promise<unknown> {
    return this.openPopover(ev, () => import('../../sea/accessorialcharges/accessorialcharges.component').then((m) => m.AccessorialchargesComponent),
      { rateData: rate.Surcharges, type: this.type }, 'popover');
  }

  /**
   * Takes one rate on to booking under a lock, so a second tap during the navigation does not
   * start another. The search request travels twice, as model and as payload, and both are the
   * same object: a change made through one shows in the other.
   */
  goToBooking(rate: AirRateItem): Promise<void> {
    return this.bookLock.run(async () => {
      const state: AirBookingPageState = {
        rates: rate, origin: this.Origin, destination: this.Destination, model: this.payload as AirRateSearchRequest,
        departureDate: this.departureDate as Date, departurePicked: this.departurePicked, Surcharges: rate.Surcharges,
        payload: this.payload as AirRateSearchRequest,
      };
      await this.navigateWith('/airsearch/airrequestbooking', state);
    }).then(() => undefined);
  }

  async back(): Promise<void> {
    // When there is no page to pop, pop answers false and the air search replaces this entry
    // instead.
    if (!(await this.navCtrl.pop())) await this.navigate('/airsearch', true);
  }

  /**
   * Asked for each rate, because a tariff list can still hold priced rates after its unpriced
   * first one.
   */
  protected isBookable(rate: AirRateItem): boolean {
    return hasTotals(rate);
  }
  // Imported under other names, so that no field initializer can read its own field's name.
  protected readonly validity = validityShown;
  protected readonly or = orShown;
  protected readonly withUnit = withUnitShown;
  protected readonly priced = pricedShown;
  protected readonly rows = recordRows;

  protected price(rate: AirRateItem): unknown {
    const charges = rate.TotalCharges;
    // A TotalCost of 0 counts as missing and falls back to Total: with TotalCost 0 and Total 120
    // the price is 120.
    return charges?.TotalCost ? charges.TotalCost : charges?.Total;
  }

  protected surchargeLine(rate: AirRateItem): string {
    // The total is text such as "20.00", or the number 0 when the rate has no surcharge entries,
    // giving "0 USD Surcharges".
    return `${rate.TotalSurcharge ?? 0} USD Surcharges`;
  }

  protected logoOf(rate: AirRateItem): string {
    const code = String(rate.AirlineCode ?? '');
    // An empty code goes straight to the list's own logo, so the different fallback inside
    // airlineLogo is not reached from here.
    return code && !this.missingLogos.has(code) ? airlineLogo(code) : LIST_LOGO;
  }

  protected logoFailed(rate: AirRateItem): void {
    this.missingLogos.add(String(rate.AirlineCode ?? ''));
  }

  /**
   * Opens a popover and returns the data it was closed with, or undefined if none was opened. The
   * component comes as a loader function, so its code is fetched when the popover is first wanted.
   */
  private async openPopover(ev: Event, load: () => Promise<unknown>, componentProps: Record<string, unknown>, cssClass: string): Promise<unknown> {
    // Stays undefined when the lock turns the call away, and Sorting then changes nothing.
    let dismissed: Promise<{ data?: unknown }> | undefined;
    await this.popoverLock.run(async () => {
      const [component, popovers] = await Promise.all([load(), loadPopoverController()]);
      const popover = await popovers.create({ component: component as never, componentProps, event: ev, cssClass, showBackdrop: false });
      await popover.present();
      // The order is applied as the popover starts to close.
      dismissed = popover.onWillDismiss();
    });
    return dismissed ? (await dismissed).data : undefined;
  }
}
