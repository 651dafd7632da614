import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BasePage } from '../../core/pages/base-page';
import { RequestDocument } from './request-documents';

/**
 * The three document rows shared by the insurance and trade finance dialogs: each keeps the first file chosen
 * and its name; choosing again replaces it, the close icon empties the row.
 */
@Directive()
export abstract class DocumentRequestDialog extends BasePage implements OnInit, OnDestroy {
  Attachment1: File | null = null;
  Attachment2: File | null = null;
  Attachment3: File | null = null;
  btnBookingConfirm = '';
  btnBL_Copy = '';
  btnOtherDoc = '';

  private readonly modalCtrl = inject(ModalController);
  private readonly hostModal = inject(IonModalToken, { optional: true });

  /** The fixed bases of the three rows' file names, in row order. */
  protected abstract readonly bases: readonly [string, string, string];

  ngOnInit(): void {
    // Closed with every other dialog when the login is lost.
    if (this.hostModal) this._modelInst.storeModal(this.hostModal);
  }

  ngOnDestroy(): void {
    this.OnDestroy();
  }

  onBC_FileSelect(files: readonly File[] | null | undefined): void {
    const file = files?.[0];
    if (file) [this.Attachment1, this.btnBookingConfirm] = [file, file.name];
  }

  onBL_FileSelect(files: readonly File[] | null | undefined): void {
    const file = files?.[0];
    if (file) [this.Attachment2, this.btnBL_Copy] = [file, file.name];
  }

  onOther_FileSelect(files: readonly File[] | null | undefined): void {
    const file = files?.[0];
    if (file) [this.Attachment3, this.btnOtherDoc] = [file, file.name];
  }

  OnBCClose(): void {
    [this.Attachment1, this.btnBookingConfirm] = [null, ''];
  }

  OnBLClose(): void {
    [this.Attachment2, this.btnBL_Copy] = [null, ''];
  }

  OnOtherClose(): void {
    [this.Attachment3, this.btnOtherDoc] = [null, ''];
  }

  protected documents(): RequestDocument[] {
    return [
      { base: this.bases[0], file: this.Attachment1 },
      { base: this.bases[1], file: this.Attachment2 },
      { base: this.bases[2], file: this.Attachment3 },
    ];
  }

  protected clearDocuments(): void {
    this.OnBCClose();
    this.OnBLClose();
    this.OnOtherClose();
  }

  close(): Promise<boolean> {
    return this.hostModal ? this.hostModal.dismiss() : this.modalCtrl.dismiss();
  }
}
