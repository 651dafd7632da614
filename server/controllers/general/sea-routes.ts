/*
 * Draws sea routes as lists of [latitude, longitude] points over a fixed graph of waypoints. An
 * exported call first matches the coordinates it is given to known ports, then finds the shortest
 * chain of waypoints between the two ports' lane entries, and puts each port's own approach on
 * either end. The neighbour table is built once from the lane list when the module loads and is
 * only read afterwards, so calls don't affect one another. The result is undefined when an end is
 * no known port, and callers must have a fallback for that.
 */
import { places } from '../../seed/shipments.ts';

// The stand-in's sea lanes: a coarse network of waypoints in open water, through the canals and straits ships
// use, and each demo port's way out to it. A route between two ports is the shortest way over the network, so
// the map draws a vessel's route over the sea rather than straight over the land.

/** [latitude, longitude] in degrees. */
export type LatLng = readonly [number, number];

/**
 * Using satisfies instead of a type annotation keeps the exact key names, from which the waypoint
 * name type below is derived. The point balboa reuses the coordinates of the Panama port itself,
 * so that quay and waypoint are the same pair of numbers and seaRoute can drop the repeat.
 */
const NODES = {
  // North America, Pacific side
  juanDeFuca: [48.4, -125.2], columbia: [46.2, -124.6], mendocino: [40.3, -125.0], offSanFrancisco: [37.5, -123.3],
  conception: [34.35, -120.7], santaBarbara: [34.2, -119.6], sanPedro: [33.55, -118.3], offEnsenada: [32.0, -117.6],
  eugenia: [27.6, -115.6], magdalena: [24.3, -112.6], cabo: [22.6, -110.2], corrientes: [20.0, -106.2], acapulco: [16.2, -99.6],
  guatemala: [13.0, -92.0], nicoya: [10.0, -87.0], burica: [7.0, -82.5], mariato: [6.8, -80.5], gulfOfPanama: [7.6, -79.2],
  panamaBay: [8.7, -79.45],
  // The Panama canal
  balboa: [places.PAN.lat, places.PAN.lng], culebra: [9.1, -79.68], gatun: [9.25, -79.9], colon: [9.38, -79.92],
  // South America, Pacific side
  manta: [-1.0, -81.5], parinas: [-5.0, -82.0], offPeru: [-15.0, -77.0], offAtacama: [-25.0, -72.0], offValparaiso: [-33.0, -72.1],
  // The Caribbean and the Gulf of Mexico
  caribPanama: [9.7, -79.8], sanAndres: [12.8, -80.3], mosquito: [16.6, -82.0], yucatan: [21.8, -85.9], gulf: [25.5, -89.5],
  galveston: [29.1, -94.6], dryTortugas: [24.2, -83.5], keys: [24.2, -81.0], keyLargo: [25.2, -80.0],
  guajira: [13.0, -75.5], beata: [16.8, -69.0], mona: [18.6, -67.95],
  // North America, Atlantic side
  miamiOff: [25.77, -80.05], jupiter: [27.0, -79.8], canaveral: [28.5, -80.0], charleston: [32.6, -79.5], hatteras: [35.0, -74.8],
  newYorkOff: [40.4, -73.8], abaco: [27.5, -75.0],
  // The Great Lakes and the St. Lawrence
  erieWest: [41.85, -82.9], erieEast: [42.6, -79.6], portColborne: [42.87, -79.25], portWeller: [43.25, -79.22],
  ontario: [43.6, -77.8], wolfe: [44.1, -76.35], thousandIslands: [44.35, -75.9], ogdensburg: [44.75, -75.4], cornwall: [45.0, -74.7],
  beauharnois: [45.3, -74.0], montreal: [45.5, -73.55], sorel: [46.05, -73.1], troisRivieres: [46.35, -72.5], quebec: [46.8, -71.2],
  stLawrence: [47.5, -70.0], rimouski: [48.8, -68.5], montsRiver: [49.55, -66.5], honguedo: [49.1, -64.2], magdalen: [48.2, -62.0],
  cabot: [47.3, -59.9], grandBanks: [45.5, -55.0],
  // The Atlantic
  westAtlantic: [40.5, -50.0], sargasso: [30.0, -50.0], antilles: [22.0, -64.0], northAzores: [43.5, -30.0], southAzores: [35.0, -30.0],
  windward: [20.0, -59.0], tobago: [10.5, -58.0], amazon: [5.5, -50.0], equator: [0.5, -44.0], saoRoque: [-4.5, -34.6],
  recife: [-8.5, -34.0], bahia: [-13.0, -37.0], caboFrio: [-23.5, -41.0], santos: [-24.3, -46.0],
  // Europe
  westernApproaches: [49.3, -6.0], channel: [50.0, -2.5], dover: [51.0, 1.5], southNorthSea: [51.6, 2.6], maas: [52.0, 3.7],
  scheldt: [51.55, 3.2], dogger: [54.0, 4.0], jutland: [57.0, 6.5], skagerrak: [58.3, 10.0], utsira: [58.5, 4.5], bergenOff: [60.75, 4.3],
  fairIsle: [59.55, -2.0], hebrides: [59.0, -8.0], finisterre: [43.5, -10.3], stVincent: [36.8, -9.5], gibraltar: [35.95, -5.6],
  alboran: [36.0, -2.5], balearic: [37.5, 1.5], sardinia: [38.3, 8.8], sicily: [37.3, 11.7], malta: [35.6, 14.8], crete: [34.0, 24.0],
  // Suez, the Red Sea and the Indian Ocean
  portSaid: [31.5, 32.3], ismailia: [30.6, 32.3], suez: [29.9, 32.55], gulfOfSuez: [28.0, 33.5], redSeaNorth: [27.5, 34.0],
  redSea: [20.0, 38.8], redSeaSouth: [15.0, 41.8], babElMandeb: [12.6, 43.35], aden: [12.2, 46.0], guardafui: [13.2, 51.5],
  arabianSea: [14.5, 60.0], mumbaiOff: [18.8, 72.4], goa: [14.0, 73.3], kerala: [8.0, 76.3], dondra: [5.5, 80.6], nicobar: [6.2, 94.5],
  aceh: [5.8, 97.5], malacca: [4.0, 99.6], dickson: [2.5, 101.3], karimun: [1.15, 103.5], singaporeStrait: [1.2, 103.9],
  // The China seas, Japan and the North Pacific
  horsburgh: [1.35, 104.5], natuna: [5.0, 106.5], vietnam: [11.0, 110.0], paracel: [17.0, 112.5], dongsha: [21.5, 116.0],
  bashi: [21.5, 121.0], penghu: [23.5, 119.0], taiwanStrait: [25.5, 120.5], zhejiang: [28.0, 122.5], zhoushan: [30.5, 123.0],
  yangtze: [31.0, 122.6], jeju: [32.6, 127.0], koreaStrait: [34.5, 128.95], tokara: [29.9, 130.2], osumi: [29.9, 131.6],
  kii: [33.2, 135.6], omaezaki: [34.2, 138.6], sagami: [34.6, 139.7], uraga: [35.15, 139.72], kaohsiungOff: [22.4, 119.9],
} satisfies Record<string, LatLng>;

