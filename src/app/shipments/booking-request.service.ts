import { Injectable } from '@angular/core';
import { ApiResponse } from '../core/api-response';
import { ApiService } from '../core/http/api.service';
import { query } from '../core/http/query';

/**
 * REST service of the controller "BookingRequest": a booking request's record (`getByPrimaryKey`),
 * its full edit (`save`, PUT "Put/<id>") and the short edit of a booking that has become a job.
 */
@Injectable({ providedIn: 'root' })
export class BookingRequestService extends ApiService {
  constructor() {
    super('BookingRequest');
  }

  /** Empty values are left out of the query: the portal keeps what it had. */
  UpdateBookingData(BRID: unknown, CustomerRefNo: unknown, SpecialInstruction: unknown, JobNumber: unknown): Promise<ApiResponse> {
    return this.get('UpdateBookingData', query({ BRID, CustomerRefNo, SpecialInstruction, JobNumber }));
  }
}
