/*
 * Collects card and address entries and sends them as one charge request. Each field starts
 * undefined, and that state decides what goes into the request. A lock guards the payment, and its
 * outcome, good or bad, appears as a short message while the form stays open. The security code is
 * dropped after each attempt and on leaving, whereas the other entries survive an attempt.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiResponse } from '../../../core/api-response';
import { BasePage } from '../../../core/pages/base-page';
import { RequestLock } from '../../../core/pages/request-lock';
import { errorMessage } from '../../../core/server-message';
import { AuthorizePaymentService } from '../authorize-payment.service';
import { CardPaymentRequest, newCardPaymentRequest } from '../payment-records';

const TOAST_MS = 2000;

/** A stand-alone card form: "PAY" charges what the fields hold, without a pay list. */
@Component({
  selector: 'app-payement-gateway',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonItem, IonInput, IonSelect, IonSelectOption],
  templateUrl: './payement-gateway.component.html',
})
export class PayementGatewayComponent extends BasePage {
  cardNumber?: string;
  commodity?: string;
  expiryDate?: string;
  cvvNum?: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  readonly creditCardTypes = ['Visa', 'AmericanExpress', 'Maestro', 'JCB', 'Discover', 'DinersClub', 'MasterCard'];

  private readonly authorizePayment = inject(AuthorizePaymentService);
  private readonly dialog = inject(IonModalToken, { optional: true });
  protected readonly payLock = new RequestLock();

  pay(): Promise<void> {
    return this.payLock.run(async () => {
      // Each attempt builds its own request and replaces both detail blocks, so a retry sends the
      // fields as they stand now.
      const request: CardPaymentRequest = newCardPaymentRequest();
      request.creditCardDetails = defined({ cardNumber: this.cardNumber, cardCode: this.cvvNum, expirationDate: this.expiryDate });
      request.billingAddress = defined({
        firstName: this.firstName, lastName: this.lastName, address: this.address, city: this.city, state: this.state, zip: this.zip,
        country: this.country,
      });
      let answer: ApiResponse | undefined;
      try {
        // The request already holds its own copy of the code, so clearing the field afterwards
        // does not change what is sent. The finally block clears it even when the call throws.
        await this.ShowLoading(async () => (answer = await this.authorizePayment.PayToAuthorize(request)));
      } finally {
        // The security code serves one charge only; the other fields stay for another try.
        this.cvvNum = undefined;
      }
      // One call reports both outcomes: a success shows its Data as text, with null shown as an
      // empty text, while a failed or absent answer goes through errorMessage.
      await this.ShowError(answer?.IsSuccessful ? String(answer.Data ?? '') : errorMessage(answer), TOAST_MS);
    }) as Promise<void>;
  }

  back(): void {
    this.cvvNum = undefined;
    void this.dialog?.dismiss();
  }
}

/** The fields that were filled at some time: a never-filled one is left out, a cleared one goes as "". */
function defined<T extends Record<string, string | undefined>>(record: T): Partial<T> {
  // For example, { city: 'Miami', state: '', zip: undefined } becomes { city: 'Miami', state: ''
  // }. Testing for truthiness instead would also lose the cleared state.
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null)) as Partial<T>;
}
