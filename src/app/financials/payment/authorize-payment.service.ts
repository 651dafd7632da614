/*
 * Offers the charge, saved-detail and receipt requests as thin methods over the inherited post and
 * get. Each passes its record on unchanged and returns the server's answer as it comes, so callers
 * must test IsSuccessful themselves. Saving details and charging are separate requests, and
 * neither sets off the other here.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { query } from '../../core/http/query';
import { AchPaymentRequest, CardPaymentRequest, SavedAchDetailRequest, SavedBillingAddress } from './payment-records';

type Answer = Promise<ApiResponse>;

/** REST service of the controller "AuthorizePayment": the charges, the saved card and bank details, the receipts. */
@Injectable({ providedIn: 'root' })
export class AuthorizePaymentService extends ApiService {
  constructor() {
    super('AuthorizePayment');
  }

  PayToAuthorize(request: CardPaymentRequest): Answer { return this.post('PayToAuthorize', request); }
  PayToAuthorizeACH(request: AchPaymentRequest): Answer { return this.post('PayToAuthorizeACH', request); }
  SaveBillingAddress(record: SavedBillingAddress): Answer { return this.post('SaveBillingAddress', record); }
  GetBillingAddress(): Answer { return this.get('GetBillingAddress'); }
  SaveACHDetail(record: SavedAchDetailRequest): Answer { return this.post('SaveACHDetail', record); }
  GetACHDetail(): Answer { return this.get('GetACHDetail'); }
  GetPaymentsHistory(): Answer { return this.get('GetPaymentsHistory'); }
  /**
   * The shorthand object turns the parameter's name into the query key, so renaming the parameter
   * would change the request.
   */
  GetPaymentsHistoryDetail(TranNumber: unknown): Answer { return this.get('GetPaymentsHistoryDetail', query({ TranNumber })); }
}
