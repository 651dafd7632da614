/*
 * Loads the past drayage searches when the dialog opens and prepares their texts for the template.
 * A successful answer fills `history`; any other shows its error and closes the dialog. Closing
 * and showing errors come from the base class, while the row texts are formed here by `shown` and
 * `origin`.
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
import { titleCase } from '../../../rates/sea/title-case';
import { LandHistoryDialog, mediumDate } from '../land-history-dialog';
import { DrayageSearchHistoryRow } from '../models/search-history-rows';
import { RatesTPDrayageService } from '../rates-tpdrayage.service';
import { recordRows } from '../../../core/record-rows';

/** The customer's past drayage searches; a tapped one closes the dialog as its result. */
@Component({
  selector: 'app-searchhistoryfordrayage',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonFab, IonFabButton],
  templateUrl: './searchhistoryfordrayage.component.html',
  styleUrls: ['../land-history.scss'],
})
export class SearchhistoryfordrayageComponent extends LandHistoryDialog<DrayageSearchHistoryRow> implements OnInit {
  /**
   * Empty until the answer arrives, so the template has to cope with no rows at first.
   */
  history: DrayageSearchHistoryRow[] = [];
  protected readonly date = mediumDate;
  /** The one case form of the line, type, city and terminal names. */
  protected readonly caseForm = titleCase;

  private readonly drayage = inject(RatesTPDrayageService);

  ngOnInit(): void {
    void this.load();
  }

  /** Without an overlay; a failure's message stays until "Ok" and the dialog closes at once. */
  private async load(): Promise<void> {
    const answer: ApiResponse<DrayageSearchHistoryRow[]> | undefined = await this.drayage.GetRateSearchHistoryExt();
    // The optional chaining sends a missing answer down the failure path together with an
    // unsuccessful one.
    if (answer?.IsSuccessful) {
      this.history = recordRows(answer.Data);
      return;
    }
    // Deliberately not awaited: waiting for the message would hold back the `back()` call below
    // until it was dismissed.
    void this.ShowError(errorMessage(answer));
    await this.back();
  }

  protected shown(value: unknown): string {
    // Tests for the three empty values rather than falsiness, so 0 and false still reach
    // `titleCase` instead of turning into '--'.
    return value === null || value === undefined || value === '' ? '--' : titleCase(value);
  }

  protected origin(row: DrayageSearchHistoryRow): string {
    // Only the city changes case; country and ZIP are printed as received, so 'US' and '90731' end
    // the text with ", US (90731)". Missing ones become empty text, which leaves the comma and the
    // brackets standing.
    return `${titleCase(row.originCity)}, ${row.originCountry ?? ''} (${row.originZip ?? ''})`;
  }
}
