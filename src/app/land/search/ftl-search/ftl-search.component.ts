/*
 * Runs the truckload search form: it loads the look-up lists, resolves the two ZIP boxes, narrows
 * the equipment choices and sends one rate query. Typed text flows through each box's stream into
 * its own look-up, while equipment stays plain text until a record is chosen. A search checks the
 * form, builds the query, stores the rates on the shared service and navigates to the result page.
 * A past search refills the same fields, and its equipment is matched again once the lists have
 * loaded.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ApiResponse } from '../../../core/api-response';
import { CommonUtils } from '../../../core/common-utils';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { errorMessage } from '../../../core/server-message';
import { EQ_GROUPS, buildFtlRateQuery, ftlSearchError } from '../ftl-rate-query';
import { FtlEquipment, FtlRateResult } from '../models/ftl';
import { CommodityRow, LandCountry } from '../models/land-lookup-lists';
import { FtlSearchHistoryRow } from '../models/search-history-rows';
import { ZipBoxValue } from '../models/zip-code-entry';
import { RatesTPFTLService } from '../rates-tpftl.service';
import { openLandHistory, openLandRateRequest } from '../land-dialogs';
import { ZipBox } from '../zip-box';
import { ComboboxDirective } from '../../../core/combobox/combobox.directive';

/**
 * Shown when a search brings no answer at all, or a failed one that carries no errors of its own.
 */
export const FTL_SEARCH_FAILED = 'An Error Has Occured';

