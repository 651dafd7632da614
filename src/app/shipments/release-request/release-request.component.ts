import { Component, ErrorHandler, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { addCircle, arrowBackSharp } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { SessionError, UN_AUTHORIZED } from '../../core/http/session-error';
import { DialogService } from '../../core/dialogs/dialog.service';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { SentOnce } from '../../core/pages/sent-once';
import { CommonCodingService } from '../../core/services/common-coding.service';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { UploadComponent } from '../../core/widgets/upload/upload.component';
import { RatesTPService } from '../../land/search/rates-tp.service';
import { DIALOG_FRAME } from '../dialog-header';
import { ReleaseType } from '../models/release-gate';
import {
  ReleaseChoice, ReleaseGate, addressText, firstMblType, getHapagCheck, initialChoice, mblTypeChoice, releaseFailureText, releaseForm,
  releaseProblem, releaseSubmitted, releaseTypesOf,
} from '../models/release-request';
import type { FeeTableInput } from '../releasse-request-list/releasse-request-list.component';

/** The fee tables behind the info icons, by `showCharges` number. */
const FEE_TABLES: Record<number, FeeTableInput> = {
  1: { title: 'Courier Charges', type: 'courier' },
  2: { title: 'Telex fees', type: 'telex' },
  3: { title: 'OBL release at destination / specific location details', type: 'location' },
  4: { title: 'Release type change fee', type: 'seaway' },
};

const SUBMITTED = 'Release request has been submitted, please allow us 24-48hrs from now to work on your release.';

/** "Release Request": how the master bill of a sea export is released, with the confirmations that choice needs. */
@Component({
  selector: 'app-release-request',
  imports: [
    ...DIALOG_FRAME, IonList, IonListHeader, IonItem, IonSelect, IonSelectOption, IonInput, IonRadioGroup, IonRadio, IonTextarea,
    IonCheckbox, IonSpinner, UploadComponent,
  ],
  templateUrl: './release-request.component.html',
  styleUrl: './release-request.component.scss',
})
export class ReleaseRequestComponent extends BasePage implements OnInit, OnDestroy {
  private readonly generalExt = inject(GeneralExtService);
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly errorHandler = inject(ErrorHandler);
  private readonly commonCoding = inject(CommonCodingService);
  private readonly ratesTP = inject(RatesTPService);
  private readonly dialogs = inject(DialogService);

  /** The gate's findings, copied once when the dialog is created. */
  readonly data: ReleaseGate & { comboData: unknown } = {
    JobId: this.generalExt.JobId,
    prohibtedScac: this.generalExt.prohibtedScac === true,
    scacCode: this.generalExt.scacCode,
    pdfAllowed: this.generalExt.pdfAllowed === true,
    courierApplied: this.generalExt.courierApplied === true,
    comboData: this.generalExt.comboData,
    mblDocType: this.generalExt.mblDocType as number | undefined,
  };
  readonly mbllist: ReleaseType[] = releaseTypesOf(this.data.comboData);
  readonly choice: ReleaseChoice = initialChoice(this.mbllist);
  loader = false;

  @ViewChild('label') labelUpload?: UploadComponent;
  /** One request at a time: taps on " Submit " while it runs are ignored. */
  protected readonly submitting = new RequestLock();
  /** The request is sent once: after a lost answer the user is sent to look for it instead of sending again. */
  private readonly sent = new SentOnce();
  /** One address book at a time. */
  private readonly picking = new RequestLock();

  constructor() {
    super();
    addIcons({ arrowBackSharp, addCircle });
  }

  ngOnInit(): void {
    // Closed with every other dialog when the login is lost.
    if (this.dialog) this._modelInst.storeModal(this.dialog);
  }

  ngOnDestroy(): void {
    this.OnDestroy();
  }

  get typeChangeAsked(): boolean {
    return getHapagCheck(this.data, this.choice.mblType);
  }

  changeDocType(value: unknown): void {
    this.choice.docType = Number(value);
    if (this.choice.docType === 1) Object.assign(this.choice, { ...mblTypeChoice(firstMblType(this.mbllist)), hblType: 0 });
    else Object.assign(this.choice, { mblType: 0, hblType: 1, oblType: 0 });
  }

  changeMblType(value: unknown): void {
    this.choice.mblType = Number(value);
    if (this.choice.mblType === 1) this.choice.oblType = 1;
    else Object.assign(this.choice, { oblType: 0, hblType: 0 });
  }

  /** Nothing else follows from the OBL type. */
  changeOblType(value: unknown): void {
    this.choice.oblType = Number(value);
  }

  async showCharges(which: number): Promise<void> {
    const { ReleasseRequestListComponent } = await import('../releasse-request-list/releasse-request-list.component');
    await this.dialogs.open(ReleasseRequestListComponent, { data: { ...FEE_TABLES[which] } });
  }

  /** "Pick Address": the customer's address book; a picked entry fills the address, a book left empty changes nothing. */
  async pickAdd(): Promise<void> {
    await this.picking.run(async () => {
      const { pickAddress } = await import('../../land/booking/addressbook/pick-address');
      const entry = await pickAddress({ load: () => this.commonCoding.GetShipperConsigneeList(), bussType: 1 });
      if (entry) this.choice.address1 = addressText(entry, this.ratesTP.Country);
    });
  }

  /** " Submit ": the first failing check of the chosen case, or the request itself. */
  async save(label?: File | null): Promise<void> {
    await this.submitting.run(() => this.send(label ?? null));
  }

  private async send(label: File | null): Promise<void> {
    this.loader = true;
    try {
      const problem = releaseProblem(this.choice, this.data, label);
      if (problem) {
        void this.ShowError(problem);
        return;
      }
      if (this.sent.outcomeUnknown) return void this.ShowOutcomeUnknown('request');
      const form = releaseForm(this.choice, this.data, label);
      const outcome = await this.sent.send(async () => {
        try {
          return await this.generalExt.SaveCargoRelease(form);
        } catch {
          return { IsSuccessful: false, StatusCode: 0 } as ApiResponse;
        }
      });
      if (outcome.kind !== 'answered') return void this.ShowOutcomeUnknown('request');
      const answer: ApiResponse | undefined = outcome.answer;
      if (answer?.StatusCode === 401) {
        // A lost login on the upload goes back to login like any other request's.
        await this.close();
        this.errorHandler.handleError(new SessionError(UN_AUTHORIZED));
        return;
      }
      if (!releaseSubmitted(answer)) {
        void this.ShowError(releaseFailureText(answer));
        return;
      }
      void this.ShowSuccess(SUBMITTED);
      await this.close();
    } finally {
      this.loader = false;
    }
  }

  /** Clears the gate's findings, as a submit does, and goes back to "Events". */
  async close(): Promise<boolean> {
    Object.assign(this.generalExt, {
      JobId: null, prohibtedScac: null, scacCode: null, pdfAllowed: null, courierApplied: null, comboData: null, mblDocType: null,
    });
    return (await this.dialog?.dismiss()) ?? false;
  }
}
