import { Injectable } from '@angular/core';
import { ApiResponse } from '../api-response';
import { AppInjector } from '../app-injector';
import { query } from '../http/query';
import { UrlOpener } from '../platform/url-opener';
import { AppSession } from '../session/app-session';
import { SessionReset } from '../session/session-reset';
import { GeneralControllerActions } from './general-controller-actions';
import { InvoiceItem, readInvoiceAmounts } from './invoice-item';
import { InvoiceSearchRequest } from './invoice-search-request';
import { ShipmentMarker, toShipmentMarker } from './shipment-marker';
import { ShipmentSummaryItem } from './shipment-summary-item';
import { recordRows } from '../record-rows';

type Answer = Promise<ApiResponse>;

/** The open invoices are asked again when the last load is older than this. */
export const INVOICE_CACHE_MS = 3_600_000;
export type InvoiceCacheState = 'not loaded' | 'fresh' | 'stale';

/** Look-up lists of "GetData" and the field each is kept in. */
const LOOKUP_LISTS = [
  ['NonCommercialPickup', 'NonCommercialPickup'],
  ['NonCommercialDelivery', 'NonCommercialDelivery'],
  ['UnitTypes', 'UnitTypes'],
  ['FreightClassType', 'FreightClassType'],
  ['AccessorialPickup', 'AccessorialPickup'],
  ['AccessorialDelivery', 'AccessorialDelivery'],
  ['Commodities', 'Commodities'],
  ['HazmatPackingGroup', 'PackingGroup'],
  ['HazmatClassType', 'ClassType'],
] as const;

// The common forms of a GUID: 32 hex digits, optionally in 8-4-4-4-12 groups and braces.
const GUID = /^\{?[0-9a-f]{8}-?[0-9a-f]{4}-?[0-9a-f]{4}-?[0-9a-f]{4}-?[0-9a-f]{12}\}?$/i;

/** Whether a server text can name a prepared file: only a GUID may go into a download address. */
export const isDocumentKey = (value: unknown): value is string => typeof value === 'string' && GUID.test(value);

/** The parts of a dashboard preference that are saved; its working members stay in the app. */
export interface DashboardPreferenceModel {
  id?: unknown;
  jobType?: unknown;
  dashPreference?: unknown;
  [member: string]: unknown;
}

/** REST service of the controller "General", and the page state it holds for the whole app. */
@Injectable({ providedIn: 'root' })
export class GeneralService extends GeneralControllerActions {
  UnpaidInovices: InvoiceItem[] = [];
  /** Time of the last successful invoice load; none makes the next reader load. */
  UnpaidInovicesLoadedDate?: Date;
  /** The invoices chosen for payment; the same records as in `UnpaidInovices`. */
  invoiceToPayList: InvoiceItem[] = [];
  /** The number 1 at launch, afterwards the filter sheet's code text. */
  invoiceStatusId: number | string = 1;
  JobType = '';
  ActiveTab = 1;
  Type = 1;
  TotalAmount?: number;
  NonCommercialPickup: any[] = [];
  NonCommercialDelivery: any[] = [];
  AccessorialPickup: any[] = [];
  AccessorialDelivery: any[] = [];
  UnitTypes: any[] = [];
  FreightClassType: any[] = [];
  Commodities: any[] = [];
  PackingGroup: any[] = [];
  ClassType: any[] = [];
  shipmentSummary: ShipmentSummaryItem[] = [];
  MarkersList: ShipmentMarker[] = [];
  documentList: any[] | undefined = [];

  constructor() {
    super('General');
    AppInjector.injector.get(SessionReset).register(() => this.resetForNewUser());
  }

  GetCustomerList(FindName: string): Answer {
    return this.get('GetCustomerList', [{ name: 'FindName', value: FindName }]);
  }

  SetCustomer(UserLogin: string): Answer {
    return this.get('SetCustomer', [{ name: 'UserLogin', value: UserLogin }]);
  }

