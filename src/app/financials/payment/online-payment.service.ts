/*
 * Reads online payments and their details through the inherited get, one action per method, and
 * returns the server's answers unchanged. It keeps no state.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { query } from '../../core/http/query';

type Answer = Promise<ApiResponse>;

/** REST service of the controller "OnlinePayment"; a payment is created with the shared `save` ("Post"). */
@Injectable({ providedIn: 'root' })
export class OnlinePaymentService extends ApiService {
  constructor() {
    super('OnlinePayment');
  }

  GetACHAuthorization(): Answer { return this.get('GetACHAuthorization'); }
  /**
   * The method name and the action differ here: the request goes to the action ending in SE.
   */
  GetOnlinePayment(): Answer { return this.get('GetOnlinePaymentSE'); }
  GetOnlinePaymentSI(): Answer { return this.get('GetOnlinePaymentSI'); }
  GetOnlinePaymentAE(): Answer { return this.get('GetOnlinePaymentAE'); }
  GetOnlinePaymentAI(): Answer { return this.get('GetOnlinePaymentAI'); }
  GetOnlinePaymentTP(): Answer { return this.get('GetOnlinePaymentTP'); }
  GetOnlinePaymentTPFTL(): Answer { return this.get('GetOnlinePaymentTPFTL'); }
  /**
   * The parameter's name becomes the query key, and the action is again named differently from the
   * method.
   */
  GetPaymentBreakup(PaymentNo: unknown): Answer { return this.get('GetOnlinePaymentBreakup', query({ PaymentNo })); }
}
