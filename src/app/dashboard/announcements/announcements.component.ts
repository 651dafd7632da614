/*
 * Shows the announcements in a modal and loads further pages as the user scrolls. `ngOnInit`
 * starts the first page through `setNewsList`; once that has finished, `loaded` lets the infinite
 * scroll call `NewsPaging`, which passes `nextPage` to the shared `loads` object. `pageNum` holds
 * the next page to ask for and moves on only after a successful answer, while `ended` stops the
 * paging after a short page. Errors from either path go to a toast, and the rows already shown by
 * a paging load stay.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BasePage } from '../../core/pages/base-page';
import { PageLoads, ScrollTriggerEvent, withNewRows } from '../../core/pages/page-loads';
import { errorMessage } from '../../core/server-message';
import { NewsAlertService } from '../../core/services/news-alert.service';
import { ScrollTopComponent } from '../../core/widgets/scroll-top/scroll-top.component';
import { TOAST_MS, mediumDate, newsPicture, openNewsLink, pictureFailed } from '../dashboard-cards';
import { NewsItem } from '../news-item';
import { NewsSearchModel } from './news-search-model';
import { recordRows } from '../../core/record-rows';

/** "Announcements": every announcement, ten more each time the list's end comes into view. */
@Component({
  selector: 'app-announcements',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInfiniteScroll, IonInfiniteScrollContent, ScrollTopComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back" /></ion-button>
        </ion-buttons>
        <ion-title>Announcements</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content #content [scrollEvents]="true">
      <div class="list">
        @for (item of newsList; track $index) {
          <a class="card news-card" [attr.href]="item.Link" target="_blank" rel="noopener noreferrer" (click)="openNewsLink($event, item)">
            <img class="picture" [src]="getImgSrc(item.PictureName)" alt="" (error)="pictureFailed($event)" />
            <span class="date">{{ mediumDate(item.NewsDate, 'N/A') }}</span>
            <strong class="title">{{ item.Title }}</strong>
            <span class="text">{{ item.Particulars }}</span>
          </a>
        }
      </div>
      <ion-infinite-scroll threshold="1px" [disabled]="!loaded || loads.rests(ended)" (ionInfinite)="NewsPaging($event)">
        <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..." />
      </ion-infinite-scroll>
      <app-scroll-top [content]="content" />
    </ion-content>
  `,
  styleUrl: '../dashboard-cards.scss',
  styles: '.list { display: flex; flex-direction: column; gap: 12px; padding: 12px; }',
})
export class AnnouncementsComponent extends BasePage implements OnInit {
  private readonly newsAlert = inject(NewsAlertService);
  private readonly modals = inject(ModalController);
  /**
   * Undefined until the view has been rendered, which is why `scrollup` falls back to false.
   */
  @ViewChild(ScrollTopComponent) private scrollTop?: ScrollTopComponent;

  newsList: NewsItem[] = [];
  /** Pages count from 1, as on the dashboard: the first load asks page 1, so the end of the list goes on at 2. */
  pageNum = 2;
  /**
   * Serves both as the page size asked for and as the measure of a short page in `nextPage`. The
   * first load takes its size from the model set in the constructor, so the two must agree: with
   * different sizes, page 2 would not start where page 1 ended.
   */
  readonly NoOfRecords = 10;
  /** The trigger waits for the first page, so it never asks for page 2 before page 1 is shown. */
  protected loaded = false;
  /** Set after a short page: the portal has no more. */
  protected ended = false;
  /**
   * Shared by the template, which asks it whether the trigger should rest, and by `NewsPaging`,
   * which runs the loads through it.
   */
  protected readonly loads = new PageLoads();

  /**
   * A template can reach only members of its class, so these imported functions are made available
   * as fields.
   */
  protected readonly mediumDate = mediumDate;
  protected readonly pictureFailed = pictureFailed;
  protected readonly openNewsLink = openNewsLink;

  constructor() {
    super();
    // The values for the first request. `satisfies` checks the object against the search model at
    // compile time and leaves its type as it is.
    this.model = { NoOfRecords: 10, NoOfPages: 1 } satisfies NewsSearchModel;
    addIcons({ arrowBack });
  }

  get scrollup(): boolean {
    return this.scrollTop?.scrollup ?? false;
  }

  ngOnInit(): void {
    // Not awaited, so the dialog can be drawn while the first page is on its way.
    void this.setNewsList();
  }

  async setNewsList(): Promise<void> {
    // The service keeps a list of its own, and the first load reads its rows back from there, so
    // both lists are emptied before the request.
    this.newsAlert.newsList = [];
    this.newsList = [];
    await this.ShowLoading(async () => {
      const answer = await this.newsAlert.setNewsList(this.model.NoOfPages, this.model.NoOfRecords);
      if (answer.IsSuccessful) this.newsList = rowsOf(this.newsAlert.newsList);
      else void this.ShowError(errorMessage(answer), TOAST_MS);
    });
    // Comes after the awaited load, so the trigger is enabled only when the first page has been
    // dealt with.
    this.loaded = true;
  }

  /**
   * One page at a time. A short page (none included) still counts, and ends the paging: the portal has no more.
   * A failed page keeps the rows shown; the next end of the list asks for the same page again.
   */
  NewsPaging(event?: ScrollTriggerEvent): Promise<void> {
    // The page is passed as a function, so `loads` decides when it starts. The event goes along so
    // that its trigger can be completed; it is optional for calls made without one.
    return this.loads.run(() => this.nextPage(), event);
  }

  private async nextPage(): Promise<void> {
    // Checked when the load actually starts, since an earlier load may have ended the paging after
    // this one was asked for.
    if (this.ended) return;
    // The model describes the request being made, while `pageNum` is left alone until the answer
    // is known to be good.
    this.model.NoOfPages = this.pageNum;
    this.model.NoOfRecords = this.NoOfRecords;
    const answer = await this.newsAlert.setNewsList(this.model.NoOfPages, this.model.NoOfRecords);
    if (answer.IsSuccessful) {
      // The rows come from this answer's own `Data`, not from the service's list as in the first
      // load, because here they are added to the rows already shown.
      const rows = rowsOf(answer.Data);
      this.newsList = withNewRows(this.newsList, rows);
      this.pageNum += 1;
      // With a size of 10, a page of 3 rows ends the paging. A full page of exactly 10 does not,
      // so when the total is a multiple of 10, one more request is made and its empty page ends
      // the paging.
      if (rows.length < this.NoOfRecords) this.ended = true;
    } else {
      // Neither `pageNum` nor `ended` changes here, which is what lets the same page be asked for
      // again. The toast is not awaited, so the load finishes without waiting for it.
      void this.ShowError(errorMessage(answer), TOAST_MS);
    }
  }

  getImgSrc(PictureName: string | undefined): string {
    return newsPicture(PictureName);
  }

  back(): Promise<boolean> {
    return this.modals.dismiss();
  }
}

/**
 * Takes `unknown` because two sources pass through it: the service's list after the first load and
 * the raw `Data` of a paging answer.
 */
const rowsOf = (value: unknown): NewsItem[] => (recordRows(value));
