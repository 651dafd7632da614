import { Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ShippingPartyItem } from '../models/shipping-party-item';
import { PartyBlock, PartyField, PartyListName } from './party-block';

interface PartyRow {
  field: PartyField;
  /** Used for the input's accessible name and the editor's "+" label. */
  name: string;
  placeholder: string;
  options: PartyListName;
  full: 'shipperList' | 'consigneeList' | 'notifyPartyList';
  type: 1 | 2 | 3;
  required: boolean;
  addLabel: string;
}

const ROWS: readonly PartyRow[] = [
  { field: 'shipper', name: 'Shipper', placeholder: 'Select Shipper Address', options: 'filteredShipperList', full: 'shipperList', type: 1, required: true, addLabel: 'Add Shipper Address' },
  { field: 'consignee', name: 'Consignee', placeholder: 'Select Consignee Address', options: 'filteredConsigneeList', full: 'consigneeList', type: 2, required: true, addLabel: 'Add Consignee Address' },
  { field: 'notifyParty1', name: 'Notify Party(1)', placeholder: 'Select Notify Party(1)', options: 'filterednotifyPartyList1', full: 'notifyPartyList', type: 3, required: false, addLabel: 'Add Notify Party(1) Address' },
  { field: 'notifyParty2', name: 'Notify Party(2)', placeholder: 'Select Notify Party(2)', options: 'filterednotifyPartyList2', full: 'notifyPartyList', type: 3, required: false, addLabel: 'Add Notify Party(2) Address' },
];

/**
 * The booking party block: shipper, consignee and two notify parties, each an input with a drop-down of
 * the server's parties narrowed as the user types, and a "+" that adds a new address and selects it.
 *
 * Interface for the form that embeds it (the sea booking dialog, the air booking page):
 *
 *   parties = new PartyBlock(this);        // `this` is the form: a BasePage (`model`, `ShowLoading`)
 *   // when the form opens:
 *   this.parties.FillConfig();
 *   void this.parties.fillData();          // GetShipper, GetConsignee, GetNotifyparty, one after another
 *   // template:
 *   <app-booking-parties [parties]="parties" />            (air: add [notifyAddressLine]="true")
 *   // Enter in "Special Instruction" (sea): this.parties.SelectAuto('getshipper')
 *   // on submit: this.parties.picked('shipper')?.CommonCode, ... for 'consignee', 'notifyParty1', 'notifyParty2'
 *   //   picked() is undefined for an empty field and for typed text never picked (isTyped() tells them apart)
 *   // when the form closes: this.parties.destroy()
 *
 * All party state lives in the `PartyBlock`, not here, so the form reads and tests it without this view.
 */
@Component({
  selector: 'app-booking-parties',
  imports: [IonButton, IonIcon],
  templateUrl: './booking-parties.component.html',
  styleUrl: './booking-parties.component.scss',
})
export class BookingPartiesComponent {
  @Input({ required: true }) parties!: PartyBlock;
  /** The air page's notify placeholders carry "Address" on a second line. */
  @Input() notifyAddressLine = false;

  protected readonly rows = ROWS;
  /** The row whose option list is open, and the highlighted option in it. */
  protected openField?: PartyField;
  protected active = 0;

  constructor() {
    addIcons({ add });
  }

  /** A native placeholder cannot break lines, so the two-line one is drawn over the empty input. */
  protected twoLine(row: PartyRow): boolean {
    return this.notifyAddressLine && row.type === 3;
  }

  protected text(row: PartyRow): string {
    const value = this.parties[row.field];
    if (typeof value === 'string') return value;
    return this.parties.shipperDisplayFn(value) ?? '';
  }

  protected options(row: PartyRow): ShippingPartyItem[] {
    return this.parties[row.options] ?? [];
  }

  protected open(row: PartyRow): void {
    if (this.openField !== row.field) this.active = 0;
    this.openField = row.field;
  }

  protected close(): void {
    this.openField = undefined;
  }

  protected typed(row: PartyRow, event: Event): void {
    this.parties[row.field] = (event.target as HTMLInputElement).value;
    this.open(row);
    this.active = 0;
  }

  protected keyup(row: PartyRow, event: KeyboardEvent): void {
    if (['ArrowDown', 'ArrowUp', 'Enter', 'Escape', 'Tab'].includes(event.key)) return;
    this.parties.keyup(this.parties[row.full], 'FullName', row.options, event);
  }

  protected keydown(row: PartyRow, event: KeyboardEvent): void {
    const options = this.options(row);
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      if (this.openField !== row.field) return this.open(row);
      const step = event.key === 'ArrowDown' ? 1 : -1;
      if (options.length) this.active = (this.active + step + options.length) % options.length;
    } else if (event.key === 'Enter' && this.openField === row.field && options[this.active]) {
      event.preventDefault();
      this.pick(row, options[this.active]);
    } else if (event.key === 'Escape') {
      this.close();
    }
  }

  protected pick(row: PartyRow, party: ShippingPartyItem): void {
    this.parties[row.field] = party;
    this.close();
  }

  protected add(row: PartyRow): void {
    this.close();
    void this.parties.addAddress(row.type, row.field);
  }

  protected optionId(row: PartyRow, index: number): string {
    return `party-${row.field}-${index}`;
  }
}
