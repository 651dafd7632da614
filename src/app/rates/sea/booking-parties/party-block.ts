import { Subject, Subscription, debounceTime } from 'rxjs';
import { ApiResponse } from '../../../core/api-response';
import { AppInjector } from '../../../core/app-injector';
import { LookupConfig, openLookup } from '../../../core/autocomplete/lookup';
import type { AddressEditorResult } from '../addaddress/address-editor-result';
import { ShippingPartyItem } from '../models/shipping-party-item';
import { ShippingInstructionService } from '../shipping-instruction.service';
import { recordRows } from '../../../core/record-rows';

/** A party field holds a picked party, the text the user typed, or nothing. */
export type PartyValue = ShippingPartyItem | string | null | undefined;

export type PartyField = 'shipper' | 'consignee' | 'notifyParty1' | 'notifyParty2';

export type PartyListName = 'filteredShipperList' | 'filteredConsigneeList' | 'filterednotifyPartyList1' | 'filterednotifyPartyList2';

export type PartyLookupName = 'getshipper' | 'getconsignee' | 'getnotify1' | 'getnotify2';

export type PartyLookupConfig = LookupConfig<ShippingPartyItem>;

/** What the party block needs of the form it sits in: `BasePage` gives both. */
export interface PartyBlockHost {
  /** The form's model record; the modal look-ups store their picks in it. */
  model: Record<string, any>;
  ShowLoading(work: unknown): Promise<void>;
}

interface FilterRequest {
  list: ShippingPartyItem[];
  key: string;
  text: string;
  target: PartyListName;
}

const FILTER_QUIET_MS = 200;

/** The field whose value a look-up's pick becomes, so that a pick counts for the booking. */
const LOOKUP_FIELD: Record<PartyLookupName, PartyField> = {
  getshipper: 'shipper',
  getconsignee: 'consignee',
  getnotify1: 'notifyParty1',
  getnotify2: 'notifyParty2',
};

/**
 * The booking parties of a form (shipper, consignee, two notify parties): their lists, the type-ahead
 * filter, the modal look-ups and the address editor. The sea booking dialog and the air booking page each
 * own one (`new PartyBlock(this)`), show it with `<app-booking-parties [parties]="...">`, call
 * `FillConfig()` and `fillData()` when they open and `destroy()` when they close, and read the chosen
 * parties through `picked(field)`.
 */
export class PartyBlock {
  shipperList: ShippingPartyItem[] = [];
  consigneeList: ShippingPartyItem[] = [];
  notifyPartyList: ShippingPartyItem[] = [];
  filteredShipperList: ShippingPartyItem[] = [];
  filteredConsigneeList: ShippingPartyItem[] = [];
  filterednotifyPartyList1: ShippingPartyItem[] = [];
  filterednotifyPartyList2: ShippingPartyItem[] = [];

  shipper: PartyValue;
  consignee: PartyValue;
  notifyParty1: PartyValue;
  notifyParty2: PartyValue;

  readonly SearchChange = new Subject<FilterRequest>();

  getshipper!: PartyLookupConfig;
  getconsignee!: PartyLookupConfig;
  getnotify1!: PartyLookupConfig;
  getnotify2!: PartyLookupConfig;

  readonly shippingInstructionService: ShippingInstructionService = AppInjector.injector.get(ShippingInstructionService);
  private readonly filterSubscription: Subscription;

  constructor(private readonly host: PartyBlockHost) {
    this.filterSubscription = this.SearchChange.pipe(debounceTime(FILTER_QUIET_MS)).subscribe((r) =>
      this.Search(r.list, r.key, r.text, r.target),
    );
  }

  /** The picked party of a field; typed text that was never picked counts as no party. */
  picked(field: PartyField): ShippingPartyItem | undefined {
    const value = this[field];
    return value && typeof value === 'object' ? value : undefined;
  }

  /** True when the field holds typed text that was never picked from the list. */
  isTyped(field: PartyField): boolean {
    const value = this[field];
    return typeof value === 'string' && value !== '';
  }

  FillConfig(): void {
    const config = (caption: string, modelKey: string, search: (name: string) => Promise<ApiResponse<ShippingPartyItem[]>>): PartyLookupConfig => ({
      caption,
      displayKey: 'FullName',
      modelKey,
      SearchEv: async (text: string) => {
        const res = await search(text);
        return res?.IsSuccessful ? recordRows(res.Data) : [];
      },
    });
    const service = this.shippingInstructionService;
    this.getshipper = config('Shipper', 'ShipperObj', (n) => service.GetShipper(n));
    this.getconsignee = config('Consignee', 'ConsigneeObj', (n) => service.GetConsignee(n));
    this.getnotify1 = config('NotifyParty(1)', 'getnotifyone', (n) => service.GetNotifyparty(n));
    this.getnotify2 = config('NotifyParty(2)', 'getnotifytwo', (n) => service.GetNotifyparty(n));
  }