/** The full-truckload search form of the "Land Rates" page. */
@Component({
  selector: 'app-ftl-search',
  imports: [ComboboxDirective, FormsModule, IonSelect, IonSelectOption, IonInput, IonList, IonItem, IonButton, IonIcon],
  templateUrl: './ftl-search.component.html',
  styleUrls: ['../land-form.scss'],
})
export class FtlSearchComponent extends BasePage implements OnInit {
  /**
   * Has to stay above the country fields and ZIP boxes: field initialisers run top to bottom, and
   * the countries read this service at once.
   */
  protected readonly ftl = inject(RatesTPFTLService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly searchLock = new RequestLock();
  private readonly dialogLock = new RequestLock();

  OriginCountry: LandCountry = this.ftl.Country[0];
  DestinationCountry: LandCountry = this.ftl.Country[0];
  /**
   * The country is read when a look-up runs, not when the box is created, so a changed country
   * applies from the next look-up on.
   */
  protected readonly originBox = new ZipBox((text) => this.ftl.searchZip(text, this.OriginCountry?.Code));
  protected readonly destinationBox = new ZipBox((text) => this.ftl.searchZip(text, this.DestinationCountry?.Code));
  /**
   * The array is copied but its records are not. The query builder recognises a group by identity,
   * so an entry picked from here is sent as EquipmentGroup rather than TypeOfEquipments.
   */
  readonly EqGroups: readonly FtlEquipment[] = [...EQ_GROUPS];
  filteredEqGroups: FtlEquipment[] = [];
  filteredEq: FtlEquipment[] = [];
  /**
   * A string is text not yet chosen and fails the equipment check; only a record passes.
   */
  EqModel: FtlEquipment | string = '';
  /** Whether the equipment options are open under the box. */
  eqOpen = false;
  readonly Mode = 'TL';
  readonly jobType = 'land';
  /**
   * Stays set after a history row is applied, so each later run of checking() applies it again.
   */
  row?: FtlSearchHistoryRow;

  constructor() {
    super();
    addIcons({ arrowForward });
  }

  get OriginZip(): ZipBoxValue { return this.originBox.value; }
  get DestinationZip(): ZipBoxValue { return this.destinationBox.value; }

  ngOnInit(): void {
    for (const box of [this.originBox, this.destinationBox]) {
      // Both subscriptions end with the component, so typing streams do not outlive the form.
      box.typed.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((text) => void box.search(text));
    }
    void this.checking();
  }

  /** Loads the commodities and equipment, then offers every group and equipment type. */
  async init(): Promise<void> {
    // The equipment list is copied only after this wait, because it is read from the service that
    // the call fills.
    await this.ftl.FillCombo();
    this.filteredEqGroups = [...this.EqGroups];
    this.filteredEq = [...this.ftl.Equipments];
  }

  /** The look-up lists, then the commodity and equipment of the history row being applied, if any. */
  async checking(): Promise<void> {
    await this.init();
    const row = this.row;
    if (!row) return;
    // A new object holding just the name is enough, since compareFn matches commodities by name
    // and not by identity.
    this.model.CommodityName = { CommodityName: row.CommodityName ?? '' };
    // The raw text goes in first, so an earlier equipment choice does not survive when the row's
    // text matches nothing.
    this.EqModel = row.TypeOfEquipments ?? '';
    this.searchEqBySearchHistory(row.TypeOfEquipments ?? '');
  }

  SearchZips(text: string, isOrigin: boolean): Promise<void> {
    return (isOrigin ? this.originBox : this.destinationBox).search(text);
  }

  protected onZipKey(box: ZipBox, event: KeyboardEvent): void {
    if (event.key === 'Enter') box.chooseFirst();
    else box.keyReleased(((event.target as HTMLInputElement | null)?.value ?? '').toString());
  }

  /** Filters both equipment lists by the box's text, on every key release. */
  searchEq(event: KeyboardEvent): void {
    // Only the offered lists change here; EqModel is left alone until chooseEq or a history row
    // sets it.
    const text = ((event.target as HTMLInputElement | null)?.value ?? '').toString();
    this.eqOpen = true;
    this.filteredEq = CommonUtils.SearchInAllKeysInArray(text, this.ftl.Equipments);
    this.filteredEqGroups = CommonUtils.SearchInAllKeysInArray(text, this.EqGroups);
  }

  /** A matching group wins over a matching equipment type; with no match the text stays, which counts as nothing. */
  searchEqBySearchHistory(text: string): void {
    // The order matters: the group assignment runs last and overwrites an equipment match. If
    // "Van" matches both lists, the first equipment type is set and then replaced by the first
    // group.
    this.filteredEq = CommonUtils.SearchInAllKeysInArray(text, this.ftl.Equipments);
    if (this.filteredEq.length) this.EqModel = this.filteredEq[0];
    this.filteredEqGroups = CommonUtils.SearchInAllKeysInArray(text, this.EqGroups);
    if (this.filteredEqGroups.length) this.EqModel = this.filteredEqGroups[0];
  }

  protected chooseEq(equipment: FtlEquipment): void {
    this.EqModel = equipment;
    this.eqOpen = false;
  }

  displayFnForZip(value: ZipBoxValue): string {
    return ZipBox.display(value);
  }

  displayFnForEq(value: FtlEquipment | string | null | undefined): string {
    return typeof value === 'object' && value ? value.EquipmentTypeName : value ?? '';
  }

  /** Two commodities are the same when both are there and their names are equal. */
  compareFn(a: CommodityRow | null | undefined, b: CommodityRow | null | undefined): boolean {
    // With one side missing, strict equality decides: two nulls match, but null and undefined do
    // not.
    return a && b ? a.CommodityName === b.CommodityName : a === b;
  }

  /** "Search": the four checks in order, then the rates, handed to the result page. */
  Search(): Promise<void> {
    return this.searchLock.run(() => this.search()).then(() => undefined);
  }

  private async search(): Promise<void> {
    // One snapshot serves both the checks and the query, so what is sent is exactly what was
    // checked.
    const form = {
      OriginCountry: this.OriginCountry, DestinationCountry: this.DestinationCountry, OriginZip: this.OriginZip,
      DestinationZip: this.DestinationZip, EqModel: this.EqModel, CommodityName: this.model.CommodityName as CommodityRow | undefined,
    };
    const problem = ftlSearchError(form);
    if (problem) {
      void this.ShowError(problem, 2000);
      return;
    }
    const query = buildFtlRateQuery(form);
    let answer: ApiResponse<FtlRateResult[]> | undefined;
    // The service takes a list of queries, and this form sends a list of one. The answer is
    // assigned inside the callback, so it is still undefined if no response was stored, which the
    // next check covers.
    await this.ShowLoading(async () => (answer = await this.ftl.GetRatesData([query])));
    if (!answer || !answer.IsSuccessful) {
      void this.ShowError(answer?.Errors ? errorMessage(answer) : FTL_SEARCH_FAILED, 2000);
      return;
    }
    // The rates are stored on the service before navigating, and the same rows also travel in the
    // navigation state.
    this.ftl.data = answer.Data as FtlRateResult[];
    await this.navigateWith('/rates/landrates/ftl-rates', { CommodityName: query.CommodityName, rateList: answer.Data });
  }

  /** Refills the form from a past search; closing the dialog without one changes nothing. */
  openSearchHistory(): Promise<void> {
    // Shares its lock with the rate request dialog, while searching has a separate one.
    return this.dialogLock.run(async () => {
      const row = await openLandHistory<FtlSearchHistoryRow>(() =>
        import('../ftlsearchhistory/ftlsearchhistory.component').then((m) => m.FtlsearchhistoryComponent));
      if (row) this.applyRow(row);
    }).then(() => undefined);
  }

  /** The ZIP look-ups and the list load run side by side; each applies its own answer. */
  private applyRow(row: FtlSearchHistoryRow): void {
    // The form's countries are not taken from the row, so both ZIPs are looked up under the
    // countries currently chosen.
    void this.SearchZipsBySearchHistory(row.OriginZip ?? '', true);
    void this.SearchZipsBySearchHistory(row.DestinationZip ?? '', false);
    this.EqModel = row.TypeOfEquipments ?? '';
    // Matches against whatever equipment is loaded now; checking() below repeats the match after
    // the lists are refreshed.
    this.searchEqBySearchHistory(row.TypeOfEquipments ?? '');
    // Must be set before checking() gets past its load, as that is where the row is read. A load
    // still running from start-up will pick it up as well.
    this.row = row;
    void this.checking();
  }

  SearchZipsBySearchHistory(zip: string, isOrigin: boolean): Promise<void> {
    return (isOrigin ? this.originBox : this.destinationBox).resolveFirst(zip);
  }

  openRateRequest(): Promise<void> {
    return this.dialogLock.run(() => openLandRateRequest(1)).then(() => undefined);
  }
}
