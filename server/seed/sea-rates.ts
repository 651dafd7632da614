// Contract and spot sea rates per lane, carrier and container size, dated from the day the portal starts.

import { carriers, portName } from './sea-locations.ts';
import { scheduleKey, vesselSchedules, type SailingPlan, type VesselSchedule } from './vessel-schedules.ts';

/**
 * Charges are not part of the rate row; they are found through the rate's GuidId.
 */
export interface AccessorialCharge {
  Charges: string;
  Rate: number;
}

/**
 * Flat row that seaRatesSeed fills from one offer, its lane and its carrier. Contract and spot
 * rates share this shape and differ in their dates, penalty fees and schedules.
 */
export interface SeaRate {
  Carrier: string;
  CarrierScac: string;
  Rate: number;
  EffectiveDate: string | null;
  /**
   * For a spot rate this equals CutOffDate, and both are null when no sailing is found for the
   * carrier and port pair.
   */
  ExpiryDate: string | null;
  CutOffDate: string | null;
  IsSpotRate: boolean;
  /**
   * 'SQ' for spot or 'CQ' for contract, then the carrier code and 1000 plus the offer's position:
   * the first offer becomes CQ-MAEU-1001.
   */
  QuoteNo: string;
  /**
   * Built from the offer's position, so it stays the same from one start to the next as long as
   * the offers keep their order.
   */
  GuidId: string;
  DTranId: number;
  CommodityCode: string;
  /**
   * The four place fields hold short names from portName, and the fields ending in Code hold the
   * codes they came from.
   */
  POR: string;
  POL: string;
  POD: string;
  POFD: string;
  PORCode: string;
  POLCode: string;
  PODCode: string;
  POFDCode: string;
  /**
   * The size as shown, while SizeTypeCode keeps the searched form: '45 HQ' here goes with '45HQ'
   * there.
   */
  SizeType: string;
  SizeTypeCode: string;
  Remarks: string;
  DemurrageFreeDays: number;
  DetentionFreeDays: number;
  CombineFreeDays: number;
  /**
   * Takes CombineFreeDays when that is above 0, otherwise DemurrageFreeDays: free days of 7, 7 and
   * 14 give 14, and 5, 4 and 0 give 5.
   */
  FreeDays: number;
  TruckingPickUpCost: number;
  TruckingDeliveryCost: number;
  PenaltyFees: { charges: { displayName: string; chargeFee: number }[] }[];
  /**
   * Null for contract rates. A spot rate holds its own deep copy of at most two sailings, so
   * changing them leaves the shared schedules map alone; a closed spot rate has an empty list.
   */
  Schedules: { Data: VesselSchedule[] } | null;
}

/** Size codes as searched, with the size as shown. */
export const sizeTypes: Record<string, string> = {
  '20SD': '20 SD', '40SD': '40 SD', '40 HQ': '40 HQ', '45HQ': '45 HQ', '40 RF': '40 RF', '45RF': '45 RF',
};

type Lane = { por: string; pol: string; pod: string; pofd: string };
/**
 * The last place defaults to the port of discharge. SHA_LAX therefore ends at USLAX twice, while
 * SHA_CHI is discharged at USLAX and ends at USCHI.
 */
const lane = (por: string, pol: string, pod: string, pofd = pod): Lane => ({ por, pol, pod, pofd });

/**
 * Left without a type annotation so that LaneId is the exact set of these keys and a misspelt lane
 * in an offer fails to compile. Sailings are matched on pol and pod alone, so SHA_CHI uses the
 * same port pair as SHA_LAX.
 */
const lanes = {
  SHA_LAX: lane('CNSHA', 'CNSHA', 'USLAX'),
  SHA_CHI: lane('CNSHA', 'CNSHA', 'USLAX', 'USCHI'),
  SHA_SEA: lane('CNSHA', 'CNSHA', 'USSEA'),
  NGB_SAV: lane('CNNGB', 'CNNGB', 'USSAV'),
  PUS_LGB: lane('KRPUS', 'KRPUS', 'USLGB'),
  SEA_RTM: lane('USSEA', 'USSEA', 'NLRTM'),
  RTM_NYC: lane('NLRTM', 'NLRTM', 'USNYC'),
  ATL_RTM: lane('USATL', 'USSAV', 'NLRTM'),
  NSA_NYC: lane('INNSA', 'INNSA', 'USNYC'),
  SIN_HAM: lane('SGSIN', 'SGSIN', 'DEHAM'),
  OSL_CHS: lane('NOOSL', 'NOOSL', 'USCHS'),
};
type LaneId = keyof typeof lanes;

