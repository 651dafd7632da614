import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { errorMessage } from '../../../core/server-message';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { SeaRateItem } from '../models/sea-rate-item';
import { VesselScheduleItem } from '../models/vessel-schedule-item';
import { SeaRatesService } from '../sea-rates.service';
import { dateOrNa } from '../date-or-na';
import { SeaRateDetailState } from './sea-rate-detail-state';
import { recordRows } from '../../../core/record-rows';

export const LOGO_FOLDER = 'assets/images/ShippingAirlineLogo/';
export const FALLBACK_LOGO = 'assets/images/logo.png';

/** A copy as deep as the history state's clone: nothing done to it reaches the record it came from. */
function copyOf(rate: SeaRateItem): SeaRateItem {
  try {
    return structuredClone(rate);
  } catch {
    return { ...rate };
  }
}

/** "Booking Request": one sea rate in full, its sailing and "Book Now". */
@Component({
  selector: 'app-searchdetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonCardContent, IonFooter],
  templateUrl: './searchdetail.page.html',
  styleUrl: './searchdetail.page.scss',
})
export class SearchdetailPage extends BasePage implements OnInit {
  rates: SeaRateItem = {};
  CutOffDate: unknown;
  Weight: number | null | undefined;
  Qty: number | null | undefined;
  ACList: AccessorialChargeItem[] = [];
  /** Voyage of the sailing chosen on this page. */
  voyage: string | undefined;
  /** Accessorial charges of a sea rate. */
  readonly type = 1;

  // Set on the element, not bound: the path is the app's own, and binding it would bring URL sanitising into the first bundle.
  @ViewChild('logo', { static: true }) private logoImg?: ElementRef<HTMLImageElement>;
  readonly vesselLock = new RequestLock();
  readonly bookLock = new RequestLock();
  protected readonly date = dateOrNa;

  private readonly navState = inject(NavStateService);
  private readonly seaRates = inject(SeaRatesService);
  private readonly navCtrl = inject(NavController);

  ngOnInit(): void {
    const state = this.navState.current<SeaRateDetailState>();
    if (!state?.rates) {
      // Reached without a rate (a reload or a typed address): there is nothing to book here.
      void this.navigate('/sea-rates', true);
      return;
    }
    // The list keeps its own record; this page and the booking dialog above it share the copy in the state.
    state.rates = copyOf(state.rates);
    this.rates = state.rates;
    this.CutOffDate = state.CutOffDate;
    this.Weight = state.Weight;
    this.Qty = state.Qty;
    this.logoImg?.nativeElement.setAttribute('src', LOGO_FOLDER + encodeURIComponent(String(this.rates.CarrierScac ?? '')) + '.png');
    if (this.type === 1) void this.getACDetail();
  }

  async getACDetail(): Promise<void> {
    let answer: ApiResponse<AccessorialChargeItem[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.seaRates.GetACDetails(this.rates)));
    if (answer?.IsSuccessful) {
      this.ACList = recordRows(answer.Data);
    } else {
      this.ACList = [];
      void this.ShowError(errorMessage(answer), 2000);
    }
  }

  back(): void {
    void this.navCtrl.pop();
  }

  /** Choose a sailing; closing the schedule without one changes nothing. */
  OpenVessel(rate: SeaRateItem): Promise<void> {
    return this.vesselLock.run(async () => {
      const [{ VesselscheduleComponent }, modals] = await Promise.all([
        import('../vesselschedule/vesselschedule.component'),
        loadModalController(),
      ]);
      const dialog = await modals.create({ component: VesselscheduleComponent, componentProps: { rate, cutOffDate: this.CutOffDate } });
      await dialog.present();
      const { data } = await dialog.onDidDismiss<VesselScheduleItem>();
      if (data) {
        rate.vessel = data;
        this.voyage = data.voyage;
      }
    });
  }

  /** "Book Now": the booking dialog opens over this page and reads the rate from its navigation state. */
  SeaBooking(rate: SeaRateItem): Promise<void> {
    return this.bookLock.run(async () => {
      this.seaRates.rate = rate;
      const [{ SeabookingComponent }, modals] = await Promise.all([import('../seabooking/seabooking.component'), loadModalController()]);
      const dialog = await modals.create({
        component: SeabookingComponent,
        componentProps: {
          rates: rate,
          CutOffDate: this.CutOffDate,
          SeaBRMasterACD: this.ACList,
          vessel: rate.vessel,
          Weight: this.Weight,
          voyage: this.voyage,
          Qty: this.Qty,
        },
      });
      await dialog.present();
      await dialog.onDidDismiss();
    });
  }

  protected get sailingLabel(): string {
    const sailing = this.rates.vessel;
    if (typeof sailing === 'string' && sailing) return `${sailing}/${this.voyage || 'N/A'}`;
    if (sailing && typeof sailing === 'object') return `${sailing.vessel || 'N/A'}/${sailing.voyage || 'N/A'}`;
    return this.rates.IsSpotRate ? '--' : 'Vessel Schedule';
  }

  /** Free days and remarks: "N/A" when empty or 0. */
  protected shown(value: unknown): unknown {
    return value === null || value === undefined || value === '' || value === 0 || value === '0' ? 'N/A' : value;
  }

  protected logoFailed(): void {
    const img = this.logoImg?.nativeElement;
    if (img && img.getAttribute('src') !== FALLBACK_LOGO) img.setAttribute('src', FALLBACK_LOGO);
  }
}
