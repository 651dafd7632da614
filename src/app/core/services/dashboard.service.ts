import { Injectable } from '@angular/core';
import { ApiService } from '../http/api.service';

/** REST service of the controller "DashBoard" for the home tab. */
@Injectable({ providedIn: 'root' })
export class DashBoardService extends ApiService {
  utilizationData: any;

  constructor() {
    super('DashBoard');
  }

  clear(): void {
    this.utilizationData = undefined;
  }
}
