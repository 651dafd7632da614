import { landDateText } from '../../search/land-date';
import { FtlRateResult } from '../../search/models/ftl';
import { LandBookingRequest, setPartyIds } from '../../search/models/land-booking-request';
import { ShipperConsigneeModel } from '../models/shipper-consignee-model';

/** The first failing check of the "Address" step, or nothing when the step is complete. */
export function addressStepProblem(
  request: LandBookingRequest, shipper: ShipperConsigneeModel | undefined, consignee: ShipperConsigneeModel | undefined,
  pickupDate: Date | null | undefined,
): string | undefined {
  if (!shipper) return 'Shipper is required.';
  if (!consignee) return 'Consignee is required.';
  if (!request.Origin.ReadyTime) return 'Shipper ready time is required';
  if (!request.Destination.ReadyTime) return 'Consignee ready time is required';
  if (!request.Origin.CloseTime) return 'Shipper close time is required';
  if (!request.Destination.CloseTime) return 'Consignee close time is required';
  // Without a day the date text cannot be written: a booking always names its pickup.
  if (!pickupDate) return 'Pickup Date is required.';
  return undefined;
}

/** The lane of the request from result 0, the search's commodity and the page's two location texts. */
export function ftlLane(rate: FtlRateResult, commodityName: string, origin: string, destination: string): Record<string, unknown> {
  return {
    CommodityName: commodityName,
    Destination: destination,
    DestinationCity: rate.destinationCity,
    DestinationCountry: rate.destinationCountry,
    DestinationState: rate.destinationState,
    DestinationZip: rate.destinationZip,
    EquipmentGroup: rate.equipment,
    Origin: origin,
    OriginCity: rate.originCity,
    OriginCountry: rate.originCountry,
    OriginState: rate.originState,
    OriginZip: rate.originZip,
    RateType: rate.equipment,
    TargetRate: rate.targetRateFlat,
    allinRateFlat: rate.allinRateFlat,
    lineHaulRateFlat: rate.lineHaulRateFlat,
    rateRequestId: rate.raterequestid,
  };
}

/** Completes the request just before it is sent; the delivery day only goes when one was picked. */
export function completeRequest(
  request: LandBookingRequest,
  parts: {
    shipper: ShipperConsigneeModel; consignee: ShipperConsigneeModel; rate: FtlRateResult; commodityName: string; origin: string; destination: string;
    pickup: Date; delivery: Date | null;
  },
): void {
  setPartyIds(request, parts.shipper, parts.consignee);
  request.Lane = ftlLane(parts.rate, parts.commodityName, parts.origin, parts.destination);
  request.PickupDate = landDateText(parts.pickup);
  if (parts.delivery) request.DeliveryDate = landDateText(parts.delivery);
  else delete request.DeliveryDate;
}