/** Sailings by carrier and port pair. Nhava Sheva to New York has none. */
const sailingPlans: SailingPlan[] = [
  { scac: 'MAEU', pol: 'CNSHA', pod: 'USLAX', service: 'TP2', vessels: ['MAERSK HALIFAX', 'MAERSK KINGSTON'], transitDays: 14, firstDeparture: 5 },
  { scac: 'COSU', pol: 'CNSHA', pod: 'USLAX', service: 'AAC', vessels: ['COSCO PACIFIC STAR', 'COSCO HARMONY'], transitDays: 15, firstDeparture: 3 },
  { scac: 'HLCU', pol: 'CNSHA', pod: 'USLAX', service: 'PN1', vessels: ['ELBE EXPRESS'], transitDays: 16, firstDeparture: 6 },
  { scac: 'CMDU', pol: 'CNSHA', pod: 'USLAX', service: 'PEX3', vessels: ['CMA CGM ORION', 'CMA CGM VEGA'], transitDays: 19, firstDeparture: 4,
    via: 'KRPUS', noTransitTime: true, unnamedFeeder: true },
  { scac: 'ONEY', pol: 'CNSHA', pod: 'USLAX', service: 'PS3', vessels: ['ONE HARMONY'], transitDays: 15, firstDeparture: 7 },
  { scac: 'SAFM', pol: 'CNSHA', pod: 'USSEA', service: 'TP8', vessels: ['SAFMARINE KOMATI'], transitDays: 13, firstDeparture: 4 },
  { scac: 'ONEY', pol: 'CNSHA', pod: 'USSEA', service: 'PN2', vessels: ['ONE CRANE'], transitDays: 12, firstDeparture: 6 },
  { scac: 'MAEU', pol: 'CNNGB', pod: 'USSAV', service: 'TP11', vessels: ['MAERSK SAVANNAH', 'MAERSK DENVER'], transitDays: 32, firstDeparture: 3 },
  { scac: 'CMDU', pol: 'CNNGB', pod: 'USSAV', service: 'COLUMBUS', vessels: ['CMA CGM RIGEL'], transitDays: 34, firstDeparture: 5 },
  { scac: 'HLCU', pol: 'CNNGB', pod: 'USSAV', service: 'AWE5', vessels: ['WESER EXPRESS'], transitDays: 33, firstDeparture: 8, via: 'SGSIN' },
  { scac: 'ONEY', pol: 'KRPUS', pod: 'USLGB', service: 'PN3', vessels: ['ONE FALCON', 'ONE OWL'], transitDays: 11, firstDeparture: 2 },
  { scac: 'HLCU', pol: 'KRPUS', pod: 'USLGB', service: 'PS5', vessels: ['ISAR EXPRESS'], transitDays: 12, firstDeparture: 4, noTransitTime: true },
  { scac: 'MAEU', pol: 'USSEA', pod: 'NLRTM', service: 'TP9', vessels: ['MAERSK ESBJERG'], transitDays: 24, firstDeparture: 6 },
  { scac: 'HLCU', pol: 'USSEA', pod: 'NLRTM', service: 'PAX', vessels: ['RHINE EXPRESS'], transitDays: 25, firstDeparture: 9 },
  { scac: 'HLCU', pol: 'NLRTM', pod: 'USNYC', service: 'AL5', vessels: ['HUDSON EXPRESS', 'MAIN EXPRESS'], transitDays: 9, firstDeparture: 2,
    unknownArrival: true },
  { scac: 'MAEU', pol: 'NLRTM', pod: 'USNYC', service: 'TA1', vessels: ['MAERSK ATLANTA'], transitDays: 10, firstDeparture: 4 },
  { scac: 'CMDU', pol: 'NLRTM', pod: 'USNYC', service: 'NEUATL1', vessels: ['CMA CGM LYRA'], transitDays: 11, firstDeparture: 5 },
  { scac: 'SAFM', pol: 'NLRTM', pod: 'USNYC', service: 'TA3', vessels: ['SAFMARINE MERU'], transitDays: 10, firstDeparture: 3 },
  { scac: 'MAEU', pol: 'USSAV', pod: 'NLRTM', service: 'TA6', vessels: ['MAERSK COLUMBUS'], transitDays: 12, firstDeparture: 7 },
  { scac: 'HLCU', pol: 'USSAV', pod: 'NLRTM', service: 'AL2', vessels: ['TAGUS EXPRESS'], transitDays: 13, firstDeparture: 5 },
  { scac: 'CMDU', pol: 'SGSIN', pod: 'DEHAM', service: 'FAL1', vessels: ['CMA CGM ANTARES'], transitDays: 28, firstDeparture: 4 },
  { scac: 'MAEU', pol: 'SGSIN', pod: 'DEHAM', service: 'AE7', vessels: ['MAERSK HAMBURG'], transitDays: 27, firstDeparture: 3 },
  { scac: 'HLCU', pol: 'NOOSL', pod: 'USCHS', service: 'NAX', vessels: ['OSLO EXPRESS'], transitDays: 14, firstDeparture: 6, via: 'NLRTM' },
];

