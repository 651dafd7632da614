import { CityRef } from './models/city-ref';
import { countedByPallets, isKilograms, LB_PER_KG } from './models/freight-item';
import { LtlRateLocation, LtlRateRequest } from './models/ltl-rate-request';
import { ZipCodeEntry } from './models/zip-code-entry';
import { landDateText } from './land-date';

/** A country choice of the LTL wizard; its name is what the request carries. */
export interface LtlCountry {
  code: string;
  name: string;
}

export const LTL_COUNTRIES: readonly LtlCountry[] = [
  { code: 'US', name: 'USA' },
  { code: 'CA', name: 'CANADA' },
  { code: 'MX', name: 'MEXICO' },
];

/** The id the request adds when any line is hazardous. */
export const HAZMAT_ACCESSORIAL = 18;

export interface LtlSide {
  city?: CityRef;
  country?: LtlCountry;
  zip?: ZipCodeEntry;
}

function location(side: LtlSide): LtlRateLocation {
  const City = side.city?.CityName;
  const State = side.city?.State;
  const Zip = side.zip?.ZipCode ?? '';
  return {
    City,
    LocationCode: side.city?.CityCode,
    ...(side.country ? { Country: side.country.name } : {}),
    CityObj: side.city,
    Zip,
    State,
    full: `${City ?? ''}, ${State ?? ''} ${Zip}`,
  };
}

/**
 * Turns the wizard's record into the request, in place: the lines are converted to whole pounds (kilograms
 * times 2.2046, rounded up) and pallet counts of piece-counted lines become 0, so building it again gives the same request.
 */
export function buildLtlRequest(model: LtlRateRequest, pickupDate: Date, origin: LtlSide, destination: LtlSide): LtlRateRequest {
  const accessorials = [...(model.AccessorialDelivery ?? []), ...(model.AccessorialPickup ?? [])];
  if (model.DeliveryOption !== undefined && model.DeliveryOption !== null) accessorials.push(model.DeliveryOption);
  if (model.PickupOption !== undefined && model.PickupOption !== null) accessorials.push(model.PickupOption);
  if ((model.PickupRadio?.Id ?? 0) > 0) accessorials.push(model.PickupRadio.Id);
  if ((model.DeliveryRadio?.Id ?? 0) > 0) accessorials.push(model.DeliveryRadio.Id);
  model.Accessorials = accessorials;

  let total = 0;
  const items = model.Items ?? [];
  for (const item of items) {
    if (!countedByPallets(item.PackageType)) item.PalletCount = 0;
    if (isKilograms(item)) {
      item.Weight = Number(item.Weight) * LB_PER_KG;
      item.WeightType = '1';
    }
    // Rounded a hair below the next whole pound, so that float noise such as 221.00000000000003 stays 221.
    item.Weight = Math.ceil(Number(item.Weight) - 1e-9);
    total += item.Weight;
  }

  model.PickupDateObj = pickupDate;
  model.PickupDate = landDateText(pickupDate);
  model.TotalWeight = total;
  model.Origin = location(origin);
  model.Destination = location(destination);
  if (items.some((item) => item.Hazmat)) model.Accessorials.push(HAZMAT_ACCESSORIAL);
  model.Class = items[0]?.ProductClass ?? '';
  return model;
}
