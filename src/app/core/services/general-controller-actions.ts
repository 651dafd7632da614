/*
 * Maps method calls to single requests against one server controller and hands the reply back
 * untouched. No method here keeps state or looks at the answer, so a caller has to check
 * IsSuccessful itself. Parameters reach the URL through `query`, mostly as shorthand objects: the
 * TypeScript parameter name is the name sent, so renaming one changes the request. Values go in
 * the query string of a GET, even for calls named as updates; RateSearch and savePort are the two
 * that send a body.
 */
import { ApiResponse } from '../api-response';
import { CrudApiService } from '../http/crud-api.service';
import { query } from '../http/query';

type Answer = Promise<ApiResponse>;

/**
 * Actions of the "General" controller that no screen calls yet: the per-job-type invoice, Excel, e-mail,
 * document and tracking families, and the rest of the controller. `GeneralService` adds the actions the
 * screens use and the state they share.
 */
export abstract class GeneralControllerActions extends CrudApiService {
  // Statement-of-account and e-payment invoice lists, per job type.
  GetSeOpeningInvoice(): Answer { return this.get('GetSOASeaExportOpeningInvoices'); }
  GetSePaidInvoice(): Answer { return this.get('GetSOASeaExportPaidInvoices'); }
  GetSeOverdueInvoice(): Answer { return this.get('GetSOASeaExportOverdueInvoices'); }
  /**
   * E-payment actions drop the "SOA" part that the opening, paid and overdue ones have:
   * GetSeaExportEPaymentInvoices against GetSOASeaExportPaidInvoices. Their names cannot be had by
   * swapping the status word.
   */
  GetSeEpaymentInvoice(): Answer { return this.get('GetSeaExportEPaymentInvoices'); }
  GetSiOpeningInvoice(): Answer { return this.get('GetSOASeaImportOpeningInvoices'); }
  GetSiPaidInvoice(): Answer { return this.get('GetSOASeaImportPaidInvoices'); }
  GetSiOverdueInvoice(): Answer { return this.get('GetSOASeaImportOverdueInvoices'); }
  GetSiEpaymentInvoice(): Answer { return this.get('GetSeaImportEPaymentInvoices'); }
  GetAeOpeningInvoice(): Answer { return this.get('GetSOAAirExportOpeningInvoices'); }
  GetAePaidInvoice(): Answer { return this.get('GetSOAAirExportPaidInvoices'); }
  GetAeOverdueInvoice(): Answer { return this.get('GetSOAAirExportOverdueInvoices'); }
  GetAeEpaymentInvoice(): Answer { return this.get('GetAirExportEPaymentInvoices'); }
  GetAiOpeningInvoice(): Answer { return this.get('GetSOAAirImportOpeningInvoices'); }
  GetAiPaidInvoice(): Answer { return this.get('GetSOAAirImportPaidInvoices'); }
  GetAiOverdueInvoice(): Answer { return this.get('GetSOAAirImportOverdueInvoices'); }
  GetAiEpaymentInvoice(): Answer { return this.get('GetAirImportEPaymentInvoices'); }
  GetTpOpeningInvoice(): Answer { return this.get('GetSOATransportOpeningInvoices'); }
  GetTpPaidInvoice(): Answer { return this.get('GetSOATransportPaidInvoices'); }
  GetTpOverdueInvoice(): Answer { return this.get('GetSOATransportOverdueInvoices'); }
  GetTpEpaymentInvoice(): Answer { return this.get('GetTransportEPaymentInvoices'); }
  /**
   * Full truckload is a variant of transport in the action names, with its mark after the status:
   * GetSOATransportOpeningFTLInvoices, not a prefix of its own. Drayage below follows the same
   * pattern.
   */
  GetFtlOpeningInvoice(): Answer { return this.get('GetSOATransportOpeningFTLInvoices'); }
  GetFtlPaidInvoice(): Answer { return this.get('GetSOATransportPaidFTLInvoices'); }
  GetFtlOverdueInvoice(): Answer { return this.get('GetSOATransportOverdueFTLInvoices'); }
  GetFtlEpaymentInvoice(): Answer { return this.get('GetTransportEPaymentFTLInvoices'); }
  GetDrayageOpeningInvoice(): Answer { return this.get('GetSOATransportOpeningDrayageInvoices'); }
  GetDrayagePaidInvoice(): Answer { return this.get('GetSOATransportPaidDrayageInvoices'); }
  GetDrayageOverdueInvoice(): Answer { return this.get('GetSOATransportOverdueDrayageInvoices'); }