/**
 * Short form of a rate: only what differs from the defaults is written, and seaRatesSeed works out
 * the rest.
 */
interface RateOffer {
  lane: LaneId;
  /**
   * Must be a key of carriers. That table is typed by string, so the compiler does not check the
   * code.
   */
  scac: keyof typeof carriers;
  /**
   * Must match a key of sizeTypes to the blank: '40 HQ' has one, '45HQ' has none.
   */
  size: keyof typeof sizeTypes;
  rate: number;
  spot?: boolean;
  /** Contract validity in days from today, both ends included. */
  valid?: [number, number];
  /** A spot rate whose sailing closed this many days ago. */
  closedDaysAgo?: number;
  remarks?: string;
  /**
   * When left out, seaRatesSeed derives demurrage and detention days from the offer's position and
   * sets the combined days to 0.
   */
  free?: [demurrage: number, detention: number, combined: number];
  pickUp?: number;
  delivery?: number;
  /**
   * The rate still gets an entry in the charges map, but with an empty list.
   */
  noCharges?: boolean;
  /**
   * Matters for spot offers only, as contract rates carry no penalty fees anyway.
   */
  noPenalties?: boolean;
}

const GRI = 'Rates subject to GRI from the first of next month.';
/**
 * The order counts: the position of an offer sets its quote number, GuidId, DTranId and default
 * dates and free days. Adding an offer at the end leaves the others as they are; inserting one
 * renumbers all that follow.
 */
