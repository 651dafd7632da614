import { Component, ElementRef, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiResponse } from '../../../core/api-response';
import { closeOwnDialog } from '../../../core/dialogs/close-own-dialog';
import { BasePage } from '../../../core/pages/base-page';
import { RequestLock } from '../../../core/pages/request-lock';
import { ADDRESS_OUTCOME_UNKNOWN, AddressSavedOnce, sameText } from '../../../core/pages/address-saved-once';
import { errorMessage } from '../../../core/server-message';
import { CommonCodingService } from '../../../core/services/common-coding.service';
import { GeneralService } from '../../../core/services/general.service';
import { CityRef, displayCityRef } from '../../search/models/city-ref';
import { ZipCodeEntry } from '../../search/models/zip-code-entry';
import { RatesTPService } from '../../search/rates-tp.service';
import {
  ShipperConsigneeDetail, ShipperConsigneeModel, newShipperConsigneeDetail, newShipperConsigneeModel,
} from '../models/shipper-consignee-model';
import { TimesOfDay } from '../models/times-of-day';
import { recordRows } from '../../../core/record-rows';
import { ComboboxDirective } from '../../../core/combobox/combobox.directive';

export const SAVED_MESSAGE =
  'Successfully Saved , Go back to booking request & then come back to address book to see your changes ';
const SAVED_TOAST_MS = 10_000;
const ERROR_TOAST_MS = 2000;
/** Texts of this length or shorter are not looked up. */
const MAX_UNSEARCHED_LENGTH = 2;
const US = 'US';

interface CountryRow { LocCode: string; LocName: string }
interface StateRow { StateCode: string; StateName: string }

/** A city box or ZIP box holds the typed text until an option is chosen. */
type CityBoxValue = CityRef | string | null | undefined;
type ZipBoxValue = ZipCodeEntry | string | null | undefined;

const isCity = (v: CityBoxValue): v is CityRef => typeof v === 'object' && v !== null;
const isZip = (v: ZipBoxValue): v is ZipCodeEntry => typeof v === 'object' && v !== null;
const hasCode = (v: CityBoxValue): boolean => isCity(v) && !!v.CityCode;

/** "13,14" as [13, 14]; an empty or missing text gives none. */
export function idsOf(text: unknown): number[] {
  if (text === null || text === undefined || String(text).trim() === '') return [];
  return String(text).split(',').map((piece) => Number(piece));
}

/** A key of 0, "0" or none marks a record the portal does not hold yet. */
function isNewKey(key: unknown): boolean {
  return key === null || key === undefined || String(key).trim() === '' || Number(key) === 0;
}

/**
 * "Add Shipper/Consignee": one address of the customer's address book with its pickup and delivery defaults.
 * A non-zero `commonCode` in `data` loads that record and saves it back under its key; otherwise a new one.
 * Closes with `true` after a successful save, without a result from the back icon.
 */
@Component({
  selector: 'app-addaddressforland',
  imports: [
    ComboboxDirective,
    FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonList, IonItem, IonInput, IonTextarea, IonSelect,
    IonSelectOption, IonRadioGroup, IonRadio,
  ],
  templateUrl: './addaddressforland.component.html',
  styleUrl: './addaddressforland.component.scss',
})
export class AddaddressforlandComponent extends BasePage implements OnInit {
  /** The opener's record; only its `commonCode` is read. */
  @Input() data: { commonCode?: unknown; [field: string]: unknown } | null | undefined;

  override get model(): ShipperConsigneeModel {
    return super.model;
  }
  override set model(value: ShipperConsigneeModel) {
    super.model = value;
  }

  Countries: CountryRow[] = [];
  states: StateRow[] = [];
  /** The City box's options. */
  optionsSelect: CityRef[] = [];
  Zips: ZipCodeEntry[] = [];
  SearchedCity: CityBoxValue = '';
  Zip: ZipBoxValue = '';
  /** Locks the State select. */
  Readonly = false;
  /** Locks the City box. */
  CityReadonly = false;
  readonly timesArr = TimesOfDay;

