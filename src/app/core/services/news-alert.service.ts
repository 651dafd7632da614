import { Injectable } from '@angular/core';
import { ApiResponse } from '../api-response';
import { AppInjector } from '../app-injector';
import { ApiService } from '../http/api.service';
import { query } from '../http/query';
import { SessionReset } from '../session/session-reset';

/** REST service of the controller "NewsAlert": the announcements of the home dashboard. */
@Injectable({ providedIn: 'root' })
export class NewsAlertService extends ApiService {
  /** The announcements last loaded; none after a failed load, so readers treat none as empty. */
  newsList: any[] | undefined = [];

  constructor() {
    super('NewsAlert');
    AppInjector.injector.get(SessionReset).register(() => this.clear());
  }

  /** Takes the page number first but sends the page size first, as the server expects. */
  GetNews(PageNo: unknown, ShowRecordCount: unknown): Promise<ApiResponse> {
    return this.get('GetNews', query({ ShowRecordCount, PageNo }));
  }

  GetNewsAlert(NoOfRecords: unknown, PageNo: unknown): Promise<ApiResponse> {
    return this.get('GetNewsAlertExt', query({ NoOfRecords, PageNo }));
  }

  /** Keeps the page's rows whatever the outcome and hands the answer back; the caller shows `Errors`. */
  async setNewsList(PageNo: unknown, ShowRecordCount: unknown): Promise<ApiResponse> {
    const res = await this.GetNews(PageNo, ShowRecordCount);
    this.newsList = res.Data ?? undefined;
    return res;
  }

  clear(): void {
    this.newsList = [];
  }
}
