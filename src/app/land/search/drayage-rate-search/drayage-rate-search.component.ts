import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { CommonUtils } from '../../../core/common-utils';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { RequestLock } from '../../../core/pages/request-lock';
import { errorMessage } from '../../../core/server-message';
import { OptionBoxComponent } from '../../../core/widgets/option-box/option-box.component';
import { DrayageSearchForm, buildDrayageRateQuery, drayageSearchError, terminalZip } from '../drayage-rate-query';
import { openLandHistory, openLandRateRequest } from '../land-dialogs';
import { DrayageRateQuery, DrayageRateResult, DrayageTerminal, HAZMAT_CLASSES, SteamshipLine } from '../models/drayage';
import { LAND_COUNTRIES, LandCountry } from '../models/land-lookup-lists';
import { DrayageSearchHistoryRow } from '../models/search-history-rows';
import { ZipBoxValue, ZipCodeEntry, isZipEntry } from '../models/zip-code-entry';
import { RatesTPService } from '../rates-tp.service';
import { RatesTPDrayageService } from '../rates-tpdrayage.service';
import { ZipBox } from '../zip-box';
import { recordRows } from '../../../core/record-rows';
import { ComboboxDirective } from '../../../core/combobox/combobox.directive';

/** Each terminal request waits this long first. */
export const TERMINAL_SEARCH_DELAY_MS = 2000;
/** A past search's ZIP is validated this long after the refill. */
export const REFILL_VALIDATION_DELAY_MS = 300;
const RADIUS_STEP = 50;
const WIDEN_UNTIL = 200;
const NO_RECORD = 'No Record Found.';

/** The hand-over to the drayage result page, which can hand it back to refill the form. */
export interface DrayageSearchState {
  rateResult?: DrayageRateResult;
  searchQuery?: DrayageRateQuery;
  steamShipLineList?: SteamshipLine[];
  terminalsList?: DrayageTerminal[];
  range?: number;
  originZip?: ZipCodeEntry;
  OriginZips?: ZipCodeEntry[];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The drayage search form of the "Land Rates" page: a container move between a terminal and a customer ZIP. */
@Component({
  selector: 'app-drayage-rate-search',
  imports: [
    ComboboxDirective,
    FormsModule, IonRadioGroup, IonRadio, IonSelect, IonSelectOption, IonInput, IonList, IonItem, IonRange, IonButton, IonIcon, OptionBoxComponent,
  ],
  templateUrl: './drayage-rate-search.component.html',
  styleUrls: ['../land-form.scss', './drayage-rate-search.component.scss'],
})
export class DrayageRateSearchComponent extends BasePage implements OnInit {
  type = 'export';
  readonly Countries: readonly LandCountry[] = [...LAND_COUNTRIES];
  Country: LandCountry = LAND_COUNTRIES[0];
  OriginCityReadonly = false;
  isTerminal = false;
  valueMile = 50;
  isTerminalLoading = false;
  terminalsList: DrayageTerminal[] = [];
  selectedTerminal?: DrayageTerminal;
  readonly options = ['20', '40', '45', '48', '53'].map((value) => ({ value, displayText: `${value} FT` }));
  size = '';
  readonly showOptionBox = true;
  steamShipLineList: SteamshipLine[] = [];
  steamShip = 'DFLT';
  overWeight = false;
  weight?: number | null;
  weight_unit = 'KGS';
  description?: string | null;
  divisible: boolean | null = null;
  hazardous = false;
  hazmat_type?: number | null;
  reefer = false;
  includeCommunity = true;
  readonly hazmatClasses = [...HAZMAT_CLASSES];
  readonly jobType = 'land';
  readonly subType = 3;

  private readonly ratesTP = inject(RatesTPService);
  private readonly drayage = inject(RatesTPDrayageService);
  private readonly navState = inject(NavStateService);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly zipBox = new ZipBox((text) => this.ratesTP.searchZip(text, this.Country.Code));
  private readonly searchLock = new RequestLock();
  private readonly dialogLock = new RequestLock();
  /** Only the latest terminal search may apply its answers; an older one stops where it is. */
  private terminalSeq = 0;
  /** The terminal a refilled search named, chosen when the next answer holds it. */
  private preferredTerminal?: string;

  constructor() {
    super();
    addIcons({ arrowForward });
  }

  get OriginZip(): ZipBoxValue { return this.zipBox.value; }
  set OriginZip(value: ZipBoxValue) { this.zipBox.value = value ?? ''; }
  get OriginZips(): ZipCodeEntry[] { return this.zipBox.list; }
  get showTerminals(): boolean { return this.isTerminal; }
  protected get offeredLines(): SteamshipLine[] { return this.steamShipLineList.filter((line) => line.id !== 1); }

  ngOnInit(): void {
    this.size = this.options[0].value;
    const state = this.navState.current<DrayageSearchState>();
    if (state?.searchQuery) this.fillForAdvanceSearch(state);
    else void this.GetStreamShips();
    this.zipBox.typed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => void this.SearchZips(text));
  }

