/** The body the address editor saves; a field never filled in is left out. */
export interface PartyAddressModel {
  fullName?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  /** "1" shipper, "2" consignee, "3" notify party, "5" all three; sent as text. */
  bussType?: string;
}

/** The saved record as the server returns it; `commonCode` is the new party's code. */
export interface SavedPartyAddress {
  commonCode?: number | string;
  [key: string]: unknown;
}

/** The editor's result: the type it was opened with, then the saved record. */
export type AddressEditorResult = [{ typeId: number }, { data: SavedPartyAddress }];
