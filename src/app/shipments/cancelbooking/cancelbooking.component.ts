/*
 * Lists the cancellation reasons and sends the chosen one for the booking given by `tranId` and
 * `jobType`. The reasons are fetched on init; a tap then runs the cancellation under a lock, which
 * also disables the rows while it is held. Success shows the server's text and closes the dialog
 * with `true`; a failure shows the error and leaves the list open for another try.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { cancelOnce } from '../../core/pages/sent-once';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { GeneralService } from '../../core/services/general.service';
import { DIALOG_FRAME } from '../dialog-header';
import { recordRows } from '../../core/record-rows';

/** A row of "GetJobCancelReasons". */
export interface CancelReason {
  /**
   * Sent as the chosen reason and used as the list's tracking key, so it has to differ from row to
   * row.
   */
  reasonId: number;
  reasonDesc: string;
}

const TOAST_MS = 2000;

/** Asks why a shipment's booking is cancelled; a tap on a reason cancels it at once. */
@Component({
  selector: 'app-cancelbooking',
  imports: [...DIALOG_FRAME, IonList, IonItem, IonLabel],
  template: `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button (click)="close()" aria-label="Back"><img class="back" src="assets/svg-icons/back.svg" alt="" /></ion-button>
      </ion-buttons>
      <ion-title>Cancellation Reason</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ion-list lines="full">
      @for (reason of reasons; track reason.reasonId) {
        <ion-item button [detail]="false" [disabled]="lock.running" data-test="reason" (click)="cancelBooking(reason.reasonId)">
          <ion-label>{{ reason.reasonDesc }}</ion-label>
        </ion-item>
      }
    </ion-list>
  </ion-content>`,
})
export class CancelbookingComponent extends BasePage implements OnInit {
  @Input() tranId?: unknown;
  @Input() jobType?: unknown;
  reasons: CancelReason[] = [];

  private readonly generalExt = inject(GeneralExtService);
  private readonly general = inject(GeneralService);
  /**
   * Optional, so the component can also be created outside a modal; `close` then has nothing to
   * dismiss and returns false.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });
  /** One cancellation at a time: taps while it runs are ignored. */
  protected readonly lock = new RequestLock();

  ngOnInit(): void {
    void this.getReasons();
  }

  async getReasons(): Promise<void> {
    let answer: ApiResponse<CancelReason[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.generalExt.GetJobCancelReasons()));
    // After a failure `reasons` stays empty, which leaves the back button as the way out.
    if (answer?.IsSuccessful) this.reasons = recordRows(answer.Data);
    else await this.ShowError(errorMessage(answer), TOAST_MS);
  }

  async cancelBooking(reasonId: number): Promise<void> {
    // The lock is held until the closing at the end has finished, so a second tap cannot slip in
    // between the success and the dialog's disappearance.
    await this.lock.run(async () => {
      let answer: ApiResponse<string> | undefined;
      await this.ShowLoading(async () => {
        // The record beside the call names the booking and the job type; the reason goes into the
        // request alone.
        answer = await cancelOnce(() => this.general.CancelBookingsForSea(this.tranId, this.jobType, reasonId), {
          bRId: this.tranId, jobType: this.jobType,
        });
      });
      if (!answer?.IsSuccessful) {
        await this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      // Not awaited, so the dialog closes without waiting for the toast. The `??` turns a missing
      // text into an empty one instead of the word "null".
      void this.ShowSuccess(String(answer.Data ?? ''), TOAST_MS);
      await this.close(true);
    });
  }

  /**
   * The back button passes nothing, so the opener receives `true` after a cancellation and
   * undefined after a plain return.
   */
  async close(cancelled?: boolean): Promise<boolean> {
    return (await this.dialog?.dismiss(cancelled)) ?? false;
  }
}
