import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiResponse } from '../../core/api-response';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { BasePage } from '../../core/pages/base-page';
import { PageLoads, ScrollTriggerEvent } from '../../core/pages/page-loads';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { ScrollTopComponent } from '../../core/widgets/scroll-top/scroll-top.component';
import { dateOrNa } from '../sea/date-or-na';
import { RateSearchHistoryItem } from '../sea/models/rate-search-history-item';
import { recordRows } from '../../core/record-rows';
import { SearchHistoryQuery, newSearchHistoryQuery } from './search-history-query';

export type HistoryMode = 'sea' | 'air' | 'land' | undefined;

export function modeOf(jobType: unknown): HistoryMode {
  if (jobType === 'SE' || jobType === 'SI') return 'sea';
  if (jobType === 'AE' || jobType === 'AI') return 'air';
  if (jobType === 'TP-LTL' || jobType === 'TP-FTL' || jobType === 'TP-DRA') return 'land';
  return undefined;
}

/** The user's past rate searches of every mode, ten a page, extended as the list is scrolled to its end. */
@Component({
  selector: 'app-searchhistory',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonInfiniteScroll, IonInfiniteScrollContent, ScrollTopComponent],
  templateUrl: './searchhistory.page.html',
  styleUrl: './searchhistory.page.scss',
})
export class SearchhistoryPage extends BasePage {
  alltypedata: RateSearchHistoryItem[] = [];
  /** The next page to ask for. */
  pageNum = 1;
  totalNumOfPages = 1;
  readonly NoOfRecords = 10;
  readonly JobType = '';
  readonly searchobj: SearchHistoryQuery = newSearchHistoryQuery();
  /** The cursor of the first answer, sent with every later page. */
  LastRecordId: unknown;
  RecordType: unknown;

  protected readonly modeOf = modeOf;
  protected readonly mediumDate = dateOrNa;

  private readonly generalExt = inject(GeneralExtService);
  private readonly navCtrl = inject(NavController);
  private readonly navState = inject(NavStateService);
  protected readonly loads = new PageLoads();

  constructor() {
    super();
    void this.GetSearchHistoryForAllJobTypesPaging();
  }

  get allLoaded(): boolean {
    return this.pageNum > this.totalNumOfPages;
  }

  /** The first page, under the loading overlay. */
  GetSearchHistoryForAllJobTypesPaging(): Promise<void> {
    return this.loads.run(() => this.firstPage());
  }

  private async firstPage(): Promise<void> {
    if (this.allLoaded) return;
    Object.assign(this.searchobj, { NoOfPages: this.pageNum, NoOfRecords: this.NoOfRecords, JobType: this.JobType });
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.generalExt.GetSearchHistoryForAllJobTypes(this.searchobj)));
    if (answer?.IsSuccessful) {
      this.take(answer);
      this.LastRecordId = answer.Data?.RecordsSummary?.LastRecordIdToGoForward;
      this.RecordType = answer.Data?.RecordsSummary?.RecordType;
    } else {
      this.alltypedata = [];
      void this.ShowLoadError(answer, () => this.GetSearchHistoryForAllJobTypesPaging());
    }
  }

  /** A further page, asked for by the infinite scroll, with the first answer's cursor. */
  GetSearchHistoryForAllJobTypesPagingwithparams(event?: ScrollTriggerEvent): Promise<void> {
    return this.loads.run(() => this.nextPage(), event);
  }

  private async nextPage(): Promise<void> {
    if (this.allLoaded) return;
    Object.assign(this.searchobj, {
      NoOfPages: this.pageNum,
      NoOfRecords: this.NoOfRecords,
      RecordsSummary: { LastRecordId: this.LastRecordId, RecordType: this.RecordType },
    });
    const answer = await this.generalExt.GetSearchHistoryForAllJobTypes(this.searchobj);
    if (answer?.IsSuccessful) {
      this.take(answer);
    } else {
      // The rows already shown stay, and the page number stays, so the next scroll asks for this page again.
      void this.ShowError(errorMessage(answer), 2000);
    }
  }

  private take(answer: ApiResponse): void {
    const rows = answer.Data?.Result;
    // Its rows carry no identity, and the same search made twice is two rows alike: none can be left out as shown.
    this.alltypedata = [...this.alltypedata, ...recordRows<RateSearchHistoryItem>(rows)];
    const total = Number(answer.Data?.TotalNoOfPages);
    this.totalNumOfPages = Number.isFinite(total) ? total : 0;
    this.pageNum++;
  }

  /** Reopens a sea or air search filled in; a land search reopens nothing. */
  getRow(row: RateSearchHistoryItem): void {
    const mode = modeOf(row.jobType);
    if (mode === 'sea') void this.navState.navigate('/sea-rates', { row });
    else if (mode === 'air') void this.navState.navigate('/airsearch', { row });
  }

  async back(): Promise<void> {
    // Reached by its address alone, there is no page beneath: the rates hub stands in.
    if (!(await this.navCtrl.pop())) await this.navigate('/tabs/rates', true);
  }
}
