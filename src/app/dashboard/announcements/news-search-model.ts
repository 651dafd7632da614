/** The paging record of the announcements list. */
export interface NewsSearchModel {
  /** Rows per page, sent as ShowRecordCount. */
  NoOfRecords: number;
  /** Page of the next request, sent as PageNo. */
  NoOfPages: number;
}
