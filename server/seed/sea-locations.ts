// Ports and inland points offered by the sea search, with their UN/LOCODEs.

export interface SeaLocation {
  /**
   * The place name must come before the first comma, because portName cuts there: 'Los Angeles,
   * CA, United States' becomes 'Los Angeles'.
   */
  description: string;
  locCode: string;
  countryCode: string;
}

/**
 * Takes the country from the first two letters of the code, so 'CNSHA' gives 'CN'.
 */
const at = (description: string, locCode: string): SeaLocation => ({ description, locCode, countryCode: locCode.slice(0, 2) });

/**
 * The codes are the same as the keys of portPositions. A lane code absent from this list would
 * show as the bare code, which is what portName falls back to.
 */
export const seaLocations: SeaLocation[] = [
  at('Shanghai, China', 'CNSHA'),
  at('Ningbo, China', 'CNNGB'),
  at('Busan, South Korea', 'KRPUS'),
  at('Yokohama, Japan', 'JPYOK'),
  at('Singapore, Singapore', 'SGSIN'),
  at('Ho Chi Minh City, Vietnam', 'VNSGN'),
  at('Nhava Sheva, India', 'INNSA'),
  at('Rotterdam, Netherlands', 'NLRTM'),
  at('Hamburg, Germany', 'DEHAM'),
  at('Antwerp, Belgium', 'BEANR'),
  at('Oslo, Norway', 'NOOSL'),
  at('Los Angeles, CA, United States', 'USLAX'),
  at('Long Beach, CA, United States', 'USLGB'),
  at('Seattle, WA, United States', 'USSEA'),
  at('Savannah, GA, United States', 'USSAV'),
  at('Charleston, SC, United States', 'USCHS'),
  at('New York, NY, United States', 'USNYC'),
  at('Chicago, IL, United States', 'USCHI'),
  at('Atlanta, GA, United States', 'USATL'),
];

/** Short place names as rates and schedules show them. */
export const portName = (locCode: string) => seaLocations.find((l) => l.locCode === locCode)?.description.split(',')[0] ?? locCode;

export interface Carrier {
  Carrier: string;
  CarrierScac: string;
}

/**
 * Each key repeats its CarrierScac. seaRatesSeed looks up by the key and spreads the entry into
 * the rate, so the two must agree.
 */
export const carriers: Record<string, Carrier> = {
  MAEU: { Carrier: 'Maersk', CarrierScac: 'MAEU' },
  SAFM: { Carrier: 'Safmarine', CarrierScac: 'SAFM' },
  CMDU: { Carrier: 'CMA CGM', CarrierScac: 'CMDU' },
  HLCU: { Carrier: 'Hapag-Lloyd', CarrierScac: 'HLCU' },
  ONEY: { Carrier: 'Ocean Network Express', CarrierScac: 'ONEY' },
  COSU: { Carrier: 'COSCO Shipping', CarrierScac: 'COSU' },
};
