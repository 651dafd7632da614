import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ApiResponse } from '../../../core/api-response';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { PopoverElement } from '../../../core/pages/popover-element';
import { RequestLock } from '../../../core/pages/request-lock';
import { errorMessage } from '../../../core/server-message';
import { FavouriteRouteModel } from '../models/favourite-route-model';
import { SeaRateListState } from '../models/sea-rate-list-state';
import { SeaRateSearchRequest } from '../models/sea-rate-search-request';
import { SeaRatesService } from '../sea-rates.service';

/** A saved rate list of a lane, as "GetRatesTitle" lists it. */
export interface RateListTitleItem {
  rateTitle: string;
}

const TOAST_MS = 2000;

/** Saves the searched lane, commodity and container size as a favourite route under a new or an existing title. */
@Component({
  selector: 'app-bookmark',
  imports: [FormsModule, IonRadioGroup, IonRadio, IonItem, IonLabel, IonSelect, IonSelectOption, IonInput, IonButton],
  templateUrl: './bookmark.component.html',
  styleUrl: './bookmark.component.scss',
})
export class BookmarkComponent extends BasePage implements OnInit {
  /** The list's search request; the one in the page's navigation state is the same record. */
  @Input() rateSearchData?: SeaRateSearchRequest;
  /** Set by the popover that holds this component. */
  popover?: PopoverElement;

  /** "true" to add to a new rate list, "false" to add to an existing one. */
  isNew = 'false';
  showTextBox = false;
  selectedRateList?: string;
  RateListName = '';
  rateList$: RateListTitleItem[] = [];

  private readonly seaRates = inject(SeaRatesService);
  private readonly navState = inject(NavStateService);
  private request?: SeaRateSearchRequest;
  protected readonly saveLock = new RequestLock();

  ngOnInit(): void {
    this.request = this.navState.current<SeaRateListState>()?.resToPush ?? this.rateSearchData;
    void this.setList();
  }

  /** Loads the lane's existing titles; a failure only leaves the choice empty. */
  async setList(): Promise<void> {
    let answer: ApiResponse<RateListTitleItem[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.seaRates.getRates(this.request?.OriginCode, this.request?.DestinationCode)));
    if (answer?.IsSuccessful && Array.isArray(answer.Data)) this.rateList$ = answer.Data;
  }

  onChange(ev: Event): void {
    this.isNew = String((ev as CustomEvent<{ value?: unknown }>).detail?.value);
    this.showTextBox = this.isNew === 'true';
  }

  onSave(): Promise<unknown> {
    return this.saveLock.run(async () => {
      const request = this.request;
      const route: FavouriteRouteModel = {
        DestinationCode: request?.DestinationCode,
        CommodityCode: request?.CommodityCode as string | undefined,
        OriginCode: request?.OriginCode,
        SizeType: request?.SizeType,
      };
      // No title is checked here: without one the parameter is left out and the server answers.
      const title = this.isNew === 'true' ? this.RateListName : this.selectedRateList;
      let answer: ApiResponse<string> | undefined;
      await this.ShowLoading(async () => (answer = await this.seaRates.SaveFavouriteRoutes(title, route)));
      if (!answer?.IsSuccessful) {
        await this.ShowError(errorMessage(answer), TOAST_MS);
        return;
      }
      await this.ShowError(String(answer.Data ?? ''), TOAST_MS);
      await this.close();
    });
  }

  onExitClick(): Promise<unknown> {
    return this.close();
  }

  private close(): Promise<unknown> {
    return this.popover?.dismiss() ?? Promise.resolve(false);
  }
}
