import { useCallback, useMemo } from 'react';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { BetStatus } from '../../../components/enums/BetStatus';
import { filterForStatus, statusRows } from '../betHistoryFilters';
import { BET_HISTORY_KEYS } from '../betHistoryTexts';
import { ChoiceSheet } from './ChoiceSheet';
import type { FilterSheetProps } from './filterSheetProps';

const STATUSES = Object.values(BetStatus);

/**
 * The bet status filter: every status, the one in force ticked ("All" while none is). Pressing
 * the status in force clears it, except "All".
 */
export function FilterBetStatusModal({
  filterParam,
  setFilterParam,
  filterModal,
  setFilterModal,
  fetchData,
}: FilterSheetProps) {
  const t = useChromeText();
  const rows = useMemo(() => statusRows(filterParam.status, t), [filterParam.status, t]);
  const onDismiss = useCallback(() => setFilterModal(undefined), [setFilterModal]);
  const onPressRow = useCallback(
    (index: number) => {
      setFilterModal(undefined);
      const next = filterForStatus(filterParam, STATUSES[index]);
      if (!next) return;
      setFilterParam(next);
      fetchData(next);
    },
    [fetchData, filterParam, setFilterModal, setFilterParam],
  );
  return (
    <ChoiceSheet
      testID="bet-history.statuses"
      title={t(BET_HISTORY_KEYS.bets)}
      isVisible={filterModal === 'bets'}
      rows={rows}
      onPressRow={onPressRow}
      onDismiss={onDismiss}
    />
  );
}