const rateOffers: RateOffer[] = [
  { lane: 'SHA_LAX', scac: 'MAEU', size: '20SD', rate: 1650, remarks: GRI },
  { lane: 'SHA_LAX', scac: 'MAEU', size: '40SD', rate: 2100, remarks: GRI },
  { lane: 'SHA_LAX', scac: 'MAEU', size: '40 HQ', rate: 2250, remarks: GRI, free: [5, 4, 0] },
  { lane: 'SHA_LAX', scac: 'MAEU', size: '45HQ', rate: 2600 },
  { lane: 'SHA_LAX', scac: 'COSU', size: '20SD', rate: 1580, remarks: 'Subject to equipment availability at origin.' },
  { lane: 'SHA_LAX', scac: 'COSU', size: '40 HQ', rate: 2090, free: [7, 7, 14] },
  { lane: 'SHA_LAX', scac: 'HLCU', size: '40 HQ', rate: 1990, remarks: 'Vessel fully booked - no space available until further notice.' },
  { lane: 'SHA_LAX', scac: 'ONEY', size: '40 HQ', rate: 1890, valid: [-60, -3], remarks: 'Expired contract.' },
  { lane: 'SHA_LAX', scac: 'ONEY', size: '40 HQ', rate: 2390, valid: [20, 80], remarks: 'New contract from next month.' },
  { lane: 'SHA_LAX', scac: 'CMDU', size: '40 HQ', rate: 1875, spot: true },
  { lane: 'SHA_LAX', scac: 'MAEU', size: '40 HQ', rate: 1950, spot: true, remarks: 'Spot price fixed for the sailing shown.' },
  { lane: 'SHA_LAX', scac: 'CMDU', size: '20SD', rate: 1399, spot: true, closedDaysAgo: 2 },
  { lane: 'SHA_CHI', scac: 'MAEU', size: '40 HQ', rate: 3350, delivery: 850, remarks: 'Includes rail to Chicago.' },
  { lane: 'SHA_CHI', scac: 'COSU', size: '40SD', rate: 3100, delivery: 780 },
  { lane: 'SHA_SEA', scac: 'SAFM', size: '20SD', rate: 1720 },
  { lane: 'SHA_SEA', scac: 'SAFM', size: '40 HQ', rate: 2310, free: [4, 4, 8] },
  { lane: 'SHA_SEA', scac: 'SAFM', size: '40 HQ', rate: 2050, spot: true, noPenalties: true },
  { lane: 'SHA_SEA', scac: 'ONEY', size: '20SD', rate: 1690, valid: [-20, 10] },
  { lane: 'NGB_SAV', scac: 'MAEU', size: '20SD', rate: 3100 },
  { lane: 'NGB_SAV', scac: 'MAEU', size: '40 HQ', rate: 3890, remarks: 'Via Panama Canal.' },
  { lane: 'NGB_SAV', scac: 'CMDU', size: '40 HQ', rate: 3750 },
  { lane: 'NGB_SAV', scac: 'HLCU', size: '40SD', rate: 3600, remarks: 'Transshipment at Singapore.' },
  { lane: 'NGB_SAV', scac: 'MAEU', size: '40 HQ', rate: 3550, spot: true },
  { lane: 'PUS_LGB', scac: 'ONEY', size: '20SD', rate: 1450, noCharges: true },
  { lane: 'PUS_LGB', scac: 'ONEY', size: '40 HQ', rate: 1980 },
  { lane: 'PUS_LGB', scac: 'HLCU', size: '40 HQ', rate: 2040, free: [0, 0, 0] },
  { lane: 'SEA_RTM', scac: 'MAEU', size: '20SD', rate: 2100 },
  { lane: 'SEA_RTM', scac: 'MAEU', size: '40 HQ', rate: 2750, remarks: 'Overweight surcharge applies above 20,000 kg.' },
  { lane: 'SEA_RTM', scac: 'HLCU', size: '40 HQ', rate: 2680 },
  { lane: 'RTM_NYC', scac: 'HLCU', size: '20SD', rate: 1350 },
  { lane: 'RTM_NYC', scac: 'HLCU', size: '40SD', rate: 1700 },
  { lane: 'RTM_NYC', scac: 'HLCU', size: '40 HQ', rate: 1750 },
  { lane: 'RTM_NYC', scac: 'MAEU', size: '40 HQ', rate: 1820 },
  { lane: 'RTM_NYC', scac: 'CMDU', size: '45HQ', rate: 2100 },
  { lane: 'RTM_NYC', scac: 'SAFM', size: '40 HQ', rate: 1590, spot: true },
  { lane: 'ATL_RTM', scac: 'MAEU', size: '40 HQ', rate: 3150, pickUp: 950, remarks: 'Includes trucking from Atlanta to Savannah.' },
  { lane: 'ATL_RTM', scac: 'HLCU', size: '20SD', rate: 2450, pickUp: 875 },
  { lane: 'NSA_NYC', scac: 'MAEU', size: '40 HQ', rate: 3400 },
  { lane: 'NSA_NYC', scac: 'CMDU', size: '20SD', rate: 2700 },
  { lane: 'SIN_HAM', scac: 'CMDU', size: '40 HQ', rate: 2450 },
  { lane: 'SIN_HAM', scac: 'MAEU', size: '40 HQ', rate: 2290, spot: true },
  { lane: 'OSL_CHS', scac: 'HLCU', size: '40 RF', rate: 4200, remarks: 'Reefer plug-in included up to 14 days.' },
];

const DAY_MS = 86_400_000;
/** Date text as the portal writes it: the day at midnight, without a zone. */
const dayText = (today: Date, days: number) => `${new Date(today.getTime() + days * DAY_MS).toISOString().slice(0, 10)}T00:00:00`;
/**
 * Takes seconds since 1970, hence the factor of 1000 for Date, and drops the time of day: 86400
 * gives 1970-01-02T00:00:00.
 */
const secondsToDayText = (seconds: number) => `${new Date(seconds * 1000).toISOString().slice(0, 10)}T00:00:00`;

/**
 * A template: each spot rate gets copies of these objects, so a change to one rate's fees does not
 * reach the others.
 */
const penaltyFees = [
  { displayName: 'Cancellation Fee', chargeFee: 150 },
  { displayName: 'Amendment Fee', chargeFee: 75 },
  { displayName: 'No-Show Fee', chargeFee: 300 },
];

/**
 * The checks run in order: noCharges wins over everything, then a spot offer gets the
 * documentation fee alone, and what remains is a contract rate with the full list. For the first
 * offer, 1650 for a 20SD to Los Angeles, that is 65 + 185 + 198 + 45 + 15 = 508.
 */
