/*
 * Checks that the routes drawn for sea shipments stay off the land, run from port to port and pass
 * through the vessel's position. Routes are sampled point by point against rough continent
 * polygons, and the names of the lands touched are what the tests compare. That check is itself
 * tried first on lines known to cross land, since a broken one would report nothing and let any
 * route pass. Routes come both from the routing functions directly and from the General actions,
 * through one server started before the sea route tests and closed after them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { login, startServer } from '../../test-support.ts';
import { places, shipments } from '../../seed/shipments.ts';
import { dataOf, postJson } from './testing.ts';
import { seaRoute, vesselRoute, type LatLng } from './sea-routes.ts';

// A coarse land check of our own: the inner parts of the continents and large islands, kept well away from the
// coasts, rivers and canals ships use. A route that keeps to the sea has no point in any of them.
const LAND: Record<string, LatLng[]> = {
  'western North America': [[35, -117], [38, -120], [42, -121], [49, -121], [60, -120], [60, -95], [35, -95]],
  'eastern United States': [[31, -95], [40, -95], [40, -82], [31, -82]],
  'the Appalachians': [[35, -82], [41, -82], [41, -77], [35, -77]],
  'eastern Canada': [[48, -95], [60, -95], [60, -70], [48, -70]],
  'Mexico': [[31, -111], [27, -108.5], [23, -105.5], [20.5, -104.5], [18.5, -102], [17, -97], [17.3, -94], [19, -96.8], [22, -98.5], [26, -99], [31, -106]],
  'Central America': [[14.5, -90.5], [15.3, -89.2], [15, -86], [14, -84], [12, -85], [11, -85.5], [14, -87.5]],
  'Costa Rica and western Panama': [[10.3, -84.5], [10.6, -84], [9.5, -83], [8.8, -82.5], [8.5, -81], [8.6, -80.7], [9.4, -82.3]],
  'Florida': [[25.8, -80.8], [27, -81.8], [29.5, -82.5], [30.5, -82], [29, -81.3], [27, -80.5], [26, -80.5]],
  'Cuba': [[22.3, -83.5], [23, -81.5], [22.5, -79], [21, -76], [20.3, -76], [20.5, -77.5], [21.5, -79.5], [22, -82]],
  'Hispaniola': [[18.5, -72.5], [19.6, -72], [19.5, -70], [18.8, -69], [18.4, -70]],
  'South America': [[-5, -78], [5, -72], [5, -60], [-5, -40], [-20, -45], [-30, -55], [-40, -68], [-20, -69], [-10, -76]],
  'Great Britain': [[51, -2.5], [52.5, -3.5], [54.5, -2.5], [57, -4], [58, -4.5], [57.5, -2.5], [55.5, -2], [53.5, -0.5], [52, 0.5], [51.3, 0.5]],
  'Iberia': [[37.5, -7.5], [42.5, -8], [43, -3], [42, 2.5], [38.5, -1], [37, -2]],
  'Europe': [[43.5, -1], [47, -1.5], [49, 1.5], [50.5, 5], [53, 7.5], [54, 10], [54, 20], [45, 20], [44.6, 10], [43.5, 5]],
  'Norway': [[59.8, 6.3], [62, 6.5], [64, 11], [61, 10.2], [60.2, 9.5]],
  'Sweden': [[56.5, 13.5], [58.5, 12.3], [59.5, 11.8], [61, 13], [65, 20], [68, 18], [64, 14]],
  'Africa': [[29, -8], [34.5, -3], [35, 0], [36, 8], [32, 12], [29.5, 20], [30.5, 25], [29.5, 31], [25, 33.5], [20, 36], [15, 38.5], [10, 42],
    [9, 45], [10, 49], [5, 47], [0, 41.5], [-5, 38], [-15, 39.5], [-25, 32], [-33, 24], [-31.5, 19], [-20, 14], [-10, 14], [-3, 11], [5, 9],
    [6.5, 5], [6, -3], [7, -10], [12, -15], [20, -15], [25, -13]],
  'Arabia': [[28, 36], [30, 47], [26, 50], [24, 55], [22, 58], [19, 55], [17, 52], [14, 45], [16, 43], [22, 39.5], [27, 36]],
  'India': [[22, 73.5], [28, 75], [27, 88], [22.5, 86.5], [16, 80.5], [10, 78], [13, 75.5], [18, 74], [21, 73]],
  'inner Asia': [[48, 45], [60, 45], [65, 60], [67, 100], [62, 135], [50, 135], [45, 125], [40, 118], [35, 112], [30, 105], [28, 90], [33, 75], [38, 60], [40, 50]],
  'Indochina': [[20, 100], [22, 105], [20, 105.5], [16, 107.5], [12, 108.5], [11, 106.5], [14, 100.5], [17.5, 98]],
  'eastern China': [[23, 110], [25, 116], [28, 118], [30, 120], [32, 119], [35, 118], [38, 115], [35, 112], [30, 105], [25, 105]],
  'Korea': [[35.5, 127.5], [37.5, 127], [37.8, 128.4], [36, 129], [35.5, 128.8]],
  'Honshu': [[35.3, 136.5], [36.3, 137], [37.5, 139.5], [39.5, 140.5], [40.3, 140.8], [38.7, 140.8], [36.5, 140.3], [36, 139.5], [35.2, 137.5]],
  'Taiwan': [[22.5, 120.7], [24, 120.8], [25, 121.3], [24.5, 121.6], [23, 121]],
};

/**
 * Counts the polygon's edges that lie east of the point on its own latitude; an odd count means
 * inside. For [35, -90] in the eastern United States box, the edge at -95 is west and not counted,
 * the one at -82 is east and counted, so the point is inside. Longitudes are compared as plain
 * numbers, so a polygon must not span ±180.
 */
