import { MapLatLng, MapLatLngBoundsLiteral, MapMarker, MapPolyline } from '../../../core/maps/map-models';
import { MapPoint, TruckingSummaryItem, isPresent } from '../../../shipments/models/map-point';

const IMAGES = '../../../assets/images/dashboard/';
export const PIN_START = IMAGES + 'pin_start.png';
export const PIN_END = IMAGES + 'pin_end.png';
export const RED_DOT = IMAGES + 'red_dot.png';
export const GREEN_DOT = IMAGES + 'green_dot.png';

/** The booking maps' zoom and the box the user cannot pan out of. */
export const BOOKING_MAP_ZOOM = 3;
export const BOOKING_MAP_BOUNDS: MapLatLngBoundsLiteral = { east: 175, west: -175, north: 80, south: -80 };

const LINE = { color: '#000000', opacity: 1, weight: 2 };

/** A pin that stands for a trucking entry, with the entry's index for the tap. */
export type BookingMapMarker = MapMarker & { trucking?: number };

export interface BookingMapScene {
  markers: BookingMapMarker[];
  polylines: MapPolyline[];
  /** The present end points, origin first: the only points the view is fitted to. */
  fit: MapLatLng[];
}

const latLng = (p: MapPoint): MapLatLng => ({ lat: Number(p.Lat), lng: Number(p.Long) });

/**
 * What a booking map draws: the origin and destination pins of the present points, one dot for each
 * trucking entry (red when late, green otherwise) and a black line from pin to pin.
 */
export function bookingMapScene(origin: MapPoint | undefined, destination: MapPoint | undefined, trucking: readonly TruckingSummaryItem[] = []): BookingMapScene {
  const markers: BookingMapMarker[] = [];
  const ends: MapLatLng[] = [];
  if (isPresent(origin)) {
    const at = latLng(origin);
    ends.push(at);
    markers.push({ position: at, icon: PIN_START, title: 'Origin', info: { heading: 'Origin', text: origin.Name ?? '' } });
  }
  if (isPresent(destination)) {
    const at = latLng(destination);
    ends.push(at);
    markers.push({ position: at, icon: PIN_END, title: 'Final Destination', info: { heading: 'Final Destination', text: destination.Name ?? '' } });
  }
  (trucking ?? []).forEach((item, i) => {
    if (!item?.location) return;
    markers.push({
      position: { lat: Number(item.location.latitude), lng: Number(item.location.longitude) },
      icon: item.late === true ? RED_DOT : GREEN_DOT,
      title: 'Truck',
      trucking: i,
    });
  });
  return { markers, polylines: [{ ...LINE, path: ends }], fit: ends };
}
