/*
 * Wraps the shipping instruction endpoints in one method apiece, all passing through the get and
 * post helpers inherited from ApiService. A method names the server action, turns its arguments
 * into a query string and returns the response wrapper unchanged, so callers check for success
 * themselves. The service holds no state of its own, and no call depends on an earlier one.
 */
import { Injectable } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { ApiService } from '../../core/http/api.service';
import { query } from '../../core/http/query';
import { ShippingPartyItem } from './models/shipping-party-item';

/**
 * With the default any the payload is unchecked; the three party lists are the ones that name
 * their row type.
 */
type Answer<T = any> = Promise<ApiResponse<T>>;

/**
 * REST service of the controller "ShippingInstruction". The party lists take an optional "Name":
 * without one the parameter is left out and the whole list comes back.
 */
@Injectable({ providedIn: 'root' })
export class ShippingInstructionService extends ApiService {
  constructor() {
    super('ShippingInstruction');
  }

  /**
   * Any falsy name counts as no name, so no query is sent at all.
   */
  GetShipper(Name?: string): Answer<ShippingPartyItem[]> {
    return this.get('GetShipper', Name ? query({ Name }) : undefined);
  }

  GetConsignee(Name?: string): Answer<ShippingPartyItem[]> {
    return this.get('GetConsignee', Name ? query({ Name }) : undefined);
  }

  GetNotifyparty(Name?: string): Answer<ShippingPartyItem[]> {
    return this.get('GetNotifyparty', Name ? query({ Name }) : undefined);
  }

  GetTemplateName(): Answer {
    return this.get('GetTemplateName');
  }

  /**
   * The shorthand property makes the parameter's own name the query key, giving "JobNo=SE-1".
   * Renaming the parameter here or in the methods below would change the URL.
   */
  GetPorPort(JobNo: unknown): Answer {
    return this.get('GetPorPort', query({ JobNo }));
  }

  GetPodPort(JobNo: unknown): Answer {
    return this.get('GetPodPort', query({ JobNo }));
  }

  GetPolPort(JobNo: unknown): Answer {
    return this.get('GetPolPort', query({ JobNo }));
  }

  GetPofdPort(JobNo: unknown): Answer {
    return this.get('GetPofdPort', query({ JobNo }));
  }

  /**
   * The template travels as the request body, while job number and template name go into the
   * query.
   */
  SaveTemplate(JobNo: unknown, TemplateName: unknown, template: unknown): Answer {
    return this.post('SaveTemplate', template, query({ JobNo, TemplateName }));
  }

  GetSIBYJOB(JobNo: unknown): Answer {
    return this.get('GetSIBYJOB', query({ JobNo }));
  }

  GetPorts(JobNo: unknown): Answer {
    return this.get('GetPorts', query({ JobNo }));
  }

  /**
   * The server action is "DelTemplate", unlike the method name, and it is called with GET.
   */
  DeleteTemplate(Template: unknown): Answer {
    return this.get('DelTemplate', query({ Template }));
  }

  /**
   * The key here is "TempName", whereas SaveTemplate sends "TemplateName"; the two are not
   * interchangeable.
   */
  GetTemplate(JobNo: unknown, TempName: unknown): Answer {
    return this.get('GetTemplate', query({ JobNo, TempName }));
  }

  GetShipDetail(JobNo: unknown): Answer {
    return this.get('GetShipDetail', query({ JobNo }));
  }

  GetUnit(): Answer {
    return this.get('GetUnit');
  }
}