function inside([lat, lng]: LatLng, polygon: LatLng[]): boolean {
  let odd = false;
  // j trails i by one and starts at the last corner, so the closing edge is covered without
  // repeating the first corner in the list.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [ay, ax] = polygon[i];
    const [by, bx] = polygon[j];
    // The first half asks whether the edge's ends lie on different sides of the latitude. It also
    // keeps the division sound: an edge along a parallel, where by equals ay, stops there.
    if (ay > lat !== by > lat && lng < ((bx - ax) * (lat - ay)) / (by - ay) + ax) odd = !odd;
  }
  return odd;
}

/** The land each step of a route runs over, looked at every tenth of a degree; a step over ±180 goes the short way. */
function landCrossed(route: readonly LatLng[]): string[] {
  // A set, because one stretch of land is usually hit by many neighbouring samples.
  const crossed = new Set<string>();
  for (let i = 1; i < route.length; i++) {
    const [a, b] = [route[i - 1], route[i]];
    // From 170 to -170 the plain difference is -340; adding 360 gives 20 degrees east, the short
    // way over the date line.
    let east = b[1] - a[1];
    if (east > 180) east -= 360;
    if (east < -180) east += 360;
    // The longer of the two spans sets the count: 2 degrees of latitude and 5 of longitude give 50
    // steps. At least one step is needed, as two equal points would otherwise divide zero by zero.
    const steps = Math.max(1, Math.ceil(Math.max(Math.abs(b[0] - a[0]), Math.abs(east)) * 10));
    for (let k = 0; k <= steps; k++) {
      const lng = a[1] + (east * k) / steps;
      // Brings the longitude back into the range the polygons use: 185 becomes 725 % 360 - 180 =
      // -175.
      const at: LatLng = [a[0] + ((b[0] - a[0]) * k) / steps, ((lng + 540) % 360) - 180];
      for (const [name, polygon] of Object.entries(LAND)) if (inside(at, polygon)) crossed.add(name);
    }
  }
  return [...crossed];
}

/**
 * Latitude comes first, as in the polygons; swapped pairs would still type-check.
 */
const at = (p: { lat: number; lng: number }): LatLng => [p.lat, p.lng];
/**
 * The tolerance, in degrees, only absorbs rounding; a neighbouring point of the route does not
 * pass as the same place.
 */
const near = (a: LatLng, b: LatLng) => Math.abs(a[0] - b[0]) < 1e-9 && Math.abs(a[1] - b[1]) < 1e-9;
/** The seeded sea jobs whose map shows the carrier's route. */
const tracked = shipments.filter((s) => (s.jobType === 'SE' || s.jobType === 'SI') && !s.noTrack && !s.isRequest);

