/** One party of "GetShipper", "GetConsignee" or "GetNotifyparty"; other fields of a row are not read. */
export interface ShippingPartyItem {
  /** Shown in the option list and the field; the key of the type-ahead filter. */
  FullName?: string;
  /** Sent by the booking forms as the party id, as the server gave it. */
  CommonCode?: number | string;
  [key: string]: unknown;
}