  // Excel exports of invoices; each answers with the GUID of the prepared file.
  GetSeExcel(InvoiceType: unknown): Answer { return this.get('ExportInvoicesToEPPExcel', query({ InvoiceType })); }
  GetSiExcel(InvoiceType: unknown): Answer { return this.get('ImportInvoicesToEPPExcel', query({ InvoiceType })); }
  /**
   * The leading "A" marks air; the two sea actions carry no mode at all, so
   * ExportInvoicesToEPPExcel is sea export and AExportInvoicesToEPPExcel air export.
   */
  GetAeExcel(InvoiceType: unknown): Answer { return this.get('AExportInvoicesToEPPExcel', query({ InvoiceType })); }
  GetAiExcel(InvoiceType: unknown): Answer { return this.get('AImportInvoicesToEPPExcel', query({ InvoiceType })); }
  GetTpExcel(InvoiceType: unknown): Answer { return this.get('TransportInvoicesToEPPExcel', query({ InvoiceType })); }
  GetFtlExcel(InvoiceType: unknown): Answer { return this.get('TransportFTLInvoicesToEPPExcel', query({ InvoiceType })); }
  GetDrayageExcel(InvoiceType: unknown): Answer { return this.get('TransportDrayageInvoicesToEPPExcel', query({ InvoiceType })); }

  // Invoice lists by e-mail.
  EmailExportInvoice(InvoiceType: unknown): Answer { return this.get('EmailExportInvoice', query({ InvoiceType })); }
  EmailImportInvoice(InvoiceType: unknown): Answer { return this.get('EmailImportInvoice', query({ InvoiceType })); }
  EmailAExportInvoice(InvoiceType: unknown): Answer { return this.get('EmailAExportInvoice', query({ InvoiceType })); }
  EmailAImportInvoice(InvoiceType: unknown): Answer { return this.get('EmailAImportInvoice', query({ InvoiceType })); }
  /**
   * From here on the method and action names part: TP, Ftl and Drayage become Transport,
   * TransportFTL and TransportDrayage in the action, while the four above are sent under their own
   * names.
   */
  EmailTPInvoice(InvoiceType: unknown): Answer { return this.get('EmailTransportInvoice', query({ InvoiceType })); }
  EmailFtlInvoice(InvoiceType: unknown): Answer { return this.get('EmailTransportFTLInvoice', query({ InvoiceType })); }
  EmailDrayageInvoice(InvoiceType: unknown): Answer { return this.get('EmailTransportDrayageInvoice', query({ InvoiceType })); }

  // Document lists; a full-truckload job's documents are kept under land transport.
  GetSIDocuments(JobNo: unknown): Answer { return this.get('GetSIDocuments', query({ JobNo })); }
  GetAEDocuments(JobNo: unknown): Answer { return this.get('GetAEDocuments', query({ JobNo })); }
  GetAIDocuments(JobNo: unknown): Answer { return this.get('GetAIDocuments', query({ JobNo })); }
  GetTPDocuments(JobNo: unknown): Answer { return this.get('GetTPDocuments', query({ JobNo })); }
  /**
   * Sends exactly what GetTPDocuments sends, so the job number alone decides whose documents come
   * back.
   */
  GetFtlDocuments(JobNo: unknown): Answer { return this.get('GetTPDocuments', query({ JobNo })); }

