import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { BasePage } from '../../core/pages/base-page';
import { DIALOG_FRAME } from '../dialog-header';
import { BookingEdit, BookingRecord, applyEdit, editErrors, editOf } from '../models/booking-record';

const TOAST_MS = 2000;

/** "Edit Booking" of a booking still a request: the whole booking; the record changes only at "Submit". */
@Component({
  selector: 'app-editbooking',
  imports: [...DIALOG_FRAME, IonList, IonItem, IonLabel, IonInput, IonCheckbox],
  template: `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button (click)="close()" aria-label="Back"><ion-icon slot="icon-only" name="arrow-back-sharp"></ion-icon></ion-button>
      </ion-buttons>
      <ion-title>Edit Booking</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <ion-list lines="none">
      <ion-item>
        <ion-input class="boxes" label="No of Boxes" labelPlacement="stacked" fill="outline" inputmode="numeric" [readonly]="!hasLine"
          [value]="edit.boxes" (ionInput)="edit.boxes = $event.detail.value ?? ''"></ion-input>
      </ion-item>
      <ion-item>
        <ion-label class="size-type">Size Type: {{ line?.sizeType || 'N/A' }}</ion-label>
      </ion-item>
      <ion-item>
        <ion-label class="rate">Rate: USD {{ line?.rate ?? 0 }}</ion-label>
      </ion-item>
      <ion-item>
        <ion-input class="cut-off" type="date" label="Cut Off Date" labelPlacement="stacked" fill="outline"
          [value]="edit.cutOffDay" (ionInput)="edit.cutOffDay = $event.detail.value ?? ''"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input class="ref" label="Customer Ref #" labelPlacement="stacked" fill="outline" [clearInput]="true"
          [value]="edit.refNo" (ionInput)="edit.refNo = $event.detail.value ?? ''"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input class="instruction" label="Special Instruction" labelPlacement="stacked" fill="outline" [clearInput]="true"
          [value]="edit.specialInstruction" (ionInput)="edit.specialInstruction = $event.detail.value ?? ''"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input class="vessel" label="Vessel Name" labelPlacement="stacked" fill="outline"
          [value]="edit.vesselName" (ionInput)="edit.vesselName = $event.detail.value ?? ''"></ion-input>
      </ion-item>
      <ion-item>
        <ion-input class="voyage" label="Voyage" labelPlacement="stacked" fill="outline"
          [value]="edit.voyageNumber" (ionInput)="edit.voyageNumber = $event.detail.value ?? ''"></ion-input>
      </ion-item>
      <ion-item>
        <ion-checkbox class="insurance" labelPlacement="end" justify="start" [checked]="edit.isInsuranceRequired" (ionChange)="insuranceChanged($event.detail.checked)">Cargo Insurance</ion-checkbox>
      </ion-item>
      @if (edit.isInsuranceRequired) {
        <ion-item>
          <ion-input class="cargo-value" label="Cargo Value (USD)" labelPlacement="stacked" fill="outline" inputmode="decimal"
            [value]="edit.insuranceValue" (ionInput)="edit.insuranceValue = $event.detail.value ?? ''"></ion-input>
        </ion-item>
      }
    </ion-list>
    <ion-button expand="block" class="submit" (click)="submit()">Submit</ion-button>
  </ion-content>`,
})
export class EditbookingComponent extends BasePage implements OnInit {
  @Input() data: BookingRecord = {};
  edit: BookingEdit = editOf({});
  private readonly dialog = inject(IonModalToken, { optional: true });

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

  get hasLine(): boolean {
    return !!this.line;
  }

  /** Each change of the box starts the value afresh. */
  insuranceChanged(checked: boolean): void {
    this.edit.isInsuranceRequired = checked;
    this.edit.insuranceValue = '';
  }

  async submit(): Promise<void> {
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
