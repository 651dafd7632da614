/*
 * Collects an LTL rate search over three steps, posts it and moves on to the result page. Two
 * ZipBox objects hold the chosen zips, the cities, countries and pickup day sit in fields of the
 * component, and the rest is in `model`; getModelForRequest joins them when the search is sent.
 * Next checks the current step before it advances, and on the last step it calls Submit, which
 * runs getRates. A past search enters through applyRow, which overwrites the same fields and
 * boxes, so it is then checked and sent like typed input.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowBack, arrowForward, calendarOutline, checkmarkCircle, closeCircle } from 'ionicons/icons';
import { landSettings } from '../land-settings';
import { ApiResponse } from '../../../core/api-response';
import { CommonUtils } from '../../../core/common-utils';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { errorMessage } from '../../../core/server-message';
import { StepperComponent } from '../../../core/widgets/stepper/stepper.component';
import { AddItemsComponent } from '../add-items/add-items.component';
import { pickLandDay, typedLandDay } from '../../booking/land-day-picker';
import { shownLandDate } from '../land-date';
import { openLandHistory, openLandRateRequest } from '../land-dialogs';
import { LtlSearchHistoryComponent } from '../ltl-search-history/ltl-search-history.component';
import { LTL_COUNTRIES, LtlCountry, buildLtlRequest } from '../ltl-request';
import { CityRef, cityRefFromZip } from '../models/city-ref';
import { FreightItem, newSearchLine } from '../models/freight-item';
import { LtlRateResult } from '../models/ltl-rate-result';
import { LtlRateRequest, SiteType, newLtlRateRequest } from '../models/ltl-rate-request';
import { LtlSearchHistoryRow } from '../models/search-history-rows';
import { ZipCodeEntry } from '../models/zip-code-entry';
import { RatesTPService } from '../rates-tp.service';
import { ZipBox } from '../zip-box';
import { ComboboxDirective } from '../../../core/combobox/combobox.directive';

/** The LTL wizard's site types; a choice is the record itself, so "Business" and "Tradeshow" differ though both are 0. */
export const RADIO_PICKUPS = {
  ResidentialPickup: { Id: 13, Name: 'Residential Pickup' },
  BuissnessPickup: { Id: 0, Name: 'Buissness Pickup' },
  ResidentialDelivery: { Id: 14, Name: 'Residential Delivery' },
  BuissnessDelivery: { Id: 0, Name: 'Buissness Delivery' },
  TradeshowDelivery: { Id: 0, Name: 'Tradeshow Delivery' },
} as const satisfies Record<string, SiteType>;

/** The less-than-truckload search: a three-step wizard ("Address", "Details", "Additional") of the "Land Rates" page. */
@Component({
  selector: 'app-ltl',
  imports: [
    ComboboxDirective,
    FormsModule, StepperComponent, IonRadioGroup, IonRadio, IonSelect, IonSelectOption, IonInput, IonList, IonItem, IonButton, IonIcon,
    IonCard, IonToggle,
  ],
  templateUrl: './ltl.component.html',
  styleUrls: ['../land-form.scss', './ltl.component.scss'],
})
export class LtlComponent extends BasePage implements OnInit {
  readonly Steps = ['Address', 'Details', 'Additional'];
  CurrentStep = 0;
  /**
   * The array is copied but its records are not, so the preselected LTL_COUNTRIES[0] is the very
   * object found in this list and compares equal by identity.
   */
  readonly countries: readonly LtlCountry[] = [...LTL_COUNTRIES];
  OriginCountry?: LtlCountry = LTL_COUNTRIES[0];
  DestinationCountry?: LtlCountry = LTL_COUNTRIES[0];
  readonly RadioPickups = RADIO_PICKUPS;
  OriginCity?: CityRef;
  DestinationCity?: CityRef;
  /** The creation moment until a day is picked or typed; typed text that is no M/D/YYYY day empties it. */
  PickupDate: Date | null = new Date();
  /**
   * Taken once, at creation: it is the reference day for the calendar and for typed dates, and the
   * request falls back to it when PickupDate is null.
   */
  readonly now = new Date();
  /** The line the item editor returned last. */
  commodity?: FreightItem;
  readonly jobType = 'land';
  readonly subType = 2;
  readonly salesEmail = landSettings.salesEmail;
  readonly salesPhone = landSettings.salesPhone;

