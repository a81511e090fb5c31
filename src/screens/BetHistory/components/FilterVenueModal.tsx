import { useCallback, useMemo } from 'react';

import { useChromeText } from '../../../components/chrome/useChromeText';
import type { HistoryVenue } from '../../../records/betHistoryRecords';
import { filterForVenue, venueRows } from '../betHistoryFilters';
import { BET_HISTORY_KEYS } from '../betHistoryTexts';
import { ChoiceSheet } from './ChoiceSheet';
import type { FilterSheetProps } from './filterSheetProps';

export type FilterVenueModalProps = FilterSheetProps & {
  /** The venue choices of the last answer; empty before the first. */
  data: readonly HistoryVenue[];
};

/** The venue filter: the answer's venues, the one in force ticked; pressing it clears it. */
export function FilterVenueModal({
  data,
  filterParam,
  setFilterParam,
  filterModal,
  setFilterModal,
  fetchData,
}: FilterVenueModalProps) {
  const t = useChromeText();
  const rows = useMemo(() => venueRows(data, filterParam.trackId), [data, filterParam.trackId]);
  const onDismiss = useCallback(() => setFilterModal(undefined), [setFilterModal]);
  const onPressRow = useCallback(
    (index: number) => {
      setFilterModal(undefined);
      const venue = data[index];
      if (!venue) return;
      const next = filterForVenue(filterParam, venue.id);
      setFilterParam(next);
      fetchData(next);
    },
    [data, fetchData, filterParam, setFilterModal, setFilterParam],
  );
  return (
    <ChoiceSheet
      testID="bet-history.venues"
      title={t(BET_HISTORY_KEYS.venues)}
      isVisible={filterModal === 'venue'}
      rows={rows}
      onPressRow={onPressRow}
      onDismiss={onDismiss}
    />
  );
}