/**
 * A misspelt waypoint in the lanes or the ports is a compile error because of this type, so a lane
 * can't lead to a point without coordinates.
 */
type Node = keyof typeof NODES;

// Each pair is sailed both ways.
const LANES: [Node, Node][] = [
  ['juanDeFuca', 'columbia'], ['columbia', 'mendocino'], ['mendocino', 'offSanFrancisco'], ['offSanFrancisco', 'conception'],
  ['conception', 'santaBarbara'], ['santaBarbara', 'sanPedro'], ['sanPedro', 'offEnsenada'], ['conception', 'offEnsenada'],
  ['offEnsenada', 'eugenia'], ['eugenia', 'magdalena'], ['magdalena', 'cabo'], ['cabo', 'corrientes'], ['corrientes', 'acapulco'],
  ['acapulco', 'guatemala'], ['guatemala', 'nicoya'], ['nicoya', 'burica'], ['burica', 'mariato'], ['mariato', 'gulfOfPanama'],
  ['gulfOfPanama', 'panamaBay'], ['panamaBay', 'balboa'], ['balboa', 'culebra'], ['culebra', 'gatun'], ['gatun', 'colon'],
  ['colon', 'caribPanama'], ['manta', 'mariato'], ['manta', 'burica'], ['manta', 'parinas'], ['parinas', 'offPeru'],
  ['offPeru', 'offAtacama'], ['offAtacama', 'offValparaiso'],
  ['caribPanama', 'sanAndres'], ['sanAndres', 'mosquito'], ['mosquito', 'yucatan'], ['yucatan', 'gulf'], ['gulf', 'galveston'],
  ['yucatan', 'dryTortugas'], ['gulf', 'dryTortugas'], ['dryTortugas', 'keys'], ['keys', 'keyLargo'], ['keyLargo', 'miamiOff'],
  ['caribPanama', 'guajira'], ['guajira', 'beata'], ['beata', 'mona'], ['mona', 'antilles'],
  ['miamiOff', 'jupiter'], ['jupiter', 'canaveral'], ['canaveral', 'charleston'], ['charleston', 'hatteras'], ['hatteras', 'newYorkOff'],
  ['canaveral', 'abaco'], ['abaco', 'antilles'], ['abaco', 'windward'], ['antilles', 'windward'], ['antilles', 'sargasso'],
  ['erieWest', 'erieEast'], ['erieEast', 'portColborne'], ['portColborne', 'portWeller'], ['portWeller', 'ontario'], ['ontario', 'wolfe'],
  ['wolfe', 'thousandIslands'], ['thousandIslands', 'ogdensburg'], ['ogdensburg', 'cornwall'], ['cornwall', 'beauharnois'],
  ['beauharnois', 'montreal'], ['montreal', 'sorel'], ['sorel', 'troisRivieres'], ['troisRivieres', 'quebec'], ['quebec', 'stLawrence'],
  ['stLawrence', 'rimouski'], ['rimouski', 'montsRiver'], ['montsRiver', 'honguedo'], ['honguedo', 'magdalen'], ['magdalen', 'cabot'],
  ['cabot', 'grandBanks'], ['grandBanks', 'westAtlantic'], ['grandBanks', 'westernApproaches'],
  ['newYorkOff', 'westAtlantic'], ['hatteras', 'westAtlantic'], ['hatteras', 'southAzores'], ['westAtlantic', 'westernApproaches'],
  ['westAtlantic', 'southAzores'], ['sargasso', 'northAzores'], ['sargasso', 'southAzores'], ['northAzores', 'westernApproaches'],
  ['northAzores', 'hebrides'], ['northAzores', 'westAtlantic'], ['southAzores', 'stVincent'], ['windward', 'tobago'], ['tobago', 'amazon'],
  ['amazon', 'equator'], ['equator', 'saoRoque'], ['saoRoque', 'recife'], ['recife', 'bahia'], ['bahia', 'caboFrio'], ['caboFrio', 'santos'],
  ['westernApproaches', 'channel'], ['channel', 'dover'], ['dover', 'southNorthSea'], ['southNorthSea', 'maas'], ['southNorthSea', 'scheldt'],
  ['maas', 'dogger'], ['dogger', 'jutland'], ['jutland', 'skagerrak'], ['jutland', 'utsira'], ['utsira', 'bergenOff'], ['utsira', 'fairIsle'],
  ['bergenOff', 'fairIsle'], ['fairIsle', 'hebrides'], ['westernApproaches', 'finisterre'], ['finisterre', 'stVincent'],
  ['stVincent', 'gibraltar'], ['gibraltar', 'alboran'], ['alboran', 'balearic'], ['balearic', 'sardinia'], ['sardinia', 'sicily'],
  ['sicily', 'malta'], ['malta', 'crete'], ['crete', 'portSaid'],
  ['portSaid', 'ismailia'], ['ismailia', 'suez'], ['suez', 'gulfOfSuez'], ['gulfOfSuez', 'redSeaNorth'], ['redSeaNorth', 'redSea'],
  ['redSea', 'redSeaSouth'], ['redSeaSouth', 'babElMandeb'], ['babElMandeb', 'aden'], ['aden', 'guardafui'], ['guardafui', 'arabianSea'],
  ['arabianSea', 'mumbaiOff'], ['mumbaiOff', 'goa'], ['goa', 'kerala'], ['kerala', 'dondra'], ['arabianSea', 'dondra'], ['dondra', 'nicobar'],
  ['nicobar', 'aceh'], ['aceh', 'malacca'], ['malacca', 'dickson'], ['dickson', 'karimun'], ['karimun', 'singaporeStrait'],
  ['singaporeStrait', 'horsburgh'], ['horsburgh', 'natuna'], ['natuna', 'vietnam'], ['vietnam', 'paracel'], ['paracel', 'dongsha'],
  ['dongsha', 'bashi'], ['dongsha', 'penghu'], ['bashi', 'kaohsiungOff'], ['penghu', 'kaohsiungOff'], ['penghu', 'taiwanStrait'],
  ['taiwanStrait', 'zhejiang'], ['zhejiang', 'zhoushan'], ['zhoushan', 'yangtze'], ['yangtze', 'jeju'], ['zhoushan', 'jeju'],
  ['jeju', 'koreaStrait'], ['jeju', 'tokara'], ['tokara', 'osumi'], ['osumi', 'kii'], ['kii', 'omaezaki'], ['omaezaki', 'sagami'],
  ['sagami', 'uraga'],
  // Across the Pacific
  ['sagami', 'juanDeFuca'], ['sagami', 'columbia'], ['sagami', 'conception'], ['bashi', 'juanDeFuca'], ['bashi', 'conception'],
  ['bashi', 'guatemala'],
];