  protected readonly ratesTP = inject(RatesTPService);
  /**
   * The country is read inside the callback, at the time of each search, so a changed country
   * counts from the next search on without building a new box.
   */
  protected readonly originBox = new ZipBox((text) => this.ratesTP.searchZip(text, this.OriginCountry?.code));
  protected readonly destinationBox = new ZipBox((text) => this.ratesTP.searchZip(text, this.DestinationCountry?.code));
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchLock = new RequestLock();
  /**
   * Shared by the item editor, the history and the rate request dialog, while the search has a
   * lock of its own.
   */
  private readonly dialogLock = new RequestLock();

  constructor() {
    super();
    addIcons({ addCircleOutline, arrowBack, arrowForward, calendarOutline, checkmarkCircle, closeCircle });
    const model = newLtlRateRequest();
    // The wizard's own starting values: no lines, no new/used answer, no spot quote until asked.
    delete (model as Partial<LtlRateRequest>).Items;
    delete model.ShipmentNew;
    model.SpotQuote = false;
    model.PickupRadio = RADIO_PICKUPS.BuissnessPickup;
    model.DeliveryRadio = RADIO_PICKUPS.BuissnessDelivery;
    this.model = model;
  }

  ngOnInit(): void {
    void this.ratesTP.FillCombo();
    for (const box of [this.originBox, this.destinationBox]) {
      // Each box's `typed` stream drives its own search; the subscription ends with the component,
      // so no search is started for a form that is gone.
      box.typed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => void box.search(text));
    }
  }

  get OriginZip() { return this.originBox.value; }
  get DestinationZip() { return this.destinationBox.value; }

  SearchZips(text: string, isOrigin: boolean): Promise<void> {
    return (isOrigin ? this.originBox : this.destinationBox).search(text);
  }

  /**
   * Enter takes the box's first entry and sets the city with it; if there is none, the city stays
   * as it was. For other keys the box gets the field's current text, or "" when the event has no
   * target.
   */
  protected onZipKey(box: ZipBox, event: KeyboardEvent, isOrigin: boolean): void {
    if (event.key === 'Enter') {
      const first = box.chooseFirst();
      if (first) this.setCity(first, isOrigin);
    } else box.keyReleased(((event.target as HTMLInputElement | null)?.value ?? '').toString());
  }

  protected chooseZip(entry: ZipCodeEntry, isOrigin: boolean): void {
    (isOrigin ? this.originBox : this.destinationBox).choose(entry);
    this.setCity(entry, isOrigin);
  }

  /**
   * Zip and city are kept apart but sent together: buildLtlRequest takes the zip from the box and
   * the city from this field. Whoever chooses an entry in a box must therefore call this too, or
   * the request would pair the new zip with the previous city.
   */
  private setCity(entry: ZipCodeEntry, isOrigin: boolean): void {
    if (isOrigin) this.OriginCity = cityRefFromZip(entry);
    else this.DestinationCity = cityRefFromZip(entry);
  }

  displayFnForZip(value: unknown): string {
    return ZipBox.display(value as never);
  }

  protected pickupDateText(): string {
    return shownLandDate(this.PickupDate);
  }

  protected typePickupDate(text: string | null | undefined): void {
    this.PickupDate = typedLandDay(text, this.now);
  }

  /** The calendar offers Monday to Friday from the day the form was created; a typed day before that is no day. */
  async openCalendar(event: Event): Promise<void> {
    const day = await pickLandDay(event, this.now, this.PickupDate, true);
    // Leaving the calendar without a day keeps the current one, whereas unusable typed text clears
    // it.
    if (day) this.PickupDate = day;
  }

  /** The checks of the current step; the first that fails is shown. */
  IsValid(): boolean {
    const problem = this.stepProblem();
    if (problem) void this.ShowError(problem, 2000);
    return !problem;
  }

  /**
   * Answers the message of the first failed check, or undefined when the step may be left. The
   * third step has no check here, so Next goes straight on to Submit.
   */
  private stepProblem(): string | undefined {
    if (this.CurrentStep === 0) {
      if (!this.originBox.chosen) return 'Origin location is required.';
      if (!this.destinationBox.chosen) return 'Destination location is required.';
      if (!this.PickupDate) return 'Pickup Date is required.';
    }
    // Every line needs its commodity, whichever line the editor returned last.
    if (this.CurrentStep === 1 && (this.model.Items ?? []).some((item: FreightItem) => !item.Description)) return 'Commodity is Required';
    return undefined;
  }

  Next(): void {
    if (!this.IsValid()) return;
    if (this.CurrentStep === 2) {
      void this.Submit();
      return;
    }
    this.CurrentStep++;
    // The first arrival at "Details" adds a starting line and opens the editor on it. Dismissing
    // the editor does not take the line away, and as long as it has no Description stepProblem
    // holds the wizard at this step. Coming back later with lines present opens nothing.
    if (this.CurrentStep === 1 && !this.model.Items?.length) {
      this.model.Items = [newSearchLine()];
      void this.AddItem(0);
    }
  }

  Back(): void {
    if (this.CurrentStep > 0) this.CurrentStep--;
  }

  AddNewItem(): Promise<void> {
    this.model.Items = [...(this.model.Items ?? []), newSearchLine()];
    // The new line is the last one: with two lines before, the list now has three and the editor
    // opens on index 2.
    return this.AddItem(this.model.Items.length - 1);
  }

  /** The editor works on the line itself; a line handed back takes its place and becomes the last returned. */
  AddItem(index: number): Promise<void> {
    return this.dialogLock.run(async () => {
      const modals = await loadModalController();
      // The editor receives the line by reference, so changes it makes to that object show in the
      // list even if it is dismissed without data.
      const editor = await modals.create({ component: AddItemsComponent, componentProps: { data: this.model.Items[index] } });
      await editor.present();
      const { data } = await editor.onWillDismiss<FreightItem>();
      if (!data) return;
      this.model.Items[index] = data;
      this.commodity = data;
    }).then(() => undefined);
  }

  RemoveItem(index: number): void {
    this.model.Items = CommonUtils.RemoveFromArrByIndex(this.model.Items, index);
  }

  setValue(checked: boolean): void { this.model.SpotQuote = checked; }
  /**
   * This switch is held as 1 or 0, unlike its two neighbours, which hold booleans.
   */
  setValue2(checked: boolean): void { this.model.ExtremeLength = checked ? 1 : 0; }
  setValue3(checked: boolean): void { this.model.ProtectFromFreeze = checked; }

  /** The weight unit may be held as text or number. */
  sameText(a: unknown, b: unknown): boolean {
    // A fresh line holds the text "1" and a line taken from the history the number 1; compared as
    // text, both match the same choice.
    return String(a) === String(b);
  }

  Submit(): Promise<void> {
    return this.searchLock.run(() => this.getRates()).then(() => undefined);
  }

  /** The request built from the form, in place, as it is posted. */
  getModelForRequest(): LtlRateRequest {
    // Changes `model` itself, lines included. A line of 100 kg becomes 220.46 and then 221 pounds,
    // with its unit set to "1"; a second search finds pounds and leaves 221 alone, so repeating a
    // search does not convert twice.
    return buildLtlRequest(
      this.model,
      this.PickupDate ?? this.now,
      { city: this.OriginCity, country: this.OriginCountry, zip: this.originBox.chosen },
      { city: this.DestinationCity, country: this.DestinationCountry, zip: this.destinationBox.chosen },
    );
  }

  private async getRates(): Promise<void> {
    // Submit can be called without passing through Next, so both places are checked again before
    // anything is converted or posted.
    if (!this.originBox.chosen) return void this.ShowError('Orgin is Required', 2000);
    if (!this.destinationBox.chosen) return void this.ShowError('Destination is Required', 2000);
    let request: LtlRateRequest | undefined;
    let answer: ApiResponse<LtlRateResult[]> | undefined;
    await this.ShowLoading(async () => {
      // Kept in the outer variable because the code after the loading display needs the same
      // object that was posted.
      request = this.getModelForRequest();
      answer = await this.ratesTP.GetRatesData(request);
    });
    if (!answer?.IsSuccessful || !request) {
      void this.ShowError(errorMessage(answer), 2000);
      return;
    }
    // The service gets the request and its rates before the navigation starts, so both are in
    // place when the next page is built. A failed search returns earlier and leaves the previous
    // pair there.
    this.ratesTP.raterequest = request;
    this.ratesTP.RateResults = answer.Data;
    await this.navigateWith('/rates/landrates/ltl-rates', {
      seaRateList: answer.Data, Origin: request.Origin, Destination: request.Destination, TotalWeight: request.TotalWeight,
    });
  }

  /** Refills the wizard from a past search; closing the dialog without one changes nothing. */
  SearchHistory(): Promise<void> {
    return this.dialogLock.run(async () => {
      const row = await openLandHistory<LtlSearchHistoryRow>(async () => LtlSearchHistoryComponent);
      if (row) await this.applyRow(row);
    }).then(() => undefined);
  }

  /**
   * Places, flags and lines are set at once, the accessorials only after the look-up lists are
   * there. A row without lines keeps the lines already in the wizard.
   */
  private async applyRow(row: LtlSearchHistoryRow): Promise<void> {
    this.applySide(row, true);
    this.applySide(row, false);
    this.model.ShipmentNew = row.ShipmentNew;
    this.model.Stackable = row.Stackable;
    const lines = row.RateSearchTPLTLCommoditys;
    if (Array.isArray(lines) && lines.length) {
      // Capitalised keys turn a received `productClass` into the `ProductClass` that FreightItem
      // and the request use. The units are set after the spread, so they win over whatever the row
      // carried: inches and pounds.
      this.model.Items = (CommonUtils.toUpperFirstObj(lines) as FreightItem[]).map((item) => ({ ...item, DimentionType: 'IN', WeightType: 1 }));
    }
    // "13, 18," gives [13, 18]. Blank pieces have to go before the conversion, since Number('') is
    // 0 and would select an entry whose Id is 0.
    const ids = String(row.Accessorials ?? '').split(',').filter((piece) => piece.trim() !== '').map(Number);
    // The look-up lists may still be on their way; matching against empty lists would drop the past accessorials.
    await this.ratesTP.lookupsLoaded();
    // Ids are compared as numbers because an entry's Id may arrive as text, but the entry's own Id
    // is what is kept. An id found in none of the lists is dropped.
    const picked = (list: { Id: number }[]) => list.filter((entry) => ids.includes(Number(entry.Id))).map((entry) => entry.Id);
    this.model.AccessorialDelivery = picked(this.ratesTP.AccessorialDelivery);
    this.model.AccessorialPickup = picked(this.ratesTP.AccessorialPickup);
    // These two hold a single choice, so the first match in list order wins. Null stands for no
    // choice, and buildLtlRequest skips it.
    this.model.DeliveryOption = picked(this.ratesTP.NonCommercialDelivery)[0] ?? null;
    this.model.PickupOption = picked(this.ratesTP.NonCommercialPickup)[0] ?? null;
  }

  /**
   * Rebuilds one side from the row's fields, whose names start with "Origin" or "Destination", and
   * sets country, city and zip together so that no part of the former place remains.
   */
  private applySide(row: LtlSearchHistoryRow, isOrigin: boolean): void {
    const side = isOrigin ? 'Origin' : 'Destination';
    const code = row[`${side}Country`] as string | undefined;
    const cityName = row[`${side}CityName`] as string | undefined;
    const state = row[`${side}State`] as string | undefined;
    const zip = row[`${side}Zip`] as string | undefined;
    // The stored code must lead back to the record in the list for the select to show it. An
    // unlisted code gives undefined, and the request then has no Country for that side.
    const country = this.countries.find((c) => c.code === code);
    // The code is country and city joined by a space: "US" and "IRVINE" give "US IRVINE".
    const city: CityRef = { CityCode: `${code ?? ''} ${row[`${side}City`] ?? ''}`, CityName: cityName, State: state };
    // Made up as a zip entry so that the box takes it like a picked one. "IRVINE" and "92618"
    // display as "IRVINE 92618"; if either is missing, the filter avoids a stray space.
    const entry: ZipCodeEntry = {
      ZipCode: zip, StateCode: state, LocName: cityName, ZipDisplay: [cityName, zip].filter((part) => !!part).join(' '),
    };
    if (isOrigin) {
      this.OriginCountry = country;
      this.OriginCity = city;
      this.originBox.choose(entry);
    } else {
      this.DestinationCountry = country;
      this.DestinationCity = city;
      this.destinationBox.choose(entry);
    }
  }

  openRateRequest(): Promise<void> {
    return this.dialogLock.run(() => openLandRateRequest(2)).then(() => undefined);
  }
}
