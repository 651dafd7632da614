/** One choice of a list page's filters sheet: the text shown and the code handed back. */
export interface FilterOption {
  displayKey: string;
  /** A code such as "1", "2"; codes need not follow the display order. */
  valueKey: string;
}
