import { CityRef } from '../../search/models/city-ref';
import { recordRows } from '../../../core/record-rows';

/** The pickup and delivery defaults of an address-book entry; times are `value`s of `TimesOfDay`. */
export interface ShipperConsigneeDetail {
  pickupReadyTime: string;
  pickupCloseTime: string;
  /** "Residence" or "Business". */
  pickupSiteType: string;
  pickupNCId: number | string | null;
  /** `Id`s of `AccessorialPickup` joined by ",". */
  pickupAccessorialIds: string;
  pickupRemarks: string;
  deliveryReadyTime: string;
  deliveryCloseTime: string;
  /** "Residence", "Business" or "Tradeshow". */
  deliverySiteType: string;
  deliveryNCId: number | string | null;
  deliveryAccessorialIds: string;
  deliveryRemarks: string;
  /** The two id texts as lists, bound to the editor's multiple selects; they travel with the save. */
  pickupAccessorialIdsArr?: number[];
  deliveryAccessorialIdsArr?: number[];
  [field: string]: unknown;
}

/**
 * One address of the customer's address book. The editor binds and saves the company name as `fullname`; the
 * portal's lists and save answers carry it as `fullName`. Numbers and texts go to the portal as trimmed texts.
 */
export interface ShipperConsigneeModel {
  commonCode: number | string;
  fullname?: string;
  fullName?: string;
  shortName?: string;
  contPers?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  cityCode?: string;
  cityName?: string;
  state?: string | null;
  country?: string;
  postCode?: string;
  telephon1?: string;
  telephon2?: string;
  facimile?: string;
  mobile?: string;
  email?: string;
  website?: string;
  commonCodingDetail?: ShipperConsigneeDetail[];
  /** 1 shipper, 2 consignee, 5 both. */
  bussType?: number | string;
  /** Of a record loaded by key: the city's name and the state's code. */
  locName?: string;
  stateCode?: string;
  /** Added by the openers of the address book from the list row. */
  CityObj?: CityRef;
  [field: string]: unknown;
}

/** One row of "GetShipperList", "GetConsigneeList" and "GetShipperConsigneeList". */
export interface ShipperConsigneeListRow {
  o: ShipperConsigneeModel;
  CityCode?: string;
  CityName?: string;
  State?: string;
}

/** The address book's sides: the pickup side picks shippers, the delivery side consignees. */
export const SHIPPER_SIDE = 1;
export const CONSIGNEE_SIDE = 2;
/** An address offered on both sides. */
export const BOTH_SIDES = 5;

/** A new detail row; its times start empty, which the booking pages read as none given. */
export function newShipperConsigneeDetail(): ShipperConsigneeDetail {
  return {
    pickupReadyTime: '',
    pickupCloseTime: '',
    pickupSiteType: 'Business',
    pickupNCId: null,
    pickupAccessorialIds: '',
    pickupRemarks: '',
    deliveryReadyTime: '',
    deliveryCloseTime: '',
    deliverySiteType: 'Business',
    deliveryNCId: null,
    deliveryAccessorialIds: '',
    deliveryRemarks: '',
  };
}

export function newShipperConsigneeModel(): ShipperConsigneeModel {
  return {
    commonCode: 0,
    fullname: '',
    shortName: '',
    contPers: '',
    address1: '',
    address2: '',
    address3: '',
    cityCode: '',
    cityName: '',
    state: '',
    country: 'US',
    postCode: '',
    telephon1: '',
    telephon2: '',
    facimile: '',
    mobile: '',
    email: '',
    website: '',
    commonCodingDetail: [newShipperConsigneeDetail()],
    bussType: BOTH_SIDES,
  };
}

/** The entries the address book lists: each row's address with its city beside it as `CityObj`. */
export function addressBookEntries(rows: readonly ShipperConsigneeListRow[] | null | undefined): ShipperConsigneeModel[] {
  return (recordRows(rows))
    .filter((row) => row && typeof row.o === 'object' && row.o !== null)
    .map((row) => Object.assign(row.o, { CityObj: { CityCode: row.CityCode, CityName: row.CityName, State: row.State } }));
}

/** The entry's first detail row, if it has one. */
export function firstDetail(entry: ShipperConsigneeModel | null | undefined): ShipperConsigneeDetail | undefined {
  const rows = entry?.commonCodingDetail;
  return Array.isArray(rows) && rows.length > 0 && rows[0] ? rows[0] : undefined;
}
