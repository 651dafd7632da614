/** The body of every "GetSearchHistoryForAllJobTypes" request; one record serves all of a page's requests. */
export interface SearchHistoryQuery {
  NoOfRecords: number;
  /** The page asked for, counting from 1. */
  NoOfPages: number;
  /** Empty for every job type. */
  JobType: string;
  /** Paging cursor: the first answer's, once there is one. */
  RecordsSummary: { LastRecordId: unknown; RecordType: unknown };
}

export const newSearchHistoryQuery = (): SearchHistoryQuery => ({
  NoOfRecords: 10,
  NoOfPages: 0,
  JobType: '',
  RecordsSummary: { LastRecordId: 0, RecordType: 'RATE_SEARCH' },
});
