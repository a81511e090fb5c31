import { useMemo } from 'react';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { BetStatus } from '../../../records/BetStatus';
import { filterForStatus, statusRows } from '../betHistoryFilters';
import { BET_HISTORY_KEYS } from '../betHistoryTexts';
import { ChoiceSheet } from './ChoiceSheet';
import { applyChoice, type FilterSheetProps } from './filterSheetProps';

const STATUSES = Object.values(BetStatus);

/**
 * The bet status filter: every status, the one in force ticked ("All" while none is). Pressing
 * the status in force clears it, except "All".
 */
export function FilterBetStatusModal(props: FilterSheetProps) {
  const { filterParam, filterModal, setFilterModal } = props;
  const t = useChromeText();
  const rows = useMemo(() => statusRows(filterParam.status, t), [filterParam.status, t]);
  return (
    <ChoiceSheet
      testID="bet-history.statuses"
      title={t(BET_HISTORY_KEYS.bets)}
      isVisible={filterModal === 'bets'}
      rows={rows}
      onPressRow={(index) => applyChoice(props, filterForStatus(filterParam, STATUSES[index]))}
      onDismiss={() => setFilterModal(undefined)}
    />
  );
}
