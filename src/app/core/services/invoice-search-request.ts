/** Body of "GetOpenInvoicesAllForNewDesign"; members without a value are left out of the JSON. */
export interface InvoiceSearchRequest {
  /** A job-type code, or "" for every job type. */
  JobType?: string;
  /** Never set by the app. */
  InvoiceNo?: string;
  /** 1 "Open", 2 "Overdue", 3 "Paid": the number 1 at launch, the filter's code text afterwards. */
  StatusId?: number | string;
  SearchPara?: string;
  /** 50 when `SearchPara` names a dashboard finance box. */
  SearchTypeId?: number | string;
}