/**
 * The points of way run in order from the quay outwards, and node is the waypoint where the port
 * joins the lanes. A route that ends at the port must therefore take way backwards.
 */
interface Port { at: LatLng; way: LatLng[]; node: Node }
/**
 * The approach is a rest parameter, so a port lying right on its waypoint, such as Panama, simply
 * leaves it out and gets an empty list.
 */
const port = (p: { lat: number; lng: number }, node: Node, ...way: LatLng[]): Port => ({ at: [p.lat, p.lng], way, node });

/** The demo's ports, each with its way from the quay out to the lanes. */
const PORTS: Port[] = [
  port(places.SEA, 'juanDeFuca', [47.75, -122.45], [48.15, -122.7], [48.25, -123.4]),
  port(places.PDX, 'columbia', [45.65, -122.75], [46.1, -122.9], [46.2, -123.4], [46.25, -124.05]),
  port(places.LGB, 'sanPedro', [33.7, -118.2]),
  port(places.CHS, 'charleston', [32.72, -79.85]),
  port(places.RTM, 'maas', [51.98, 4.0]),
  port(places.ANR, 'scheldt', [51.35, 4.25], [51.42, 3.9], [51.45, 3.55]),
  port(places.SHA, 'yangtze', [31.38, 121.52], [31.2, 122.0]),
  port(places.YOK, 'uraga', [35.4, 139.7]),
  port(places.SIN, 'singaporeStrait', [1.23, 103.82]),
  port(places.BOM, 'mumbaiOff', [18.9, 72.75]),
  port(places.OSL, 'skagerrak', [59.8, 10.6], [59.4, 10.56], [59.0, 10.55]),
  port(places.BGO, 'bergenOff', [60.45, 5.22], [60.6, 4.95], [60.75, 4.75]),
  port(places.PAN, 'balboa'),
  port(places.PUS, 'koreaStrait', [35.05, 129.05], [34.9, 129.05]),
  port(places.SSZ, 'santos', [-24.05, -46.3]),
  port(places.MIA, 'miamiOff', [25.76, -80.1]),
  port(places.DET, 'erieWest', [42.2, -83.12], [42.05, -83.13]),
  port(places.EWR, 'newYorkOff', [40.64, -74.1], [40.6, -74.04], [40.5, -73.98]),
  port(places.KHH, 'kaohsiungOff', [22.55, 120.2]),
  port(places.HOU, 'galveston', [29.7, -95.0], [29.5, -94.85], [29.33, -94.7]),
  port(places.VAP, 'offValparaiso', [-33.0, -71.8]),
];

