import { Subject } from 'rxjs';
import { ApiResponse } from '../api-response';
import { ApiService } from '../http/api.service';
import { query } from '../http/query';

type Answer = Promise<ApiResponse>;

/** An event of the sync channels: {text: "sync"}, or {text: flag} on the map channel. */
export interface SyncEvent<T = string> {
  text: T;
}

/** One entry of "GetUtilizationChartList". */
interface PieChartEntry {
  Name?: unknown;
  TotalQty?: unknown;
}

/**
 * The actions and caches of the controller "DashBoard". Each service built on it is a singleton
 * with caches and channels of its own, so what one holds is never seen through the other.
 */
export abstract class DashBoardApi extends ApiService {
  utilizationData: any[] = [];
  pieChartDetails: any[] = [];
  PieChartForSEList_labels: unknown[] = [];
  PieChartForSEList_data: unknown[] = [];

  // Plain subjects: a listener hears only what is sent while it listens.
  readonly syncSubject = new Subject<SyncEvent>();
  readonly syncMap = new Subject<SyncEvent<boolean>>();

  constructor() {
    super('DashBoard');
  }

  GetUtilization(): Answer {
    return this.get('GetUtilization');
  }

  GetFinanceDashboardData(): Answer {
    return this.get('GetFinanceDashboardData');
  }

  GetPieChartDetails(JobType: unknown, PieChartType: unknown): Answer {
    return this.get('GetUtilizationChartList', query({ JobType, PieChartType }));
  }

  GetMyShipmentDashboardData(): Answer {
    return this.get('GetMyShipmentDashboardData');
  }

  /** Loads the utilization boxes; a failed load leaves none. */
  async setUtilizationData(): Promise<void> {
    const res = await this.GetUtilization();
    this.utilizationData = res.IsSuccessful ? (res.Data ?? []) : [];
  }

  /** Loads one chart; its labels and values are appended to those of earlier charts. */
  async setPieChartDetails(JobType: unknown, PieChartType: unknown): Promise<void> {
    this.pieChartDetails = [];
    const res = await this.GetPieChartDetails(JobType, PieChartType);
    if (!res.IsSuccessful) return;
    this.pieChartDetails = res.Data ?? [];
    for (const entry of this.pieChartDetails as PieChartEntry[]) {
      this.PieChartForSEList_labels.push(entry?.Name);
      this.PieChartForSEList_data.push(entry?.TotalQty);
    }
  }

  clear(): void {
    this.utilizationData = [];
    this.pieChartDetails = [];
    this.PieChartForSEList_labels = [];
    this.PieChartForSEList_data = [];
  }

  syncData(): void {
    this.syncSubject.next({ text: 'sync' });
  }

  syncMapData(value: boolean): void {
    this.syncMap.next({ text: value });
  }

  async TestAll(): Promise<boolean> {
    await this.GetUtilization();
    return true;
  }
}
