import { useState } from 'react';

import { DateRangeModal, type DatePair } from '../../../components/DateRangeModal';
import { applyDateRange, committedRange } from '../filterRules';
import type { FilterModalProps } from './FilterTypesModal';

/**
 * The date filter over the kit's date range sheet. While the filter holds no dates the sheet
 * offers the last six months; applying a range that differs from the filter's reloads the list.
 */
export function FilterDateModal({
  filterParam,
  setFilterParam,
  filterModal,
  setFilterModal,
  fetchData,
}: FilterModalProps) {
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
