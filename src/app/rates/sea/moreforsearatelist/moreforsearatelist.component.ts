import { Component, Input, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { bookmarkOutline, documentTextOutline, mailOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadPopoverController } from '../../../core/pages/overlay-controllers';
import { PopoverElement } from '../../../core/pages/popover-element';
import { RequestLock } from '../../../core/pages/request-lock';
import { answerLost } from '../../../core/pages/sent-once';
import { errorMessage } from '../../../core/server-message';
import { GeneralService, isDocumentKey } from '../../../core/services/general.service';
import { SeaRateListState } from '../models/sea-rate-list-state';
import { SeaRateSearchRequest } from '../models/sea-rate-search-request';
import { SeaRatesService } from '../sea-rates.service';

const TOAST_MS = 2000;
/** Shown when the server answers an export with something that does not name a file. */
export const EXPORT_KEY_MESSAGE = 'The rate sheet could not be downloaded. Please try again.';

/** Bookmark and export menu of the sea rate list, for the search that produced it. */
@Component({
  selector: 'app-moreforsearatelist',
  imports: [IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './moreforsearatelist.component.html',
  styleUrl: './moreforsearatelist.component.scss',
})
export class MoreforsearatelistComponent extends BasePage {
  /** The list's search request; the one in the page's navigation state is the same record. */
  @Input() rateSearchData?: SeaRateSearchRequest;
  /** Set by the popover that holds this component. */
  popover?: PopoverElement;

  private readonly seaRates = inject(SeaRatesService);
  private readonly general = inject(GeneralService);
  private readonly navState = inject(NavStateService);
  /** One request or bookmark dialog at a time, whichever line is tapped. */
  protected readonly lock = new RequestLock();

  private get request(): SeaRateSearchRequest | undefined {
    return this.navState.current<SeaRateListState>()?.resToPush ?? this.rateSearchData;
  }

  constructor() {
    super();
    addIcons({ bookmarkOutline, documentTextOutline, mailOutline });
  }

  /** Opens the bookmark popover centred on the screen; this menu closes with it. */
  bookmark(): Promise<unknown> {
    return this.lock.run(async () => {
      const [{ BookmarkComponent }, popovers] = await Promise.all([import('../bookmark/bookmark.component'), loadPopoverController()]);
      const bookmark = await popovers.create({
        component: BookmarkComponent,
        componentProps: { rateSearchData: this.request },
        showBackdrop: false,
      });
      void bookmark.onWillDismiss().then(() => this.close());
      await bookmark.present();
    });
  }

  getRatesExcel(): Promise<unknown> {
    return this.lock.run(async () => {
      const request = this.request;
      let answer: ApiResponse<string> | undefined;
      await this.ShowLoading(async () => (answer = await this.seaRates.DownloadSeaRatesExcel(request as SeaRateSearchRequest)));
      if (!answer?.IsSuccessful) {
        await this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      // The key goes into an address of our own portal only when it looks like one of its file keys.
      if (!isDocumentKey(answer.Data)) {
        await this.ShowError(EXPORT_KEY_MESSAGE, TOAST_MS);
        return;
      }
      const key = answer.Data;
      await this.close();
      this.Download(key);
    });
  }

  emailRates(): Promise<unknown> {
    return this.lock.run(async () => {
      const request = this.request;
      let answer: ApiResponse<string> | undefined;
      await this.ShowLoading(async () => (answer = await this.seaRates.MailSeaRatesExcel(request as SeaRateSearchRequest)));
      if (answerLost(answer)) {
        // The mail may have gone: the user is told so rather than invited to send a second one.
        await this.ShowRequestOutcomeUnknown();
        await this.close();
        return;
      }
      if (!answer?.IsSuccessful) {
        await this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      await this.ShowError(String(answer.Data ?? ''), TOAST_MS);
      await this.close();
    });
  }

  /** Points the app's own view at the download address of the document key. */
  Download(key: string): boolean {
    return this.general.Download(key);
  }

  close(): Promise<unknown> {
    return this.popover?.dismiss() ?? Promise.resolve(false);
  }
}