function chargesOf(offer: RateOffer, rate: SeaRate): AccessorialCharge[] {
  if (offer.noCharges) return [];
  if (offer.spot) return [{ Charges: 'Documentation Fee', Rate: 65 }];
  // The bunker charge is 12% of the rate rounded to a whole number: 1990 gives 238.8 and so 239.
  const charges = [
    { Charges: 'Documentation Fee', Rate: 65 },
    { Charges: 'Terminal Handling Charge (Origin)', Rate: offer.size === '20SD' ? 185 : 260 },
    { Charges: 'Bunker Adjustment Factor', Rate: Math.round(rate.Rate * 0.12) },
  ];
  // Decided by the port of discharge, so SEA_RTM and ATL_RTM, which leave from the United States,
  // do not get these two.
  if (rate.PODCode.startsWith('US')) charges.push({ Charges: 'Chassis Usage', Rate: 45 }, { Charges: 'Port Security Fee', Rate: 15 });
  return charges;
}

export interface SeaRatesSeed {
  rates: SeaRate[];
  /** Accessorial charges by the rate's GuidId. */
  charges: Map<string, AccessorialCharge[]>;
  /**
   * Keyed by scheduleKey from carrier, port of loading and port of discharge.
   */
  schedules: Map<string, VesselSchedule[]>;
}

/** The rates and sailings as they stand on `today`. */
export function seaRatesSeed(today: Date): SeaRatesSeed {
  // Cuts the start time down to the UTC day, so all dates depend on the day and not on the hour at
  // which the portal starts.
  const midnight = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()));
  const schedules = vesselSchedules(midnight, sailingPlans);
  const charges = new Map<string, AccessorialCharge[]>();
  const rates = rateOffers.map((offer, i): SeaRate => {
    const { por, pol, pod, pofd } = lanes[offer.lane];
    const n = i + 1;
    // Only an open spot offer gets sailings, the first two listed for its carrier and port pair.
    // The empty list stands in when that pair has no schedule.
    const sailings = offer.spot && !offer.closedDaysAgo ? (schedules.get(scheduleKey(offer.scac, pol, pod)) ?? []).slice(0, 2) : [];
    // A closed offer counts back from today, an open one takes the cut-off day of its first
    // sailing, and null remains when there is none. With closedDaysAgo of 2 the rate expired two
    // days ago and took effect nine days ago.
    const spotCutOff = offer.closedDaysAgo ? dayText(midnight, -offer.closedDaysAgo) : sailings[0] ? secondsToDayText(sailings[0].cutOff) : null;
    // By default a contract began 30 days ago and ends 45, 60, 75 or 90 days from today, by
    // position: offer 1 ends after 60 days, offer 4 after 45. Spot offers ignore both values.
    const [from, to] = offer.valid ?? [-30, 45 + (n % 4) * 15];
    // A spot price is quoted today, or a week before the sailing it was for when that one has closed.
    const spotFrom = offer.closedDaysAgo ? -offer.closedDaysAgo - 7 : 0;
    // The defaults vary by position, from 4 to 6 days of demurrage and 4 to 7 of detention: offer
    // 1 gets 5 and 5, offer 4 gets 5 and 4. An explicit [0, 0, 0] is kept, since only a missing
    // value falls back.
    const [dem, det, comb] = offer.free ?? [4 + (n % 3), 4 + (n % 4), 0];
    const rate: SeaRate = {
      ...carriers[offer.scac],
      Rate: offer.rate,
      EffectiveDate: dayText(midnight, offer.spot ? spotFrom : from),
      ExpiryDate: offer.spot ? spotCutOff : dayText(midnight, to),
      CutOffDate: offer.spot ? spotCutOff : null,
      IsSpotRate: !!offer.spot,
      QuoteNo: `${offer.spot ? 'SQ' : 'CQ'}-${offer.scac}-${String(1000 + n)}`,
      GuidId: `5ea7e000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      DTranId: 70000 + n,
      CommodityCode: 'FAK',
      POR: portName(por), POL: portName(pol), POD: portName(pod), POFD: portName(pofd),
      PORCode: por, POLCode: pol, PODCode: pod, POFDCode: pofd,
      SizeType: sizeTypes[offer.size],
      SizeTypeCode: offer.size,
      Remarks: offer.remarks ?? '',
      DemurrageFreeDays: dem,
      DetentionFreeDays: det,
      CombineFreeDays: comb,
      FreeDays: comb || dem,
      TruckingPickUpCost: offer.pickUp ?? 0,
      TruckingDeliveryCost: offer.delivery ?? 0,
      PenaltyFees: offer.spot && !offer.noPenalties ? [{ charges: penaltyFees.map((p) => ({ ...p })) }] : [],
      Schedules: offer.spot ? { Data: structuredClone(sailings) } : null,
    };
    // Runs after the rate is built, because chargesOf reads its Rate and PODCode and the map needs
    // its GuidId.
    charges.set(rate.GuidId, chargesOf(offer, rate));
    return rate;
  });
  return { rates, charges, schedules };
}
