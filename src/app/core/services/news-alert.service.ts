import { Injectable } from '@angular/core';
import { ApiService } from '../http/api.service';

/** REST service of the controller "NewsAlert". */
@Injectable({ providedIn: 'root' })
export class NewsAlertService extends ApiService {
  newsList: any[] | undefined = [];

  constructor() {
    super('NewsAlert');
  }

  clear(): void {
    this.newsList = [];
  }
}
