// Letters of indemnity: which carriers ask for one, and which the demo customers have signed,
// by carrier and place of final delivery.

/** A booking with this carrier to this place (to any place when `pofd` is absent) needs a signed LOI. */
export interface LoiRequirement {
  scacCode: string;
  pofd?: string;
}

export const loiRequirements: LoiRequirement[] = [
  { scacCode: 'COSU' },
  { scacCode: 'MAEU', pofd: 'NLRTM' },
  { scacCode: 'SAFM', pofd: 'USSEA' },
  { scacCode: 'HLCU', pofd: 'NLRTM' },
];

export interface SignedLoi {
  customerCode: string;
  scacCode: string;
  /** UN/LOCODE of the place of final delivery. */
  pofd: string;
}

export const signedLois: SignedLoi[] = [
  { customerCode: 'C1001', scacCode: 'MAEU', pofd: 'NLRTM' },
  { customerCode: 'C1001', scacCode: 'SAFM', pofd: 'USSEA' },
  { customerCode: 'C1002', scacCode: 'HLCU', pofd: 'NLRTM' },
];
