/*
 * Walks the user through seven steps, gathering equipment, cargo, pallet and container choices
 * into one request object, then submits it and shows the portal's plan. activeview holds the
 * current step; moving forward may also clear, fill or check data, while moving back keeps the
 * rows. unittype and boxType sit outside the request and shape new rows, pallet defaults and the
 * units of the body sent. That body is built apart from the request, so the figures on screen stay
 * as typed.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addCircle, arrowBack, arrowForward, informationCircle } from 'ionicons/icons';
import { CommonUtils } from '../../core/common-utils';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { recordRows } from '../../core/record-rows';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { toolBack } from '../tool-back';
import { ToolDialogs } from '../tool-dialog';
import { LoadCalculatorPopupComponent } from './load-calculator-popup.component';
import { LoadCalculatorRequest, Pickup, RadioPickups, requestBody, startRequest } from './load-calculator-request';
import { ContainerCount, LoadCalculatorResult, containerCounts, looseNote, shown, swatch } from './load-calculator-result';
import {
  LoadCargoItem, PackingType, PackingTypeEntry, cargoCheck, colourForRow, newCargoRow, packing, sampleCargoList, uniqueList,
} from './load-cargo-item';
import { ContainerTypes, LoadContainerItem, newContainer, newTruck } from './load-container-item';
import { palletDefaults } from './pallet-defaults';
import { ShowDiagramComponent } from './show-diagram.component';
import { UnitType, unitTexts } from './unit-labels';

/**
 * These row fields hold the typed text, not numbers; setText writes them.
 */
type TextField = 'box_name' | 'box_length' | 'box_width' | 'box_height' | 'box_weight';
/**
 * Fields that hold a number or null. The payload, pallet_tonnage, is missing here because
 * setPayload stores typed input as text.
 */
type PalletNumber = 'pallet_length' | 'pallet_width' | 'pallet_height' | 'pallet_max_height' | 'pallet_level_separate_height';
type ContainerNumber = 'container_length' | 'container_width' | 'container_height' | 'container_tonnage';

const PACKING_PICTURE: Record<string, string> = { Boxes: 'box.png', BigBags: 'big_bag.png', Barrels: 'bochka.png', Sacks: 'meshok.png' };
/**
 * Differs from PACKING_PICTURE in the box image alone.
 */
const ROW_PICTURE: Record<string, string> = { Boxes: 'box (1).png', BigBags: 'big_bag.png', Barrels: 'bochka.png', Sacks: 'meshok.png' };
const PACKING_TITLE: Record<string, string> = { Boxes: 'Boxes', BigBags: 'Big Bags', Barrels: 'Barrels', Sacks: 'Sacks' };

const PICKUPS = RadioPickups;
const PACKING_TYPES = PackingType;

/** An emptied number input holds no number. */
const numberOf = (value: unknown): number | null => (value === '' || value === null || value === undefined ? null : Number(value));

/** "Load Calculator": seven steps on one screen that build one request, and the portal's stuffing plan. */
@Component({
  selector: 'app-load-calculator',
  imports: [
    ToolBarComponent, IonContent, IonButton, IonCard, IonCheckbox, IonIcon, IonInput, IonRadio, IonRadioGroup, IonSelect,
    IonSelectOption,
  ],
  templateUrl: './load-calculator.page.html',
  styleUrl: './load-calculator.page.scss',
})
export class LoadCalculatorPage extends BasePage {
  private readonly generalExt = inject(GeneralExtService);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = new ToolDialogs();
  /**
   * One lock for the page, so a second tap during a submission starts no second request.
   */
  private readonly sending = new RequestLock();

  /**
   * Angular templates read component members, not module imports, so these constants are exposed
   * as fields.
   */
  readonly RadioPickups = PICKUPS;
  readonly PackingType = PACKING_TYPES;
  readonly packing = packing;
  readonly UnitType = UnitType;
  readonly ContainerTypes = ContainerTypes;

  activeview = 1;
  boxType: PackingTypeEntry = PackingType.Boxes;
  unittype = 'Kgs/mm';
  containerselect = '20dc';
  uniquelist: LoadCargoItem[] = [];
  /**
   * Empty until the first success; a refused or failed submission leaves the earlier result in
   * place.
   */
  containerResult: LoadCalculatorResult = {};
  containerList: ContainerCount[] = [];

  protected readonly shown = shown;
  protected readonly swatch = swatch;
  protected readonly looseNote = looseNote;
  protected readonly rows = recordRows;

  constructor() {
    super();
    // ion-icon looks icons up by name, so the names must be registered before they can be drawn.
    addIcons({ arrowBack, arrowForward, addCircle, informationCircle });
    this.model = startRequest();
  }

  /**
   * A typed view of the inherited model, not a copy: setting a field or pushing a row through it
   * changes the model itself.
   */
  get request(): LoadCalculatorRequest {
    return this.model as LoadCalculatorRequest;
  }

  protected get units() {
    // Worked out on every read, so the texts follow a change of unittype at once.
    return unitTexts(this.unittype);
  }

