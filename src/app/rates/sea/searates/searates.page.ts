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
import { informationCircle, openOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadPopoverController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { UrlOpener } from '../../../core/platform/url-opener';
import { errorMessage } from '../../../core/server-message';
import { GeneralService } from '../../../core/services/general.service';
import { ScrollTopComponent } from '../../../core/widgets/scroll-top/scroll-top.component';
import { dateOrNa } from '../date-or-na';
import { CountryCityItem } from '../models/country-city-item';
import { SeaRateDetailState } from '../searchdetail/sea-rate-detail-state';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRateListState } from '../models/sea-rate-list-state';
import { SeaRateSearchRequest } from '../models/sea-rate-search-request';
import { SeaRatesService } from '../sea-rates.service';
import { spotRateVesselSelection } from '../vessel-list';

export const NO_SPACE_MESSAGE = 'You cannot book on this lane because carrier have no space on their vessel.';
export const LOGO_FOLDER = 'assets/images/ShippingAirlineLogo/';
export const FALLBACK_LOGO = 'assets/images/logo.png';
/** Carriers whose spot rates come with a terms page of their own. */
export const SPOT_TERMS_CARRIERS: readonly string[] = ['MAEU', 'SAFM'];
const TOAST_MS = 2000;

/** A carrier's notice that its vessels are full, in any letter case; "nospace" as one word is not one. */
export const hasNoSpace = (rate: SeaRateItem): boolean => /no space/i.test(String(rate.Remarks ?? ''));

const descriptionOf = (place: unknown): string =>
  place && typeof place === 'object' ? String((place as CountryCityItem).description ?? '') : '';

/** The rates found by a sea search, to sort, export, inspect and open for booking. */
@Component({
  selector: 'app-searates',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonBadge, IonCard, IonIcon,
    ScrollTopComponent,
  ],
  templateUrl: './searates.page.html',
  styleUrl: './searates.page.scss',
})
export class SearatesPage extends BasePage implements OnInit {
  rateList: SeaRateItem[] = [];
  resultCount: number | string = 0;
  origin: unknown = '';
  destination: unknown = '';
  commodity = '';
  SizeType = '';
  CutOffDate: unknown;
  Weight: SeaRateDetailState['Weight'];
  Qty: SeaRateDetailState['Qty'];
  resToPush?: SeaRateSearchRequest;
  /** The last sort the user chose; kept for nothing else. */
  sortChoice?: number;

  private readonly seaRates = inject(SeaRatesService);
  private readonly general = inject(GeneralService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);
  private readonly urlOpener = inject(UrlOpener);
  /** The booking check of a tapped rate; one at a time. */
  private readonly bookLock = new RequestLock();
  /** One popover opening at a time, so a double tap does not stack two. */
  private readonly popoverLock = new RequestLock();
  /** Carrier codes whose logo file failed to load. */
  private readonly missingLogos = new Set<string>();

  constructor() {
    super();
    addIcons({ informationCircle, openOutline });
  }

  ngOnInit(): void {
    const state = this.navState.current<SeaRateListState>();
    if (!state) return;
    // The very list of the state record: a sort here is seen by whoever reads the record later.
    if (Array.isArray(state.rateList)) this.rateList = state.rateList;
    spotRateVesselSelection(this.rateList);
    this.resultCount = state.resultCount ?? 0;
    this.origin = state.origin;
    this.destination = state.destination;
    this.SizeType = state.SizeType ?? '';
    this.CutOffDate = state.CutOffDate;
    this.commodity = state.commodity ?? '';
    this.resToPush = state.resToPush;
    // Handed on to the booking request page as it came.
    this.Weight = state.Weight as SeaRateDetailState['Weight'];
    this.Qty = state.Qty;
  }

  protected get originName(): string {
    return descriptionOf(this.origin);
  }

  protected get destinationName(): string {
    return descriptionOf(this.destination);
  }

  async back(): Promise<void> {
    // Entered straight from an address, the page has nothing beneath it.
    if (!(await this.navCtrl.pop())) await this.navigate('/sea-rates', true);
  }

