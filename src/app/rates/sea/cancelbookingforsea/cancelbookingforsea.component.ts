/*
 * Loads the cancel reasons when the dialog opens and, when one is picked, sends the cancellation
 * for the booking in `ApiData`. Both calls run inside `ShowLoading`, which hands the answer back
 * through a local variable, and share one failure path, a toast from `errorMessage`. A successful
 * cancellation closes the modal with the reason id; a failed one leaves it open with the reasons
 * still listed.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { BasePage } from '../../../core/pages/base-page';
import { RequestLock } from '../../../core/pages/request-lock';
import { cancelOnce } from '../../../core/pages/sent-once';
import { errorMessage } from '../../../core/server-message';
import { GeneralExtService } from '../../../core/services/general-ext.service';
import { GeneralService } from '../../../core/services/general.service';
import { SeaBookingResult } from '../models/sea-booking-result';
import { recordRows } from '../../../core/record-rows';

/** A row of "GetJobCancelReasons". */
export interface CancelReason {
  reasonId: number;
  reasonDesc: string;
}

const TOAST_MS = 2000;

/** Asks why a booking just made is cancelled; a tap on a reason cancels it at once. */
@Component({
  selector: 'app-cancelbookingforsea',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonLabel],
  templateUrl: './cancelbookingforsea.component.html',
})
export class CancelbookingforseaComponent extends BasePage implements OnInit {
  // The booking is taken from `ApiData`; the other two are handed over all the same.
  @Input() tranId?: unknown;
  @Input() jobType?: unknown;
  @Input() ApiData: SeaBookingResult = {};

  /**
   * Stays empty when loading fails, so there is then nothing to pick.
   */
  reasons: CancelReason[] = [];

  private readonly generalExt = inject(GeneralExtService);
  private readonly general = inject(GeneralService);
  /**
   * Optional, so the component can also be created outside a modal; `close` then resolves to
   * false.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });
  protected readonly lock = new RequestLock();

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    void this.getReasons();
  }

  async getReasons(): Promise<void> {
    let answer: ApiResponse<CancelReason[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.generalExt.GetJobCancelReasons()));
    if (answer?.IsSuccessful) this.reasons = recordRows(answer.Data);
    else await this.ShowError(errorMessage(answer), TOAST_MS);
  }

  cancelBooking(reasonId: number): Promise<void> {
    // The lock spans the whole request, toast and close, and its own result is dropped so that
    // callers get a plain void promise.
    return this.lock.run(async () => {
      let answer: ApiResponse<string> | undefined;
      await this.ShowLoading(async () => {
        // The field's default covers only an input that was not set; `?? {}` also covers an
        // explicit null.
        const { bookingId, jobType } = this.ApiData ?? {};
        // The request is passed as a function, so nothing is sent until `cancelOnce` calls it. The
        // record beside it carries the same booking id under the key `bRId`, without the reason.
        answer = await cancelOnce(() => this.general.CancelBookingsForSea(bookingId, jobType, reasonId), { bRId: bookingId, jobType });
      });
      if (!answer?.IsSuccessful) {
        await this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      // Not awaited, so the dialog closes without waiting for the toast.
      void this.ShowSuccess(String(answer.Data ?? ''), TOAST_MS);
      await this.close(reasonId);
    }).then(() => undefined);
  }

  async close(value?: number): Promise<boolean> {
    return (await this.dialog?.dismiss(value)) ?? false;
  }
}
