import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { query } from '../../core/http/query';
import { DrayageRateQuery, DrayageRateResult, DrayageTerminal, SteamshipLine } from './models/drayage';
import { DrayageSearchHistoryRow } from './models/search-history-rows';

/** The body of "SearchTerminal": the radius, "city, state" and the ZIP read as a whole number. */
export interface TerminalSearch {
  miles: number;
  city: string;
  zip: number | null;
}

/** REST service of the controller "RatesTPDrayage", and the drayage road's hand-over fields. */
@Injectable({ providedIn: 'root' })
export class RatesTPDrayageService extends ApiService {
  /** The query of the last successful search, then the rate the result page books. */
  LastSearch: DrayageRateQuery | DrayageRateResult | Record<string, never> = {};
  data?: DrayageRateResult;

  constructor() {
    super('RatesTPDrayage');
  }

  GetStreamShips(): Promise<ApiResponse<SteamshipLine[]>> {
    return this.get('GetStreamShips');
  }

  SearchTerminal(search: TerminalSearch): Promise<ApiResponse<DrayageTerminal[]>> {
    return this.post('SearchTerminal', search);
  }

  GetRatesDataExt(rateQuery: DrayageRateQuery): Promise<ApiResponse<DrayageRateResult>> {
    return this.post('GetRatesDataExt', rateQuery);
  }

  GetRateSearchHistoryExt(): Promise<ApiResponse<DrayageSearchHistoryRow[]>> {
    return this.get('GetRateSearchHistoryExt');
  }

  CreateShipment(request: unknown): Promise<ApiResponse<string>> {
    return this.post('CreateShipment', request);
  }

  GetDrayageTerminalLocCode(terminalCode: string): Promise<ApiResponse<{ CityCode?: string }>> {
    return this.get('GetDrayageTerminalLocCode', query({ TerminalCode: terminalCode }));
  }

  GetDrayageFavouriteRoutes(searchText: string): Promise<ApiResponse> {
    return this.get('GetDrayageFavouriteRoutes', query({ SearchPara: searchText }));
  }
}
