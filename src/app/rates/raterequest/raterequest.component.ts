/*
 * Collects a custom quote request in a dialog and sends it through GeneralExtService. A submit
 * passes the lock, checks the two required places, adds the opener's job type and sub type to the
 * model and posts a copy of it. Success closes the dialog and then shows the server's text;
 * otherwise the dialog stays open with the form kept, so the user can send it again.
 */
import { Component, ElementRef, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { closeOwnDialog } from '../../core/dialogs/close-own-dialog';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';

export const NO_ANSWER = 'An error has occured.';

/** The custom rate quote form; `JobType` and `SubType` are set from the opener's inputs when it is sent. */
export interface RateQuoteRequest {
  Commodity?: string;
  Origin?: string;
  Destination?: string;
  ContainerSize?: string;
  AdditionalInfo?: string;
  JobType?: string;
  SubType?: number;
}

/**
 * Does not trim: a single space is not blank, and neither is 0.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** "Rate Quote Request": asks the forwarder for a custom quote when no listed rate fits. */
@Component({
  selector: 'app-raterequest',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInput, IonTextarea],
  templateUrl: './raterequest.component.html',
  styleUrl: './raterequest.component.scss',
})
export class RaterequestComponent extends BasePage {
  /** Shows the container size box. */
  @Input() isSea = false;
  /** "sea", "air" or "land". */
  @Input() jobType?: string;
  /** Land forms only: 1 FTL, 2 LTL, 3 drayage. */
  @Input() subType?: number;

  /**
   * Narrows the type of the base model while the value stays in the base class. Getter and setter
   * must be overridden together, since overriding one alone would hide the inherited other.
   */
  override get model(): RateQuoteRequest {
    return super.model;
  }
  override set model(value: RateQuoteRequest) {
    super.model = value;
  }

  private readonly generalExt = inject(GeneralExtService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly submitLock = new RequestLock();

  constructor() {
    super();
    addIcons({ arrowBackSharp });
  }

  onSubmit(): Promise<void> {
    // While one submit is running, a further tap is dropped and not queued. The last step discards
    // the lock's result so that callers get a plain void promise.
    return this.submitLock.run(() => this.submit()).then(() => undefined);
  }

  private async submit(): Promise<void> {
    const form = this.model;
    // Blanks count as filled; only these two fields are required.
    if (isBlank(form.Origin)) {
      void this.ShowError('Please fill your Origin', 2000);
      return;
    }
    if (isBlank(form.Destination)) {
      void this.ShowError('Please fill your Destination', 2000);
      return;
    }
    // Written into the model itself, so it remains there after a failed attempt and is set again
    // on the next one.
    form.JobType = this.jobType;
    // An unset or zero sub type adds no key, so sea and air requests go out without SubType.
    if (this.subType) form.SubType = this.subType;
    let answer: ApiResponse<string> | undefined;
    // The service receives a shallow copy, separate from the object the form is bound to.
    await this.ShowLoading(async () => (answer = await this.generalExt.CustomRateRequest({ ...form })));
    if (answer?.IsSuccessful) {
      // Awaited so that the dialog is gone before the success message appears.
      await this.close();
      void this.ShowSuccess(String(answer.Data ?? ''), 2000);
      return;
    }
    void this.ShowError(hasNoAnswer(answer) ? NO_ANSWER : errorMessage(answer), 2000);
  }

  async close(): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl);
  }
}

/** A reply without a body: nothing came back that says what went wrong. */
function hasNoAnswer(answer: ApiResponse | undefined): boolean {
  if (!answer) return true;
  const status = answer.StatusCode ?? 0;
  // Status 200 without Errors gives true and leads to the fixed text. Status 500, or a missing
  // status counted as 0, gives false and leaves the wording to errorMessage.
  return !answer.IsSuccessful && isBlank(answer.Errors) && status >= 200 && status < 300;
}
