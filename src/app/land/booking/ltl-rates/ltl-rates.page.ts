/*
 * Lists the LTL quotes handed over in the navigation state and passes the chosen one on to
 * booking. The state is read once on init, where the quotes are sorted for display; a later sort
 * replaces the list with a newly ordered one. Sorting and the charges view share one popover
 * routine, which resolves to the data the popover was closed with. Booking hands the quote over
 * twice: on the shared rates service, and in the navigation state beside the list and the two
 * place texts.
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
import { alertCircleOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadPopoverController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { ScrollTopComponent } from '../../../core/widgets/scroll-top/scroll-top.component';
import { mediumDate } from '../../../shipments/models/dates';
import { LtlRateResult } from '../../search/models/ltl-rate-result';
import { RatesTPService } from '../../search/rates-tp.service';
import { LTL_SORT, sortLtlRates } from '../sortingforltl/sortingforltl.component';
import { LtlBookingState, LtlRatesState } from './ltl-rates-state';

/**
 * Stands in for a carrier without a logo path and for a logo that failed to load.
 */
export const FALLBACK_LOGO = 'assets/images/logo.png';
export const LIABILITY_NOTICE =
  'Carrier liability will vary based on shipment specifics. Please consult the carrier’s rules tariff for actual liability.';
const LIABILITY_TOAST_MS = 7000;

/** "3 days", "1 day": the singular only for the number 1. */
export const transitDays = (days: unknown): string => `${days ?? ''}${days === 1 ? ' day' : ' days'}`;

/** "New ($100000) Used($25000)", the amounts as received. */
export const liabilityText = (rate: LtlRateResult): string =>
  `New ($${rate.NewLoadLiability ?? ''}) Used($${rate.UsedLoadLiability ?? ''})`;

/** The carrier quotes of an LTL search, cheapest first, to sort, inspect and book. */
@Component({
  selector: 'app-ltl-rates',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonBadge, IonCard, IonIcon, ScrollTopComponent],
  templateUrl: './ltl-rates.page.html',
  styleUrl: './ltl-rates.page.scss',
})
export class LtlRatesPage extends BasePage implements OnInit {
  rateList: LtlRateResult[] = [];
  /**
   * Counted from the list as received, before sorting, and left alone when the order changes.
   */
  resultCount = 0;
  /**
   * Display texts, empty when the state has no full text. The capitalised fields below keep the
   * whole objects, from which Book sends the same text without that default, so it can be
   * undefined there.
   */
  origin = '';
  destination = '';
  TotalWeight?: number;
  private Origin: LtlRatesState['Origin'];
  private Destination: LtlRatesState['Destination'];

  private readonly ratesTP = inject(RatesTPService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);
  /** One popover opening at a time, so a double tap does not stack two. */
  private readonly popoverLock = new RequestLock();
  /**
   * Held until the navigation to the booking page settles, so a second tap in the meantime does
   * not start another.
   */
  private readonly bookLock = new RequestLock();
  /**
   * Membership goes by object identity, so two quotes of one carrier fall back separately, each
   * after its own image fails.
   */
  private readonly missingLogos = new Set<LtlRateResult>();

  /**
   * A template reaches class members but not module functions, hence these fields.
   */
  protected readonly transitDays = transitDays;
  protected readonly liabilityText = liabilityText;
  protected readonly deliveryDate = (value: unknown) => mediumDate(value, '');

  constructor() {
    super();
    addIcons({ alertCircleOutline });
  }

  ngOnInit(): void {
    const state = this.navState.current<LtlRatesState>();
    // Reached by its address or a reload there is nothing to list: back to the rates tab.
    if (!state || !Array.isArray(state.seaRateList)) {
      void this.navigate('tabs/rates', true);
      return;
    }
    this.resultCount = state.seaRateList.length;
    this.Origin = state.Origin;
    this.Destination = state.Destination;
    this.origin = state.Origin?.full ?? '';
    this.destination = state.Destination?.full ?? '';
    this.TotalWeight = state.TotalWeight;
    // The sort can give nothing back; the empty list then keeps rateList an array for the template
    // and for later sorts.
    this.rateList = sortLtlRates(state.seaRateList, LTL_SORT.LowestFirst) ?? [];
  }

  async back(): Promise<void> {
    // A false result means there was no page to return to, so the land search takes this page's
    // place instead.
    if (!(await this.navCtrl.pop())) await this.navigate('rates/landsearch', true);
  }

  getImgSrc(path: unknown): string {
    // For the path "abc.png" this gives the image address followed by "TPLogo/abc.png", so the
    // configured address has to end with a slash.
    return `${environment.imageUrl}TPLogo/${path ?? ''}`;
  }

  protected logoOf(rate: LtlRateResult): string {
    const path = rate.CarrierDetail?.CarrierLogoPath;
    return path && !this.missingLogos.has(rate) ? this.getImgSrc(path) : FALLBACK_LOGO;
  }

  protected logoFailed(rate: LtlRateResult): void {
    // The next logoOf call for this quote returns the fallback, so the failed image is not asked
    // for again.
    this.missingLogos.add(rate);
  }

  async Sorting(ev: Event): Promise<void> {
    // The sort component is imported when first needed. Closing without a choice gives undefined,
    // which is passed on like any code.
    const code = await this.openPopover(ev, () => import('../sortingforltl/sortingforltl.component').then((m) => m.SortingforltlComponent), {}, 'popover-sorting');
    this.onFilterChange(code);
  }

  onFilterChange(code: unknown): void {
    // A new list, so the cards are drawn again in the new order.
    const sorted = sortLtlRates(this.rateList, code);
    // Without a result for the code the current order stays.
    if (sorted) this.rateList = sorted;
  }

  presentPenalty(ev: Event, rate: LtlRateResult): Promise<unknown> {
    return this.openPopover(ev, () => import('../../../rates/sea/accessorialcharges/accessorialcharges.component').then((m) => m.AccessorialchargesComponent),
      { rateData: rate.Charges, type: 5 }, 'popover');
  }

  Carrier(): Promise<void> {
    return this.ShowError(LIABILITY_NOTICE, LIABILITY_TOAST_MS);
  }

  Book(rate: LtlRateResult): Promise<void> {
    return this.bookLock.run(async () => {
      // Set before navigating: the booking page reads the quote from the service on init and goes
      // to the rates tab when it is missing.
      this.ratesTP.SelectedResult = rate;
      const state: LtlBookingState = {
        OriginZip: this.Origin?.full, DestinationZip: this.Destination?.full, TotalWeight: this.TotalWeight,
        rateSearch: this.rateList, selectedrow: rate,
      };
      await this.navigateWith('/rates/landrates/ltl-request-booking', state);
    }).then(() => undefined);
  }

  private async openPopover(ev: Event, load: () => Promise<unknown>, componentProps: Record<string, unknown>, cssClass: string): Promise<unknown> {
    // Declared outside the lock because it carries the result out of it. It stays undefined when
    // the lock turns the call away, and the caller then gets undefined, just as for a close
    // without data.
    let dismissed: Promise<{ data?: unknown }> | undefined;
    await this.popoverLock.run(async () => {
      const [component, popovers] = await Promise.all([load(), loadPopoverController()]);
      const popover = await popovers.create({ component: component as never, componentProps, event: ev, cssClass, showBackdrop: false });
      await popover.present();
      // The order is applied as the popover starts to close.
      dismissed = popover.onWillDismiss();
    });
    // Awaited after the lock is released: the lock covers loading and presenting, not the time the
    // popover stays open.
    return dismissed ? (await dismissed).data : undefined;
  }
}
