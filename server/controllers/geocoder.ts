import type { FastifyInstance } from 'fastify';
import { geocodeKey, geocodes } from '../seed/geocodes.ts';

// Stand-in for the outside geocoder: its own route and answer format, not the portal's envelope.

/** Place texts come as typed ("Savannah, US") or as "+"-joined parts; both find the same place. */
const placeKey = (address: string) => geocodeKey(address.replace(/\+/g, ' ').replace(/\s*,\s*/g, ', ').replace(/\s+/g, ' '));

const known = new Map(geocodes.map((g) => [placeKey(g.locationName), g]));

export function registerGeocoder(app: FastifyInstance): void {
  app.get('/geocode/json', async (req) => {
    const address = (req.query as Record<string, unknown>)['address'];
    if (typeof address !== 'string' || !address.trim()) return { status: 'INVALID_REQUEST', results: [] };
    const hit = known.get(placeKey(address));
    return hit ? { status: 'OK', results: hit.results } : { status: 'ZERO_RESULTS', results: [] };
  });
}
