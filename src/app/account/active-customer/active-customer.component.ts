/*
 * Lets the user search for customers by text and make one of them the active customer, first on
 * the server and then in the app session. Opening the dialog already clears the data held for the
 * previous customer. Typed text passes a debounce and a length check before it reaches the server,
 * and a shared sequence number decides whether an answer may still fill the list. Choosing a row
 * closes the dialog only if the server accepts it; otherwise an error shows and the list stays for
 * another try.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { debounceTime, distinctUntilChanged } from 'rxjs';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { errorMessage } from '../../core/server-message';
import { DashBoardService } from '../../core/services/dashboard.service';
import { GeneralService } from '../../core/services/general.service';
import { NewsAlertService } from '../../core/services/news-alert.service';
import { AppSession } from '../../core/session/app-session';
import { LocalStorageHelper } from '../../core/session/local-storage-helper';
import { recordRows } from '../../core/record-rows';
import { CustomerItem } from './customer-item';
import { ComboboxDirective } from '../../core/combobox/combobox.directive';

/**
 * Counted from the last keystroke, so a burst of typing leads to one search at its end.
 */
const SEARCH_DEBOUNCE_MS = 700;
const MIN_SEARCH_LENGTH = 3;

/** Picks the customer on whose behalf an ADMIN or HO user works. */
@Component({
  selector: 'app-active-customer',
  hostDirectives: [ComboboxDirective],
  imports: [ReactiveFormsModule, IonHeader, IonToolbar, IonTitle, IonContent, IonSearchbar, IonCard, IonCardContent],
  templateUrl: './active-customer.component.html',
  styleUrl: './active-customer.component.scss',
})
export class ActiveCustomerComponent extends BasePage {
  items: CustomerItem[] | undefined = [];
  readonly searchControl = new FormControl('', { nonNullable: true });

  private readonly modalCtrl = inject(ModalController);
  private readonly general = inject(GeneralService);
  /** Only the answer to the latest search may fill the list. */
  private searchSeq = 0;
  private selecting = false;

  constructor() {
    super();
    // Whatever was loaded for the previous customer goes, whether or not a new one is chosen.
    this.general.resetForNewCustomer();
    // `inject` works here because the constructor runs in an injection context; moved into a later
    // callback it would throw.
    inject(DashBoardService).clear();
    inject(NewsAlertService).clear();

    // `distinctUntilChanged` sees only debounced values: going from "abc" to "abcd" and back
    // within 700 ms starts no second search.
    this.searchControl.valueChanges
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), distinctUntilChanged(), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((text) => this.take(text));
  }

  private take(text: string): void {
    if ((text ?? '').length < MIN_SEARCH_LENGTH) {
      // Outdates a search still running: if "abc" took number 1 and the text shrinks to "ab", the
      // counter becomes 2 and the late answer cannot refill the emptied list.
      this.searchSeq++;
      this.items = [];
      return;
    }
    void this.onSearch(text);
  }

  async onSearch(text: string): Promise<void> {
    const seq = ++this.searchSeq;
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.GetCustomerList(text)));
    if (seq !== this.searchSeq) return;
    // A failed or absent answer empties the list, so rows from an earlier search don't linger
    // under the new text.
    this.items = answer?.IsSuccessful ? recordRows<CustomerItem>(answer.Data) : [];
  }

  async select(row: CustomerItem): Promise<void> {
    // A second tap while the first choice is still being sent is ignored.
    if (this.selecting) return;
    this.selecting = true;
    try {
      // The fallback keeps a missing code from being stored as the text "undefined".
      LocalStorageHelper.SaveToLocalStorage('CustCode', String(row.CustomerCode ?? ''));
      LocalStorageHelper.SaveToLocalStorage('currentCustomer', JSON.stringify(row));
      let answer: ApiResponse | undefined;
      await this.ShowLoading(async () => (answer = await this.general.SetCustomer(row.UserLogin)));
      if (answer?.IsSuccessful) {
        const session = AppSession.getInstance();
        session.lastActiveUser = row.UserLogin;
        session.lastActiveCustomer = row.CustomerName;
        void this.ShowSuccess('Successfully Set As Active Customer..', 2000);
        await this.done(true);
      } else {
        void this.ShowError(errorMessage(answer), 2000);
      }
    } finally {
      // Released on failure too, or no row could be chosen after a refused attempt.
      this.selecting = false;
    }
  }

  async done(_flag?: boolean): Promise<void> {
    await this.modalCtrl.dismiss();
  }
}
