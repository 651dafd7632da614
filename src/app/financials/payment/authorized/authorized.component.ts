/*
 * Asks for consent to a bank debit and reports it through the result of the dialog. The checkbox
 * writes straight to a plain record, which in turn enables the submit button. Submitting closes
 * the dialog with true, while going back closes it without a value; no request is sent from here,
 * so acting on the consent is left to the opener.
 */
import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { grouped } from '../../amounts';

/** The customer allows the ACH debit of the amount: true after "Submit", nothing after the back arrow. */
@Component({
  selector: 'app-authorized',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCheckbox],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><img class="toolbar-icon" src="assets/svg-icons/back.svg" alt="" /></ion-button>
        </ion-buttons>
        <ion-title>Authorization</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="amount">Payment Amount: {{ grouped(PaymentAmount) }}</p>
      <ion-checkbox class="authorize" labelPlacement="end" [checked]="Authorized.isAuthorized" (ionChange)="Authorized.isAuthorized = $event.detail.checked"> Authorization : </ion-checkbox>
      <p class="statement"> I/We hereby authorize Corvane International Inc. to electronically draft via the Automated Clear House (ACH) system the amount indicated above from the account mentioned in pre-authorization form. </p>
      <ion-button expand="block" class="submit" [disabled]="!allowSubmit()" (click)="submit()">Submit</ion-button>
    </ion-content>
  `,
  styles: ['.toolbar-icon { width: 22px; height: 22px; } .amount { font-weight: 600; }'],
})
export class AuthorizedComponent {
  /**
   * Only displayed; the opener does not get it back with the result.
   */
  @Input() PaymentAmount = 0;
  /** The form's one control; a plain record keeps the forms library's form groups out of the shared chunks. */
  readonly Authorized = { isAuthorized: false };

  protected readonly grouped = grouped;
  /**
   * Optional, so the component can also be created outside a modal; submit and back then do
   * nothing.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });

  allowSubmit(): boolean {
    return this.Authorized.isAuthorized === true;
  }

  submit(): void {
    // Tests the consent once more: a call without the tick closes with undefined, just like the
    // back arrow, so an opener needs to look for true only.
    void this.dialog?.dismiss(this.allowSubmit() ? true : undefined);
  }

  back(): void {
    void this.dialog?.dismiss();
  }
}
