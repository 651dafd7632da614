import { FilterOption } from './filter-option';

/** The filters sheet's choices, handed back to the host on " Done ". */
export interface FiltersSelection {
  searchFilter?: FilterOption;
  sortFilter?: FilterOption;
  statusFilter?: FilterOption;
  /** Absent until the user types. */
  searchValue?: string;
}
