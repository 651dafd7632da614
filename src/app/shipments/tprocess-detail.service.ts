/*
 * Fetches the trucking summary or the trucking detail of one job. Both methods put the job id into
 * the query, call the base class's `get` and pass its response on without looking into it.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../core/api-response';
import { ApiService } from '../core/http/api.service';
import { query } from '../core/http/query';

/** REST service of the controller "TProcessDetail": the trucking progress of a job. */
@Injectable({ providedIn: 'root' })
export class TProcessDetailService extends ApiService {
  constructor() {
    super('TProcessDetail');
  }

  GetTruckingSummary(JobId: unknown): Promise<ApiResponse> {
    return this.get('GetTruckingSummary', query({ JobId }));
  }

  GetTruckingDetail(JobId: unknown): Promise<ApiResponse> {
    return this.get('GetTruckingDetail', query({ JobId }));
  }
}
