import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { arrowBackSharp, checkmarkCircle } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { DialogService } from '../../core/dialogs/dialog.service';
import { preloadWhenIdle } from '../../core/idle-load-queue';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { DIALOG_FRAME } from '../dialog-header';
import { MilestoneRow, milestoneRows, offersRelease } from '../models/event-milestones';
import { ReleaseGateData, gateRecord, hasJobId } from '../models/release-gate';
import { ShipmentListItem } from '../models/shipment-list-item';

const releaseRequestDialog = () => import('../release-request/release-request.component').then((m) => m.ReleaseRequestComponent);

/** "Events": a shipment's milestones by job type, and for a sea export the way to its release request. */
@Component({
  selector: 'app-eventstatuslog',
  imports: [...DIALOG_FRAME, IonSpinner],
  template: `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button (click)="back()" aria-label="Back"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-sharp"></ion-icon></ion-button>
      </ion-buttons>
      <ion-title>Events</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    @if (rows.length) {
      <table class="milestones" data-test="milestones">
        @for (row of rows; track row.caption) {
          <tr data-test="milestone" [class.reached]="row.ticked">
            <td class="tick">@if (row.ticked) {<ion-icon name="checkmark-circle" color="success" aria-label="Reached"></ion-icon>}</td>
            <th scope="row" class="caption">{{ row.caption }}</th>
            <td class="value">{{ row.text }}</td>
          </tr>
        }
      </table>
    }
    @if (showsRelease) {
      <ion-button expand="block" class="release" [disabled]="gate.running" (click)="releaseRequest(row?.jobId, row?.scacCode)">Release Request @if (releaseLoader) {<ion-spinner name="crescent" class="small"></ion-spinner>}</ion-button>
    }
  </ion-content>`,
  styles: `
    table { width: 100%; border-collapse: collapse; }
    tr { border-bottom: 1px solid var(--ion-color-light-shade, #ddd); }
    td, th { padding: 10px 4px; text-align: left; font-size: 14px; }
    th { font-weight: 500; }
    .tick { width: 24px; }
    .value { text-align: right; }
    tr.reached th { font-weight: 700; }
    ion-spinner.small { width: 16px; height: 16px; margin-left: 6px; }
    ion-button.release { margin-top: 16px; }`,
})
export class EventstatuslogComponent extends BasePage {
  @Input() shipmentlist: Record<string, unknown> = {};
  @Input() row?: ShipmentListItem;
  releaseLoader = false;

  private readonly generalExt = inject(GeneralExtService);
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly dialogs = inject(DialogService);
  /** One run of the gate at a time: one form for one request. */
  protected readonly gate = new RequestLock();

  constructor() {
    super();
    addIcons({ arrowBackSharp, checkmarkCircle });
    // The release request's code, fetched while the user reads the milestones.
    preloadWhenIdle(releaseRequestDialog);
  }

  get rows(): MilestoneRow[] {
    return milestoneRows(this.shipmentlist);
  }

  get showsRelease(): boolean {
    return offersRelease(this.shipmentlist);
  }

  back(): Promise<boolean> {
    return this.dialog?.dismiss() ?? Promise.resolve(false);
  }

  /** The cargo release gate: the allowance first, then its three look-ups side by side, which fail silently to their defaults. */
  async releaseRequest(jobId: unknown, scacCode: string | undefined): Promise<boolean> {
    return (await this.gate.run(() => this.runGate(jobId, scacCode))) ?? false;
  }

  private async runGate(jobId: unknown, scacCode: string | undefined): Promise<boolean> {
    this.releaseLoader = true;
    if (!hasJobId(jobId)) {
      void this.ShowError('This booking is not yet confirmed. ');
      this.releaseLoader = false;
      return false;
    }
    // Its code comes while the gate asks, unless the idle time brought it already.
    void releaseRequestDialog().catch(() => undefined);
    const allowed = await this.ask(() => this.generalExt.IsCargoReleaseAllowed(jobId));
    if (!allowed?.IsSuccessful) {
      void this.ShowError(errorMessage(allowed));
      this.releaseLoader = false;
      return false;
    }
    const [docType, oblPdf, types] = await Promise.all([
      this.ask(() => this.generalExt.GetSEINTTRADocumentType(jobId)),
      this.ask(() => this.generalExt.CargoReleaseAllowOBLPdf(jobId)),
      this.ask(() => this.generalExt.GetShippingLineReleaseType(scacCode)),
    ]);
    this.releaseLoader = false;
    const record: ReleaseGateData = gateRecord(jobId, scacCode, docType, oblPdf, types);
    Object.assign(this.generalExt, record);
    await this.openReleaseRequest();
    return true;
  }

  /** A call whose failure is only its answer: a thrown error counts as a failed answer. */
  private async ask(call: () => Promise<ApiResponse>): Promise<ApiResponse | undefined> {
    try {
      return await call();
    } catch {
      return undefined;
    }
  }

  /** The release request reads the parked record itself, once, as it opens; the gate stays shut until it closes. */
  private async openReleaseRequest(): Promise<void> {
    await this.dialogs.open(await releaseRequestDialog());
  }
}