  protected packingPicture(name: string | undefined): string {
    // A missing or unknown name falls back to the box picture, whereas packingTitle gives an empty
    // text.
    return 'assets/images/tools/' + (PACKING_PICTURE[name ?? ''] ?? 'box.png');
  }

  protected rowPicture(name: string | undefined): string {
    return 'assets/images/tools/' + (ROW_PICTURE[name ?? ''] ?? 'box (1).png');
  }

  protected packingTitle(name: string | undefined): string {
    return PACKING_TITLE[name ?? ''] ?? '';
  }

  protected get isTruck(): boolean {
    return this.request.equipment?.Id === RadioPickups.Truck.Id;
  }

  back(): Promise<void> {
    return toolBack(this.navCtrl);
  }

  // --- the step chain ---
  nextpage2(): void {
    this.activeview = 2;
  }

  previousview1(): void {
    this.activeview = 1;
  }

  /**
   * Entering step 3 from step 2 starts the cargo afresh. The list must be emptied before AddRow,
   * which numbers by the current length: at 0 the row becomes "Cargo 1".
   */
  nextpage3(): void {
    this.request.packer_data_cargo = [];
    this.AddRow();
    this.activeview = 3;
  }

  previousview2(): void {
    this.activeview = 2;
  }

  nextpage4(): void {
    // Built before the check, so the summary matches the rows even when a failure keeps the user
    // on step 3.
    this.uniquelist = uniqueList(this.request.packer_data_cargo);
    const failure = cargoCheck(this.request.packer_data_cargo);
    if (failure) {
      void this.ShowError(failure);
      return;
    }
    this.activeview = 4;
  }

  previousview3(): void {
    this.activeview = 3;
  }

  /**
   * Step 5 exists only for pallets; without them control goes straight to nextpage6. Each pass
   * forward from step 4 writes the defaults of the current unit type over pallet figures typed
   * earlier.
   */
  nextpage5(): void {
    if (this.request.pallet_enable) {
      this.activeview = 5;
      this.unitconversion();
    } else {
      this.nextpage6();
    }
  }

  previousview4(): void {
    this.activeview = 4;
  }

  /**
   * Containers are discarded on every entry from step 4 or 5. A truck request gets its first truck
   * at once; otherwise the list stays empty until a container is added.
   */
  nextpage6(): void {
    this.activeview = 6;
    this.request.packer_data_container = [];
    if (this.isTruck) this.AddRowforTruck();
  }

  /**
   * Mirrors the branch in nextpage5 but applies no defaults, so typed pallet figures survive the
   * way back.
   */
  previousview5(): void {
    if (this.request.pallet_enable) this.activeview = 5;
    else this.previousview4();
  }

  /** Sends the request; taps while it runs are ignored. */
  nextpage7(): Promise<void> {
    // The trailing then drops the lock's result, giving callers a plain void promise; a rejection
    // still passes through.
    return this.sending.run(() => this.submit()).then(() => undefined);
  }

  previousview6(): void {
    // The rows kept their "#" (only the body lost it); restore any that came without.
    for (const row of this.request.packer_data_cargo) row.box_color = colourForRow(row.box_color);
    this.activeview = 6;
  }

  private async submit(): Promise<void> {
    // Converted into a body of its own before the call: with Lbs/In a length of "20" goes out as
    // "508" while the row keeps "20".
    const body = requestBody(this.request, this.unittype);
    await this.ShowLoading(async () => {
      const answer = await this.generalExt.LoadCalculator(body);
      if (answer.IsSuccessful) {
        // A success without data counts as an empty result, so containerCounts still gets an
        // object. The view moves to step 7 last, once both fields it shows are set.
        this.containerResult = (answer.Data ?? {}) as LoadCalculatorResult;
        this.containerList = containerCounts(this.containerResult);
        this.activeview = 7;
      } else {
        // Not awaited, so the loading block and the lock end without waiting for the message.
        // activeview is untouched, which leaves the user on step 6 with all input kept.
        void this.ShowError(errorMessage(answer));
      }
    });
  }

  // --- step 1, 2: choices ---
  protected chooseEquipment(id: unknown): void {
    // The id may arrive as text, hence Number. Whatever isn't the truck's id selects the
    // container.
    this.request.equipment = Number(id) === RadioPickups.Truck.Id ? RadioPickups.Truck : RadioPickups.Container;
  }

  protected chooseBoxType(id: unknown): void {
    this.boxType = packing.find((p) => p.Id === Number(id)) ?? PackingType.Boxes;
  }

  protected chooseUnitType(code: unknown): void {
    // Changes the unit alone; figures already in the request aren't converted.
    if (typeof code === 'string') this.unittype = code;
  }

  // --- step 3: cargo rows ---
  AddRow(): void {
    // The length before the push is the new row's index, from which its name and colour come.
    this.request.packer_data_cargo.push(newCargoRow(this.request.packer_data_cargo.length, this.boxType));
  }

