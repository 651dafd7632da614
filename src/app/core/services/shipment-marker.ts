import { ShipmentSummaryItem } from './shipment-summary-item';

/** One map pin built from a `ShipmentSummaryItem`. */
export interface ShipmentMarker {
  count: { color: string; text: string; fontSize: string };
  icon: string;
  alpha: number;
  lat: number;
  lng: number;
}

const PIN = '../../../assets/images/dashboard/pin-';

/** The worst delay at the place decides the pin's colour; the label is the number of shipments there. */
export function toShipmentMarker(row: ShipmentSummaryItem): ShipmentMarker {
  // Counts are added as numbers even if the server sends them as texts.
  const total = (Number(row.countOnTime) || 0) + (Number(row.countLate) || 0) + (Number(row.countVeryLate) || 0);
  const colour = Number(row.countVeryLate) > 0 ? 'red' : Number(row.countLate) > 0 ? 'yellow' : 'green';
  return {
    count: { color: '#00000000', text: (total > 99 ? '99+' : String(total)) + ' ', fontSize: '12px' },
    icon: `${PIN}${colour}.png`,
    alpha: 1,
    lat: row.lastLatitude,
    lng: row.lastLongitude,
  };
}
