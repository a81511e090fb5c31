import type { BetHistoryFilter } from '../betHistoryQuery';
import type { FilterModal } from '../betHistoryFilters';

/** What the screen hands each filter sheet. */
export type FilterSheetProps = {
  filterParam: BetHistoryFilter;
  setFilterParam: (filter: BetHistoryFilter) => void;
  filterModal: FilterModal;
  setFilterModal: (modal: FilterModal) => void;
  /** Loads page 0 of the filter in place of the list. */
  fetchData: (filter: BetHistoryFilter) => void;
};

/** Closes the sheet; a choice that changes the filter becomes the filter and loads its page 0. */
export function applyChoice(sheet: FilterSheetProps, next: BetHistoryFilter | null): void {
  sheet.setFilterModal(undefined);
  if (!next) return;
  sheet.setFilterParam(next);
  sheet.fetchData(next);
}
