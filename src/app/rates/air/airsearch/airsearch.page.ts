/*
 * Collects the details of an air freight search, runs it and hands the rates to the list page.
 * Typing in an airport or zip field triggers a look-up through that field's helper object, while
 * the other inputs write to one search model. A past search, from the navigation state or the
 * history dialog, refills the airports. search() validates, requests the rates, stores the result
 * on the shared service and only then navigates, because later pages such as the booking read the
 * airports from there.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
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
import { addCircleOutline, arrowForward, calendarOutline, removeCircleOutline } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { CommonUtils } from '../../../core/common-utils';
import { NavStateService } from '../../../core/navigation/nav-state.service';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { errorMessage } from '../../../core/server-message';
import { GeneralService } from '../../../core/services/general.service';
import { readCutOffText } from '../../sea/sea-rate-search-request';
import { localDay, pickDay, shownDay } from '../../sea/sea/cut-off-day';
import {
  AIR_SEARCH_MESSAGES, PastAirSearch, airSearchError, completeAirRateSearch, fillFromPastSearch, pastDestinationCode, pastOriginCode,
  prepareAirRateSearch,
} from '../air-search';
import { AirportField, AirportValue, ZipField } from '../airport-field';
import { AirFreightItem } from '../models/air-freight-item';
import { AirRateItem } from '../models/air-rate-item';
import { AirRateListState } from '../models/air-nav-states';
import { AirRateSearchRequest } from '../models/air-rate-search-request';
import { AirportItem } from '../models/airport-item';
import { ZipCodeEntry } from '../models/zip-code-entry';
import { RatesAEService } from '../rates-ae.service';
import { ComboboxDirective } from '../../../core/combobox/combobox.directive';

const TOAST_MS = 2000;
type FreightNumber = 'qty' | 'weight' | 'length' | 'width' | 'height';

/** "Air Rates": the air freight rate search between two airports. */
@Component({
  selector: 'app-airsearch',
  imports: [
    ComboboxDirective,
    FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonInput, IonList, IonItem, IonCheckbox,
    IonSelect, IonSelectOption, IonButton, IonIcon,
  ],
  templateUrl: './airsearch.page.html',
  styleUrl: './airsearch.page.scss',
})
export class AirsearchPage extends BasePage implements OnInit {
  private readonly ratesAE = inject(RatesAEService);
  private readonly general = inject(GeneralService);
  private readonly navState = inject(NavStateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchLock = new RequestLock();
  /**
   * Shared by the history dialog and the rate request dialog, so that opening one also holds back
   * the other.
   */
  private readonly dialogLock = new RequestLock();

  /**
   * Each field object keeps its own value, ports and filtered list; the page's Origin, Destination
   * and port getters only read from them.
   */
  protected readonly originField = new AirportField((text) => this.ratesAE.GetAirPorts(text));
  protected readonly destinationField = new AirportField((text) => this.ratesAE.GetAirPorts(text));
  /**
   * Zip codes are looked up for the United States only.
   */
  protected readonly zipField = new ZipField<ZipCodeEntry>((text) => this.general.searchZip(text, 'US'));

  /** The moment the page opened, or the local day the user picked or typed; null for text that is no date. */
  departureDate: Date | null = new Date();
  /** The earliest day the calendar offers: today on the phone. */
  readonly minDate = localDay(new Date());
  /** The search being edited: one record for the life of the page. */
  override get model(): AirRateSearchRequest {
    // Gives the base page's model its air search type. The setter below is needed as well, since
    // overriding the getter alone would make the assignment in the constructor fail.
    return super.model;
  }
  override set model(value: AirRateSearchRequest) {
    super.model = value;
  }
  row?: PastAirSearch;
  /** 1 while there is more than one cargo line. */
  i = 0;
  readonly jobType = 'air';
  /** Set once the user picked or typed a day, which the booking then sends as that calendar day. */
  private departurePicked = false;

  /**
   * The model is created here so that it exists before ngOnInit refills it. The row is only
   * remembered at this point, and a state without one, or with null, leaves it undefined.
   */
  constructor() {
    super();
    this.model = new AirRateSearchRequest();
    addIcons({ arrowForward, calendarOutline, addCircleOutline, removeCircleOutline });
    this.row = this.navState.current<{ row?: PastAirSearch }>()?.row ?? undefined;
  }

  /**
   * May be a bare code or typed text as well as a full airport record, so code that needs the
   * record must wait for the checks in search().
   */
  get Origin(): AirportValue { return this.originField.value; }
  get Destination(): AirportValue { return this.destinationField.value; }
  get OriginPorts(): AirportItem[] { return this.originField.ports; }
  get DestinationPorts(): AirportItem[] { return this.destinationField.ports; }
  get FilteredOriginPorts(): AirportItem[] { return this.originField.filtered; }
  get FilteredDestinationPorts(): AirportItem[] { return this.destinationField.filtered; }
  get Zips(): ZipCodeEntry[] { return this.zipField.list; }

  /**
   * Subscribes before the refill, so the fields already react when their values change. The
   * destroy reference is passed explicitly because ngOnInit runs outside an injection context,
   * where takeUntilDestroyed could not find it by itself.
   */
  ngOnInit(): void {
    this.originField.typed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.SearchOrigin());
    this.destinationField.typed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.SearchDestination());
    this.zipField.typed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => void this.SearchZip(text));
    if (this.row) this.refill(this.row);
  }

  SearchOrigin(): Promise<void> { return this.originField.search(); }
  SearchDestination(): Promise<void> { return this.destinationField.search(); }
  SearchZip(text: string): Promise<void> { return this.zipField.search(text); }

  /**
   * Unlike a search by typed text, this resolves one known airport code from a past search to its
   * record.
   */
  getOriginListFromSearchHistory(code: string | undefined): Promise<void> { return this.originField.resolve(code); }
  getDestinationListFromSearchHistory(code: string | undefined): Promise<void> { return this.destinationField.resolve(code); }

  /** Refills the airports from a past search; the look-ups run on while the page goes on. */
  refill(row: PastAirSearch): void {
    // Neither look-up is awaited: the model gets the past airports right away, and each field
    // receives its full record whenever its own answer arrives.
    void this.getOriginListFromSearchHistory(pastOriginCode(row));
    void this.getDestinationListFromSearchHistory(pastDestinationCode(row));
    fillFromPastSearch(this.model, row);
    this.row = row;
  }

  protected display(value: AirportValue | null | undefined): string {
    return AirportField.display(value);
  }

  protected zipText(): string {
    const zip = this.model.locationZipObj;
    // A picked zip shows its display text and typed text shows as it is; null or a missing display
    // text gives an empty field.
    return zip && typeof zip === 'object' ? (zip.ZipDisplay ?? '') : (zip ?? '');
  }

  protected keyText(event: Event): string {
    return ((event.target as HTMLInputElement | null)?.value ?? '').toString();
  }

  protected typedZip(text: string | null | undefined): void {
    // Typed text replaces a zip picked earlier, so zipPicked turns false until an entry is chosen
    // again.
    this.model.locationZipObj = text ?? '';
  }

  protected pickZip(zip: ZipCodeEntry): void {
    // Tells the field that the choice is made before the model takes the whole entry instead of
    // its text.
    this.zipField.picked();
    this.model.locationZipObj = zip;
  }

  protected get zipPicked(): boolean {
    // The null test is needed because typeof null is also 'object'.
    return typeof this.model.locationZipObj === 'object' && this.model.locationZipObj !== null;
  }

  protected doorPickupChanged(checked: boolean): void {
    this.model.isDoorPickup = checked;
  }

  protected departureText(): string {
    return shownDay(this.departureDate);
  }

  /** Text typed into the date field, or the calendar's day; what does not read as a day the calendar offers leaves no date. */
  setDepartureDate(text: string | null | undefined): void {
    this.departureDate = readCutOffText(text, this.minDate);
    // Follows the parsed date, so clearing the field or typing an unreadable day also withdraws
    // the mark that a day was picked.
    this.departurePicked = this.departureDate !== null;
  }

  async openCalendar(event: Event): Promise<void> {
    // Opens on the current departure day, or on today when the field holds no valid date. Closing
    // without a choice leaves the date as it was.
    const day = await pickDay(event, this.minDate, localDay(this.departureDate ?? new Date()));
    if (day) this.setDepartureDate(day);
  }

  /** A number field yields its number, or null once emptied. */
  protected setNumber(line: AirFreightItem, field: FreightNumber, text: unknown): void {
    // parseFloat reads the leading number, so "12.5 kg" gives 12.5 and "0" stays 0. Text such as
    // "abc" gives NaN, which the next line stores as null, like an emptied field.
    const value = text === null || text === undefined || text === '' ? null : parseFloat(String(text));
    line[field] = value === null || Number.isNaN(value) ? null : value;
  }

  /** Enter moves on within the cargo line. */
  protected GoToNextField(event: Event, next: string): void {
    // Searching only inside the enclosing cargo line keeps Enter from jumping to the same field of
    // another line. At the last field, or where nothing matches, the optional calls do nothing.
    const line = (event.target as HTMLElement | null)?.closest('.freight-line');
    const input = line?.querySelector(`ion-input.${next}`) as (HTMLElement & { setFocus?: () => Promise<void> }) | null;
    void input?.setFocus?.();
  }

  AddAnotherFreight(): void {
    this.model.freight.push(new AirFreightItem());
    // Recomputed from the length after every change, as i is both the flag for additional lines
    // and the index that RemoveFreight uses.
    this.i = this.model.freight.length > 1 ? 1 : 0;
  }

  /** Always takes away the second line, the first additional one. */
  RemoveFreight(): void {
    // With three lines i is 1, so [first, second, third] becomes [first, third]; removing again
    // leaves [first] and sets i back to 0.
    this.model.freight = CommonUtils.RemoveFromArrByIndex(this.model.freight, this.i);
    this.i = this.model.freight.length > 1 ? 1 : 0;
  }

  /** "Search": the checks in order, "GetRates", and on to the rate list with what was found. */
  getRates(): Promise<void> {
    return this.searchLock.run(() => this.search()).then(() => undefined);
  }

  private async search(): Promise<void> {
    // Runs before the loading indicator and the request, so an incomplete form costs no call to
    // the server.
    const problem = airSearchError({
      origin: this.Origin, destination: this.Destination, isDoorPickup: this.model.isDoorPickup, zip: this.model.locationZipObj,
      departureDate: this.departureDate,
    });
    if (problem) {
      void this.ShowError(problem, TOAST_MS);
      return;
    }
    // Both airports are held in constants before the wait, so an edit made while the request runs
    // cannot change which lane is stored and passed on.
    const origin = this.Origin;
    const destination = this.Destination;
    const model = prepareAirRateSearch(this.model, origin, destination);
    let answer: ApiResponse<AirRateItem[]> | undefined;
    // The answer is assigned inside the callback, so it stays undefined when the call yields
    // nothing; the check below covers that case too.
    await this.ShowLoading(async () => (answer = await this.ratesAE.GetRates(model)));
    if (!answer?.IsSuccessful) {
      // An answer with nothing readable in it (none at all, an empty or unreadable body) counts as no answer record.
      void this.ShowError(errorMessage(answer, AIR_SEARCH_MESSAGES.noAnswer), TOAST_MS);
      return;
    }
    const rates = answer.Data;
    // A successful answer can still carry no rates; that gets its own message, and the rates of
    // the previous search stay on the service.
    if (!Array.isArray(rates) || rates.length === 0) {
      void this.ShowError(AIR_SEARCH_MESSAGES.noRates, TOAST_MS);
      return;
    }
    // Written only after a search that found rates, so the shared rates, request and airports
    // belong to the same search. The booking page later takes its airports from here.
    this.ratesAE.CurrentRates = rates;
    this.ratesAE.LastRateSearch = model;
    // Runs after the request has been answered, so what it adds to the model serves the pages that
    // follow and was not part of the call.
    completeAirRateSearch(model, this.OriginPorts, this.DestinationPorts);
    this.ratesAE.Origin = origin as AirportItem;
    this.ratesAE.Destination = destination as AirportItem;
    // Despite their names, seaRateList and seaResultCount carry the air rates and their number.
    // The cast of the date relies on the check above having refused a null day.
    const state: AirRateListState = {
      seaRateList: rates, seaResultCount: rates.length, origin, destination, model,
      departureDate: this.departureDate as Date, departurePicked: this.departurePicked,
    };
    await this.navigateWith('/airsearch/airratelist', state);
  }

  openSearchHistory(): Promise<void> {
    return this.dialogLock.run(async () => {
      const [{ SearchhistoryforairComponent }, modals] = await Promise.all([
        import('../searchhistoryforair/searchhistoryforair.component'),
        loadModalController(),
      ]);
      const dialog = await modals.create({ component: SearchhistoryforairComponent });
      await dialog.present();
      const { data } = await dialog.onWillDismiss<PastAirSearch>();
      // A dialog closed without a choice returns no data, and the airports already entered remain.
      if (data) this.refill(data);
    }).then(() => undefined);
  }

  openRateRequest(): Promise<void> {
    return this.dialogLock.run(async () => {
      const [{ RaterequestComponent }, modals] = await Promise.all([
        import('../../raterequest/raterequest.component'),
        loadModalController(),
      ]);
      // The dialog also serves sea freight, so the mode is passed in; nothing is read back when it
      // closes.
      const dialog = await modals.create({ component: RaterequestComponent, componentProps: { isSea: false, jobType: this.jobType } });
      await dialog.present();
    }).then(() => undefined);
  }
}