  saveSignUp(model: unknown): Answer { return this.post('SaveSignUpData', model); }
  IsCustomerAllowedToBook(): Answer { return this.get('IsCustomerAllowedToBook'); }
  CancelBookingsForSea(TranId: unknown, JobType: unknown, ReasonId: unknown): Answer {
    return this.get('CancelBookings', query({ TranId, JobType, ReasonId }));
  }

  /** `LocationCode` goes only when given (the air search sends "US"). */
  searchZip(ZipCode: unknown, LocationCode?: string): Answer {
    return this.get('GetZipCodes', query(LocationCode ? { ZipCode, LocationCode } : { ZipCode }));
  }

  /** "No" while the customer application form is not signed. */
  GetCustomerApplicationSigned(): Answer { return this.get('GetCustomerApplicationSigned'); }
  override GetData(): Answer { return this.get('GetData'); }
  GetCountry(): Answer { return this.get('GetCountries'); }
  GetCitiesbyCountryCode(CountryCode: unknown, CityName: unknown): Answer {
    return this.get('GetCitiesbyCountryCode', query({ CountryCode, CityName }));
  }
  GetCitiesbyCountryCodeExt(CountryCode: unknown, CityName: unknown): Answer {
    return this.get('GetCitiesbyCountryCodeExt', query({ CountryCode, CityName }));
  }
  GetPortsAndStatesbyCountryCode(CountryCode: unknown): Answer {
    return this.get('GetPortsAndStatesbyCountryCode', query({ CountryCode }));
  }

  getAllShipments(request: unknown): Answer { return this.post('GetAllShipments', request); }
  GetShipmentDetail(JobType: unknown, JobNo: unknown, BRId?: unknown): Answer {
    return this.get('GetShipmentDetail', query({ JobType, JobNo, BRId }));
  }
  GetShipmentDocuments(JobType: unknown, JobNo: unknown, BookingRequestId: unknown = 0): Answer {
    return this.get('GetShipmentDocuments', query({ JobType, JobNo, BookingRequestId }));
  }
  GetShipmentInvoices(JobType: unknown, JobNo: unknown, BookingRequestId: unknown = 0): Answer {
    return this.get('GetShipmentInvoices', query({ JobType, JobNo, BookingRequestId }));
  }
  GetLatestShipmentDocument(JobType: unknown, JobNo: unknown, BookingRequestId: unknown = 0): Answer {
    return this.get('GetLatestShipmentDocument', query({ JobType, JobNo, BookingRequestId }));
  }
  GetLatestInvoiceDocument(JobType: unknown, JobNo: unknown, BookingRequestId: unknown = 0): Answer {
    return this.get('GetLatestInvoiceDocument', query({ JobType, JobNo, BookingRequestId }));
  }
  /** `DocInvoId` is the `AutoSeq` of a document or invoice row; answers with the file's GUID. */
  DownloadShipmentDocumentAndInvoices(DocInvoId: unknown, JobType: unknown): Answer {
    return this.get('DownloadShipmentDocumentAndInvoices', query({ DocInvoId, JobType }));
  }
  GetTrackAndTracingListAE(AWBNo: unknown): Answer { return this.get('GetTrackAndTracingListAE', query({ AWBNo })); }
  GetTrackAndTracingListAI(AWBNo: unknown): Answer { return this.get('GetTrackAndTracingListAI', query({ AWBNo })); }
  GetTrajectoryData(latitudeFrom: unknown, longitudeFrom: unknown, latitudeTo: unknown, longitudeTo: unknown): Answer {
    return this.post('GetRouteTrajectory', { type: 'sea', latitudeFrom, longitudeFrom, latitudeTo, longitudeTo });
  }
  GetShipmentTrajectoryExt(JobNumber: unknown, JobType: unknown): Answer {
    return this.get('GetShipmentTrajectoryExt', query({ JobNumber, JobType }));
  }