  async SearchZips(text: string): Promise<void> {
    if (!text) this.OriginCityReadonly = false;
    await this.zipBox.search(text);
  }

  protected onZipKey(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      const first = this.zipBox.chosen ? undefined : this.zipBox.list[0];
      if (first) this.chooseZip(first);
    } else this.zipBox.keyReleased(((event.target as HTMLInputElement | null)?.value ?? '').toString());
  }

  /** A place of another country than the chosen one is refused: the search would name the wrong country. */
  protected chooseZip(entry: ZipCodeEntry): void {
    if (!this.inChosenCountry(entry)) {
      this.zipBox.clear();
      return;
    }
    this.zipBox.choose(entry);
    this.UpdateOriginLocation(entry);
  }

  /** The entry's place code begins with its country's code; an entry without one is taken as it is. */
  private inChosenCountry(entry: ZipCodeEntry): boolean {
    const code = (entry.LocationCode ?? '').trim().split(/\s+/)[0];
    return !code || code.toUpperCase() === this.Country.Code;
  }

  /** A chosen ZIP locks the country and searches terminals from the radius the last search ended at. */
  UpdateOriginLocation(_entry: ZipCodeEntry): void {
    this.OriginCityReadonly = true;
    this.isTerminal = true;
    this.preferredTerminal = undefined;
    void this.SearchTerminal();
  }

  displayFnForZip(value: ZipBoxValue): string {
    return value ? ZipBox.display(value) : '';
  }

  /** A change of country empties the box, its suggestions of the old country and any look-up still under way. */
  FillOriginCities(): void {
    this.zipBox.clear();
  }

  /** A move of the slider: its value, then a fresh search. */
  protected onSlider(value: unknown): void {
    this.valueMile = Number(value);
    this.preferredTerminal = undefined;
    void this.SearchTerminal();
  }

  /** Searches within the radius, widening it by 50 miles up to 200 while the answer is empty. */
  async SearchTerminal(): Promise<void> {
    if (this.valueMile === 0) this.valueMile = RADIUS_STEP;
    if (!isZipEntry(this.OriginZip)) return;
    const seq = ++this.terminalSeq;
    this.isTerminalLoading = true;
    this.selectedTerminal = undefined;
    for (;;) {
      await wait(TERMINAL_SEARCH_DELAY_MS);
      const entry = this.OriginZip;
      if (seq !== this.terminalSeq) return;
      if (!isZipEntry(entry)) {
        // The ZIP was typed over during the wait: the block stays with its list while the new ZIP is looked up;
        // choosing one searches again.
        this.isTerminalLoading = false;
        return;
      }
      let answer: ApiResponse<DrayageTerminal[]> | undefined;
      const search = { miles: this.valueMile, city: `${entry.LocName ?? ''}, ${entry.StateCode ?? ''}`, zip: terminalZip(entry.ZipCode) };
      await this.ShowLoading(async () => (answer = await this.drayage.SearchTerminal(search)));
      if (seq !== this.terminalSeq) return;
      if (!answer?.IsSuccessful) {
        this.terminalsList = [];
        this.isTerminalLoading = false;
        const message = errorMessage(answer);
        if (message !== NO_RECORD) void this.ShowError(message, 2000);
        return;
      }
      this.terminalsList = recordRows(answer.Data);
      if (!this.terminalsList.length && this.valueMile < WIDEN_UNTIL) {
        this.valueMile += RADIUS_STEP;
        continue;
      }
      this.isTerminalLoading = false;
      const preferred = this.terminalsList.find((t) => t.terminal_code === this.preferredTerminal);
      this.selectedTerminal = preferred ?? this.terminalsList[0];
      return;
    }
  }

  async GetStreamShips(): Promise<void> {
    let answer: ApiResponse<SteamshipLine[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.drayage.GetStreamShips()));
    if (answer?.IsSuccessful) {
      this.steamShipLineList = recordRows(answer.Data);
    } else {
      this.steamShipLineList = [];
      void this.ShowError(errorMessage(answer), 2000);
    }
  }

  onSizeTypeChange(value: unknown): void {
    this.size = String(value);
  }

  compareTerminal(a: DrayageTerminal | null | undefined, b: DrayageTerminal | null | undefined): boolean {
    return a && b ? a.terminal_code === b.terminal_code : a === b;
  }

  private form(): DrayageSearchForm {
    return {
      OriginZip: this.OriginZip, selectedTerminal: this.selectedTerminal, valueMile: this.valueMile, Country: this.Country, type: this.type,
      size: this.size, steamShip: this.steamShip, includeCommunity: this.includeCommunity, overWeight: this.overWeight, weight: this.weight,
      weight_unit: this.weight_unit, description: this.description, divisible: this.divisible, hazardous: this.hazardous,
      hazmat_type: this.hazmat_type, reefer: this.reefer,
    };
  }

  /** The five checks, run on the "Search" tap only: shows the first failing message. */
  checkValidation(): boolean {
    const problem = drayageSearchError(this.form());
    if (problem) void this.ShowError(problem, 2000);
    return !problem;
  }

  GetRatesDataExt(): Promise<void> {
    return this.searchLock.run(() => this.search()).then(() => undefined);
  }

  private async search(): Promise<void> {
    if (!this.checkValidation()) return;
    const query = buildDrayageRateQuery(this.form());
    let answer: ApiResponse<DrayageRateResult> | undefined;
    await this.ShowLoading(async () => (answer = await this.drayage.GetRatesDataExt(query)));
    if (!answer?.IsSuccessful) {
      void this.ShowError(errorMessage(answer), 2000);
      return;
    }
    this.drayage.data = answer.Data;
    this.drayage.LastSearch = query;
    const state: DrayageSearchState = {
      rateResult: answer.Data, searchQuery: query, steamShipLineList: this.steamShipLineList, terminalsList: this.terminalsList,
      range: this.valueMile, originZip: this.zipBox.chosen, OriginZips: this.OriginZips,
    };
    await this.navigateWith('/rates/landrates/drayage-rates', state);
  }

  /** Refills the form from a past search; its ZIP is validated 300 ms later. Closing without a row changes nothing. */
  openSearchHistory(): Promise<void> {
    return this.dialogLock.run(async () => {
      const row = await openLandHistory<DrayageSearchHistoryRow>(() =>
        import('../searchhistoryfordrayage/searchhistoryfordrayage.component').then((m) => m.SearchhistoryfordrayageComponent));
      if (row) this.applyRow(row);
    }).then(() => undefined);
  }

  private applyRow(row: DrayageSearchHistoryRow): void {
    this.type = row.rateType ?? this.type;
    this.size = String(row.size ?? '');
    this.includeCommunity = row.community ?? true;
    this.hazardous = row.hazardous === true;
    if (this.hazardous) this.hazmat_type = row.hazmatType ?? null;
    this.overWeight = row.overweight === true;
    if (this.overWeight) {
      this.description = row.commodityDescription;
      this.weight = row.packageWeight;
      this.weight_unit = row.unit ?? this.weight_unit;
      this.divisible = row.divisible ?? null;
    }
    // An unknown country name keeps the chosen one, so the next look-up still has a country.
    this.Country = this.Countries.find((c) => c.Name === row.originCountry) ?? this.Country;
    this.OriginZip = row.originZip ?? '';
    this.valueMile = Number(row.miles) || this.valueMile;
    const line = [...this.steamShipLineList].reverse().find((l) => l.name === row.streamShippingLine);
    if (line) this.steamShip = line.ssl_key;
    this.isTerminal = true;
    this.preferredTerminal = row.terminal;
    setTimeout(() => void this.clearZip(), REFILL_VALIDATION_DELAY_MS);
  }

  /** A refilled ZIP counts only once the portal knows it; then the terminals are searched at the row's radius. */
  async clearZip(): Promise<void> {
    const text = this.OriginZip;
    let answer: ApiResponse<ZipCodeEntry> | undefined;
    if (typeof text === 'string' && text) {
      await this.ShowLoading(async () => (answer = await this.ratesTP.GetZipCodesValidate(text, this.Country.Code)));
    }
    if (answer?.IsSuccessful && answer.Data?.ZipCode) {
      this.zipBox.choose(answer.Data);
      this.OriginCityReadonly = true;
      this.isTerminal = true;
      void this.SearchTerminal();
      return;
    }
    this.OriginZip = '';
    this.OriginCityReadonly = false;
    this.isTerminal = false;
  }

  /** The form's own hand-over state given back to it: no request is made. */
  fillForAdvanceSearch(state: DrayageSearchState): void {
    const query = state.searchQuery as DrayageRateQuery;
    this.steamShipLineList = state.steamShipLineList ?? [];
    this.terminalsList = state.terminalsList ?? [];
    this.selectedTerminal = CommonUtils.SearchBySpecificKeyInData('terminal_code', query.terminal, this.terminalsList)[0];
    const options = query.moveOptions ?? {};
    this.type = options.type ?? this.type;
    this.size = options.size ?? this.size;
    this.includeCommunity = options.community ?? true;
    this.hazardous = options.hazardous === true;
    if (this.hazardous) this.hazmat_type = options.hazmat_type;
    this.overWeight = options.overweight === true;
    if (this.overWeight) {
      this.description = options.description;
      this.weight = options.weight;
      this.weight_unit = options.unit ?? this.weight_unit;
    }
    this.divisible = options.divisible ?? null;
    this.steamShip = options.ssl ?? 'DFLT';
    this.Country = this.Countries.find((c) => c.Name === query.location?.country) ?? this.Country;
    if (state.originZip) this.zipBox.choose(state.originZip);
    this.valueMile = state.range ?? this.valueMile;
    this.isTerminal = true;
  }

  openRateRequest(): Promise<void> {
    return this.dialogLock.run(() => openLandRateRequest(3)).then(() => undefined);
  }
}
