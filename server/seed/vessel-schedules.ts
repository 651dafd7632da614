// Weekly sailings per carrier and port pair, counted from the day the portal starts.

import { portName } from './sea-locations.ts';

export interface PortCall {
  /** Unix seconds; 0 when the carrier has not given a date. */
  date: number;
  portName: string;
  terminal: string;
}

export interface VesselLeg {
  vesselName: string | null;
  voyage: string | null;
  service: string | null;
  departure: PortCall;
  arrival: PortCall;
}

export interface VesselSchedule {
  /** Unix seconds. */
  cutOff: number;
  /** Days; 0 where the carrier leaves it to the client. */
  transitTime: number;
  service?: string;
  transShipments: VesselLeg[];
}

export interface SailingPlan {
  scac: string;
  pol: string;
  pod: string;
  service: string;
  vessels: string[];
  /** Days from POL to POD. */
  transitDays: number;
  /** Days from today to the first departure. */
  firstDeparture: number;
  /** Transshipment port: the sailing then has two legs. */
  via?: string;
  /** The carrier sends no transit time; the app works it out. */
  noTransitTime?: boolean;
  /** Second sailing: the feeder leg names no vessel or voyage. */
  unnamedFeeder?: boolean;
  /** Third sailing: the final arrival date is not known yet. */
  unknownArrival?: boolean;
}

const terminals: Record<string, string> = {
  CNSHA: 'Yangshan Deep Water Port', CNNGB: 'Beilun', KRPUS: '', JPYOK: 'Honmoku', SGSIN: 'Pasir Panjang',
  INNSA: 'Jawaharlal Nehru Port', NLRTM: 'Maasvlakte II', DEHAM: 'Burchardkai', NOOSL: 'Sjursoya', USLAX: 'APM Terminals Pier 400',
  USLGB: 'Long Beach Container Terminal', USSEA: 'Terminal 18', USSAV: 'Garden City Terminal', USCHS: 'Wando Welch Terminal',
  USNYC: 'Port Newark Container Terminal',
};

const DAY = 86_400;
const SAILINGS = 4;

const call = (locCode: string, date: number): PortCall => ({ date, portName: portName(locCode), terminal: terminals[locCode] ?? '' });

export const scheduleKey = (scac: string, pol: string, pod: string) => `${scac}|${pol}|${pod}`;

function sailings(plan: SailingPlan, todaySeconds: number): VesselSchedule[] {
  return Array.from({ length: SAILINGS }, (_, i) => {
    const departs = todaySeconds + (plan.firstDeparture + 7 * i) * DAY + 10 * 3600;
    const arrives = departs + plan.transitDays * DAY;
    const vessel = plan.vessels[i % plan.vessels.length];
    const voyage = `${String(420 + i * 2).padStart(3, '0')}${plan.pod.startsWith('US') ? 'E' : 'W'}`;
    let legs: VesselLeg[];
    if (plan.via) {
      const atHub = departs + 3 * DAY;
      const feederUnnamed = plan.unnamedFeeder && i === 1;
      legs = [
        { vesselName: feederUnnamed ? null : `${vessel} FEEDER`, voyage: feederUnnamed ? null : `F${voyage}`, service: 'FEEDER',
          departure: call(plan.pol, departs), arrival: call(plan.via, atHub) },
        { vesselName: vessel, voyage, service: plan.service, departure: call(plan.via, atHub + 2 * DAY), arrival: call(plan.pod, arrives) },
      ];
    } else {
      legs = [{ vesselName: vessel, voyage, service: plan.service, departure: call(plan.pol, departs), arrival: call(plan.pod, arrives) }];
    }
    if (plan.unknownArrival && i === 2) legs[legs.length - 1].arrival.date = 0;
    return {
      cutOff: departs - 2 * DAY,
      transitTime: plan.noTransitTime ? 0 : plan.transitDays,
      service: plan.service,
      transShipments: legs,
    };
  });
}

/** Sailings by carrier and port pair; a pair that is not listed has no schedule. */
export function vesselSchedules(today: Date, plans: SailingPlan[]): Map<string, VesselSchedule[]> {
  const todaySeconds = Math.floor(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) / 1000);
  return new Map(plans.map((p) => [scheduleKey(p.scac, p.pol, p.pod), sailings(p, todaySeconds)]));
}
