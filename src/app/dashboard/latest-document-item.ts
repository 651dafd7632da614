/** One document, a row of "General/GetLatestDocumentsNotesForNewDesign". */
export interface LatestDocumentItem {
  Id?: unknown;
  JobType?: string;
  DocumentType?: string;
  /** The card's title. */
  Category?: string;
  /** Date-time text; may be empty. */
  DDate?: string;
  Notes?: string;
}
