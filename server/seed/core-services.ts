// What the shared services' controllers (GeneralExt, CommonCoding, DashBoard, NewsAlert) change while the portal runs.

import { addressBook } from './addresses.ts';
import { releaseRequests } from './cargo-release.ts';
import { geocodeKey, geocodes, type GeocodeEntry } from './geocodes.ts';

export const coreServicesSeed = {
  addressBook,
  releaseRequests,
  geocodes: new Map<string, GeocodeEntry>(geocodes.map((g) => [geocodeKey(g.locationName), g])),
  /** Requests the portal would mail on; kept so tests can see what arrived. */
  customRateRequests: [] as ({ customerCode: string } & Record<string, string>)[],
  loiRequests: [] as { customerCode: string; EmailAddress: string }[],
  tradeFinanceRequests: [] as { customerCode: string; PurchaseOrderAmount: string; FinanceAmount: string; files: string[] }[],
};
