import { useState } from 'react';

import { DateRangeModal, type DatePair } from '../DateRangeModal';
import { applyDateRange, committedRange, type DatedFilter } from './dateFilter';

export type FilterDateModalProps<F extends DatedFilter> = {
  filterParam: F;
  setFilterParam: (filter: F) => void;
  /** The sheet shows while this is "date". */
  filterModal: string | undefined;
  setFilterModal: (modal: undefined) => void;
  /** Loads page 0 of the filter in place of the list. */
  fetchData: (filter: F) => void;
};

/**
 * A list's date filter over the kit's date range sheet. While the filter holds no dates the sheet
 * offers the last six months; applying a range that differs from the filter's reloads the list.
 * Closing without applying drops the days picked meanwhile.
 */
export function FilterDateModal<F extends DatedFilter>({
  filterParam,
  setFilterParam,
  filterModal,
  setFilterModal,
  fetchData,
}: FilterDateModalProps<F>) {
  const [selectDates, setSelectDates] = useState<DatePair>(() => committedRange(filterParam));
  const [tempSelectDates, setTempSelectDates] = useState<DatePair>(() =>
    committedRange(filterParam),
  );

  // The filter's dates, when they change, become the committed range.
  const { startDate, endDate } = filterParam;
  const [filterDates, setFilterDates] = useState({ startDate, endDate });
  if (filterDates.startDate !== startDate || filterDates.endDate !== endDate) {
    setFilterDates({ startDate, endDate });
    const committed = committedRange(filterParam);
    setSelectDates(committed);
    if (!startDate && !endDate) setTempSelectDates(committed);
  }

  const onApply = (range: DatePair) => {
    const outcome = applyDateRange(filterParam, range);
    if (!outcome.close) return;
    setFilterModal(undefined);
    if (!outcome.filter) return;
    setFilterParam(outcome.filter);
    fetchData(outcome.filter);
  };
  const handleDismiss = () => {
    setFilterModal(undefined);
    setTempSelectDates(selectDates);
  };

  return (
    <DateRangeModal
      isVisible={filterModal === 'date'}
      handleDismiss={handleDismiss}
      onApply={onApply}
      selectDates={selectDates}
      setSelectDates={setSelectDates}
      tempSelectDates={tempSelectDates}
      setTempSelectDates={setTempSelectDates}
    />
  );
}
