/*
 * Runs two exports, a file download and an e-mail, from a popover menu. Both go the same way: the
 * request runs under a shared lock with the loading display around it, and an answer that is
 * absent or unsuccessful ends in a short error message with the popover left open. On success the
 * order differs: the download closes the popover before it hands the data on, while the e-mail
 * export shows the server's text first and closes afterwards.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { documentTextOutline, mailOutline } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { PopoverElement } from '../../core/pages/popover-element';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';

const TOAST_MS = 2000;

/** The financials page's exports of every open invoice: an Excel file or an e-mail. */
@Component({
  selector: 'app-moreforfinance',
  imports: [IonList, IonItem, IonIcon, IonLabel],
  template: `
    <ion-list lines="none">
      <ion-item button [detail]="false" class="excel" (click)="DownloadExcel()">
        <ion-icon slot="start" name="document-text-outline" color="success" aria-hidden="true"></ion-icon>
        <ion-label>Export as Excel</ion-label>
      </ion-item>
      <ion-item button [detail]="false" class="email" (click)="sendEmail()">
        <ion-icon slot="start" name="mail-outline" color="primary" aria-hidden="true"></ion-icon>
        <ion-label>Export via Email</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class MoreforfinanceComponent extends BasePage {
  /** Set by the popover that holds this component. */
  popover?: PopoverElement;
  private readonly general = inject(GeneralService);
  /**
   * Both exports pass through this one lock, so they are guarded against each other and not only
   * against a repeated tap on the same entry.
   */
  private readonly lock = new RequestLock();

  constructor() {
    super();
    addIcons({ documentTextOutline, mailOutline });
  }

  /** The file downloads in place through the URL opener; the app stays where it is. */
  async DownloadExcel(): Promise<void> {
    await this.lock.run(async () => {
      let answer: ApiResponse | undefined;
      // The callback stores the answer in the outer variable; if no answer arrives it stays
      // undefined, and the check below then takes the error path.
      await this.ShowLoading(async () => (answer = await this.general.InvoiceDownload()));
      if (!answer?.IsSuccessful) return this.ShowError(errorMessage(answer), TOAST_MS);
      await this.close();
      this.general.Download(answer.Data);
    });
  }

  async sendEmail(): Promise<void> {
    await this.lock.run(async () => {
      let answer: ApiResponse | undefined;
      await this.ShowLoading(async () => (answer = await this.general.InvoiceEmail()));
      if (!answer?.IsSuccessful) return this.ShowError(errorMessage(answer), TOAST_MS);
      await this.ShowError(String(answer.Data ?? ''), TOAST_MS);
      await this.close();
    });
  }

  close(): Promise<boolean> {
    // Without a popover the whole chain yields undefined and the fallback gives false; a rejected
    // dismissal gives false too, so closing cannot make a finished export fail.
    return this.popover?.dismiss().catch(() => false) ?? Promise.resolve(false);
  }
}
