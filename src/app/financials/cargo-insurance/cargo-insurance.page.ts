/*
 * Collects a cargo value, a sailing day, comments and up to three documents, and sends them as one
 * insurance request. Typing stores the value in the inherited model, and a separate handler works
 * out the premium text from it. A submit passes through a lock, then the checks, then the form,
 * and goes out through one SentOnce object kept as long as the page. While that object reports an
 * unknown outcome, a submit ends in a notice and not in a request.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowForward, calendarOutline, informationCircleOutline } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { SentOnce, SentOutcome } from '../../core/pages/sent-once';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';
import { UploadComponent } from '../../core/widgets/upload/upload.component';
import { localDay, pickDay } from '../../rates/sea/sea/cut-off-day';
import { INSURANCE_BASES, INSURANCE_MESSAGES, insuranceForm } from '../requests/insurance-submit-form';
import { TOAST_MS, hasDocument, numberOrNull, premiumText } from '../requests/request-documents';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "5 Mar 2021": the day without a leading zero, the month's abbreviation and the year. */
export function dayMonthYear(date: Date | null | undefined): string {
  // getMonth counts from 0, so it indexes the names directly; a missing date gives empty text.
  return date ? `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
}

/** "Cargo Insurance Rates": the request on a page of its own; its entries stay after each request. */
@Component({
  selector: 'app-cargo-insurance',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, IonInput, IonTextarea, UploadComponent],
  templateUrl: './cargo-insurance.page.html',
  styleUrl: '../requests/request-dialog.scss',
})
export class CargoInsurancePage extends BasePage {
  SailingDate: Date | null = null;
  /**
   * Display text that changes only when onBlurOfCargoVal runs, so it can lag behind the typed
   * value.
   */
  insurance = '0.00';

  private readonly general = inject(GeneralService);
  private readonly nav = inject(NavController);
  private readonly submitLock = new RequestLock();
  /** Sent once: after a lost answer the request may have been received, and is not sent again. */
  private readonly sent = new SentOnce();

  constructor() {
    super();
    this.model = { cargoValue: null, comments: '' };
    addIcons({ arrowForward, calendarOutline, informationCircleOutline });
  }

  protected get shownDate(): string {
    return dayMonthYear(this.SailingDate);
  }

  protected cargoValueTyped(text: unknown): void {
    this.model.cargoValue = numberOrNull(text);
  }

  onBlurOfCargoVal(): void {
    this.insurance = premiumText(this.model.cargoValue);
  }

  async openCalendar(event: Event): Promise<void> {
    // Hands over the day chosen before, or today when there is none yet.
    const day = await pickDay(event, undefined, localDay(this.SailingDate ?? new Date()));
    // Without a pick the earlier sailing day stays.
    if (!day) return;
    const [year, month, date] = day.split('-').map(Number);
    // Built from its parts to get local midnight: "2021-03-05" becomes Date(2021, 2, 5). Parsing
    // the text itself would mean midnight UTC, which is still 4 March in time zones west of it.
    this.SailingDate = new Date(year, month - 1, date);
  }

  back(): void {
    this.nav.back();
  }

  /** "Submit": the checks in this page's order, then one upload at a time; the entries stay either way. */
  submit(bookingConfirmation: readonly File[], blCopy: readonly File[], otherDocument: readonly File[]): Promise<void> {
    // The order of the three lists matters, because send pairs them with INSURANCE_BASES by
    // position.
    return this.submitLock.run(() => this.send([bookingConfirmation, blCopy, otherDocument])).then(() => undefined);
  }

  private async send(lists: readonly (readonly File[])[]): Promise<void> {
    // Only the first file of each list is taken; an empty or missing list leaves that document
    // null.
    const documents = INSURANCE_BASES.map((base, i) => ({ base, file: lists[i]?.[0] ?? null }));
    const cargoValue: number | null = this.model.cargoValue;
    // The first failed check gives the message: sailing day, then value, then documents. A value
    // of 0 is refused here, while 0.5 passes.
    const refusal = !this.SailingDate
      ? INSURANCE_MESSAGES.sailingDate
      : cargoValue === null || cargoValue <= 0
        ? INSURANCE_MESSAGES.cargoValue
        : !hasDocument(documents)
          ? INSURANCE_MESSAGES.documents
          : '';
    if (refusal) return this.ShowError(refusal, TOAST_MS);
    // The non-null marks rely on the refusal above having returned for a missing value or day.
    const form = insuranceForm(documents, cargoValue!, this.SailingDate!, this.model.comments);
    // Asked after the checks, so an incomplete form hears about its own gaps first.
    if (this.sent.outcomeUnknown) return this.ShowRequestOutcomeUnknown();
    // Starts as unknown, so if the callback never assigns a result, the request is reported as
    // possibly received and not as failed.
    let outcome = { kind: 'unknown' } as SentOutcome<unknown>;
    await this.ShowLoading(async () => (outcome = await this.sent.send(() => this.general.InsuranceSubmit(form))));
    if (outcome.kind !== 'answered') return this.ShowRequestOutcomeUnknown();
    const answer: ApiResponse | undefined = outcome.answer;
    // Success and refusal both end in a message only; nothing is cleared, so the same entries can
    // be changed and submitted again.
    await this.ShowError(answer?.IsSuccessful ? INSURANCE_MESSAGES.submitted : errorMessage(answer), TOAST_MS);
  }
}
