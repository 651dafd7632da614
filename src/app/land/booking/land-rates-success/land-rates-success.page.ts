import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { ApiResponse } from '../../../core/api-response';
import { BasePage } from '../../../core/pages/base-page';
import { RequestLock } from '../../../core/pages/request-lock';
import { GeneralService } from '../../../core/services/general.service';
import { RatesTPService } from '../../search/rates-tp.service';

/** The confirmation of an LTL booking: its numbers, its bill of lading, and the way to the next one. */
@Component({
  selector: 'app-land-rates-success',
  imports: [IonContent, IonCard, IonButton],
  templateUrl: './land-rates-success.page.html',
  styleUrl: './land-rates-success.page.scss',
})
export class LandRatesSuccessPage extends BasePage implements OnInit {
  BOLNumber?: string;
  JobNumber?: string;
  JobId?: string | number;

  private readonly ratesTP = inject(RatesTPService);
  private readonly general = inject(GeneralService);
  private readonly downloadLock = new RequestLock();

  ngOnInit(): void {
    const booking = this.ratesTP.CurrentShipment;
    if (!booking) return;
    this.BOLNumber = booking.BOLNumber;
    this.JobNumber = booking.JobNumber;
    this.JobId = booking.JobId;
  }

  /** Without a booking there is no bill of lading to ask for. */
  protected get hasBol(): boolean {
    return this.JobId !== undefined && this.JobId !== null && String(this.JobId) !== '';
  }

  DowloadBol(): Promise<void> {
    return this.DownloadDocs(this.JobId, 'TP', 'BOL');
  }

  /** Asks the file's key under the overlay and only then starts the download; a refusal ends it silently. */
  async DownloadDocs(docId: unknown, jobType: string, documentType: string): Promise<void> {
    await this.downloadLock.run(async () => {
      let answer: ApiResponse | undefined;
      await this.ShowLoading(async () => (answer = await this.general.GetGUIDJobDocumentFile(docId, jobType, documentType)));
      if (answer?.IsSuccessful) this.Download(answer.Data);
    });
  }

  Download(key: unknown): void {
    this.general.Download(key);
  }

  addanothershipment(): Promise<boolean> {
    return this.navigate('rates/landsearch');
  }
}