  Sorting(ev: Event): Promise<unknown> {
    return this.openPopover(ev, () => import('../sorting/sorting.component').then((m) => m.SortingComponent), { rateList: this.rateList }, 'popover-sorting').then(
      (data) => {
        if (typeof data === 'number') this.sortChoice = data;
      },
    );
  }

  Moreoptions(ev: Event): Promise<unknown> {
    return this.openPopover(ev, () => import('../moreforsearatelist/moreforsearatelist.component').then((m) => m.MoreforsearatelistComponent), {
      rateSearchData: this.resToPush,
    });
  }

  presentPopover(ev: Event, rate: SeaRateItem): Promise<unknown> {
    return this.openPopover(ev, loadChargesPopover, { rateData: rate, type: 1 });
  }

  presentPenalty(ev: Event, rate: SeaRateItem): Promise<unknown> {
    return this.openPopover(ev, loadChargesPopover, { penaltyFees: rate.PenaltyFees?.[0]?.charges, type: 6 });
  }

  /** Opens a spot carrier's terms page; the same tap then also opens the rate. */
  openTerms(rate: SeaRateItem): void {
    const code = String(rate.CarrierScac ?? '');
    const urls = environment.spotTermsUrls;
    if (!SPOT_TERMS_CARRIERS.includes(code) || !Object.hasOwn(urls, code)) return;
    this.urlOpener.openExternal(urls[code]);
  }

  /** Opens the rate for booking, unless the carrier has no space or the customer may not book. */
  async searchdetail(rate: SeaRateItem): Promise<void> {
    if (this.bookLock.running) return;
    // The tapped rate is the current one even when it is refused below.
    this.seaRates.rate = rate;
    if (hasNoSpace(rate)) {
      await this.ShowError(NO_SPACE_MESSAGE, TOAST_MS);
      return;
    }
    await this.bookLock.run(async () => {
      let answer: ApiResponse | undefined;
      await this.ShowLoading(async () => (answer = await this.general.IsCustomerAllowedToBook()));
      if (!answer?.IsSuccessful) {
        await this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      const state: SeaRateDetailState = { rates: rate, CutOffDate: this.CutOffDate, Weight: this.Weight, Qty: this.Qty };
      await this.navigateWith('/sea-rates/searchdetail', state);
    });
  }

  protected readonly dateOrNa = dateOrNa;
  protected logoOf(rate: SeaRateItem): string {
    const code = String(rate.CarrierScac ?? '');
    return code && !this.missingLogos.has(code) ? `${LOGO_FOLDER}${encodeURIComponent(code)}.png` : FALLBACK_LOGO;
  }

  protected logoFailed(rate: SeaRateItem): void {
    this.missingLogos.add(String(rate.CarrierScac ?? ''));
  }

  protected remarksOf(rate: SeaRateItem): string {
    const remarks = rate.Remarks == null ? '' : String(rate.Remarks);
    return remarks.trim() ? remarks : '--';
  }

  /** "vessel/voyage" of a spot rate's sailing, or nothing without one. */
  protected vesselLine(rate: SeaRateItem): string {
    const vessel = rate.vessel;
    if (!vessel) return '';
    if (typeof vessel === 'string') return vessel;
    return `${vessel.vessel ?? ''}/${vessel.voyage ?? ''}`;
  }

  private async openPopover(ev: Event, load: () => Promise<unknown>, componentProps: Record<string, unknown>, cssClass?: string): Promise<unknown> {
    let dismissed: Promise<{ data?: unknown }> | undefined;
    await this.popoverLock.run(async () => {
      const [component, popovers] = await Promise.all([load(), loadPopoverController()]);
      const popover = await popovers.create({ component: component as never, componentProps, event: ev, cssClass, showBackdrop: false });
      await popover.present();
      dismissed = popover.onWillDismiss();
    });
    return dismissed ? (await dismissed).data : undefined;
  }
}

const loadChargesPopover = () => import('../accessorialcharges/accessorialcharges.component').then((m) => m.AccessorialchargesComponent);
