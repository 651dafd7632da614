import { Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward, calendarOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { CommonUtils } from '../../../core/common-utils';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { errorMessage } from '../../../core/server-message';
import { OptionBoxComponent } from '../../../core/widgets/option-box/option-box.component';
import { CountryCityItem } from '../models/country-city-item';
import { RateSearchHistoryItem } from '../models/rate-search-history-item';
import { SeaCommodityItem } from '../models/sea-commodity-item';
import { SeaRateItem } from '../models/sea-rate-item';
import { SeaRateListState } from '../models/sea-rate-list-state';
import {
  SeaSearchForm, buildSeaRateSearchRequest, correctNumOfBoxes, readCutOffText, seaSearchError,
} from '../sea-rate-search-request';
import { SeaRatesService } from '../sea-rates.service';
import { SEA_SIZE_OPTIONS, containerSpecFor } from './container-spec.model';
import { localDay, pickDay, shownDay } from './cut-off-day';
import { PlaceField, PlaceValue } from './place-field';
import { recordRows } from '../../../core/record-rows';
import { ComboboxDirective } from '../../../core/combobox/combobox.directive';

export const NO_RATES_FOUND = 'No Data Record Found For Selected Criteria';

/** "Sea Rates": the full-container rate search form. */
@Component({
  selector: 'app-sea',
  imports: [
    ComboboxDirective,
    FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonList, IonItem,
    IonSelect, IonSelectOption, IonButton, IonIcon, OptionBoxComponent,
  ],
  templateUrl: './sea.page.html',
  styleUrl: './sea.page.scss',
})
export class SeaPage extends BasePage implements OnInit {
  @ViewChild('weightField') private weightField?: IonInput;
  @ViewChild('boxesField', { read: ElementRef }) private boxesField?: ElementRef<HTMLElement & { value?: unknown }>;

  protected readonly originField = new PlaceField((text) => this.seaRates.GetCountryCity(text));
  protected readonly destinationField = new PlaceField((text) => this.seaRates.GetCountryCity(text));

  commodityList: SeaCommodityItem[] = [];
  commodity?: SeaCommodityItem | null;
  /** The page's starting moment, or the local day the user picked or typed. */
  CutOffDate: Date | null = new Date();
  /** The earliest day the calendar offers: today on the phone. */
  readonly minDate = localDay(new Date());
  NumOfBoxes: number | null = 1;
  /** Undefined until a size's default weight is applied; null once the user empties the field. */
  Weight?: number | null;
  containersize = '';
  readonly options = SEA_SIZE_OPTIONS;
  readonly IncludeNearbyOriginPort = true;
  readonly IncludeNearbyDestinationPort = true;
  /** The number of rates the last successful search found; the server is sent it with the next search. */
  resultCount = 0;
  row?: RateSearchHistoryItem;
  readonly jobType = 'sea';

  /** Set once the user picked or typed a day, which then goes to the server as that calendar day. */
  private cutOffPicked = false;

  private readonly seaRates = inject(SeaRatesService);
  private readonly navState = inject(NavStateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchLock = new RequestLock();
  private readonly dialogLock = new RequestLock();

  constructor() {
    super();
    addIcons({ arrowForward, calendarOutline });
    // Any other field of the state is ignored.
    this.row = this.navState.current<{ row?: RateSearchHistoryItem }>()?.row ?? undefined;
  }

  // The typed text or picked location of each place field, and the suggestions under it.
  get origin(): PlaceValue { return this.originField.value; }
  set origin(value: PlaceValue) { this.originField.value = value ?? ''; }
  get destination(): PlaceValue { return this.destinationField.value; }
  set destination(value: PlaceValue) { this.destinationField.value = value ?? ''; }
  get originList(): CountryCityItem[] { return this.originField.list; }
  get destinationList(): CountryCityItem[] { return this.destinationField.list; }

  ngOnInit(): void {
    void this.Fill(!!this.row);
    this.originField.typed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => void this.getOriginList(text));
    this.destinationField.typed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => void this.getDestinationList(text));
  }

  /** Loads the commodities, then applies the past search being reopened, or the first size. */
  async Fill(applyingPastSearch: boolean): Promise<void> {
    await this.getData(applyingPastSearch);
    const row = this.row;
    if (row) {
      this.origin = row.origin ?? '';
      void this.getOriginListFromSearchHistory();
      this.destination = row.destination ?? '';
      void this.getDestinationListFromSearchHistory();
      this.commodity = { commodity: row.commodityName as string, commodityCode: row.commodityCode as string };
      this.containersize = row.sizeTypeId ?? '';
    } else {
      this.containersize = this.options[0].value;
    }
    this.GetWeightage();
  }

  async getData(applyingPastSearch: boolean): Promise<void> {
    let answer: ApiResponse<SeaCommodityItem[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.seaRates.GetCommodity()));
    if (answer?.IsSuccessful) {
      this.commodityList = recordRows(answer.Data);
      // Matched against the list just loaded, so it is asked for only now.
      if (!applyingPastSearch) void this.getLastSearchData();
    } else {
      void this.ShowError(errorMessage(answer), 2000);
    }
  }

  async getLastSearchData(): Promise<void> {
    const answer = await this.seaRates.GetLastRateSearch();
    if (!answer?.IsSuccessful) return;
    this.commodity = CommonUtils.SearchByUniqueKeyInData('commodity', answer.Data?.commodityName, this.commodityList);
  }

  /** The size's default weight replaces whatever weight was typed; a size without one leaves it. */
  GetWeightage(): void {
    const spec = containerSpecFor(this.containersize);
    if (spec) this.Weight = spec.container_tonnage;
  }

  onSizeTypeChange(value: unknown): void {
    this.containersize = value as string;
    this.GetWeightage();
  }

  getOriginList(text: string): Promise<void> {
    return this.originField.search(text);
  }

  getDestinationList(text: string): Promise<void> {
    return this.destinationField.search(text);
  }

  getOriginListFromSearchHistory(): Promise<void> {
    return this.originField.resolve(this.row?.originCode);
  }

  getDestinationListFromSearchHistory(): Promise<void> {
    return this.destinationField.resolve(this.row?.destinationCode);
  }

  originDisplayFn(value: PlaceValue | null | undefined): string {
    return PlaceField.display(value);
  }

  destinationDisplayFn(value: PlaceValue | null | undefined): string {
    return PlaceField.display(value);
  }

  /** Two commodities are the same when both are there and their codes are equal. */
  compareFn(a: SeaCommodityItem | null | undefined, b: SeaCommodityItem | null | undefined): boolean {
    return a && b ? a.commodityCode === b.commodityCode : a === b;
  }

  protected isPicked(value: PlaceValue): boolean {
    return typeof value === 'object' && value !== null;
  }

  protected onOriginTyped(text: string | null | undefined): void {
    this.origin = text ?? '';
  }

  protected onDestinationTyped(text: string | null | undefined): void {
    this.destination = text ?? '';
  }

  protected keyText(event: Event): string {
    return ((event.target as HTMLInputElement | null)?.value ?? '').toString();
  }

  protected cutOffText(): string {
    return shownDay(this.CutOffDate);
  }

  /** Text typed into the date field, or the calendar's day; what does not read as a date empties it. */
  setCutOffDate(text: string | null | undefined): void {
    this.CutOffDate = readCutOffText(text, this.minDate);
    this.cutOffPicked = this.CutOffDate !== null;
  }

  /** The calendar offers no day before `minDate`; closing it without a pick changes nothing. */
  async openCalendar(event: Event): Promise<void> {
    const day = await pickDay(event, this.minDate, localDay(this.CutOffDate ?? new Date()));
    if (day) this.setCutOffDate(day);
  }

  /** A count equal to zero becomes 1, in the field too; anything else stays as typed. */
  ChangeOfBoxes(value: unknown): void {
    const corrected = correctNumOfBoxes(value);
    if (corrected === value) return;
    this.NumOfBoxes = 1;
    if (this.boxesField) this.boxesField.nativeElement.value = 1;
  }

  GoToNextField(): void {
    void this.weightField?.setFocus();
  }

  /** " Search ": the checks in order, then "RateSearch" and on to the rate list with what was found. */
  searates(): Promise<void> {
    return this.searchLock.run(() => this.search()).then(() => undefined);
  }

  private async search(): Promise<void> {
    const form = this.searchForm();
    const problem = seaSearchError(form);
    if (problem) {
      void this.ShowError(problem, 2000);
      return;
    }
    const request = buildSeaRateSearchRequest(form);
    let answer: ApiResponse<SeaRateItem[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.seaRates.RateSearch(request)));
    if (!answer?.IsSuccessful) {
      void this.ShowError(errorMessage(answer), 2000);
      return;
    }
    const rates = recordRows<SeaRateItem>(answer.Data);
    if (rates.length === 0) {
      void this.ShowError(NO_RATES_FOUND, 2000);
      return;
    }
    this.resultCount = rates.length;
    const state: SeaRateListState = {
      resToPush: request,
      rateList: rates,
      resultCount: rates.length,
      origin: this.origin,
      destination: this.destination,
      commodity: this.commodity?.commodity,
      SizeType: this.containersize,
      // The instant the search carried, so later pages book the day that was priced.
      CutOffDate: new Date(request.CutOffDate),
      IncludeNearbyDestinationPort: true,
      IncludeNearbyOriginPort: true,
      Weight: request.Weight,
      Qty: request.Qty,
    };
    await this.navigateWith('/sea-rates/rates', state);
  }

  private searchForm(): SeaSearchForm {
    return {
      origin: this.origin,
      destination: this.destination,
      commodity: this.commodity,
      CutOffDate: this.CutOffDate,
      cutOffPicked: this.cutOffPicked,
      NumOfBoxes: this.NumOfBoxes,
      Weight: this.Weight,
      containersize: this.containersize,
      resultCount: this.resultCount,
    };
  }

  /** Refills the form from a past search picked in the history dialog; closing it without one changes nothing. */
  openSearchHistory(): Promise<void> {
    return this.dialogLock.run(() => this.pickPastSearch()).then(() => undefined);
  }

  private async pickPastSearch(): Promise<void> {
    const [{ SearchhistoryforseacheckingComponent }, modals] = await Promise.all([
      import('../searchhistoryforseachecking/searchhistoryforseachecking.component'),
      loadModalController(),
    ]);
    const dialog = await modals.create({ component: SearchhistoryforseacheckingComponent });
    await dialog.present();
    const { data } = await dialog.onWillDismiss<RateSearchHistoryItem>();
    if (!data) return;
    this.row = data;
    this.origin = data.origin ?? '';
    this.destination = data.destination ?? '';
    void this.getOriginListFromSearchHistory();
    void this.getDestinationListFromSearchHistory();
    void this.Fill(true);
  }

  openRateRequest(): Promise<void> {
    return this.dialogLock.run(() => this.presentRateRequest()).then(() => undefined);
  }

  private async presentRateRequest(): Promise<void> {
    const [{ RaterequestComponent }, modals] = await Promise.all([
      import('../../raterequest/raterequest.component'),
      loadModalController(),
    ]);
    const dialog = await modals.create({ component: RaterequestComponent, componentProps: { isSea: true, jobType: this.jobType } });
    await dialog.present();
  }
}
