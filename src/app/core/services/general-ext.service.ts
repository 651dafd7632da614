import { Injectable } from '@angular/core';
import { ApiResponse } from '../api-response';
import { ApiService } from '../http/api.service';
import { query } from '../http/query';
import { requestTimeouts } from '../http/request-timeouts';

type Answer = Promise<ApiResponse>;

/** The custom rate request form; only these members are sent. */
export interface CustomRateRequestForm {
  Commodity?: unknown;
  Origin?: unknown;
  Destination?: unknown;
  ContainerSize?: unknown;
  AdditionalInfo?: unknown;
  JobType?: unknown;
  SubType?: unknown;
  [member: string]: unknown;
}

/** A geocoding cache entry: `results` none to look a place up, or a geocoder answer to store. */
export interface GoogleLocationEntry {
  locationName: string;
  results?: unknown;
  status?: unknown;
  [member: string]: unknown;
}

/** REST service of the controller "GeneralExt". */
@Injectable({ providedIn: 'root' })
export class GeneralExtService extends ApiService {
  /** Fixed; the shipment invoices view copies it into its own state. */
  readonly Type = 2;

  // Parked by the shipment events dialog for the release request dialog, which reads them once.
  JobId?: unknown;
  scacCode?: string;
  prohibtedScac?: boolean;
  pdfAllowed?: boolean;
  courierApplied?: boolean;
  comboData?: unknown;
  mblDocType?: unknown;

  constructor() {
    super('GeneralExt');
  }

  /** Takes the booking number first but sends the MBL number first, as the server expects. */
  GetTrackAndTracingList(sBookingNo: unknown, sMBLNo: unknown): Answer {
    return this.get('GetTrackAndTracingListSExt', query({ sMBLNo, sBookingNo }));
  }

  GetTrackAndTracingListSI(sMBLNo: unknown): Answer {
    return this.get('GetTrackAndTracingListSIExt', query({ sMBLNo }));
  }

  VerifyIsLOISigned(ScacCode: unknown, POFDUnLoc: unknown): Answer {
    return this.get('VerifyIsLOISigned', query({ ScacCode, POFDUnLoc }));
  }

  SendLOIRequest(EmailAddress?: unknown): Answer {
    return this.get('SendLOIRequest', query({ EmailAddress }));
  }

  SendMailForTradeFinance(form: FormData): Answer {
    return this.postFile('SendMailForTradeFinance', form);
  }

  GetJobCancelReasons(): Answer {
    return this.get('GetJobCancelReasons');
  }

  SaveAndGetGoogleLocation(entry: GoogleLocationEntry): Answer {
    return this.post('SaveAndGetGoogleLocation', entry);
  }

  /** Sends the seven request members under their lower-case-first names, whatever else the form holds. */
  CustomRateRequest(form: CustomRateRequestForm): Answer {
    const body = {
      commodity: form.Commodity,
      origin: form.Origin,
      destination: form.Destination,
      containerSize: form.ContainerSize,
      additionalInfo: form.AdditionalInfo,
      jobType: form.JobType,
      subType: form.SubType,
    };
    return this.post('CustomRateRequest', withoutAbsent(body));
  }

  LoadCalculator(request: unknown): Answer {
    return this.post('LoadCalculator', request, undefined, undefined, requestTimeouts().loadCalculation);
  }

  GetCustomerPaymentStatus(): Answer {
    return this.get('GetCustomerPaymentStatus');
  }

  GetSearchHistoryForAllJobTypes(searchQuery: unknown): Answer {
    return this.post('GetSearchHistoryForAllJobTypes', searchQuery);
  }

  IsCargoReleaseAllowed(JobId: unknown): Answer {
    return this.get('IsCargoReleaseAllowed', query({ JobId }));
  }

  CargoReleaseAllowOBLPdf(JobId: unknown): Answer {
    return this.get('CargoReleaseAllowOBLPDF', query({ JobId }));
  }

  GetSEINTTRADocumentType(JobId: unknown): Answer {
    return this.get('GetSEINTTRADocumentType', query({ JobId }));
  }

  /** The release request with its label image, as multipart form data. */
  SaveCargoRelease(form: FormData): Answer {
    return this.postFile('SaveCargoRelease', form);
  }

  /** The release request as JSON, without a label image. */
  SaveCargoReleaseWithout(request: unknown): Answer {
    return this.post('SaveCargoRelease', request);
  }

  GetCustomerDefaultAddress(): Answer {
    return this.get('GetCustomerDefaultAddress');
  }

  getCargoReleaseDashBoard(StatusId: unknown, SearchPara: unknown, SearchTypeId: unknown, NoOfRecords: unknown, RecordsSummary: unknown): Answer {
    // Earlier releases are never asked for from the app.
    return this.post('CargoReleaseDashBoard', { StatusId, SearchPara, SearchTypeId, NoOfRecords, IsShowPreviousRecords: 0, RecordsSummary });
  }

  GetShippingLineReleaseType(SCACCode: unknown): Answer {
    return this.get('GetShippingLineReleaseType', query({ SCACCode }));
  }

  GetShippingLinePorts(SearchPara: unknown): Answer {
    return this.get('GetShippingLinePorts', query({ SearchPara }));
  }

  GetTrackingList(SCACCode: unknown): Answer {
    return this.get('GetTrackingList', query({ SCACCode }));
  }

  GetInvoiceDisputeData(InvoiceNo: unknown): Answer {
    return this.get('GetInvoiceDisputeData', query({ InvoiceNo }));
  }
}

/** The members that hold a value; missing and null ones are left out of the body. */
function withoutAbsent(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null));
}