  removeByIndex(index: number): void {
    // The helper gets a copy and its result replaces the list, so the array held until then isn't
    // altered. removeByIndexforcontainer works the same way.
    this.request.packer_data_cargo = CommonUtils.RemoveFromArrByIndex([...this.request.packer_data_cargo], index);
  }

  addSampleData(): void {
    // Replaces the whole list, including rows already typed.
    this.request.packer_data_cargo = sampleCargoList(this.unittype);
  }

  /** The packing select of the cargo step: new rows take the type, and the pallet gets its defaults again. */
  protected changePacking(id: unknown): void {
    const chosen = packing.find((p) => p.Id === Number(id));
    // An unknown id or the type already chosen changes nothing, so typed pallet figures aren't
    // overwritten without cause.
    if (!chosen || chosen === this.boxType) return;
    this.boxType = chosen;
    this.unitconversion();
  }

  protected setText(row: LoadCargoItem, field: TextField, value: unknown): void {
    row[field] = value === null || value === undefined ? '' : String(value);
  }

  protected setCount(row: LoadCargoItem, value: unknown): void {
    // "200" becomes 200, and an emptied input becomes null rather than 0.
    row.box_number = numberOf(value);
  }

  protected setColour(row: LoadCargoItem, event: Event): void {
    // A colour input reports lower case, such as "#1e90ff"; upper case matches the form of the
    // preset row colours.
    row.box_color = (event.target as HTMLInputElement).value.toUpperCase();
  }

  /**
   * The search stays within the card of the input that raised the event, so focus can't jump to
   * another row. next is a class name on the target input; if none matches, nothing happens.
   */
  protected focusNext(event: Event, next: string): void {
    const card = (event.target as HTMLElement).closest('.cargo-row');
    const input = card?.querySelector<HTMLIonInputElement>(`ion-input.${next}`);
    void input?.setFocus();
  }

  stuffingsettings(): Promise<void> {
    return this.dialogs.open(LoadCalculatorPopupComponent);
  }

  // --- step 4, 5: pallets ---
  protected choosePallets(value: unknown): void {
    // Compared with the text "true" because a radio value may be a string, and the string "false"
    // would count as true in a plain truth test.
    this.request.pallet_enable = value === true || value === 'true';
  }

  /**
   * Converts nothing: it overwrites the pallet fields with the defaults of the current unit type,
   * for example 40 by 48 by 6 for Lbs/In.
   */
  unitconversion(): void {
    Object.assign(this.request, palletDefaults(this.unittype));
  }

  protected setPallet(field: PalletNumber, value: unknown): void {
    this.request[field] = numberOf(value);
  }

  protected setPayload(value: unknown): void {
    this.request.pallet_tonnage = value === null || value === undefined ? '' : String(value);
  }

  // --- step 6: containers and trucks ---
  changeContainerDimension(event: CustomEvent<{ value: unknown }>): void {
    const id = Number(event.detail.value);
    this.request.auto = id === RadioPickups.Select.Id ? RadioPickups.Select : RadioPickups.Auto;
    if (id === RadioPickups.Auto.Id) {
      this.request.packer_data_container = [];
    } else if (id === RadioPickups.Select.Id) {
      this.AddRowforcontainer();
      this.RemoveConditionalcontainer();
    }
  }

  AddRowforcontainer(): void {
    this.request.packer_data_container.push(newContainer(this.containerselect, this.unittype));
  }

  /**
   * Takes off the last row, which after AddRowforcontainer is the one just added. A single row is
   * kept.
   */
  RemoveConditionalcontainer(): void {
    if (this.request.packer_data_container.length > 1) this.request.packer_data_container.pop();
  }

  AddRowforTruck(): void {
    // Numbered by the length before the push, so an empty list gives "Truck 1".
    this.request.packer_data_container.push(newTruck(this.request.packer_data_container.length, this.unittype));
  }

  removeByIndexforcontainer(index: number): void {
    this.request.packer_data_container = CommonUtils.RemoveFromArrByIndex([...this.request.packer_data_container], index);
  }

  protected chooseContainerType(code: unknown): void {
    // Affects the next container added; rows already in the list keep their type.
    if (typeof code === 'string') this.containerselect = code;
  }

  protected setContainer(row: LoadContainerItem, field: ContainerNumber, value: unknown): void {
    row[field] = numberOf(value);
  }

  protected setTruckName(row: LoadContainerItem, value: unknown): void {
    row.container_name = value === null || value === undefined ? '' : String(value);
  }

  protected setImageAll(checked: boolean): void {
    this.request.image_all = checked;
  }

  protected get isSelectMode(): boolean {
    // Compared by Id, so an equal entry that is a different object still counts.
    return this.request.auto?.Id === RadioPickups.Select.Id;
  }

  // --- step 7: results ---
  showDiagrams(list: unknown, label: string): Promise<void> {
    return this.dialogs.open(ShowDiagramComponent, { data: { list, label } });
  }

  protected pickupId(pickup: Pickup | undefined): number | undefined {
    return pickup?.Id;
  }
}
