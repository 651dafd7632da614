/*
 * Shows the history of sea rate searches in a modal dialog and hands the chosen row back to
 * whoever opened it. The load starts in ngOnInit and fills the list on success; on failure it
 * shows the error and closes the dialog with no row. Choosing a row, going back and failing to
 * load all end in the same private close method, so the presence of a row is what tells a choice
 * from the rest. Scroll events separately control the scroll-to-top button.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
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
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp, arrowUp } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { closeOwnDialog } from '../../../core/dialogs/close-own-dialog';
import { BasePage } from '../../../core/pages/base-page';
import { errorMessage } from '../../../core/server-message';
import { RateSearchHistoryItem } from '../models/rate-search-history-item';
import { SeaRatesService } from '../sea-rates.service';
import { recordRows } from '../../../core/record-rows';

/**
 * An exclusive limit: at 100 the button is hidden, at 101 it shows.
 */
const SCROLL_UP_AFTER_PX = 100;
/**
 * Duration of the scroll animation, in milliseconds.
 */
const SCROLL_TO_TOP_MS = 2500;

interface ScrollEventLike {
  detail?: { scrollTop?: number };
}

/** The user's past sea searches; a tapped one closes the dialog as its result. */
@Component({
  selector: 'app-searchhistoryforseachecking',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonFab, IonFabButton],
  templateUrl: './searchhistoryforseachecking.component.html',
  styleUrl: './searchhistoryforseachecking.component.scss',
})
export class SearchhistoryforseacheckingComponent extends BasePage implements OnInit {
  /**
   * Unset until the view has been created, which is why scrolltoTop reaches it with optional
   * chaining.
   */
  @ViewChild(IonContent) private content?: IonContent;

  history: RateSearchHistoryItem[] = [];
  /** The last scroll event while the list is more than 100 px down; the scroll-to-top button shows while set. */
  scrollup?: ScrollEventLike;

  private readonly seaRates = inject(SeaRatesService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    super();
    // Registers the icons by name, so that ion-icon can draw them without fetching a file.
    addIcons({ arrowBackSharp, arrowUp });
  }

  ngOnInit(): void {
    // Angular does not wait for ngOnInit, so the promise is deliberately left unawaited and the
    // page first renders with an empty list.
    void this.GetSearchHistory();
  }

  async GetSearchHistory(): Promise<void> {
    let answer: ApiResponse<RateSearchHistoryItem[]> | undefined;
    // The answer is taken out through the outer variable. If it is never assigned, it stays
    // undefined and the code below treats that as a failure.
    await this.ShowLoading(async () => (answer = await this.seaRates.GetSearchHistory()));
    if (answer?.IsSuccessful) {
      this.history = recordRows(answer.Data);
      return;
    }
    // Not awaited, so closing the dialog does not wait for the message.
    void this.ShowError(errorMessage(answer), 2000);
    await this.close();
  }

  getRow(row: RateSearchHistoryItem): Promise<boolean> {
    return this.close(row);
  }

  back(): Promise<boolean> {
    return this.close();
  }

  private async close(row?: RateSearchHistoryItem): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl, row);
  }

  /**
   * Keeps the event itself as the flag. An event without a scroll position counts as 0 and clears
   * it, as does scrolling back from 101 to 100.
   */
  logScrolling(event: ScrollEventLike): void {
    this.scrollup = (event?.detail?.scrollTop ?? 0) > SCROLL_UP_AFTER_PX ? event : undefined;
  }

  scrolltoTop(_event?: unknown): Promise<void> | undefined {
    return this.content?.scrollToTop(SCROLL_TO_TOP_MS);
  }
}
