import {
  BetSlots,
  getTabNumbers,
  toFiniteNumber,
  type BetSelection,
  type NewBetslipItem,
} from '@briv/core';

import type { Meeting, Race } from '../../graphql/records';
import type { PanelRunner } from '../panelRunner';
import type { BetRace } from '../speedMap/speedMapRules';

export type BoxedTipType = 'TRIFECTA' | 'FIRST_FOUR';

/**
 * The runners the race comment tips, by the first four numbers it writes in brackets: each
 * number gives the runner of that tab number (a number without a runner gives none), ordered
 * by tab number. A number written twice gives its runner twice.
 */
export function tippedRunners(
  comment: string | null | undefined,
  runners: readonly PanelRunner[],
): PanelRunner[] {
  const found = getTabNumbers(comment).flatMap((tip) => {
    if (tip === '') return [];
    const runner = runners.find((entry) => toFiniteNumber(entry.tab_no) === Number(tip));
    return runner ? [runner] : [];
  });
  return found
    .map((runner, index) => ({ runner, index }))
    .sort((a, b) => Number(a.runner.tab_no) - Number(b.runner.tab_no) || a.index - b.index)
    .map(({ runner }) => runner);
}

export const isStarter = (runner: PanelRunner) => runner.status === 'STARTER';

/** The race as the tips' bets carry it. */
export function tipsEvent(
  raceId: string,
  race: Pick<Race, 'number' | 'start_at'>,
  meeting: Meeting | null,
): BetRace {
  return {
    id: raceId,
    type: meeting?.type,
    name: meeting?.track?.name,
    number: race.number,
    status: 'OPEN',
    startTime: race.start_at,
    country: meeting?.track?.country,
  };
}

const selectionOf = (runner: PanelRunner) => ({ ...runner, prices: runner.prices ?? undefined });

/**
 * The entry a single carries for a runner that does not start: empty, so the bet keeps one
 * selection per placement and shows no runner's fields.
 */
const noStarter = (): BetSelection => ({}) as BetSelection;

/**
 * The fixed-odds win single of a tipped runner; its one selection is the runner if it starts,
 * an empty entry otherwise.
 */
export function tipSingle(
  event: BetRace,
  runner: PanelRunner,
  starters: readonly PanelRunner[],
): NewBetslipItem {
  const starter = starters.find((entry) => entry.id === runner.id);
  return {
    aspect: 'Racing',
    type: 'WIN_FIXED_ODDS',
    stake: 0,
    event: { ...event, selections: [starter ? selectionOf(starter) : noStarter()] },
    placement: [[runner.id]],
  };
}

/** The boxed exotic of the tipped runners: each of its places holds every one of them once. */
export function boxedTip(
  event: BetRace,
  type: BoxedTipType,
  tipped: readonly PanelRunner[],
): NewBetslipItem {
  const ids = [...new Set(tipped.map((runner) => runner.id))];
  return {
    aspect: 'Racing',
    type,
    stake: 0,
    event: { ...event, selections: tipped.map(selectionOf) },
    placement: Array.from({ length: BetSlots[type] }, () => [...ids]),
  };
}

/** The boxed bets offered for the number of tipped starters. */
export const boxedTipTypes = (starters: number): BoxedTipType[] =>
  starters > 3 ? ['TRIFECTA', 'FIRST_FOUR'] : starters > 2 ? ['TRIFECTA'] : [];