describe('the coarse land check', () => {
  it('finds the land under a straight line from Seattle to Rotterdam and from Shanghai to Mumbai', () => {
    assert.ok(landCrossed([at(places.SEA), at(places.RTM)]).includes('western North America'));
    assert.ok(landCrossed([at(places.SHA), at(places.BOM)]).includes('India'));
    // An open Pacific crossing. The plain difference of 264.9 degrees becomes -95.1; taken the
    // long way, the line would run over western North America.
    assert.deepEqual(landCrossed([[48.4, -125.2], [34.6, 139.7]]), []);
  });
});

describe('sea routes', () => {
  let app: Awaited<ReturnType<typeof startServer>>;
  let customer: string;
  before(async () => {
    app = await startServer();
    customer = await login(app, 'customer1');
  });
  after(() => app.close());

  it('takes SE-24001 from Seattle through the Panama canal to Rotterdam over the sea, the vessel on its route', async () => {
    const track = await dataOf(app, '/api/General/GetShipmentTrajectoryExt?JobNumber=SE-24001&JobType=SE', customer);
    const route: LatLng[] = track.routes.map((p: { latitude: number; longitude: number }) => [p.latitude, p.longitude]);
    // The route must start and end on the ports' own coordinates, not on a nearby point at sea.
    assert.deepEqual([route[0], route.at(-1)], [at(places.SEA), at(places.RTM)]);
    assert.deepEqual(landCrossed(route), []);
    assert.ok(route.some((p) => near(p, [track.ais.lat, track.ais.lng])), 'the vessel at Balboa is a point of its route');
    // Through the canal: from the Pacific side to the Caribbean within the isthmus.
    assert.ok(route.some(([lat, lng]) => lat > 9.2 && lat < 9.5 && lng > -80 && lng < -79.8), 'past the Gatun locks');
  });

  it('keeps every seeded sea job with a carrier track to the sea, from its loading to its discharge, through where its vessel is', () => {
    // Faults are gathered rather than asserted one by one, so a single run names every job that
    // fails and why.
    const faults: string[] = [];
    for (const s of tracked) {
      const route = vesselRoute(at(s.loading), at(s.discharge), at(s.last));
      const name = `${s.jobNumber} (${s.loading.name} to ${s.discharge.name})`;
      // The checks below need a route, so a job without one is noted and passed over.
      if (!route) { faults.push(`${name}: no route by sea`); continue; }
      if (!near(route[0], at(s.loading)) || !near(route.at(-1)!, at(s.discharge))) faults.push(`${name}: does not run between its ports`);
      const land = landCrossed(route);
      if (land.length) faults.push(`${name}: over ${land.join(', ')}`);
      if (!route.some((p) => near(p, at(s.last)))) faults.push(`${name}: its vessel at ${s.last.name} is off the route`);
    }
    assert.deepEqual(faults, []);
    // Were the filter to match nothing, the loop would find no faults and the test would pass
    // empty.
    assert.ok(tracked.length > 20);
  });

  it('answers a sea leg between two ports by sea and a leg to a place inland in a straight line', async () => {
    // Both legs are asked for with type 'sea'; it is the answer that differs by whether the places
    // can be joined by water.
    const leg = async (from: LatLng, to: LatLng) => (await postJson(app, '/api/General/GetRouteTrajectory', customer,
      { type: 'sea', latitudeFrom: from[0], longitudeFrom: from[1], latitudeTo: to[0], longitudeTo: to[1] })).json().Data.sea.path as LatLng[];
    const sea = await leg(at(places.SEA), at(places.RTM));
    assert.deepEqual([sea[0], sea.at(-1)], [at(places.SEA), at(places.RTM)]);
    assert.deepEqual(landCrossed(sea), []);
    // The action must return the same points as the routing function called directly. The copies
    // make plain arrays for the strict comparison.
    assert.deepEqual(sea, seaRoute(at(places.SEA), at(places.RTM))!.map((p) => [...p]));
    const road = await leg(at(places.GEG), at(places.SEA));
    // The fallback is a line of nine points including both ends. It is not held against the land
    // polygons, since it is expected to run over land.
    assert.equal(road.length, 9);
    assert.deepEqual([road[0], road.at(-1)], [at(places.GEG), at(places.SEA)]);
  });
});