const RADIUS = 6371;
const rad = (d: number) => (d * Math.PI) / 180;
/** Kilometres along the great circle. */
export function distance(a: LatLng, b: LatLng): number {
  // The haversine formula. Longitudes enter only through a squared sine and a half angle, so lanes
  // over the 180th meridian need no special case: from 139.7 to -125.2 the difference is -264.9
  // degrees, half of it is -132.45, and its squared sine equals that of 47.55, half of the short
  // way round of 95.1 degrees.
  const h = Math.sin(rad(b[0] - a[0]) / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(rad(b[1] - a[1]) / 2) ** 2;
  // Rounding can lift the root slightly above 1 for points on opposite sides of the globe, where
  // asin would return NaN, hence the cap at 1.
  return 2 * RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The port at a place, within a few kilometres (a geocoder's figures for a city differ a little). */
function portAt(at: LatLng): Port | undefined {
  // The first match in list order wins, so ports closer together than the limit would depend on
  // their order in PORTS. What comes back is the entry of PORTS itself and not a copy, which lets
  // seaRoute and vesselRoute tell with a plain comparison whether two places are the same port.
  return PORTS.find((p) => distance(p.at, at) < 25);
}

/**
 * For each waypoint, the waypoints one lane away.
 */
const neighbours = new Map<Node, Node[]>();
for (const [a, b] of LANES) {
  // Every lane is entered under both of its ends, which is what makes it sailable in both
  // directions although LANES names it once.
  neighbours.set(a, [...(neighbours.get(a) ?? []), b]);
  neighbours.set(b, [...(neighbours.get(b) ?? []), a]);
}

/** The shortest way over the lanes from one waypoint to another (Dijkstra; the network is small). */
function shortest(from: Node, to: Node): Node[] {
  // Best length in kilometres found so far from the start; a waypoint without an entry has not
  // been reached.
  const dist = new Map<Node, number>([[from, 0]]);
  const previous = new Map<Node, Node>();
  const open = new Set<Node>([from]);
  while (open.size) {
    // A plain scan for the nearest open waypoint takes the place of a priority queue. The reduce
    // has no initial value and would throw on an empty list, but the loop condition guarantees at
    // least one entry. On a tie the waypoint added first is kept.
    const here = [...open].reduce((a, b) => (dist.get(a)! <= dist.get(b)! ? a : b));
    open.delete(here);
    // No lane has a negative length, so a waypoint's distance is final once it is the nearest open
    // one, and the search can stop here without visiting the rest.
    if (here === to) break;
    for (const next of neighbours.get(here) ?? []) {
      const d = dist.get(here)! + distance(NODES[here], NODES[next]);
      // Only a strictly shorter way replaces a known one. A waypoint already taken from the open
      // set is therefore never reopened, and the start at 0 never gets a predecessor, which the
      // walk back below relies on.
      if (d < (dist.get(next) ?? Infinity)) {
        dist.set(next, d);
        previous.set(next, here);
        open.add(next);
      }
    }
  }
  // The open set ran dry without reaching the target, so there are no links to walk back along.
  if (!dist.has(to)) return [];
  const path: Node[] = [to];
  // Follows the predecessor links from the target back to the start, putting each in front so the
  // path reads forwards. When start and target are the same waypoint the loop doesn't run and the
  // path is that single point.
  while (path[0] !== from) path.unshift(previous.get(path[0])!);
  return path;
}

/** The sea route between two ports the lanes know, from quay to quay; undefined when either is not such a port. */
export function seaRoute(from: LatLng, to: LatLng): LatLng[] | undefined {
  const [a, b] = [portAt(from), portAt(to)];
  if (!a || !b) return undefined;
  // Both places fall within the same port, so the answer is just the two given points, with no
  // trip out to the lanes and back.
  if (a === b) return [from, to];
  const lanes = shortest(a.node, b.node).map((n) => NODES[n] as LatLng);
  // The points asked for are used as the ends, not the port's own figures, so the line starts and
  // stops exactly where the caller said. The second approach is copied before it is reversed,
  // because reverse works in place and would turn the shared PORTS entry round for later calls.
  // For a route ending at places.PAN the lanes end in balboa with the same coordinates, and the
  // filter below drops the second of the two.
  const points = [from, ...a.way, ...lanes, ...[...b.way].reverse(), to];
  // A port that is itself a waypoint appears once.
  return points.filter((p, i) => i === 0 || p[0] !== points[i - 1][0] || p[1] !== points[i - 1][1]);
}

/** A vessel's route from loading to discharge by sea, through the place it is at when that lies between them. */
export function vesselRoute(loading: LatLng, discharge: LatLng, at?: LatLng): LatLng[] | undefined {
  // Either entry may be undefined when that end is no known port; seaRoute then answers undefined
  // for the whole route.
  const ends = [loading, discharge].map(portAt);
  const via = at && portAt(at);
  // A vessel still at its loading port or already at its discharge port needs no detour. A
  // position that matches no port is ignored as well, and the direct route is used.
  if (via && !ends.includes(via)) {
    const [first, second] = [seaRoute(loading, at!), seaRoute(at!, discharge)];
    // The first leg ends and the second begins at the vessel's place, so the second gives up its
    // first point to avoid a repeat. If either leg is unknown there is no route at all, not half
    // of one.
    return first && second ? [...first, ...second.slice(1)] : undefined;
  }
  return seaRoute(loading, discharge);
}