  readonly general = inject(GeneralService);
  private readonly ratesTP = inject(RatesTPService);
  private readonly commonCoding = inject(CommonCodingService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /** One save at a time: taps while a save runs are ignored, a tap after its answer saves again. */
  private readonly saveLock = new RequestLock();
  private readonly savedOnce = new AddressSavedOnce();
  /** Whether the record came from the portal by its key. */
  private loadedByKey = false;
  // Each look-up applies only the answer to its box's latest text.
  private citySeq = 0;
  private zipSeq = 0;
  private stateSeq = 0;

  constructor() {
    super();
    this.model = newShipperConsigneeModel();
  }

  ngOnInit(): void {
    void this.Fill();
  }

  /** The pickup and delivery defaults the form edits: the record's first detail row. */
  get detail(): ShipperConsigneeDetail {
    if (!Array.isArray(this.model.commonCodingDetail) || this.model.commonCodingDetail.length === 0) {
      this.model.commonCodingDetail = [newShipperConsigneeDetail()];
    }
    return this.model.commonCodingDetail[0];
  }

  get isUS(): boolean {
    return this.model.country === US;
  }

  async Fill(): Promise<void> {
    this.model = newShipperConsigneeModel();
    await this.general.FillCombo();
    await this.GetAndSetCountries();
    const key = this.data?.commonCode;
    if (!isNewKey(key)) await this.getDetails(key);
    this.setModel();
  }

  async GetAndSetCountries(): Promise<void> {
    let answer: ApiResponse<CountryRow[]> | undefined;
    await this.ShowLoading(async () => (answer = await this.general.GetCountry()));
    if (answer?.IsSuccessful && Array.isArray(answer.Data)) {
      this.Countries = answer.Data;
    } else {
      this.Countries = [];
      console.log('Error Loading Countries', answer?.Errors);
    }
  }

  async getDetails(key: unknown): Promise<void> {
    let answer: ApiResponse<ShipperConsigneeModel> | undefined;
    await this.ShowLoading(async () => (answer = await this.commonCoding.GetShipperConsigneeListByCommonCode(key)));
    if (!answer?.IsSuccessful || !answer.Data || typeof answer.Data !== 'object') {
      void this.ShowError(errorMessage(answer), ERROR_TOAST_MS);
      return;
    }
    const record = answer.Data;
    if (!Array.isArray(record.commonCodingDetail) || record.commonCodingDetail.length === 0) {
      record.commonCodingDetail = [newShipperConsigneeDetail()];
    }
    // The portal names the company `fullName`; the form edits `fullname`.
    if (record.fullName !== undefined && record.fullName !== null) record.fullname = record.fullName;
    this.model = record;
    this.loadedByKey = true;
  }

  /** From the record to the form. */
  setModel(): void {
    const m = this.model;
    const detail = this.detail;
    detail.pickupAccessorialIdsArr = idsOf(detail.pickupAccessorialIds);
    detail.deliveryAccessorialIdsArr = idsOf(detail.deliveryAccessorialIds);
    void this.ChangeCountry();
    this.SearchedCity = { CityCode: m.cityCode, CityName: m.locName };
    if (m.cityCode && this.isUS) this.Readonly = true;
    if (m.stateCode) m.state = m.stateCode;
    // The portal sends the type as text; the radio buttons hold numbers.
    if (m.bussType !== undefined && m.bussType !== null && m.bussType !== '' && !isNaN(Number(m.bussType))) m.bussType = Number(m.bussType);
    this.Zip = { ZipCode: m.postCode, LocationCode: m.cityCode, StateCode: m.state ?? undefined, LocName: m.cityName };
    if (m.postCode && this.isUS) this.CityReadonly = true;
  }

  /** A new country clears the city, state and US ZIP entry and loads its states; the plain ZIP text stays. */
  async ChangeCountry(): Promise<void> {
    this.SearchedCity = '';
    this.model.state = undefined;
    this.Zip = '';
    this.Readonly = false;
    this.CityReadonly = false;
    const seq = ++this.stateSeq;
    let answer: ApiResponse<{ States?: StateRow[] }> | undefined;
    await this.ShowLoading(async () => (answer = await this.general.GetPortsAndStatesbyCountryCode(this.model.country)));
    if (seq !== this.stateSeq) return;
    if (answer?.IsSuccessful) this.states = recordRows(answer.Data?.States);
  }

  /** Every key release in the City box; Enter takes the first option. */
  async searchCity(event: KeyboardEvent | { target?: unknown; key?: string }): Promise<void> {
    if (event?.key === 'Enter') {
      if (!hasCode(this.SearchedCity) && this.optionsSelect[0]) this.UpdateState(this.optionsSelect[0]);
      return;
    }
    if (!hasCode(this.SearchedCity)) this.Readonly = false;
    const text = typedText(event);
    const seq = ++this.citySeq;
    if (text.length <= MAX_UNSEARCHED_LENGTH) {
      this.optionsSelect = [];
      return;
    }
    const answer = await this.general.GetCitiesbyCountryCode(this.model.country, text);
    if (seq !== this.citySeq) return;
    this.optionsSelect = answer?.IsSuccessful ? recordRows(answer.Data?.Cities) : [];
  }

  /** Every key release in the US ZIP box; Enter takes the first option. */
  async SearchZips(event: KeyboardEvent | { target?: unknown; key?: string }): Promise<void> {
    if (event?.key === 'Enter') {
      if (!isZip(this.Zip) && this.Zips[0]) this.UpdateLocation(this.Zips[0]);
      return;
    }
    if (!this.Zip) this.CityReadonly = false;
    const text = typedText(event);
    const seq = ++this.zipSeq;
    if (text.length <= MAX_UNSEARCHED_LENGTH) {
      this.Zips = [];
      return;
    }
    const answer = await this.ratesTP.searchZip(text);
    if (seq !== this.zipSeq) return;
    this.Zips = answer?.IsSuccessful ? recordRows(answer.Data) : [];
  }

  /** A suggestion list closes when its box loses the focus; a look-up still under way no longer opens it. */
  protected closeCityOptions(): void {
    this.citySeq++;
    this.optionsSelect = [];
  }

  protected closeZipOptions(): void {
    this.zipSeq++;
    this.Zips = [];
  }

  /** A city was chosen: its state, locked for the US; a city without a state clears and unlocks it. */
  UpdateState(city: CityRef): void {
    this.citySeq++;
    this.SearchedCity = city;
    if (city?.State) {
      this.model.state = city.State;
      if (this.isUS) this.Readonly = true;
    } else {
      this.model.state = null;
      this.Readonly = false;
    }
  }

  /** A ZIP entry was chosen: its state and city, both locked for the US. */
  UpdateLocation(entry: ZipCodeEntry): void {
    this.zipSeq++;
    this.Zip = entry;
    this.model.state = entry.StateCode;
    this.SearchedCity = { CityCode: entry.LocationCode, CityName: entry.LocName, State: entry.StateCode };
    if (this.isUS) {
      this.Readonly = true;
      this.CityReadonly = true;
    }
  }

  /** Ids from the portal may come as texts. */
  protected readonly sameValue = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

  displayFn(city: CityBoxValue): string {
    return isCity(city) ? displayCityRef(city) : '';
  }

  displayFnForZip(entry: ZipBoxValue): string {
    return isZip(entry) ? entry.ZipCode ?? '' : '';
  }

  /** What a box shows: the chosen entry as its display function gives it, or the typed text. */
  protected cityText(): string {
    return isCity(this.SearchedCity) ? this.displayFn(this.SearchedCity) : this.SearchedCity ?? '';
  }

  protected zipText(): string {
    return isZip(this.Zip) ? this.displayFnForZip(this.Zip) : this.Zip ?? '';
  }

  protected get cityOptionsShown(): boolean {
    return !hasCode(this.SearchedCity) && this.optionsSelect.length > 0;
  }

  protected get zipOptionsShown(): boolean {
    return !isZip(this.Zip) && this.Zips.length > 0;
  }

  isValidBeforeSave(): string[] {
    const messages: string[] = [];
    if (!this.model.country) messages.push('Country is required');
    if (this.isUS) {
      if (!hasCode(this.SearchedCity)) messages.push('City is required.');
      if (!(isZip(this.Zip) && this.Zip.ZipCode)) messages.push('Zip is required.');
    }
    return messages;
  }

  /** From the form to the record, which it returns. */
  getModel(): ShipperConsigneeModel {
    const m = this.model;
    const detail = this.detail;
    detail.pickupAccessorialIds = (detail.pickupAccessorialIdsArr ?? []).join(',');
    detail.deliveryAccessorialIds = (detail.deliveryAccessorialIdsArr ?? []).join(',');
    const city = this.SearchedCity;
    if (isCity(city) && city.CityCode) {
      // The city's code goes with the record for every country, so the portal knows which city was chosen.
      m.cityCode = city.CityCode;
      if (this.isUS) {
        const pieces = city.CityCode.split(' ');
        m.cityName = pieces.length > 1 ? pieces[1] : city.CityCode;
      } else {
        m.cityName = city.CityName ?? '';
      }
    }
    if (this.isUS) m.postCode = isZip(this.Zip) ? this.Zip.ZipCode ?? '' : '';
    // A record loaded by key carries the name under both keys, so a stale `fullName` cannot win over the box.
    if (this.loadedByKey) m.fullName = m.fullname;
    return m;
  }

  /** " Add ": checks, then saves; one save at a time. */
  save(): Promise<void> {
    return this.saveLock.run(() => this.saveOnce()).then(() => undefined);
  }

  private async saveOnce(): Promise<void> {
    if (this.savedOnce.outcomeUnknown) return this.ShowError(ADDRESS_OUTCOME_UNKNOWN);
    const messages = this.isValidBeforeSave();
    if (messages.length > 0) {
      void this.ShowError(messages.join(','));
      return;
    }
    const record = this.getModel();
    const key = isNewKey(record.commonCode) ? undefined : record.commonCode;
    // The copy is trimmed and sent; the form keeps its own values for another try.
    const sent: Record<string, unknown> = { ...record };
    let answer: ApiResponse | undefined;
    if (key !== undefined) {
      answer = await this.commonCoding.save(sent, key);
    } else {
      // A new entry: after a lost answer, a new one of its name at its ZIP is the entry made.
      const outcome = await this.savedOnce.save(
        () => this.commonCoding.save(sent),
        (entry) => sameText(entry['fullName'], sent['fullname']) && sameText(entry['postCode'], sent['postCode']),
      );
      if (outcome.kind === 'unknown') return this.ShowError(ADDRESS_OUTCOME_UNKNOWN);
      answer = outcome.kind === 'found' ? { IsSuccessful: true, Data: outcome.entry } : outcome.answer;
    }
    if (answer?.IsSuccessful) {
      void this.ShowSuccess(SAVED_MESSAGE, SAVED_TOAST_MS);
      await this.close(true);
    } else {
      void this.ShowError(errorMessage(answer), ERROR_TOAST_MS);
    }
  }

  close(result?: boolean): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl, result);
  }
}

function typedText(event: { target?: unknown } | null | undefined): string {
  const target = event?.target as { value?: unknown } | null | undefined;
  return target?.value === null || target?.value === undefined ? '' : String(target.value);
}
