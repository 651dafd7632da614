/** One announcement, a row of "NewsAlert/GetNews". */
export interface NewsItem {
  Title?: string;
  /** Path below the picture base address, appended without a separator. */
  PictureName?: string;
  Particulars?: string;
  /** Date-time text; may be empty. */
  NewsDate?: string;
  /** Address of a page outside the app. */
  Link?: string;
}
