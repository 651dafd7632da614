import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoiConfirmationResult, LoiStatusModel } from '../models/loi-status-model';

/** A local part, an at sign and a domain of dot-separated labels; no blanks. */
const EMAIL = /^[^\s@]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;

/**
 * The e-mail field and its two rules, required and e-mail syntax. Kept here rather than in a form
 * library, which would grow the app's first bundle for one field.
 */
export class EmailField {
  value = '';
  /** Set once the user has left the field. */
  touched = false;

  setValue(value: unknown): void {
    this.value = value == null ? '' : String(value);
  }

  markAsTouched(): void {
    this.touched = true;
  }

  /** An empty field breaks only the required rule; the syntax rule judges text only. */
  hasError(rule: 'required' | 'email'): boolean {
    return rule === 'required' ? this.value === '' : this.value !== '' && !EMAIL.test(this.value);
  }
}

/** Tells the user the carrier needs a signed LOI and offers to send the document, optionally to another address. */
@Component({
  selector: 'app-loiconfirmation',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonButton],
  templateUrl: './loiconfirmation.component.html',
  styleUrl: './loiconfirmation.component.scss',
})
export class LoiconfirmationComponent implements OnInit {
  /** Input. */
  data: LoiStatusModel | null | undefined;
  message = '';
  // Starts empty even when an address is on file: that one is only named in the message.
  readonly emailFormControl = new EmailField();

  private readonly modalCtrl = inject(ModalController);

  /** The address the document was already sent to, when there is one. */
  protected get storedAddress(): string {
    const address = this.data?.EmailAddress;
    return typeof address === 'string' ? address : '';
  }

  ngOnInit(): void {
    this.message = this.storedAddress
      ? "LOI is required for Far East Shipment on this carrier. We have already sent you LOI document to signed electronically to this email : '" +
        this.storedAddress +
        "' Do you want to resent it on different email address? "
      : "LOI is required for 'Far East Shipment' on this carrier. We will send you LOI document to sign electronically.";
  }

  confirm(isLOI: true, email?: string): Promise<boolean> {
    const result: LoiConfirmationResult = email === undefined ? { isLOI } : { isLOI, email };
    return this.modalCtrl.dismiss(result);
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
