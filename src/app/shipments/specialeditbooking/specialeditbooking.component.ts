/*
 * Edits two text fields of a booking in a dialog and sends them to the portal. The values are
 * copied from the given row into local fields at start, changed there by the inputs, and written
 * back to the row only after a successful save. Saving runs under a lock that also disables the
 * button, and a success closes the dialog. A failure keeps the dialog open with the typed text
 * intact, so the user can try again.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { BookingRequestService } from '../booking-request.service';
import { DIALOG_FRAME } from '../dialog-header';
import { ShipmentListItem } from '../models/shipment-list-item';

const TOAST_MS = 2000;

/** "Edit Booking" of a booking that has become a job: its reference and special instruction only. */
@Component({
  selector: 'app-specialeditbooking',
  imports: [...DIALOG_FRAME, IonList, IonItem, IonInput],
  template: `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button (click)="close()" aria-label="Back"><img class="back" src="assets/svg-icons/back.svg" alt="" /></ion-button>
      </ion-buttons>
      <ion-title>Edit Booking</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <ion-list lines="none">
      <ion-item>
        <ion-input class="ref" label="Customer Ref #" labelPlacement="stacked" fill="outline" [clearInput]="true"
          [value]="refNo" (ionInput)="refNo = $event.detail.value ?? ''"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input class="instruction" label="Special Instruction" labelPlacement="stacked" fill="outline" [clearInput]="true"
          [value]="specialInstruction" (ionInput)="specialInstruction = $event.detail.value ?? ''"></ion-input>
      </ion-item>
    </ion-list>
    <ion-button expand="block" class="save" [disabled]="lock.running" (click)="save()"> Save </ion-button>
  </ion-content>`,
})
export class SpecialeditbookingComponent extends BasePage implements OnInit {
  /**
   * The object is changed in place after a save, so whoever passed it in sees the new values
   * without reloading.
   */
  @Input() data: ShipmentListItem = { jobType: '', jobNumber: '' };
  // A copy: the row changes only once the portal took the change.
  refNo = '';
  /**
   * Both fields are strings at all times: the inputs write '' when Ionic reports null or
   * undefined, so save() can trim without a check.
   */
  specialInstruction = '';

  private readonly bookings = inject(BookingRequestService);
  /**
   * Null when the component is not shown inside an Ionic modal; close() then resolves to false
   * instead of throwing.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });
  /** One save at a time: taps while it runs are ignored. */
  protected readonly lock = new RequestLock();

  ngOnInit(): void {
    // Copied here and not in the field initialisers, which run before the input is set and would
    // see only the default row. String() also turns a numeric reference into text, and a missing
    // one becomes ''.
    this.refNo = String(this.data?.refNo ?? '');
    this.specialInstruction = String(this.data?.['specialInstruction'] ?? '');
  }

  async save(): Promise<void> {
    await this.lock.run(async () => {
      let answer: ApiResponse | undefined;
      await this.ShowLoading(async () => {
        // bRId and jobNumber tell the portal which booking is meant. Both texts are sent trimmed:
        // ' A12 ' goes out as 'A12', and a box holding only spaces as ''.
        answer = await this.bookings.UpdateBookingData(this.data?.bRId, this.refNo.trim(), this.specialInstruction.trim(), this.data?.jobNumber);
      });
      if (!answer?.IsSuccessful) {
        // Awaited inside the lock, so saving becomes possible again only after this call has
        // finished.
        await this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      // An emptied box was left out of the request and the portal kept its value.
      if (this.refNo.trim()) this.data.refNo = this.refNo.trim();
      // Stores the same trimmed text that was sent, so the row matches the request. A blank box
      // skips the assignment and the row keeps its earlier text.
      if (this.specialInstruction.trim()) this.data['specialInstruction'] = this.specialInstruction.trim();
      void this.ShowSuccess('Save Successfully.', TOAST_MS);
      // Awaited, unlike the message before it, so the lock is held until the dialog has been
      // dismissed and a late tap cannot send the booking twice.
      await this.close();
    });
  }

  async close(): Promise<boolean> {
    return (await this.dialog?.dismiss()) ?? false;
  }
}
