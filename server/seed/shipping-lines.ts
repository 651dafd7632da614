// Shipping lines and the ports each one calls, for "Ports by Shipping Line" and the release forms.

import { places, type Place } from './shipments.ts';

export interface ShippingLine {
  /** May be empty on the portal; the app shows "--". */
  SSLName: string;
  Scac: string;
}

export const shippingLines: ShippingLine[] = [
  { SSLName: 'Maersk', Scac: 'MAEU' },
  { SSLName: 'Safmarine', Scac: 'SAFM' },
  { SSLName: 'Hapag-Lloyd', Scac: 'HLCU' },
  { SSLName: 'CMA CGM', Scac: 'CMDU' },
  { SSLName: 'Evergreen Line', Scac: 'EGLV' },
  { SSLName: 'North Sea Feeder', Scac: 'NSFD' },
  { SSLName: '', Scac: 'ZZLN' },
];

const port = ({ name, lat, lng }: Place) => ({ PortName: name, PortLatitude: lat, PortLongitude: lng });
const { SEA, LGB, CHS, RTM, SHA, YOK, SIN, BOM, OSL, PAN } = places;

/** Ports by SCAC code; a line without ports answers an empty list. */
export const linePorts: Record<string, { PortName: string; PortLatitude: number; PortLongitude: number }[]> = {
  MAEU: [SEA, LGB, CHS, RTM, SHA, SIN, BOM, PAN].map(port),
  SAFM: [SHA, YOK, SEA, OSL].map(port),
  HLCU: [CHS, RTM, BOM, LGB].map(port),
  CMDU: [SHA, SIN, LGB].map(port),
  EGLV: [YOK, SHA, LGB, SEA].map(port),
  // Close together, so that the ports map gathers them into clusters at its opening zoom.
  NSFD: [
    { PortName: 'Rotterdam', PortLatitude: 51.9496, PortLongitude: 4.1453 },
    { PortName: 'Antwerp', PortLatitude: 51.2637, PortLongitude: 4.3996 },
    { PortName: 'Zeebrugge', PortLatitude: 51.3326, PortLongitude: 3.2067 },
    { PortName: 'Felixstowe', PortLatitude: 51.9566, PortLongitude: 1.3519 },
    { PortName: 'Bremerhaven', PortLatitude: 53.5396, PortLongitude: 8.5809 },
    { PortName: 'Hamburg', PortLatitude: 53.5461, PortLongitude: 9.9661 },
  ],
};
