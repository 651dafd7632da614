import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { query } from '../../core/http/query';

/** A flag as the portal stores it: a number, a text or nothing. */
export type CommodityFlag = number | string | null;

/** One record of the commodity master data; the booking reads only the two flags. */
export interface CommodityDetail {
  isStackable?: CommodityFlag;
  isHazmatProduct?: CommodityFlag;
  [field: string]: unknown;
}

/** REST service of the controller "Commodity". */
@Injectable({ providedIn: 'root' })
export class CommodityService extends ApiService {
  constructor() {
    super('Commodity');
  }

  GetCommodityDataByName(name: string): Promise<ApiResponse<{ commodityDetail?: CommodityDetail[] }>> {
    return this.get('GetCommodityDatabyName', query({ CommodityName: name }));
  }

  GetCommodityData(): Promise<ApiResponse> {
    return this.get('GetCommodityData');
  }

  UpdateCommodityData(id: unknown, isActive: unknown): Promise<ApiResponse> {
    return this.get('UpdateCommodityData', query({ Id: id, IsActive: isActive }));
  }
}

/** The item's flags from the first master record: stackable on 0, hazmat on 1 (number or text); null or absent changes nothing. */
export function applyCommodityFlags(item: { Stackable?: boolean; Hazmat?: boolean }, detail: CommodityDetail | undefined): void {
  if (!detail) return;
  const flag = detail.isStackable;
  if (flag !== undefined && flag !== null) item.Stackable = String(flag) === '0';
  const hazmat = detail.isHazmatProduct;
  if (hazmat !== undefined && hazmat !== null) item.Hazmat = String(hazmat) === '1';
}
