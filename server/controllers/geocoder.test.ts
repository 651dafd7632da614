/*
 * Checks the geocoding route on one started server that the cases share, from its answer format to
 * the places it has to know. Expected places are read from the seed modules, so a newly seeded
 * place is covered without editing a case. The cases compare the status inside the answer, because
 * an unknown place still comes back as HTTP 200.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, startServer } from '../test-support.ts';

describe('the stand-in geocoder', async () => {
  const app = await startServer();
  const geocode = async (query: string) => (await get(app, `/geocode/json?${query}`)).json();

  it('answers a known place in the online format, typed or joined by "+", in any letter case', async () => {
    // The spellings differ in letter case, in "+" against blank, and in blanks around the comma,
    // yet must all reach the same entry.
    for (const query of ['address=Seattle%2C%20United%20States&key=', 'address=seattle,+UNITED+STATES', 'address=%20Seattle ,United States ']) {
      const answer = await geocode(query);
      assert.equal(answer.status, 'OK', query);
      assert.deepEqual(answer.results[0].geometry.location, { lat: 47.6062, lng: -122.3321 });
      assert.equal(answer.results[0].formatted_address, 'Seattle, United States');
    }
  });

  it('knows every place of the seeded shipments and of the sea lanes, as the detail page asks for them', async () => {
    const { seaLocations } = await import('../seed/sea-locations.ts');
    const { shipments } = await import('../seed/shipments.ts');
    // Only the first and last comma parts are kept, so "A, B, C" is asked for as "A, C", the same
    // cut the route's table makes.
    const lanes = seaLocations.map((l) => `${l.description.split(',')[0]}, ${l.description.split(',').at(-1)!.trim()}`);
    const seeded = shipments.flatMap((s) => [s.origin, s.loading, s.discharge, s.destination]).filter((p) => p.code !== 'USKFD').map((p) => `${p.name}, ${p.country}`);
    for (const text of new Set([...lanes, ...seeded])) assert.equal((await geocode(`address=${encodeURIComponent(text)}`)).status, 'OK', text);
    assert.equal((await geocode(`address=${encodeURIComponent('Kettle Falls Depot, United States')}`)).status, 'ZERO_RESULTS');
  });

  it('finds the FTL lanes\' texts that the portal\'s cache lacks, as the rate page sends them, but not every place', async () => {
    const { landPlaces } = await import('../seed/land-places.ts');
    const { landGeocodeCache } = await import('../seed/land-geocodes.ts');
    const cached = new Set(landGeocodeCache.map((g) => g.locationName));
    for (const p of landPlaces.filter((x) => x.ZipCode !== '28200')) {
      // Each part is encoded before joining, which keeps "+" a bare separator; encoding the joined
      // text would send it as %2B.
      const parts = [p.ZipCode, p.LocName, p.StateCode, p.LocationCode.split(' ')[0]];
      if (cached.has(parts.join('+'))) continue;
      const answer = await geocode(`address=${parts.map(encodeURIComponent).join('+')}&key=`);
      assert.equal(answer.status, 'OK', parts.join('+'));
      assert.deepEqual(answer.results[0].geometry.location, { lat: p.lat, lng: p.lng });
    }
    // With an empty cache the skip above would never apply, so at least one cached text is
    // required.
    assert.ok(cached.size > 0);
    assert.equal((await geocode('address=28200+MANZANILLO+COL+MX&key=')).status, 'ZERO_RESULTS');
  });

  it('has no result for an unknown place, and refuses a request without one', async () => {
    assert.deepEqual(await geocode('address=Atlantis'), { status: 'ZERO_RESULTS', results: [] });
    assert.equal((await geocode('key=x')).status, 'INVALID_REQUEST');
  });

  it('needs no login', async () => {
    assert.equal((await get(app, '/geocode/json?address=Atlantis')).statusCode, 200);
  });
});
