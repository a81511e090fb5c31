/*
 * Turns one multi-race exotic item into the title, rows and combination count that
 * `ExoticCardBody` lays out. Each entry of `placement` is one leg's picks and belongs to the event
 * at the same index.
 */
import { getComboNum, useFormat } from '@briv/core';
import { memo, useMemo } from 'react';

import { capitalizeWords } from '../../atoms/text/capitalizeWords';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import { positionSummary, starterCount } from '../../betting/positionSummary';
import { ExoticCardBody } from './ExoticCardBody';
import { isCardDisabled, legsRaceLine, meetingIcon, type BetItemProps } from './itemRules';

/**
 * The card of a multi-race exotic (daily double, quadrella): one row per leg, combinations, a
 * linked flexi and stake pair of its own; no reward toggles.
 */
function MultiExoticBetItemCard({ stage, data, onChange, onRemove }: BetItemProps) {
  const label = useKitLabel();
  const format = useFormat();
  const { type, placement, events } = data;
  // Uses the default options of `getComboNum`, where the single-race card passes two more
  // arguments.
  const combos = useMemo(() => getComboNum(placement ?? []), [placement]);
  // `placement[1]` is read against `events[1]`, so both lists must keep the same order. The
  // optional chaining lets a leg without its event still get a row.
  const rows = useMemo(
    () =>
      (placement ?? []).map((ids, index) => ({
        label: `${format.ordinal(index + 1)}: `,
        summary: positionSummary(ids, events?.[index]?.selections, starterCount(events?.[index])),
      })),
    [placement, events, format],
  );
  // The icon comes from the first leg alone, while the subtitle is built from all the events.
  return (
    <ExoticCardBody
      data={data}
      disabled={isCardDisabled(stage, data)}
      icon={meetingIcon(events?.[0]?.type)}
      title={capitalizeWords(label(type ?? ''))}
      subtitle={legsRaceLine(events)}
      rows={rows}
      combos={combos}
      withBonus={false}
      onChange={onChange}
      onRemove={onRemove}
    />
  );
}

/**
 * Compares props shallowly, so an item edited in place would not be drawn again.
 */
export const MultiExoticBetItem = memo(MultiExoticBetItemCard);
