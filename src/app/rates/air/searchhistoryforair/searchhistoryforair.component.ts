/*
 * Lists the user's earlier air searches in a dialog and returns the tapped one to the opener.
 * Loading starts on init through RatesAEService, and a successful answer fills the history rows.
 * Both a tap and the back button close through closeOwnDialog, and only the tap passes a row. An
 * unsuccessful answer shows its message and closes the dialog without a result.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { closeOwnDialog } from '../../../core/dialogs/close-own-dialog';
import { BasePage } from '../../../core/pages/base-page';
import { errorMessage } from '../../../core/server-message';
import { ScrollTopComponent } from '../../../core/widgets/scroll-top/scroll-top.component';
import { AirSearchHistoryItem } from '../models/air-search-history-item';
import { RatesAEService } from '../rates-ae.service';
import { recordRows } from '../../../core/record-rows';

/** The user's past air searches; a tapped one closes the dialog as its result. */
@Component({
  selector: 'app-searchhistoryforair',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, ScrollTopComponent],
  templateUrl: './searchhistoryforair.component.html',
  styleUrl: './searchhistoryforair.component.scss',
})
export class SearchhistoryforairComponent extends BasePage implements OnInit {
  /**
   * A static query is resolved before the first change detection, so the content is available from
   * ngOnInit on. That holds only while ion-content stays outside conditional blocks in the
   * template.
   */
  @ViewChild(IonContent, { static: true }) protected content!: IonContent;

  history: AirSearchHistoryItem[] = [];

  private readonly ratesAE = inject(RatesAEService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    super();
    addIcons({ arrowBackSharp });
  }

  ngOnInit(): void {
    // Not awaited: the dialog renders with an empty list first and fills once the answer arrives.
    void this.GetSearchHistory();
  }

  async GetSearchHistory(): Promise<void> {
    let answer: ApiResponse<AirSearchHistoryItem[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.ratesAE.GetSearchHistory()));
    if (answer?.IsSuccessful) {
      this.history = recordRows(answer.Data);
      return;
    }
    // The message is started but not awaited, so it does not hold up the closing that follows.
    void this.ShowError(errorMessage(answer), 2000);
    await this.back();
  }

  /**
   * The whole row is passed as the third argument, which back() leaves out; that is how a choice
   * differs from a cancel.
   */
  getRow(row: AirSearchHistoryItem): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl, row);
  }

  back(): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl);
  }
}
