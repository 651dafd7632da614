import { AccessorialChargeItem } from '../models/accessorial-charge-item';
import { SeaBookingRequest } from '../models/sea-booking-request';
import { SeaRateItem } from '../models/sea-rate-item';

/** What the booking dialog holds when "Submit " is tapped. */
export interface SeaBookingForm {
  rates: SeaRateItem;
  /** The searched cut-off. */
  cutOffDate: string | Date | null | undefined;
  Weight: number | null | undefined;
  NumOfBoxes: number | null | undefined;
  CustomerRef?: string;
  specialInstruction?: string;
  ACDetails?: AccessorialChargeItem[];
  isInsuranceRequired: boolean;
  insuranceValue: number | null;
  /** A sailing's date-times, or "" without a sailing. */
  SailingDate: Date | string;
  ArrivalDate: Date | string;
  VesselName: string;
  voyage: string;
  /** A party field holds a picked party, typed text or nothing. */
  shipper?: unknown;
  consignee?: unknown;
  notifyParty1?: unknown;
  notifyParty2?: unknown;
}

/** The id sent for a party field: the picked party's `CommonCode`; typed text that was never picked is no party. */
export function partyId(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { CommonCode?: unknown }).CommonCode : undefined;
}

/**
 * Refills `request` from the form, in the order the keys are sent. The record is kept and cleared first,
 * so a party picked for an earlier Submit and cleared since is not sent again.
 */
export function fillSeaBookingRequest(request: SeaBookingRequest, form: SeaBookingForm): SeaBookingRequest {
  for (const key of Object.keys(request)) delete (request as Record<string, unknown>)[key];
  const rate = form.rates;
  const spot = rate.IsSpotRate === true;
  const values: SeaBookingRequest = {
    SpotQuoteNo: spot ? rate.QuoteNo : '',
    ...(spot ? { QuoteNo: rate.QuoteNo } : {}),
    CutOffDate: spot ? rate.CutOffDate : form.cutOffDate,
    CarrierCode: rate.CarrierScac,
    CommodityCode: rate.CommodityCode,
    InsuranceValue: form.insuranceValue,
    IsInsuranceRequired: form.isInsuranceRequired,
    Pod: rate.PODCode,
    Pofd: rate.POFDCode,
    Pol: rate.POLCode,
    Por: rate.PORCode,
    RefNo: form.CustomerRef,
    SeaBRMasterACD: form.ACDetails ?? [],
    SeaBRMasterDetail: rate,
    SpecialInstruction: form.specialInstruction,
    voyageNumber: form.voyage ?? '',
    VesselId: null,
    Qty: form.NumOfBoxes,
    Weight: form.Weight,
    QuoteNo: rate.QuoteNo,
    SailingDate: form.SailingDate,
    ArrivalDate: form.ArrivalDate,
    VesselName: form.VesselName ?? '',
    GuidId: rate.GuidId,
    ShipperId: partyId(form.shipper),
    ConsigneeId: partyId(form.consignee),
    NotifyParty1: partyId(form.notifyParty1),
    NotifyParty2: partyId(form.notifyParty2),
  };
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) (request as Record<string, unknown>)[key] = value;
  }
  return request;
}
