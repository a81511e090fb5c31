import { getComboNum, type RacingDraft } from '@briv/core';
import { useMemo } from 'react';

import { useKitLabel } from '../../atoms/text/useKitLabel';
import { positionSummary, raceStarters, starterCount } from '../../betting/positionSummary';
import useStakeFlexi from '../../betting/useStakeFlexi';
import { getCommaSeparatedText } from '../../getCommaSeparatedText';
import { BuilderPanel } from '../BuilderPanel';

export type MultipleBuilderProps = {
  /** "DAILY_DOUBLE" or "QUADRELLA". */
  type: string;
  /** The active draft; every leg's event (with `number` and starters) is set before it shows. */
  draft: Pick<RacingDraft, 'placement' | 'events'>;
  onClear?: () => void;
  /** Told the stake; the host turns the draft into a bet-slip item. */
  onAddBet?: (stake: number) => void;
};

const raceNumber = (race: Record<string, unknown> | undefined) => `R${String(race?.number ?? '')}`;

/**
 * The bar under a meeting while a multi-race bet is composed: the races still to pick, the
 * chosen runners of every leg, a flexi and stake pair of its own and the add button.
 */
export function MultipleBuilder({ draft, onClear, onAddBet }: MultipleBuilderProps) {
  const label = useKitLabel();
  const { placement, events } = draft;
  const combos = useMemo(() => getComboNum(placement ?? []), [placement]);
  const { stake, flexi, updateStake, updateFlexi } = useStakeFlexi({ combos, initialStake: 0 });

  const races = (events ?? []).map(raceNumber);
  const entries = (placement ?? []).map((ids, index) => ({
    label: `${raceNumber(events?.[index])}: `,
    summary: positionSummary(ids, raceStarters(events?.[index]), starterCount(events?.[index])),
  }));

  return (
    <BuilderPanel
      testID="multiple-builder"
      message={`${label('Must select at least 1 runner from')} ${getCommaSeparatedText(races)}`}
      entries={entries}
      flexi={flexi}
      stake={stake}
      onFlexiChange={updateFlexi}
      onStakeChange={updateStake}
      canAdd={combos > 0}
      onAdd={() => onAddBet?.(stake)}
      onClear={() => onClear?.()}
    />
  );
}
