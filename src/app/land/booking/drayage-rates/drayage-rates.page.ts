/*
 * Shows the rate a drayage search handed over and passes it on to the booking request. On init the
 * page reads rate and query from the navigation state, leaves for the rates tab when there is no
 * rate, and otherwise derives both map points before switching the map on. Booking hands the rate
 * over twice, through the shared RatesTPDrayageService and as navigation state, because the
 * request page reads its lane from the first and the chosen rate and query from the second.
 */
import { Component, OnInit, inject } from '@angular/core';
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
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadPopoverController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { RouteMapData } from '../../../shipments/models/map-point';
import type { DrayageSearchState } from '../../search/drayage-rate-search/drayage-rate-search.component';
import { DrayageRateQuery, DrayageRateResult, newDrayageRateQuery } from '../../search/models/drayage';
import { RatesTPDrayageService } from '../../search/rates-tpdrayage.service';
import { MapbookingComponent } from '../mapbooking/mapbooking.component';
import { cityAndState, mapPointOf, placeOf, priceText } from './drayage-rate-view';

/** The hand-over to the drayage booking request. */
export interface DrayageBookingState {
  selectedRate: DrayageRateResult;
  dataForMap: RouteMapData;
  /**
   * The request page turns back to the rates tab when this or the selected rate is missing.
   */
  searchQuery: DrayageRateQuery;
}

export const DRAYAGE_BOOKING_URL = '/rates/landrates/drayage-request-booking';
/** The accessorial charges popover's drayage table. */
const DRAYAGE_TABLE = 3;

/** The one rate a drayage search found: its total, its charges, the move on the map and its two places. */
@Component({
  selector: 'app-drayage-rates',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonIcon, MapbookingComponent],
  templateUrl: './drayage-rates.page.html',
  styleUrl: './drayage-rates.page.scss',
})
export class DrayageRatesPage extends BasePage implements OnInit {
  result?: DrayageRateResult;
  searchQuery: DrayageRateQuery = newDrayageRateQuery();
  /**
   * Points at 0, 0 with empty names hold the place until ngOnInit replaces each of them; the outer
   * object stays the same.
   */
  dataForMap: RouteMapData = { Origin: { Lat: 0, Long: 0, Name: '' }, Destination: { Lat: 0, Long: 0, Name: '' } };
  showmap = false;
  readonly type = DRAYAGE_TABLE;

  protected readonly price = priceText;
  protected readonly cityAndState = cityAndState;
  private readonly drayage = inject(RatesTPDrayageService);
  private readonly navState = inject(NavStateService);
  private readonly navCtrl = inject(NavController);
  /** One popover opening at a time, so a double tap does not stack two. */
  private readonly popoverLock = new RequestLock();

  constructor() {
    super();
    // Standalone Ionicons are found by name only after they are registered.
    addIcons({ alertCircleOutline });
  }

  ngOnInit(): void {
    const rate = this.isAuthorize();
    if (!rate) {
      // Opened without a search (a reload on this address): nothing to show.
      void this.navigate('tabs/rates', true);
      return;
    }
    this.result = rate;
    // A rate that arrives without a query is still shown; a fresh query takes its place, so Book
    // has one to hand over.
    this.searchQuery = this.navState.current<DrayageSearchState>()?.searchQuery ?? newDrayageRateQuery();
    this.dataForMap.Origin = mapPointOf(placeOf(rate, 'origin'));
    this.dataForMap.Destination = mapPointOf(placeOf(rate, 'destination'));
    // Set last, so the flag turns true only when both points have replaced the 0, 0 ones.
    this.showmap = true;
  }

  /** The rate of the navigation state; the page counts as opened properly only with one. */
  isAuthorize(): DrayageRateResult | undefined {
    return this.navState.current<DrayageSearchState>()?.rateResult;
  }

  protected get origin() {
    // Read from the result each time; before a rate is set this gives an empty place, not
    // undefined.
    return placeOf(this.result, 'origin');
  }

  protected get destination() {
    return placeOf(this.result, 'destination');
  }

  async presentPopover(event: Event): Promise<void> {
    await this.popoverLock.run(async () => {
      // Both imports run inside the lock, so taps during a slow first load are covered as well.
      const [{ AccessorialchargesComponent }, popovers] = await Promise.all([
        import('../../../rates/sea/accessorialcharges/accessorialcharges.component'),
        loadPopoverController(),
      ]);
      const popover = await popovers.create({
        component: AccessorialchargesComponent,
        componentProps: { rateData: this.result?.results?.accessorials ?? [], type: this.type },
        event,
        showBackdrop: false,
        cssClass: 'popover-drayage',
      });
      await popover.present();
    });
  }

  /** Keeps the rate as the booking's lane and opens the booking request. */
  Book(): Promise<boolean> | undefined {
    if (!this.result) return undefined;
    // Must be set before navigating: the request page builds its lane from LastSearch and turns
    // back if that has no info.
    this.drayage.LastSearch = this.result;
    const state: DrayageBookingState = { selectedRate: this.result, dataForMap: this.dataForMap, searchQuery: this.searchQuery };
    return this.navState.navigate(DRAYAGE_BOOKING_URL, state);
  }

  async back(): Promise<void> {
    // With no page to pop, the land search opens in this page's place.
    if (!(await this.navCtrl.pop())) await this.navigate('/rates/landsearch', true);
  }
}
