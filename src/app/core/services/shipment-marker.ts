import { MapMarker } from '../maps/map-models';
import { ShipmentSummaryItem } from './shipment-summary-item';

/** One map pin built from a `ShipmentSummaryItem`. */
export interface ShipmentMarker {
  count: { color: string; text: string; fontSize: string };
  icon: string;
  alpha: number;
  lat: number;
  lng: number;
  /** What the pin is called to a screen reader: its place, how many shipments are there and how many are late. */
  title: string;
}

const PIN = '../../../assets/images/dashboard/pin-';

const coordinate = (v: unknown) => (Number.isFinite(Number(v)) && v !== null && v !== '' ? Number(v).toFixed(2) : '?');

/** The worst delay at the place decides the pin's colour; the label is the number of shipments there. */
export function toShipmentMarker(row: ShipmentSummaryItem): ShipmentMarker {
  // Counts are added as numbers even if the server sends them as texts.
  const late = (Number(row.countLate) || 0) + (Number(row.countVeryLate) || 0);
  const total = (Number(row.countOnTime) || 0) + late;
  const colour = Number(row.countVeryLate) > 0 ? 'red' : Number(row.countLate) > 0 ? 'yellow' : 'green';
  return {
    count: { color: '#00000000', text: (total > 99 ? '99+' : String(total)) + ' ', fontSize: '12px' },
    icon: `${PIN}${colour}.png`,
    alpha: 1,
    lat: row.lastLatitude,
    lng: row.lastLongitude,
    title: `Shipments at ${coordinate(row.lastLatitude)} / ${coordinate(row.lastLongitude)}: ${total} ${total === 1 ? 'shipment' : 'shipments'}, ${late} late`,
  };
}

/** The map pin of a marker, named after its place and counts so that pins read apart. */
export function shipmentPin(marker: ShipmentMarker): MapMarker {
  return { position: { lat: marker.lat, lng: marker.lng }, icon: marker.icon, opacity: marker.alpha, title: marker.title };
}