  /** The three lists, strictly one after another. */
  async fillData(): Promise<void> {
    await this.FillShipperCmb();
    await this.FillConsigneeCmb();
    await this.FillNotifyPartyCmb();
  }

  FillShipperCmb(): Promise<void> {
    return this.host.ShowLoading(async () => {
      const res = await this.shippingInstructionService.GetShipper();
      if (res?.IsSuccessful) {
        this.shipperList = [...asList(res.Data)];
        this.filteredShipperList = [...this.shipperList];
      } else {
        this.shipperList = [];
      }
    });
  }

  FillConsigneeCmb(): Promise<void> {
    return this.host.ShowLoading(async () => {
      const res = await this.shippingInstructionService.GetConsignee();
      if (res?.IsSuccessful) {
        this.consigneeList = asList(res.Data);
        this.filteredConsigneeList = this.consigneeList;
      } else {
        this.consigneeList = [];
      }
    });
  }

  FillNotifyPartyCmb(): Promise<void> {
    return this.host.ShowLoading(async () => {
      const res = await this.shippingInstructionService.GetNotifyparty();
      if (res?.IsSuccessful) {
        this.notifyPartyList = asList(res.Data);
        this.filterednotifyPartyList1 = this.notifyPartyList;
        this.filterednotifyPartyList2 = this.notifyPartyList;
      } else {
        this.notifyPartyList = [];
      }
    });
  }

  /** Queues a filter of the named option list with the input's current text. */
  keyup(list: ShippingPartyItem[], key: string, target: PartyListName, event: Event | { target?: { value?: unknown } }): void {
    const value = (event?.target as { value?: unknown } | null)?.value;
    this.SearchChange.next({ list, key, text: value == null ? '' : String(value), target });
  }

  /** Entries whose `key` contains the text, letter case ignored, matched literally. */
  Search(list: ShippingPartyItem[], key: string, text: string, target: PartyListName): void {
    const needle = (text ?? '').toLowerCase();
    this[target] = (list ?? []).filter((row) => {
      const name = row?.[key];
      if (needle === '') return true;
      return typeof name === 'string' && name.toLowerCase().includes(needle);
    });
  }

  shipperDisplayFn(value: PartyValue): string | undefined {
    return value && typeof value === 'object' ? value.FullName : undefined;
  }

  /**
   * Opens the address editor for a type (1 shipper, 2 consignee, 3 notify) and selects the saved party
   * in the field whose "+" was tapped; `field` tells the two notify rows apart.
   */
  async addAddress(type: 1 | 2 | 3, field: PartyField = defaultField(type)): Promise<void> {
    // The modal controller is loaded inline for the same test-bundle reason as in openLookup.
    const [{ AddaddressComponent }, { ModalController }] = await Promise.all([
      import('../addaddress/addaddress.component'),
      import('@ionic/angular/modal-controller'),
    ]);
    const modals = AppInjector.injector.get(ModalController);
    const editor = await modals.create({ component: AddaddressComponent, componentProps: { busType: type } });
    await editor.present();
    const { data } = await editor.onWillDismiss<AddressEditorResult>();
    if (!Array.isArray(data) || data.length < 2) return;
    const typeId = data[0]?.typeId;
    const code = data[1]?.data?.commonCode;
    const find = (list: ShippingPartyItem[]) =>
      code == null ? undefined : list.find((p) => p?.CommonCode != null && String(p.CommonCode) === String(code));
    if (typeId === 1) {
      await this.FillShipperCmb();
      this.shipper = find(this.shipperList);
    } else if (typeId === 2) {
      await this.FillConsigneeCmb();
      this.consignee = find(this.consigneeList);
    } else if (typeId === 3) {
      await this.FillNotifyPartyCmb();
      const target = field === 'notifyParty2' ? 'notifyParty2' : 'notifyParty1';
      this[target] = find(this.notifyPartyList);
    }
  }

  /** Opens the modal look-up of a configuration; a pick also becomes the matching field's value. */
  async SelectAuto(name: PartyLookupName): Promise<void> {
    const config = this[name];
    if (!config) return;
    const row = await openLookup(config, this.host.model);
    if (row) this[LOOKUP_FIELD[name]] = row;
  }

  destroy(): void {
    this.filterSubscription.unsubscribe();
  }
}

function asList(data: unknown): ShippingPartyItem[] {
  return recordRows(data);
}

function defaultField(type: 1 | 2 | 3): PartyField {
  return type === 1 ? 'shipper' : type === 2 ? 'consignee' : 'notifyParty1';
}
