/*
 * Calls the FTL endpoints and holds what the FTL pages share: the look-up lists, the countries and
 * the last rates. It is a single root instance, so these fields outlive any one page. The lists
 * start empty and are filled by `FillCombo`; the other methods just send a request and return the
 * answer without touching the fields.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { query } from '../../core/http/query';
import { FtlEquipment, FtlRateQuery, FtlRateResult } from './models/ftl';
import { CommodityRow, LAND_COUNTRIES, LandCountry } from './models/land-lookup-lists';
import { FtlSearchHistoryRow } from './models/search-history-rows';
import { ZipCodeEntry } from './models/zip-code-entry';

/** REST service of the controller "RatesTPFTL", and the FTL road's hand-over field `data`. */
@Injectable({ providedIn: 'root' })
export class RatesTPFTLService extends ApiService {
  Commodities: CommodityRow[] = [];
  Equipments: FtlEquipment[] = [];
  /**
   * A copy of the shared array, though the country objects inside it are the same ones the LTL
   * service holds.
   */
  readonly Country: readonly LandCountry[] = [...LAND_COUNTRIES];
  /** The rates of the last successful FTL search. */
  data?: FtlRateResult[];

  constructor() {
    // Becomes the first part of each address, so 'GetZipCodes' goes to "RatesTPFTL/GetZipCodes".
    super('RatesTPFTL');
  }

  GetData(): Promise<ApiResponse<{ Commodities?: CommodityRow[]; Equipments?: FtlEquipment[] }>> {
    return this.get('GetData');
  }

  /** Loads the commodities and equipment; a failed answer changes nothing, a missing list is kept. */
  async FillCombo(): Promise<void> {
    // Should the request itself reject, the rejection passes on to the caller and both lists stay
    // as they were.
    const answer = await this.GetData();
    if (!answer?.IsSuccessful || !answer.Data) return;
    const { Commodities, Equipments } = answer.Data;
    // Tests for null and undefined only, so an empty array from the server does replace the
    // current list.
    if (Commodities !== undefined && Commodities !== null) this.Commodities = Commodities;
    if (Equipments !== undefined && Equipments !== null) this.Equipments = Equipments;
  }

  /**
   * Takes an array, so even a single query must be wrapped in one.
   */
  GetRatesData(queries: FtlRateQuery[]): Promise<ApiResponse<FtlRateResult[]>> {
    return this.post('GetRatesData', queries);
  }

  GetRateSearchHistory(): Promise<ApiResponse<FtlSearchHistoryRow[]>> {
    return this.get('GetRateSearchHistory');
  }

  searchZip(zip: string, locationCode?: string): Promise<ApiResponse<ZipCodeEntry[]>> {
    // An empty or missing code leaves the `LocationCode` parameter out altogether instead of
    // sending it blank.
    return this.get('GetZipCodes', query({ ZipCode: zip, ...(locationCode ? { LocationCode: locationCode } : {}) }));
  }

  CreateShipment(request: unknown): Promise<ApiResponse<string>> {
    return this.post('CreateShipment', request);
  }

  GetShipmentFTL(jobNumber: string): Promise<ApiResponse> {
    return this.get('GetShipmentFTL', query({ JobNumber: jobNumber }));
  }

  UpdateShipment(booking: unknown): Promise<ApiResponse> {
    return this.post('UpdateShipment', booking);
  }

  CancelShipment(jobNumber: string): Promise<ApiResponse> {
    return this.get('CancelShipment', query({ JobNumber: jobNumber }));
  }

  GetFTLFavouriteRoutes(searchText: string): Promise<ApiResponse> {
    return this.get('GetFTLFavouriteRoutes', query({ SearchPara: searchText }));
  }
}
