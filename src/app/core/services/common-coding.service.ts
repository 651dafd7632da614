import { Injectable } from '@angular/core';
import { ApiResponse } from '../api-response';
import { ApiService } from '../http/api.service';
import { query } from '../http/query';

type Answer = Promise<ApiResponse>;

/**
 * REST service of the controller "CommonCoding": the customer's address book of shippers and consignees.
 * `save` (POST "Post", or PUT "Put/<id>") comes from `ApiService` and keeps an entry's nested
 * `commonCodingDetail` lines, which the server stores with the entry.
 */
@Injectable({ providedIn: 'root' })
export class CommonCodingService extends ApiService {
  constructor() {
    super('CommonCoding');
  }

  GetCommonCOding(CommonCode: unknown): Answer {
    return this.get('GetCommonCoding', query({ CommonCode }));
  }

  /** Without a zip code the URL ends in a bare "?", which the server expects. */
  GetShipperList(ZipCode?: unknown): Answer {
    return this.get('GetShipperList', ZipCode ? query({ ZipCode }) : []);
  }

  GetConsigneeList(ZipCode?: unknown): Answer {
    return this.get('GetConsigneeList', ZipCode ? query({ ZipCode }) : []);
  }

  GetShipperConsigneeList(): Answer {
    return this.get('GetShipperConsigneeList');
  }

  UpdateShipperConsigneeData(Id: unknown, IsActive: unknown): Answer {
    return this.get('UpdateShipperConsigneeData', query({ Id, IsActive }));
  }

  GetShipperConsigneeListExt(NoOfRecords: unknown, PageNo: unknown, SearchPara: unknown): Answer {
    return this.get('GetShipperConsigneeListExt', query({ NoOfRecords, PageNo, SearchPara }));
  }

  GetShipperConsigneeListByCommonCode(CommonCode: unknown): Answer {
    return this.get('GetShipperConsigneeListByCommonCode', query({ CommonCode }));
  }
}
