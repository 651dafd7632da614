import type { FastifyInstance } from 'fastify';
import { geocodeKey, geocodes, type GeocodeEntry } from '../seed/geocodes.ts';
import { landGeocoderTable } from '../seed/land-geocodes.ts';
import { portPositions } from '../seed/port-positions.ts';
import { seaLocations } from '../seed/sea-locations.ts';

// Stand-in for the outside geocoder: its own route and answer format, not the portal's envelope.

/** A place text longer than this names no place: it is refused before it is normalised. */
const MAX_ADDRESS = 200;

/** Place texts come as typed ("Savannah, US") or as "+"-joined parts; both find the same place. */
const placeKey = (address: string) => geocodeKey(address.replace(/\+/g, ' ').replace(/\s*,\s*/g, ', ').replace(/\s+/g, ' '));

/** The sea lanes' places as a booking names them: the description's first and last parts. */
const lanePlaces: GeocodeEntry[] = seaLocations.flatMap((l) => {
  const at = portPositions[l.locCode];
  if (!at) return [];
  const parts = l.description.split(',').map((p) => p.trim());
  const text = `${parts[0]}, ${parts.at(-1)}`;
  return [{ locationName: text, status: 'OK', results: [{ geometry: { location: at }, formatted_address: l.description }] }];
});

const known = new Map([...landGeocoderTable, ...lanePlaces, ...geocodes].map((g) => [placeKey(g.locationName), g]));

export function registerGeocoder(app: FastifyInstance): void {
  app.get('/geocode/json', async (req) => {
    const address = (req.query as Record<string, unknown>)['address'];
    if (typeof address !== 'string' || !address.trim() || address.length > MAX_ADDRESS) return { status: 'INVALID_REQUEST', results: [] };
    const hit = known.get(placeKey(address));
    return hit ? { status: 'OK', results: hit.results } : { status: 'ZERO_RESULTS', results: [] };
  });
}
