import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { landSettings } from '../land-settings';
import { BasePage } from '../../../core/pages/base-page';
import { UrlOpener } from '../../../core/platform/url-opener';
import { CalculateFooter } from '../freight-density';
import { FreightItem, countedByPallets } from '../models/freight-item';
import { LookupRow, UnitTypeRow } from '../models/land-lookup-lists';
import { RatesTPService } from '../rates-tp.service';

/** How long a field lowered to its limit shows red. */
export const CLAMP_MARK_MS = 3600;
const MAX_UNITS = 6;
const MAX_LENGTH = 48;
const MAX_WIDTH = 48;
const MAX_HEIGHT = 96;

type Flag = 'unitInvalid' | 'lengthInvalid' | 'widthInvalid' | 'heightInvalid';
/** The field of a number box as the handlers see it: its name and the value it shows. */
interface NumberBox {
  name?: string;
  value?: unknown;
}

/** "Land Items Detail": edits one freight line of an LTL search in place, with its limits, density and class. */
@Component({
  selector: 'app-add-items',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSelect, IonSelectOption, IonInput,
    IonRadioGroup, IonRadio, IonCheckbox,
  ],
  templateUrl: './add-items.component.html',
  styleUrl: './add-items.component.scss',
})
export class AddItemsComponent extends BasePage implements OnInit {
  /** The caller's own line: every change shows in the caller's list at once. */
  @Input() data!: FreightItem;

  Classlink = '';
  NCAISLink = '';

  protected readonly ratesTP = inject(RatesTPService);
  private readonly modalCtrl = inject(ModalController);
  private readonly urls = inject(UrlOpener);

  constructor() {
    super();
    addIcons({ arrowBackSharp });
  }

  ngOnInit(): void {
    this.Classlink = landSettings.Classlink;
    this.NCAISLink = landSettings.NCAISLink;
    // A restored line carries ids but no rows: its own unit type and class are preselected, else 0 and 100.
    const unitId = this.data.PackageType;
    const classId = this.data.ProductClass;
    this.changeOfUnitType();
    CalculateFooter(this.data);
    if (!this.data.PackageTypeObj) {
      this.data.PackageTypeObj = this.unitTypeRow(unitId) ?? this.unitTypeRow(0);
    }
    if (!this.data.ProductClassObj) {
      this.data.ProductClassObj = this.classRow(classId) ?? this.classRow(100);
    }
  }

  private unitTypeRow(id: unknown): UnitTypeRow | undefined {
    return id === '' || id === null || id === undefined ? undefined : this.ratesTP.UnitTypes.find((u) => String(u.UnitTypeId) === String(id));
  }

  private classRow(id: unknown): LookupRow | undefined {
    return id === '' || id === null || id === undefined ? undefined : this.ratesTP.FreightClassType.find((c) => String(c.Id) === String(id));
  }

  protected get byPallets(): boolean {
    return countedByPallets(this.data.PackageType);
  }

  compareUnitType(a: UnitTypeRow | null | undefined, b: UnitTypeRow | null | undefined): boolean {
    return a && b ? a.UnitTypeId === b.UnitTypeId : a === b;
  }

  compareClass(a: LookupRow | null | undefined, b: LookupRow | null | undefined): boolean {
    return a && b ? a.Id === b.Id : a === b;
  }

  /** The weight unit may be held as text or number. */
  sameText(a: unknown, b: unknown): boolean {
    return String(a) === String(b);
  }

  /** A unit type chosen in the select. */
  chooseUnitType(row: UnitTypeRow | null | undefined): void {
    this.data.PackageTypeObj = row ?? undefined;
    if (row) this.data.PackageType = row.UnitTypeId;
    this.changeOfUnitType();
  }

  /** Pallet types start at one unit (type 0 also at 40 × 48 × 40); other types at one piece. The density waits. */
  changeOfUnitType(): void {
    const type = Number.parseInt(String(this.data.PackageType), 10);
    if (type === 0 || type === 1) {
      if (!(Number(this.data.PalletCount) >= 1)) {
        this.data.PalletCount = 1;
        if (type === 0) Object.assign(this.data, { Length: 40, Width: 48, Height: 40 });
      }
    } else if (!(Number(this.data.PieceCount) >= 1)) {
      this.data.PieceCount = 1;
    }
  }

  /** As the user types: units 1 to 6 (pallet types only), pieces at least 1. */
  changeOfPieceorPallet(box: NumberBox): void {
    const value = Number(box.value);
    const blank = box.value === '' || box.value === null || box.value === undefined;
    if (box.name === 'PalletCount') {
      if (!this.byPallets) return;
      if (blank || Number.isNaN(value) || value < 1) this.setBox(box, 'PalletCount', 1);
      else if (value > MAX_UNITS) {
        this.setBox(box, 'PalletCount', MAX_UNITS);
        this.mark('unitInvalid');
      } else this.data.PalletCount = value;
    } else if (box.name === 'PieceCount') {
      if (blank || Number.isNaN(value) || value < 1) this.setBox(box, 'PieceCount', 1);
      else this.data.PieceCount = value;
    }
  }

  /** On leaving the weight or a dimension after a change: a non-number becomes 1, dimensions are capped, then the density. */
  changeOfInput(box: NumberBox): void {
    const field = ({ Weight: 'Weight', L: 'Length', W: 'Width', H: 'Height' } as const)[box.name as 'Weight' | 'L' | 'W' | 'H'];
    if (!field) return;
    let value = Number(box.value);
    if (box.value === '' || box.value === null || box.value === undefined) value = 0;
    if (Number.isNaN(value)) value = 1;
    const caps = { Length: [MAX_LENGTH, 'lengthInvalid'], Width: [MAX_WIDTH, 'widthInvalid'], Height: [MAX_HEIGHT, 'heightInvalid'] } as const;
    const cap = field === 'Weight' ? undefined : caps[field];
    if (cap && value > cap[0]) {
      value = cap[0];
      this.mark(cap[1]);
    }
    this.setBox(box, field, value);
    CalculateFooter(this.data);
  }

  private setBox(box: NumberBox, field: 'PalletCount' | 'PieceCount' | 'Weight' | 'Length' | 'Width' | 'Height', value: number): void {
    this.data[field] = value;
    box.value = value;
  }

  /** The flag belongs to the line, so it goes back to false even after the dialog has closed. */
  private mark(flag: Flag): void {
    this.data[flag] = true;
    const line = this.data;
    setTimeout(() => (line[flag] = false), CLAMP_MARK_MS);
  }

  GoToNextField(next: { setFocus(): Promise<void> }): void {
    void next.setFocus();
  }

  openLink(url: string): void {
    this.urls.openExternal(url);
  }

  /** Needs a commodity; the chosen rows decide the line's class and unit type. */
  Done(): Promise<boolean> | undefined {
    if (!this.data.Description) {
      void this.ShowError('Commodity is Required', 2000);
      return undefined;
    }
    this.data.ProductClass = this.data.ProductClassObj ? this.data.ProductClassObj.Id : '';
    this.data.PackageType = this.data.PackageTypeObj ? this.data.PackageTypeObj.UnitTypeId : '';
    return this.modalCtrl.dismiss(this.data);
  }

  /** Closes with the line as it stands, unchecked: its class is the one computed last. */
  back(): Promise<boolean> {
    return this.modalCtrl.dismiss(this.data);
  }
}
