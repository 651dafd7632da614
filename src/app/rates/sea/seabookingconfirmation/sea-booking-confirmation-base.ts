import { Directive, Input, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController, loadPopoverController } from '../../../core/pages/overlay-controllers';
import { Dismissible } from '../../../core/pages/modal-instance-store';
import { RequestLock } from '../../../core/pages/request-lock';
// The breakdown comes with this chunk: on a chunk of its own it would split the first page's framework chunk in two.
import { BookingtotalchargesconfirmationComponent } from '../bookingtotalchargesconfirmation/bookingtotalchargesconfirmation.component';
import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { OtherContainerModel } from '../models/other-container-model';
import { SeaBookingRequest } from '../models/sea-booking-request';
import { SeaBookingResult } from '../models/sea-booking-result';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRatesService } from '../sea-rates.service';
import { dateOrNa } from '../date-or-na';
import { orNa } from '../shown-text';

export const LOGO_DIR = 'assets/images/ShippingAirlineLogo/';
export const DEFAULT_LOGO = 'assets/images/sea/aplLogo.png';

/** What the booking request page beneath (or the sender of the page) put in the navigation state. */
export interface SeaConfirmationState {
  rates?: SeaRateItem;
  QuoteNo?: unknown;
  [key: string]: unknown;
}

/**
 * What the confirmation dialog and the confirmation page share: the booking card, the added line,
 * and the dialogs they open. The dialog and the page differ in how they leave and where the added line comes from.
 */
@Directive()
export abstract class SeaBookingConfirmationBase extends BasePage {
  /** The request as sent. */
  @Input() bookingObj: SeaBookingRequest | undefined = {};
  /** `Data` of "CreateShipment". */
  @Input() ApiData: SeaBookingResult | undefined = {};
  /** The booked line's price: freight of all its containers, premium and accessorial charges (USD). */
  @Input() BookingPrice: number | string = '';
  /** Ocean freight of the booked line: rate times number of containers. */
  @Input() firstContainerRate?: number;
  /** Insurance premium of the booked line. */
  @Input() firstContainerInsurance?: number;
  @Input() firstContainerACcharges?: AccessorialChargeItem[];
  /** The booked rate; the navigation state's `rates` takes its place on opening. */
  @Input() Rates?: SeaRateItem;
  @Input() QuoteNo?: unknown;
  anotherSizeType = false;
  isCancelled = false;

  protected readonly seaRates = inject(SeaRatesService);
  protected readonly navState = inject(NavStateService);
  /** Opening a dialog or a popover: a second tap while it opens opens nothing more. */
  protected readonly openLock = new RequestLock();
  protected logoFailed = false;

  /** The second container line, if one is shown. */
  abstract get addedLine(): OtherContainerModel | undefined;
  /** The added line's price as shown. */
  abstract get addedPrice(): string;
  /** Whether there is a booking to add to or to cancel. */
  abstract get hasBooking(): boolean;

  protected get state(): SeaConfirmationState | undefined {
    return this.navState.current<SeaConfirmationState>();
  }

  /** A new confirmation never shows a line left from an earlier booking. */
  protected startConfirmation(): void {
    const state = this.state;
    if (state?.rates) this.Rates = state.rates;
    if (state && 'QuoteNo' in state) this.QuoteNo = state.QuoteNo;
    this.seaRates.otherContainer = undefined;
  }

  protected get bookedRate(): SeaRateItem | undefined {
    return this.bookingObj?.SeaBRMasterDetail;
  }

  protected get logo(): string {
    const scac = this.bookedRate?.CarrierScac;
    return scac && !this.logoFailed ? `${LOGO_DIR}${scac}.png` : DEFAULT_LOGO;
  }

  protected onLogoError(): void {
    this.logoFailed = true;
  }

  protected readonly orNa = orNa;
  protected readonly dateOrNa = dateOrNa;

  /** The booked line's breakdown: freight, each accessorial charge and the premium. */
  bookingtotalchargesconfirmation(event: Event): Promise<void> {
    return this.showBreakdown(event, {
      actualRate: this.firstContainerRate,
      Rates: this.state?.rates,
      insurance: this.firstContainerInsurance,
      acList: this.firstContainerACcharges,
      type: 1,
    });
  }

  /** The added line's breakdown: one container's freight and the premium. */
  bookingtotalchargesconfirmationdialog(event: Event): Promise<void> {
    const added = this.addedLine;
    return this.showBreakdown(event, {
      actualRate: added?.newRate?.Rate,
      Rates: this.state?.rates,
      insurance: added?.actualInsuranceValue,
      acList: this.firstContainerACcharges,
      type: 2,
    });
  }

  /** Opens the add-container dialog for this booking; resolves to the added container, if any. */
  protected openAddContainer(): Promise<OtherContainerModel | undefined> {
    return this.openLock.run(async () => {
      this.seaRates.rates = this.Rates;
      const [{ AddcontainerComponent }, modals] = await Promise.all([import('../addcontainer/addcontainer.component'), this.modalController()]);
      const booked = this.bookedRate;
      const dialog = await modals.create({
        component: AddcontainerComponent,
        componentProps: {
          sizeType: booked?.SizeType,
          sizeTypeCode: booked?.SizeTypeCode,
          BookingId: this.ApiData?.bookingId,
          jobType: this.ApiData?.jobType,
          requestData: this.bookingObj,
          Rates: this.Rates,
          rates: this.Rates,
          QuoteNo: this.QuoteNo,
        },
      });
      this.remember(dialog);
      await dialog.present();
      const { data } = await dialog.onWillDismiss<OtherContainerModel>();
      return data ?? undefined;
    });
  }

  /** Opens the cancel dialog; resolves as soon as it starts to close, to the reason of a cancellation. */
  protected openCancel(): Promise<number | undefined> {
    return this.openLock.run(async () => {
      const [{ CancelbookingforseaComponent }, modals] = await Promise.all([
        import('../cancelbookingforsea/cancelbookingforsea.component'),
        this.modalController(),
      ]);
      const dialog = await modals.create({
        component: CancelbookingforseaComponent,
        componentProps: { tranId: this.ApiData?.bookingId, jobType: this.ApiData?.jobType, ApiData: this.ApiData },
      });
      this.remember(dialog);
      await dialog.present();
      const { data } = await dialog.onWillDismiss<number>();
      return data || undefined;
    });
  }

  /** A lost session closes the dialogs opened from here too, until they close by themselves. */
  private remember(dialog: Dismissible & { onDidDismiss(): Promise<unknown> }): void {
    const open = this._modelInst.modalInst;
    this._modelInst.storeModal(dialog);
    void dialog.onDidDismiss().then(() => {
      const at = open.indexOf(dialog);
      if (at >= 0) open.splice(at, 1);
    });
  }

  /** The dialog controllers, fetched on first use; the routed page has its own. */
  protected modalController(): Promise<ModalController> {
    return loadModalController();
  }

  protected popoverController(): Promise<PopoverController> {
    return loadPopoverController();
  }

  private showBreakdown(event: Event, componentProps: Record<string, unknown>): Promise<void> {
    return this.openLock.run(async () => {
      const popovers = await this.popoverController();
      const popover = await popovers.create({
        component: BookingtotalchargesconfirmationComponent,
        componentProps,
        event,
        cssClass: 'popover',
        showBackdrop: false,
      });
      await popover.present();
    }).then(() => undefined);
  }
}
