import { Injectable } from '@angular/core';
import { ApiResponse } from '../core/api-response';
import { ApiService } from '../core/http/api.service';

/** REST service of the controller "Purchaseorder", and the setup counts of its last answer. */
@Injectable({ providedIn: 'root' })
export class PurchaseorderService extends ApiService {
  skuCount = 0;
  milestoneCount = 0;
  vendorCount = 0;
  departmentCount = 0;

  constructor() {
    super('Purchaseorder');
  }

  GetPOSetup(): Promise<ApiResponse> {
    return this.get('GetPOSetup');
  }

  IsCustomerMilestonesAttached(): Promise<ApiResponse> {
    return this.get('IsCustomerMilestonesAttached');
  }
}