  /** The server wants a single space as the job type here, which the query keeps. */
  GetShipmentSummary(IsCountry: boolean): Answer {
    return this.get('GetShipmentSummary', query({ JobType: ' ', IsCountry: String(IsCountry) }));
  }

  /** "" asks for every job type; the rows are also kept in `documentList`, even from a failed answer. */
  async GetLatestDocumentsNotesForNewDesign(JobType: unknown): Answer {
    const answer = await this.get('GetLatestDocumentsNotesForNewDesign', query({ JobType }));
    this.documentList = recordRows(answer.Data);
    return answer;
  }

  async setDocumentList(): Promise<void> {
    const answer = await this.GetLatestDocumentsNote();
    this.documentList = answer.IsSuccessful ? recordRows(answer.Data) : [];
  }

  GetGUIDJobDocumentFile(DocId: unknown, JobType: unknown, DocumentType: unknown): Answer {
    return this.get('GetGUIDJobDocumentFile', query({ DocId, JobType, DocumentType }));
  }
  GetGUIDInvoiceDocumentFile(JobNumber: unknown, InvoiceNo: unknown, JobType: unknown): Answer {
    return this.get('GetGUIDInvoiceDocumentFile', query({ JobNumber, InvoiceNo, JobType }));
  }

  /** Address of the prepared file named by a GUID; it is fetched without the app's headers. */
  GetJobDocumentFile(GuidId: unknown): string {
    return this.getUrl('GetJobDocumentFile', query({ GuidId }));
  }

  /**
   * Starts the download of a prepared file named by the portal's key, whatever its shape: the key goes into the
   * address URI-encoded, so it can only ever be the value of "GuidId". False, opening nothing, without a key.
   */
  Download(key: unknown): boolean {
    if (typeof key !== 'string' || key.trim() === '') {
      console.warn('Download skipped: the server did not name a file');
      return false;
    }
    AppInjector.injector.get(UrlOpener).open(this.GetJobDocumentFile(key));
    return true;
  }

  GetInvoices(JobType?: string, StatusId?: number | string, SearchPara?: string, SearchTypeId?: number | string): Answer {
    const request: InvoiceSearchRequest = {};
    if (JobType != null) request.JobType = JobType;
    if (StatusId != null) request.StatusId = StatusId;
    if (SearchPara != null) request.SearchPara = SearchPara;
    if (SearchTypeId != null) request.SearchTypeId = SearchTypeId;
    return this.post('GetOpenInvoicesAllForNewDesign', request);
  }

  /** Answers with the GUID of the open invoices as an Excel file. */
  InvoiceDownload(): Answer { return this.get('OpenInvoicesAllToEPPExcel'); }
  InvoiceEmail(): Answer { return this.get('EmailOpenInvoicesAll'); }
  /** The card convenience fee, as a percentage of the amount paid. */
  GetCreditCardCharges(): Answer { return this.get('GetCreditCardCharges'); }

  /** Uploads a dispute document; the answer's `Data` is its GUID. */
  GetGUIDDisputeFile(file?: Blob): Answer {
    const form = new FormData();
    if (file) form.append('file', file);
    return this.postFile('GetGUIDDisputeFile', form);
  }
  SendDisputeDocumentFile(request: unknown): Answer { return this.post('SendDisputeDocumentFile', request); }
  InsuranceSubmit(form: FormData): Answer { return this.postFile('InsuranceSubmit', form); }

