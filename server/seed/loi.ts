// Letters of indemnity the demo customers have signed, by carrier and place of final delivery.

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
