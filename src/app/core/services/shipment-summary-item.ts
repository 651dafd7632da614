/** The customer's shipments at one place, as "GetShipmentSummary" counts them. */
export interface ShipmentSummaryItem {
  countOnTime: number;
  countLate: number;
  countVeryLate: number;
  lastLatitude: number;
  lastLongitude: number;
}