  // Tracking; the air pair is on `GeneralService`, since screens call it.
  /** Takes the booking number first, but the server wants the MBL number first. */
  GetTrackAndTracingList(sBookingNo: unknown, sMBLNo: unknown): Answer {
    // GetTrackAndTracingList('BK1', 'MBL1') asks for sMBLNo=MBL1&sBookingNo=BK1. Both parameters
    // are unknown, so the compiler does not notice swapped arguments.
    return this.get('GetTrackAndTracingList', query({ sMBLNo, sBookingNo }));
  }
  GetTrackAndTracingListSI(sMBLNo: unknown): Answer { return this.get('GetTrackAndTracingListSI', query({ sMBLNo })); }
  GetTracing(sJobNo: unknown): Answer { return this.get('GetTrackAndTracingListTP', query({ sJobNo })); }

  // The rest of the controller.
  GetControllers(): Answer { return this.get('controllers'); }
  GetOpeningInvoices(): Answer { return this.get('GetOpeningInvoices'); }
  GetOverdueInvoices(): Answer { return this.get('GetOverdueInvoices'); }
  /** The list form of the invoice search; "" asks for every job type and is left out of the URL. */
  GetOpenInvoicesAllForNewDesign(): Answer { return this.get('GetOpenInvoicesAllForNewDesign', query({ JobType: '' })); }
  GetCustomerCreditinfo(): Answer { return this.get('GetCustomerCreditinfo'); }
  GetInvoiceBalance(): Answer { return this.get('GetInvoiceBalance'); }
  GetInvoice(JobId: unknown): Answer { return this.get('GetInvoice', query({ JobId })); }
  /**
   * A GET in spite of its name: the id in the query string is all that is sent.
   */
  UpdateWebRegister(WebRegisterId: unknown): Answer { return this.get('UpdateWebRegister', query({ WebRegisterId })); }
  /**
   * Record count first, then page: (10, 1, 'tea') becomes NoOfRecords=10&PageNo=1&SearchPara=tea.
   * Both are unknown, so a swap compiles and asks for one record of page 10. GetPendingData takes
   * the same three in the same order.
   */
  GetCommodityDataExt(NoOfRecords: unknown, PageNo: unknown, SearchPara: unknown): Answer {
    return this.get('GetCommodityDataExt', query({ NoOfRecords, PageNo, SearchPara }));
  }
  GetShipmentExcel(JobType: unknown, ContainerNo: unknown): Answer { return this.get('GetShipmentExcel', query({ JobType, ContainerNo })); }
  GetShipmentExcelEmail(JobType: unknown, ContainerNo: unknown): Answer {
    return this.get('GetShipmentExcelEmail', query({ JobType, ContainerNo }));
  }
  GetCommodity(): Answer { return this.get('GetCommodity'); }
  GetSizeType(): Answer { return this.get('GetSizeType'); }
  GetOrigin(): Answer { return this.get('GetOrigin'); }
  GetSearchHistory(): Answer { return this.get('GetSearchHistory'); }
  GetCity(CountryCode: unknown): Answer { return this.get('GetCity', query({ CountryCode })); }
  /**
   * The one PUT of the class: the criteria travel in the body and nothing is added to the URL.
   */
  RateSearch(body: unknown): Answer { return this.put('RateSearch', body); }
  /**
   * The three ById look-ups go by a code, each under its own key: CommodityCode, LineCode and
   * PortCode.
   */
  GetCommodityById(CommodityCode: unknown): Answer { return this.get('GetCommodityById', query({ CommodityCode })); }
  GetCarrierById(LineCode: unknown): Answer { return this.get('GetCarrierById', query({ LineCode })); }
  GetSeaAirPortById(PortCode: unknown): Answer { return this.get('GetSeaAirPortById', query({ PortCode })); }
  GetDocuments(BookingRequestId: unknown, JobNumber: unknown): Answer {
    return this.get('GetDocuments', query({ BookingRequestId, JobNumber }));
  }
  GetLatestDocumentsNote(): Answer { return this.get('GetLatestDocumentsNote'); }
  /**
   * The action is spelled with three "s" in a row, as is LogOutAllSesssion below; the text has to
   * match the server, so changing it here alone would ask for a different action.
   */
  LogOut(sessionId: unknown): Answer { return this.get('LogOutBySesssionId', query({ sessionId })); }
  LogOutAll(): Answer { return this.get('LogOutAllSesssion'); }
  GetUserDashBoardSession(): Answer { return this.get('GetUserDashBoardSession'); }
  /**
   * The parameters link the dashboard calls: activities are asked for by a session id, and the log
   * by an activity id.
   */
  GetUserDashBoardActivity(UserDashBoardSessionId: unknown): Answer {
    return this.get('GetUserDashBoardActivity', query({ UserDashBoardSessionId }));
  }
  GetUserDashBoardLog(UserDashBoardActivityId: unknown): Answer {
    return this.get('GetUserDashBoardLog', query({ UserDashBoardActivityId }));
  }
  /**
   * The body is the second argument of post and the query the third, so port type and job number
   * end up in the URL and the port data in the body. The action is the plural SavePorts.
   */
  savePort(PortType: unknown, JobNo: unknown, body: unknown): Answer { return this.post('SavePorts', body, query({ PortType, JobNo })); }
  getCountry(): Answer { return this.get('getCountries'); }
  IsCustomerActive(): Answer { return this.get('IsCustomerActive'); }
  GetPendingData(NoOfRecords: unknown, PageNo: unknown, SearchPara: unknown): Answer {
    return this.get('GetPendingDataExt', query({ NoOfRecords, PageNo, SearchPara }));
  }
  GetSEJobInfoByJobNo(JobNo: unknown): Answer { return this.get('GetSEJobInfoByJobNo', query({ JobNo })); }
  GetGUIDBLPrintingFile(SIId: unknown, ReportType: unknown): Answer { return this.get('GetGUIDBLPrintingFile', query({ SIId, ReportType })); }
  GetEmail(Email: unknown): Answer { return this.get('GetEmail', query({ Email })); }
  GetLogin(Login: unknown): Answer { return this.get('GetUserLogin', query({ Login })); }
  UnSetCustomer(): Answer { return this.get('UnSetCustomer'); }
  GetBRIDANDJOBNO(BookingNo: unknown): Answer { return this.get('GetBRIDANDJOBNO', query({ BookingNo })); }
  /**
   * Two values of quite different kinds, a flag and an address, both pass as unknown; the flag
   * comes first.
   */
  UpdateCustomerDocEmail(IsDisableNotification: unknown, DocEmail: unknown): Answer {
    return this.get('UpdateCustomerDocEmail', query({ IsDisableNotification, DocEmail }));
  }
  GetEmailConfiguration(): Answer { return this.get('GetEmailConfiguration'); }
  GetCommonCoders(searchValue: unknown, bussType: unknown): Answer { return this.get('GetCommonCoders', query({ searchValue, bussType })); }
  /**
   * The key is POid here and POId in the next call. Shorthand sends each spelling as it is, so
   * evening out the parameter names would alter the URL.
   */
  GetDocumentByPO(POid: unknown): Answer { return this.get('GetDocumentByPO', query({ POid })); }
  CheckUnapprovalByPOId(POId: unknown): Answer { return this.get('CheckUnapprovalByPOId', query({ POId })); }
  CancelBookings(TranId: unknown): Answer { return this.get('CancelBookings', query({ TranId })); }
  GetFile(JobId: unknown, BookingId: unknown): Answer { return this.get('GetFile', query({ JobId, BookingId })); }
  /**
   * Replaces the method inherited from the base class, so inherited code that asks for a token
   * through `this` also ends up here. FileId is optional, so a call without arguments compiles
   * too.
   */
  override GetFSDownloadToken(FileId?: unknown): Answer { return this.get('GetFSDownloadToken', query({ FileId })); }
  /**
   * Goes by job id, where GetTrackAndTracingList takes the booking and MBL numbers; the names
   * differ by the Get prefix alone.
   */
  TrackAndTracingList(JobId: unknown): Answer { return this.get('TrackAndTracingList', query({ JobId })); }
}
