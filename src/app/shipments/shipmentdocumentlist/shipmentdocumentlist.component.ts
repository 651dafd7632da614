/*
 * Lists either the documents or the invoices of one shipment and downloads the tapped entry. Type
 * picks the loader at start and the layout in the template, and each loader fills its own list. A
 * download takes two steps: the row's identifiers go to the server, and the data of its answer is
 * then handed to the general service to fetch the file. A failure at any point shows a message and
 * leaves the dialog open.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp, documentTextOutline } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';
import { mediumDate } from '../models/dates';
import { orNa } from '../models/shipment-cards';
import { DIALOG_FRAME } from '../dialog-header';
import { recordRows } from '../../core/record-rows';

const TOAST_MS = 2000;

/** The documents (`Type` 1) or invoices of one shipment; a tap downloads the entry while the dialog stays. */
@Component({
  selector: 'app-shipmentdocumentlist',
  imports: [...DIALOG_FRAME],
  template: `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button (click)="close()" aria-label="Back"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-sharp"></ion-icon></ion-button>
      </ion-buttons>
      <ion-title>{{ Type === 1 ? 'Download Documents' : 'Download Invoices' }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    @if (Type === 1) {
      <table class="docs">
        @for (d of DocumentList; track $index) {
          <tr data-test="document" (click)="downloadLDocumentAndInvoice(d)">
            <td><ion-icon aria-hidden="true" name="document-text-outline"></ion-icon></td>
            <td role="button" tabindex="0">{{ orNa(d.Category) }}</td>
            <td class="date">{{ mediumDate(d.DDate) }}</td>
          </tr>
        }
      </table>
    } @else {
      @for (i of InvoicetList; track $index) {
        <div class="invoice" data-test="invoice" role="button" tabindex="0" (click)="downloadLDocumentAndInvoice(i)">
          <div>Invoice # {{ orNa(i.InvoiceNo, '--') }}</div>
          <div class="amount">USD {{ orNa(i.Invoamnt, '0') }}</div>
          <div class="row"><span>{{ mediumDate(i.DDate, '') }}</span><span>Balance Remaining</span></div>
          <div>File Name {{ orNa(i.JobFileName, '--') }}</div>
          <div>Remarks: {{ orNa(i.Remarks, '--') }}</div>
        </div>
      }
    }
  </ion-content>`,
  styles: `
    .docs { width: 100%; border-collapse: collapse; font-size: 13px; }
    .docs tr { border-bottom: 1px solid #eee; cursor: pointer; } .docs td { padding: 10px 8px; } .docs .date { text-align: right; color: #555; }
    .invoice { margin: 8px; padding: 10px; border-radius: 8px; background: #fff; box-shadow: 0 1px 4px rgba(0,0,0,.2); font-size: 13px; cursor: pointer; }
    .amount { font-weight: 700; } .row { display: flex; justify-content: space-between; color: #555; }
  `,
})
export class ShipmentdocumentlistComponent extends BasePage implements OnInit {
  /**
   * Compared strictly with 1 both here and in the template; any other value means invoices.
   */
  @Input() Type: number = 1;
  @Input() jobType?: string;
  @Input() jobNumber?: string;
  /**
   * Passed on unchanged together with jobType and jobNumber; the three identify the shipment in
   * both list requests.
   */
  @Input() brId: unknown = 0;
  DocumentList: any[] = [];
  InvoicetList: any[] = [];

  protected readonly orNa = orNa;
  protected readonly mediumDate = mediumDate;
  private readonly general = inject(GeneralService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * Shared by all rows, so a running download of one entry also holds back a tap on another.
   */
  private readonly downloadLock = new RequestLock();

  constructor() {
    super();
    // The template refers to these icons by name, so they have to be registered before it is
    // drawn.
    addIcons({ arrowBackSharp, documentTextOutline });
  }

  ngOnInit(): void {
    // The inputs are already set when this hook runs; in the constructor Type would still be its
    // default 1 and the choice would always fall on documents.
    if (this.Type === 1) void this.GetShipmentDocuments();
    else void this.GetShipmentInvoices();
  }

  async GetShipmentDocuments(): Promise<void> {
    // Keeps the layout in step with the list being loaded, even if this method is called while
    // invoices are showing.
    this.Type = 1;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.GetShipmentDocuments(this.jobType, this.jobNumber, this.brId)));
    // An unsuccessful answer leaves the list as it was, which is empty on the first load. A
    // successful answer without rows shows an empty table and no message.
    if (answer?.IsSuccessful) this.DocumentList = recordRows(answer.Data);
    else void this.ShowError(errorMessage(answer), TOAST_MS);
  }

  async GetShipmentInvoices(): Promise<void> {
    // Normalises every value other than 1 to 2. If ngOnInit() got 5, for instance, Type is 2 from
    // here on and the template stays on the invoice layout.
    this.Type = 2;
    let answer: ApiResponse | undefined;
    // The callback stores the answer in the outer variable, which is how it gets past ShowLoading
    // to the check below.
    await this.ShowLoading(async () => (answer = await this.general.GetShipmentInvoices(this.jobType, this.jobNumber, this.brId)));
    if (answer?.IsSuccessful) this.InvoicetList = recordRows(answer.Data);
    else void this.ShowError(errorMessage(answer), TOAST_MS);
  }

  /** The row's own key and job type name the file. */
  downloadLDocumentAndInvoice(row: { AutoSeq?: unknown; JobType?: unknown }): Promise<void> {
    return this.downloadLock.run(async () => {
      let answer: ApiResponse | undefined;
      // The job type comes from the row, not from the jobType input used to load the list. Only
      // this request runs inside ShowLoading; the file itself is fetched after it has finished.
      await this.ShowLoading(async () => (answer = await this.general.DownloadShipmentDocumentAndInvoices(row.AutoSeq, row.JobType)));
      if (!answer?.IsSuccessful) {
        void this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      // The key for the file is the data of the answer, not the row's AutoSeq, so this step cannot
      // run before the request has succeeded.
      this.Download(answer.Data);
    }).then(() => undefined);
  }

  Download(key: unknown): void {
    // A falsy result from the service is the only sign of failure handled here, and it leads to a
    // message of its own rather than one taken from a server answer.
    if (!this.general.Download(key)) void this.ShowError('The file could not be found.', TOAST_MS);
  }

  close(): Promise<boolean> {
    // Called without an id, so Ionic dismisses the topmost modal; this dialog has to be the one on
    // top.
    return this.modalCtrl.dismiss();
  }
}
