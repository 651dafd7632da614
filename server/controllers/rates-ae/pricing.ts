import { figure, type FigureLimits } from '../../core/checks.ts';
import { airlines, airports, type AirlineSeed, type AirportSeed } from '../../seed/airports.ts';

export const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

export const airportOf = (code: unknown): AirportSeed | undefined =>
  typeof code === 'string' ? airports.find((a) => a.iATACode === code.trim().toUpperCase()) : undefined;

export function distanceKm(a: AirportSeed, b: AirportSeed): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The airlines quoting a lane, in the portal's order. */
export function airlinesOf(origin: AirportSeed, destination: AirportSeed): AirlineSeed[] {
  return airlines.filter((l) => !l.regions.length || l.regions.includes(origin.countryCode) || l.regions.includes(destination.countryCode));
}

const LB_KG = 0.45359237;
const CM_PER_IN = 2.54;
/** Volume to weight: 6,000 cubic centimetres count as one kilogram. */
const CM3_PER_KG = 6000;

export class CargoError extends Error {}

/** Beyond these no piece flies as air cargo (kilograms or pounds, centimetres or inches); they keep every price finite. */
const QUANTITY: FigureLimits = { positive: true, whole: true, max: 9_999 };
const WEIGHT: FigureLimits = { max: 50_000 };
const DIMENSION: FigureLimits = { max: 1_000 };

const left = (value: unknown) => value === undefined || value === null || value === '';

/** A figure of a cargo line; one left out counts `otherwise`. */
const amount = (value: unknown, name: string, limits: FigureLimits, otherwise = 0): number => {
  if (left(value)) return otherwise;
  const n = figure(value, limits);
  if (n === undefined) throw new CargoError(`Please enter a valid ${name}.`);
  return n;
};

/**
 * The chargeable weight in kilograms of the cargo lines: per line the greater of the actual and the volume weight,
 * summed and rounded up to the next half kilogram. A line without a quantity counts one piece.
 */
export function chargeableWeight(freight: unknown, uOM: unknown): number {
  const lines = Array.isArray(freight) ? freight : [];
  const kgPer = uOM === 'US' ? LB_KG : 1;
  const cmPer = uOM === 'METRIC' ? 1 : CM_PER_IN;
  let sum = 0;
  for (const raw of lines) {
    const line = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const qty = amount(line['qty'], 'quantity', QUANTITY, 1);
    const weight = amount(line['weight'], 'weight', WEIGHT) * kgPer;
    const actual = line['weightType'] === 'total' ? weight : weight * qty;
    const [l, w, h] = (['length', 'width', 'height'] as const).map((k) => amount(line[k], 'dimension', DIMENSION) * cmPer);
    const volume = (qty * l * w * h) / CM3_PER_KG;
    sum += Math.max(actual, volume);
  }
  return Math.ceil(round2(sum) * 2) / 2;
}

export interface SurchargeSeed { Rate: number; Min?: number; AlwaysApply: boolean; perKg: boolean }

/** Surcharges by airline; the order is the one the rate lists them in. */
function surchargesOf(line: AirlineSeed): [string, SurchargeSeed | null][] {
  const fuel: [string, SurchargeSeed] = ['Fuel Surcharge', { Rate: 0.65, Min: 15, AlwaysApply: true, perKg: true }];
  const security: [string, SurchargeSeed] = ['Security Surcharge', { Rate: 0.15, Min: 10, AlwaysApply: true, perKg: true }];
  // Charged per shipment; the portal gives no minimum for it.
  const screening: [string, SurchargeSeed] = ['Screening Fee', { Rate: 25, AlwaysApply: true, perKg: false }];
  const dangerous: [string, SurchargeSeed] = ['Dangerous Goods Fee', { Rate: 120, Min: 120, AlwaysApply: false, perKg: false }];
  if (line.AirlineCode === 'LH') return [security, screening, dangerous, fuel];
  if (line.AirlineCode === 'BA') return [fuel, security, ['Terminal Handling', null], screening, dangerous];
  return [fuel, security, screening, dangerous];
}

const dayText = (date: Date) => date.toISOString().slice(0, 10);

export interface PricedRate { rate: Record<string, unknown>; total: number; bookable: boolean }

/** One airline's rate for a lane and cargo, in the portal's record shape. */
export function priceRate(line: AirlineSeed, origin: AirportSeed, destination: AirportSeed, cw: number, pickup: boolean, now: Date, guid: string): PricedRate {
  const km = distanceKm(origin, destination);
  const perKg = round2((2.2 + km / 2500) * line.perKg);
  const min = 75 + Math.round(km / 100);
  const freight = round2(Math.max(min, perKg * cw));
  const surcharges: Record<string, unknown> = {};
  let surchargeTotal = 0;
  for (const [name, s] of surchargesOf(line)) {
    if (!s) {
      surcharges[name] = null;
      continue;
    }
    // The portal works out per-kilo surcharges; flat ones carry only their rate.
    const total = s.perKg ? round2(Math.max(s.Rate * cw, s.Min ?? 0)) : 0;
    surcharges[name] = { Rate: s.Rate, ...(s.Min !== undefined ? { Min: s.Min } : {}), AlwaysApply: s.AlwaysApply, ChargeableWeight: cw, Total: total };
    if (s.AlwaysApply) surchargeTotal += Math.max(total || s.Rate, s.Min ?? 0);
  }
  const pickupCost = pickup ? round2(55 + 0.12 * cw) : 0;
  const total = round2(freight + surchargeTotal + pickupCost);
  // Emirates quotes its tariff only: weight breaks, no totals.
  const bookable = line.AirlineCode !== 'EK';
  const validFrom = new Date(now.getTime() - 10 * 86_400_000);
  const validTo = new Date(now.getTime() + 60 * 86_400_000);
  const ufn = line.AirlineCode === 'LH' || line.AirlineCode === 'ZQ';
  const breaks = [[0, 45, 1.2, min], [45, 100, 1.05, 0], [100, 300, 1, 0], [300, 500, 0.92, 0], [500, 1000, 0.85, 0]] as const;
  const rate: Record<string, unknown> = {
    AirlineCode: line.AirlineCode,
    AirlineName: line.AirlineName,
    GuidId: guid,
    ...(bookable ? { TotalCharges: { Total: total, TotalCost: line.negotiated ? round2(total * 0.93) : 0, Subtotal: freight, PickupCost: pickupCost } } : {}),
    TariffInformation: {
      Rate: perKg, Min: min, ValidFrom: dayText(validFrom), ValidTo: ufn ? 'UFN' : dayText(validTo),
      Remarks: remarksOf(line), ChargeableWeight: cw,
    },
    ServiceInformation: { ServiceType: line.AirlineCode === 'AA' ? 'Express' : 'General Cargo', ServiceLevel: line.AirlineCode === 'AA' ? 'Priority' : 'Standard' },
    Surcharges: surcharges,
    Rates: breaks.map(([WeightFrom, WeightTo, f, Fixed]) => ({ WeightFrom, WeightTo, Rate: round2(perKg * f), Fixed })),
  };
  return { rate, total, bookable };
}

function remarksOf(line: AirlineSeed): string {
  switch (line.AirlineCode) {
    case 'LH': return 'Rates subject to space availability. Routed through the Frankfurt hub unless flown direct.';
    case 'BA': return 'Known consignor status required; unknown cargo is screened at origin and charged the screening fee.';
    case 'EK': return 'Tariff rate per kilogram by weight break; contact us for a booking.';
    case 'AA': return 'Priority uplift on the next available flight.';
    default: return '';
  }
}
