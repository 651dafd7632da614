/*
 * Fetches the past searches once, when the dialog is initialised, and keeps them for the template
 * to list. A successful answer fills the list; otherwise the user gets an error message and the
 * dialog closes without a row. Handing back a tapped row and closing are inherited from
 * LandHistoryDialog.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiResponse } from '../../../core/api-response';
import { errorMessage } from '../../../core/server-message';
import { LandHistoryDialog, mediumDate, placeLine } from '../land-history-dialog';
import { FtlSearchHistoryRow } from '../models/search-history-rows';
import { RatesTPFTLService } from '../rates-tpftl.service';
import { recordRows } from '../../../core/record-rows';

/** The customer's past FTL searches; a tapped one closes the dialog as its result. */
@Component({
  selector: 'app-ftlsearchhistory',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonFab, IonFabButton],
  templateUrl: './ftlsearchhistory.component.html',
  styleUrls: ['../land-history.scss'],
})
export class FtlsearchhistoryComponent extends LandHistoryDialog<FtlSearchHistoryRow> implements OnInit {
  history: FtlSearchHistoryRow[] = [];
  protected readonly date = mediumDate;
  protected readonly place = placeLine;

  private readonly ftl = inject(RatesTPFTLService);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // Assigned inside the callback below, so it stays undefined when the request yields no answer;
    // the optional chaining then takes the failure path.
    let answer: ApiResponse<FtlSearchHistoryRow[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.ftl.GetRateSearchHistory()));
    if (answer?.IsSuccessful) {
      this.history = recordRows(answer.Data);
      return;
    }
    // Not awaited, so closing starts without waiting for the message. back() passes no row, which
    // openLandHistory turns into undefined for its caller.
    void this.ShowError(errorMessage(answer), 2000);
    await this.back();
  }
}
