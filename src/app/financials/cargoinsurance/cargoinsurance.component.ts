/*
 * Takes a cargo value, a sailing day, comments and the documents held by the base dialog, and
 * sends them as one insurance request. Each change of the value also refreshes the premium, so the
 * two stay in step. Saving runs under a lock: the checks come first, then the form is built and
 * sent through a SentOnce object that lives as long as the dialog. Only a successful answer
 * empties the entries; a refusal or a lost answer leaves them in place.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, calendarOutline } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { RequestLock } from '../../core/pages/request-lock';
import { SentOnce, SentOutcome } from '../../core/pages/sent-once';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';
import { localDay, pickDay, shownDay } from '../../rates/sea/sea/cut-off-day';
import { DocumentRowComponent } from '../requests/document-row/document-row.component';
import { DocumentRequestDialog } from '../requests/document-request-dialog';
import { insuranceForm, INSURANCE_BASES, INSURANCE_MESSAGES } from '../requests/insurance-submit-form';
import { TOAST_MS, groupedAmount, hasDocument, numberOrNull, premiumText } from '../requests/request-documents';

/** "Cargo Insurance": the request dialog of the rates hub; it empties itself after each request sent. */
@Component({
  selector: 'app-cargoinsurance',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInput, IonTextarea, DocumentRowComponent],
  templateUrl: './cargoinsurance.component.html',
  styleUrl: '../requests/request-dialog.scss',
})
export class CargoinsuranceComponent extends DocumentRequestDialog {
  CargoValue: number | null = null;
  SailingDate: Date | null = null;
  comments = '';
  /**
   * Kept as plain text from premiumText; shownPremium adds the grouping for display.
   */
  insurance = '0.00';

  protected readonly bases = INSURANCE_BASES;
  private readonly general = inject(GeneralService);
  private readonly submitLock = new RequestLock();
  /** Sent once: after a lost answer the request may have been received, and is not sent again. */
  private readonly sent = new SentOnce();

  constructor() {
    super();
    addIcons({ arrowBack, arrowForward, calendarOutline });
  }

  protected get shownPremium(): string {
    return groupedAmount(this.insurance);
  }

  protected get shownDate(): string {
    return shownDay(this.SailingDate);
  }

  /**
   * The value must be stored before the premium is worked out, because the handler reads the field
   * and not the typed text.
   */
  protected cargoValueChanged(text: unknown): void {
    this.CargoValue = numberOrNull(text);
    this.onBlurOfCargoVal();
  }

  onBlurOfCargoVal(): void {
    this.insurance = premiumText(this.CargoValue);
  }

  /** No earliest or latest day; closing the calendar without a pick changes nothing. */
  async openCalendar(event: Event): Promise<void> {
    // With no day chosen yet, today is handed to the calendar.
    const day = await pickDay(event, undefined, localDay(this.SailingDate ?? new Date()));
    if (!day) return;
    const [year, month, date] = day.split('-').map(Number);
    // The picked text counts months from 1 and Date from 0, hence the minus one; using the parts
    // gives midnight in local time.
    this.SailingDate = new Date(year, month - 1, date);
  }

  /** "Book": the checks in this dialog's order, then one upload at a time. */
  save(): Promise<void> {
    // The lock ignores a second tap while a request is running; its own result is dropped, so
    // callers only learn that the run has ended.
    return this.submitLock.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    // The value is checked before the day, and the documents last. The limit is 1, not 0: a value
    // of 0.5 is refused and 1 passes.
    const refusal =
      this.CargoValue === null || this.CargoValue < 1
        ? INSURANCE_MESSAGES.cargoValue
        : !this.SailingDate
          ? INSURANCE_MESSAGES.sailingDate
          : !hasDocument(this.documents())
            ? INSURANCE_MESSAGES.documents
            : '';
    if (refusal) return this.ShowError(refusal, TOAST_MS);
    // Built from the entries as they stand now, before the request starts; the checks above
    // guarantee a value and a day.
    const form = insuranceForm(this.documents(), this.CargoValue!, this.SailingDate!, this.comments);
    // Stops here when an earlier request may already have arrived, since sending again could
    // create a second one.
    if (this.sent.outcomeUnknown) return this.ShowRequestOutcomeUnknown();
    // Replaced only when the send returns; until then the outcome counts as unknown, which leads
    // to the notice below.
    let outcome = { kind: 'unknown' } as SentOutcome<unknown>;
    await this.ShowLoading(async () => (outcome = await this.sent.send(() => this.general.InsuranceSubmit(form))));
    if (outcome.kind !== 'answered') return this.ShowRequestOutcomeUnknown();
    const answer: ApiResponse | undefined = outcome.answer;
    // Returns before the entries are emptied, so a refused request can be corrected without typing
    // everything again.
    if (!answer?.IsSuccessful) return this.ShowError(errorMessage(answer), TOAST_MS);
    // The documents go too, so the next request cannot carry files from this one.
    this.empty();
    await this.ShowError(INSURANCE_MESSAGES.submitted, TOAST_MS);
  }

  /**
   * Resets the premium along with the value, because setting CargoValue directly does not pass
   * through cargoValueChanged.
   */
  private empty(): void {
    this.CargoValue = null;
    this.SailingDate = null;
    this.comments = '';
    this.insurance = '0.00';
    this.clearDocuments();
  }
}
