import { VesselScheduleItem } from './vessel-schedule-item';

/** A spot rate's penalty fee. */
export interface PenaltyFeeCharge {
  displayName?: string;
  chargeFee?: number;
  [key: string]: unknown;
}

/** One sea rate as the server returns it, plus `vessel`, which only the app sets. */
export interface SeaRateItem {
  Carrier?: string;
  /** Also names the carrier's logo file (code + ".png"). */
  CarrierScac?: string;
  /** Ocean freight for one container, USD. */
  Rate?: number;
  EffectiveDate?: string | null;
  ExpiryDate?: string | null;
  /** Cut-off of a spot rate's sailing. */
  CutOffDate?: string | null;
  IsSpotRate?: boolean;
  QuoteNo?: string;
  GuidId?: string;
  DTranId?: number | string;
  CommodityCode?: string;
  POR?: string;
  POL?: string;
  POD?: string;
  POFD?: string;
  PORCode?: string;
  POLCode?: string;
  PODCode?: string;
  POFDCode?: string;
  /** Size as shown ("40 HQ"). */
  SizeType?: string;
  /** "20SD", "40SD", "40 HQ", "45HQ". */
  SizeTypeCode?: string;
  /** "NO SPACE" in any letter case bars booking. */
  Remarks?: string | null;
  DemurrageFreeDays?: number | null;
  DetentionFreeDays?: number | null;
  CombineFreeDays?: number | null;
  FreeDays?: number | string | null;
  TruckingPickUpCost?: number | null;
  TruckingDeliveryCost?: number | null;
  /** The first group's charges are the ones shown. */
  PenaltyFees?: { charges?: PenaltyFeeCharge[]; [key: string]: unknown }[] | null;
  Schedules?: { Data?: VesselScheduleItem[] | null; [key: string]: unknown } | null;
  /** The preset spot sailing, or the sailing (or its vessel name) picked from the vessel schedule. */
  vessel?: VesselScheduleItem | string;
  [key: string]: unknown;
}
