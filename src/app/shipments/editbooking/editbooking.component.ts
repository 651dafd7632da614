import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { BasePage } from '../../core/pages/base-page';
import { loadModalController } from '../../core/pages/overlay-controllers';
import { RequestLock } from '../../core/pages/request-lock';
import { localDay, pickDay } from '../../rates/sea/sea/cut-off-day';
import { DIALOG_FRAME } from '../dialog-header';
import {
  BookingEdit, BookingRecord, PickedSailing, applyEdit, dayMonthYear, editErrors, editOf, laneOf, latestCutOffDay, withSailing,
} from '../models/booking-record';

const TOAST_MS = 2000;

/** "Edit Booking" of a booking still a request: the whole booking; the record changes only at "Submit". */
@Component({
  selector: 'app-editbooking',
  imports: [...DIALOG_FRAME, IonList, IonItem, IonInput, IonCheckbox],
  templateUrl: './editbooking.component.html',
  styleUrl: './editbooking.component.scss',
})
export class EditbookingComponent extends BasePage implements OnInit {
  @Input() data: BookingRecord = {};
  edit: BookingEdit = editOf({});
  private readonly dialog = inject(IonModalToken, { optional: true });
  /** One calendar, schedule or terms dialog at a time, however often their controls are tapped. */
  private readonly opening = new RequestLock();

  constructor() {
    super();
    addIcons({ arrowBackSharp });
  }

  ngOnInit(): void {
    this.edit = editOf(this.data ?? {});
  }

  get line() {
    return this.data?.seaBRMasterDetail?.[0];
  }

  /** Without a container line there is no quantity to change. */
  get hasLine(): boolean {
    return !!this.line;
  }

  protected get shownCutOff(): string {
    return dayMonthYear(this.edit.cutOffDay);
  }

  /** Today, the earliest day the calendar offers. */
  currentDate(): string {
    return localDay(new Date());
  }

  /** Each change of the box starts the value afresh. */
  insuranceChanged(checked: boolean): void {
    this.edit.isInsuranceRequired = checked;
    this.edit.insuranceValue = '';
  }

  async pickCutOff(event: Event): Promise<void> {
    await this.opening.run(async () => {
      const day = await pickDay(event, this.currentDate(), this.edit.cutOffDay, latestCutOffDay(this.data ?? {}));
      if (day) this.edit = { ...this.edit, cutOffDay: day };
    });
  }

  /** "Select Vessel": the sailings of the booking's own lane; a picked one fills vessel and voyage from its first leg. */
  async openVesselSchhedule(): Promise<void> {
    await this.opening.run(async () => {
      const [{ VesselscheduleComponent }, modals] = await Promise.all([
        import('../../rates/sea/vesselschedule/vesselschedule.component'), loadModalController(),
      ]);
      const schedule = await modals.create({ component: VesselscheduleComponent, componentProps: { data: this.data, lane: laneOf(this.data ?? {}) } });
      await schedule.present();
      const { data: sailing } = await schedule.onWillDismiss<PickedSailing>();
      if (sailing) this.edit = withSailing(this.edit, sailing);
    });
  }

  /** The terms link: the customer agreement; nothing is read back. */
  async showTerms(): Promise<void> {
    await this.opening.run(async () => {
      const [{ TermsandconditionsComponent }, { TermsOfAgreement }, modals] = await Promise.all([
        import('../../rates/terms/termsandconditions.component'), import('../../rates/terms/terms-of-agreement'), loadModalController(),
      ]);
      const terms = { title: 'Terms of Agreement', points: TermsOfAgreement.Conditions };
      const shown = await modals.create({ component: TermsandconditionsComponent, componentProps: { data: terms, terms } });
      await shown.present();
      await shown.onDidDismiss();
    });
  }

  /** "Submit": refused with the reasons while the quantity or the cut-off is not valid. */
  async updateBooking(): Promise<void> {
    const errors = editErrors(this.data ?? {}, this.edit);
    if (errors.length) {
      await this.ShowError(errors.join(','), TOAST_MS);
      return;
    }
    await this.dialog?.dismiss(applyEdit(this.data ?? {}, this.edit));
  }

  async close(): Promise<boolean> {
    return (await this.dialog?.dismiss()) ?? false;
  }
}
