import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { AccessorialChargeItem } from './models/accessorial-charge-item';
import { AddContainerData, AddContainerRequest } from './models/add-container-request';
import { CountryCityItem } from './models/country-city-item';
import { FavouriteRouteModel } from './models/favourite-route-model';
import { OtherContainerModel } from './models/other-container-model';
import { RateSearchHistoryItem } from './models/rate-search-history-item';
import { SeaCommodityItem } from './models/sea-commodity-item';
import { SeaRateItem } from './models/sea-rate-item';
import { SeaRateSearchRequest } from './models/sea-rate-search-request';
import { VesselScheduleItem } from './models/vessel-schedule-item';
import { VesselScheduleRequest } from './models/vessel-schedule-request';

/** Drops keys whose value is undefined, so that the body and `Object.keys` agree with what goes on the wire. */
function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) if (record[key] === undefined) delete record[key];
  return record;
}

/** REST service of the controller "SeaRates", and the sea booking road's hand-over fields. */
@Injectable({ providedIn: 'root' })
export class SeaRatesService extends ApiService {
  /** The rate being booked; its lane is what the vessel schedule asks for. */
  rate: SeaRateItem = {};
  /** The booked rate, set by the booking confirmation before a container size is added. */
  rates?: SeaRateItem;
  /** The container size last added to a booking. */
  otherContainer?: OtherContainerModel;
  isAdvanceSearch = false;

  constructor() {
    super('SeaRates');
  }

  RateSearch(request: SeaRateSearchRequest): Promise<ApiResponse<SeaRateItem[]>> {
    return this.put('RateSearch', request);
  }

  GetCountryCity(name: string): Promise<ApiResponse<CountryCityItem[]>> {
    return this.get('GetCountryCity', [{ name: 'Name', value: name }]);
  }

  GetCommodity(): Promise<ApiResponse<SeaCommodityItem[]>> {
    return this.get('GetCommodity');
  }

  /** Sends the whole rate, with everything the app added to it. */
  GetACDetails(rate: SeaRateItem): Promise<ApiResponse<AccessorialChargeItem[]>> {
    return this.put('GetACDetail', rate);
  }

  CreateShipment(request: object): Promise<ApiResponse> {
    return this.post('CreateShipment', request);
  }

  AddAnotherContainerToShipment(data: AddContainerData): Promise<ApiResponse<string>> {
    const body: AddContainerRequest = withoutAbsent({
      insuranceValue: data.insuranceValue,
      bookingId: data.bookingId,
      quoteNo: data.quoteNo,
      qty: data.qty,
      jobType: data.jobType,
      guidId: data.guId,
    });
    return this.post('AddAnotherContainerToShipment', body);
  }

  /** Only the carrier and the four places of the rate are sent. */
  GetVesselScheduleData_Ext(rate: SeaRateItem): Promise<ApiResponse<VesselScheduleItem[]>> {
    const body: VesselScheduleRequest = withoutAbsent({
      CarrierScaCode: rate.CarrierScac,
      PORCode: rate.PORCode,
      POFDCode: rate.POFDCode,
      POLCode: rate.POLCode,
      PODCode: rate.PODCode,
      direction: 1 as const,
    });
    return this.post('GetVesselScheduleData_Ext', body);
  }

  GetSearchHistory(): Promise<ApiResponse<RateSearchHistoryItem[]>> {
    return this.get('GetSearchHistory');
  }

  /** Rates of another size for the booking's route. */
  RateSearchAndAntherSizeTypeExt(bookingId: unknown, sizeType: string, jobType: string): Promise<ApiResponse<SeaRateItem[]>> {
    return this.get('RateSearchAndAntherSizeTypeExt', [
      { name: 'BookingId', value: bookingId },
      { name: 'SizeType', value: sizeType },
      { name: 'JobType', value: jobType },
    ]);
  }

  /** The saved rate list titles of a lane, by location codes. */
  getRates(origin: string | undefined, destination: string | undefined): Promise<ApiResponse<{ rateTitle: string }[]>> {
    return this.get('GetRatesTitle', [
      { name: 'Origin', value: origin },
      { name: 'Destination', value: destination },
    ]);
  }

  SaveFavouriteRoutes(title: string | undefined, route: FavouriteRouteModel): Promise<ApiResponse<string>> {
    return this.post('SaveFavouriteRoutes', route, [{ name: 'RateListTitle', value: title }]);
  }

  /** The user's last sea search; the search page reads its `commodityName`. */
  GetLastRateSearch(): Promise<ApiResponse<{ commodityName?: string; [key: string]: unknown }>> {
    return this.get('GetLastSearchedRecord');
  }

  /** `Data` is the key of the sheet, opened through General "GetJobDocumentFile". */
  DownloadSeaRatesExcel(request: SeaRateSearchRequest): Promise<ApiResponse<string>> {
    return this.post('DownloadSeaRatesExcel', request);
  }

  MailSeaRatesExcel(request: SeaRateSearchRequest): Promise<ApiResponse<string>> {
    return this.post('MailSeaRatesExcel', request);
  }

  GetFavouriteRoutes(searchPara: string): Promise<ApiResponse> {
    return this.get('GetFavouriteRoutes', [{ name: 'SearchPara', value: searchPara }]);
  }

  DownloadSeaFavRouteRatesExcel(title: string): Promise<ApiResponse> {
    return this.get('DownloadSeaFavRouteRatesExcel', [{ name: 'RateListTitle', value: title }]);
  }

  MailSeaFavRouteRatesExcel(title: string): Promise<ApiResponse> {
    return this.get('MailSeaFavRouteRatesExcel', [{ name: 'RateListTitle', value: title }]);
  }
}
