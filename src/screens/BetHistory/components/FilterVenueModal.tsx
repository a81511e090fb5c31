import { useMemo } from 'react';

import { useChromeText } from '../../../components/chrome/useChromeText';
import type { HistoryVenue } from '../../../records/betHistoryRecords';
import { filterForVenue, venueRows } from '../betHistoryFilters';
import { BET_HISTORY_KEYS } from '../betHistoryTexts';
import { ChoiceSheet } from './ChoiceSheet';
import { applyChoice, type FilterSheetProps } from './filterSheetProps';

export type FilterVenueModalProps = FilterSheetProps & {
  /** The venue choices of the last answer; empty before the first. */
  data: readonly HistoryVenue[];
};

/** The venue filter: the answer's venues, the one in force ticked; pressing it clears it. */
export function FilterVenueModal({ data, ...sheet }: FilterVenueModalProps) {
  const { filterParam, filterModal, setFilterModal } = sheet;
  const t = useChromeText();
  const rows = useMemo(() => venueRows(data, filterParam.trackId), [data, filterParam.trackId]);
  const onPressRow = (index: number) => {
    const venue = data[index];
    applyChoice(sheet, venue ? filterForVenue(filterParam, venue.id) : null);
  };
  return (
    <ChoiceSheet
      testID="bet-history.venues"
      title={t(BET_HISTORY_KEYS.venues)}
      isVisible={filterModal === 'venue'}
      rows={rows}
      onPressRow={onPressRow}
      onDismiss={() => setFilterModal(undefined)}
    />
  );
}
