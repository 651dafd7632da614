import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { query } from '../../core/http/query';
import {
  CommodityRow, LAND_COUNTRIES, LAND_LOOKUP_LISTS, LandCountry, LandLookupLists, LookupRow, UnitTypeRow,
} from './models/land-lookup-lists';
import { LtlBookingResult, LtlRateResult } from './models/ltl-rate-result';
import { LtlRateRequest } from './models/ltl-rate-request';
import { LtlSearchHistoryRow } from './models/search-history-rows';
import { ZipCodeEntry } from './models/zip-code-entry';

/** Location codes of this length are sent along with a ZIP to validate; a two-letter country code is not. */
const VALIDATED_LOCATION_CODE_LENGTH = 6;

/**
 * REST service of the controller "RatesTP" (LTL searches and bookings, ZIP codes, the land look-up lists),
 * and the LTL road's hand-over fields, which nothing clears.
 */
@Injectable({ providedIn: 'root' })
export class RatesTPService extends ApiService {
  NonCommercialPickup: LookupRow[] = [];
  NonCommercialDelivery: LookupRow[] = [];
  UnitTypes: UnitTypeRow[] = [];
  FreightClassType: LookupRow[] = [];
  AccessorialPickup: LookupRow[] = [];
  AccessorialDelivery: LookupRow[] = [];
  Commodities: CommodityRow[] = [];
  HazmatClassType: LookupRow[] = [];
  HazmatPackingGroup: LookupRow[] = [];
  readonly Country: readonly LandCountry[] = [...LAND_COUNTRIES];

  /** The request of the last successful LTL search, read by the LTL booking page. */
  raterequest?: LtlRateRequest;
  RateResults?: LtlRateResult[];
  SelectedResult?: LtlRateResult;
  CurrentShipment?: LtlBookingResult;

  /** The look-up list loads under way, so a refill can wait for the lists it matches against. */
  private readonly loads = new Set<Promise<void>>();

  constructor() {
    super('RatesTP');
  }

  searchZip(zip: string, locationCode?: string): Promise<ApiResponse<ZipCodeEntry[]>> {
    return this.get('GetZipCodes', query({ ZipCode: zip, ...(locationCode ? { LocationCode: locationCode } : {}) }));
  }

  /** The same look-up under its second name. */
  SearchZip(zip: string, locationCode?: string): Promise<ApiResponse<ZipCodeEntry[]>> {
    return this.searchZip(zip, locationCode);
  }

  GetZipCodesValidate(zip: string, locationCode?: string): Promise<ApiResponse<ZipCodeEntry>> {
    const withCode = locationCode?.length === VALIDATED_LOCATION_CODE_LENGTH;
    return this.get('GetZipCodesValidate', query({ ZipCode: zip, ...(withCode ? { LocationCode: locationCode } : {}) }));
  }

  GetData(): Promise<ApiResponse<Partial<LandLookupLists>>> {
    return this.get('GetData');
  }

  /** Loads the nine look-up lists; a failed answer changes nothing, and a list missing from the answer is kept. */
  FillCombo(): Promise<void> {
    const load = this.fill();
    this.loads.add(load);
    void load.finally(() => this.loads.delete(load)).catch(() => undefined);
    return load;
  }

  /** Resolves once every look-up list load started so far has ended, however it ended. */
  async lookupsLoaded(): Promise<void> {
    await Promise.allSettled([...this.loads]);
  }

  private async fill(): Promise<void> {
    const answer = await this.GetData();
    if (!answer?.IsSuccessful || !answer.Data) return;
    const data = answer.Data as Record<string, unknown>;
    for (const name of LAND_LOOKUP_LISTS) {
      const list = data[name];
      if (list !== undefined && list !== null) (this as Record<string, unknown>)[name] = list;
    }
  }

  GetRateSearchHistory(): Promise<ApiResponse<LtlSearchHistoryRow[]>> {
    return this.get('GetRateSearchHistory');
  }

  GetRatesData(request: LtlRateRequest): Promise<ApiResponse<LtlRateResult[]>> {
    return this.post('GetRatesData', request);
  }

  CreateShipment(request: unknown): Promise<ApiResponse<LtlBookingResult>> {
    return this.post('CreateShipment', request);
  }

  GetCitiesbyCountryCode(countryCode: string): Promise<ApiResponse<{ States?: unknown[] }>> {
    return this.get('GetPortsAndStatesbyCountryCode', query({ CountryCode: countryCode }));
  }
}
