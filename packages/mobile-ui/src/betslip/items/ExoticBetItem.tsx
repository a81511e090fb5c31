/*
 * Turns one single-race exotic item into the title, rows and combination count that
 * `ExoticCardBody` lays out. Both derived values come from `placement`, which holds one list of
 * ids per position.
 */
import { getComboNum, useFormat } from '@briv/core';
import { memo, useMemo } from 'react';

import { capitalizeWords } from '../../atoms/text/capitalizeWords';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import { positionSummary, starterCount } from '../../betting/positionSummary';
import { ExoticCardBody } from './ExoticCardBody';
import {
  isCardDisabled,
  meetingIcon,
  placementStyle,
  raceLine,
  type BetItemProps,
} from './itemRules';

/**
 * The card of a single-race exotic (quinella, exacta, trifecta, first four): its positions,
 * combinations, a linked flexi and stake pair of its own, and the bonus toggle.
 */
function ExoticBetItemCard({ stage, data, onChange, onRemove }: BetItemProps) {
  const label = useKitLabel();
  const format = useFormat();
  const { type, placement, event } = data;
  // The last argument is true for "QUINELLA" alone, so the type matters to the count as well as
  // the picks. A missing placement counts as an empty list.
  const combos = useMemo(
    () => getComboNum(placement ?? [], true, type === 'QUINELLA'),
    [placement, type],
  );
  // Index 0 becomes the first ordinal, and every position is summarised against the same race.
  const rows = useMemo(
    () =>
      (placement ?? []).map((ids, index) => ({
        label: `${format.ordinal(index + 1)}: `,
        summary: positionSummary(ids, event?.selections, starterCount(event)),
      })),
    [placement, event, format],
  );
  return (
    <ExoticCardBody
      data={data}
      disabled={isCardDisabled(stage, data)}
      icon={meetingIcon(event?.type)}
      title={capitalizeWords(`${label(placementStyle(placement))} ${label(type ?? '')}`)}
      subtitle={raceLine(event)}
      rows={rows}
      combos={combos}
      withBonus
      onChange={onChange}
      onRemove={onRemove}
    />
  );
}

/**
 * Skips rendering while the props are shallowly equal, so a changed item must arrive as a new
 * object.
 */
export const ExoticBetItem = memo(ExoticBetItemCard);
