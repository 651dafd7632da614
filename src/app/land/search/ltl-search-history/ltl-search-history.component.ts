/*
 * Fetches the customer's past LTL searches as the dialog opens and keeps them in the list its
 * template shows. The request runs inside ShowLoading, and its answer decides between filling the
 * list and showing an error for two seconds. The busy display, the error display and the closing
 * with a result are not written here but rest on the shared base class.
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
import { LtlSearchHistoryRow } from '../models/search-history-rows';
import { RatesTPService } from '../rates-tp.service';
import { recordRows } from '../../../core/record-rows';

/** The customer's past LTL searches; a tapped one closes the dialog as its result. */
@Component({
  selector: 'app-ltl-search-history',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonFab, IonFabButton],
  templateUrl: './ltl-search-history.component.html',
  styleUrls: ['../land-history.scss'],
})
export class LtlSearchHistoryComponent extends LandHistoryDialog<LtlSearchHistoryRow> implements OnInit {
  searchHistory: LtlSearchHistoryRow[] = [];
  protected readonly date = mediumDate;
  protected readonly place = placeLine;

  private readonly ratesTP = inject(RatesTPService);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    let answer: ApiResponse<LtlSearchHistoryRow[]> | undefined;
    // The callback hands the answer out through the outer variable. Left unset, it fails the check
    // below just as a refused request does.
    await this.ShowLoading(async () => (answer = await this.ratesTP.GetRateSearchHistory()));
    if (answer?.IsSuccessful) {
      this.searchHistory = recordRows(answer.Data);
      return;
    }
    // The dialog stays open and blank, but a failure is not passed off as an empty history.
    this.searchHistory = [];
    void this.ShowError(errorMessage(answer), 2000);
  }

  /** The first line's freight class, or "--". */
  protected freightClass(row: LtlSearchHistoryRow): string {
    // Keys of a line still start in lower case here, unlike those of FreightItem; a row without
    // lines gives undefined and ends as "--".
    const first = row.RateSearchTPLTLCommoditys?.[0];
    const value = first?.['productClass'];
    // The tests are spelled out so that a class of 0 would show as "0", which a plain truthiness
    // test would turn into "--".
    return value === undefined || value === null || value === '' ? '--' : String(value);
  }
}