  GetGenDashboardSetup(ViewPlace: unknown): Answer { return this.get('GetGenDashboardSetup', query({ ViewPlace })); }
  GetJobTypes(): Answer { return this.get('GetJobTypes'); }
  GetUserDashBoardPreferenceList(ViewPlace: unknown): Answer { return this.get('GetUserDashBoardPreferenceList', query({ ViewPlace })); }
  ResetUserDashBoardPreferenceList(ViewPlace: unknown): Answer {
    return this.get('ResetUserDashBoardPreferenceList', query({ ViewPlace }));
  }
  SaveGenUserDashboardPreference(model: DashboardPreferenceModel): Answer {
    return this.post('SaveGenUserDashboardPreference', savedPreference(model));
  }
  SaveGenUserDashboardPreferenceForShipment(model: DashboardPreferenceModel): Answer {
    return this.post('SaveGenUserDashboardPreferenceForShipment', savedPreference(model));
  }
  SaveGenUserDashboardPreferernceForFinance(JobType: unknown): Answer {
    return this.get('SaveGenUserDashboardPreferernceForFinance', query({ JobType }));
  }

  invoiceCacheState(now = Date.now()): InvoiceCacheState {
    if (!this.UnpaidInovicesLoadedDate) return 'not loaded';
    return now - this.UnpaidInovicesLoadedDate.getTime() > INVOICE_CACHE_MS ? 'stale' : 'fresh';
  }

  /** Loads the open invoices into `UnpaidInovices`, keeping the pay list's own records for chosen invoices. */
  async SetInvoices(JobType?: string, StatusId?: number | string, SearchPara?: string, SearchTypeId?: number | string): Answer {
    const answer = await this.GetInvoices(JobType, StatusId, SearchPara, SearchTypeId);
    if (!answer.IsSuccessful) {
      // The load date stays as it was, so that the next visit asks again instead of showing "no invoices".
      this.UnpaidInovices = [];
      return answer;
    }
    const rows: InvoiceItem[] = recordRows<InvoiceItem>(answer.Data).map(readInvoiceAmounts);
    this.UnpaidInovices = this.withChosenRecords(rows);
    this.UnpaidInovicesLoadedDate = new Date();
    return answer;
  }

  /** Loads the land look-up lists; a list the answer lacks or leaves empty keeps what it held. */
  async FillCombo(): Promise<void> {
    const answer = await this.GetData();
    if (!answer.IsSuccessful) {
      this.UnitTypes = [];
      return;
    }
    const data = (answer.Data ?? {}) as Record<string, unknown>;
    for (const [from, to] of LOOKUP_LISTS) {
      const list = data[from];
      if (Array.isArray(list) && list.length > 0) this[to] = list;
    }
  }

  /** Loads the shipment summary and rebuilds `MarkersList` as a new list; a failure keeps both as they were. */
  async setShipmentSummary(IsCountry: boolean): Promise<void> {
    const answer = await this.GetShipmentSummary(IsCountry);
    if (!answer.IsSuccessful) return;
    const rows: ShipmentSummaryItem[] = recordRows(answer.Data);
    this.shipmentSummary = rows;
    this.MarkersList = rows.map(toShipmentMarker);
  }

  /** Forgets what was loaded for the previous customer. */
  resetForNewCustomer(): void {
    this.UnpaidInovices = [];
    this.UnpaidInovicesLoadedDate = undefined;
    this.invoiceToPayList = [];
    AppSession.getInstance().invoicesToPayList = this.invoiceToPayList;
    this.clear();
  }

  /** At login and logout: the customer's caches, and the invoice status back to its start value. */
  resetForNewUser(): void {
    this.resetForNewCustomer();
    this.invoiceStatusId = 1;
  }

  /** Drops the cached documents, summary and markers. */
  clear(): void {
    this.documentList = [];
    this.shipmentSummary = [];
    this.MarkersList = [];
  }

  private withChosenRecords(rows: InvoiceItem[]): InvoiceItem[] {
    if (this.invoiceToPayList.length === 0) return rows;
    const chosen = new Map<string, InvoiceItem>();
    for (const row of this.invoiceToPayList) if (!chosen.has(row.InvoiceNo)) chosen.set(row.InvoiceNo, row);
    return rows.map((row) => chosen.get(row.InvoiceNo) ?? row);
  }
}

function savedPreference({ id, jobType, dashPreference }: DashboardPreferenceModel) {
  return { id, jobType, dashPreference };
}
