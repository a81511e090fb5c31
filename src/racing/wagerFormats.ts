/**
 * The wagers built from the race card's selections: the win, place and show wagers kept up to date
 * as runners are toggled, and the multi-race wager. They accept partial server records: a missing
 * list counts as empty.
 */
import type { Runner } from '../records/liveRecords';
import type { RaceCardSelection } from '../records/raceCardRecords';
import type { WagerSelection } from '../records/WagerSelection';
import { MULTI_LEGS } from '../services/constants/serverConstants';
import { listOf } from './listOf';
import { programNumberValue } from './programNumbers';

/** The win, place and show pools (record positions) that each bet type stands for. */
const WPS_POOLS: Readonly<Record<string, readonly number[]>> = Object.freeze({
  WIN: [0],
  PLACE: [1],
  SHOW: [2],
  WIN_PLACE: [0, 1],
  WIN_SHOW: [0, 2],
  PLACE_SHOW: [1, 2],
  WIN_PLACE_SHOW: [0, 1, 2],
});

/** The pools of a win, place and show bet type, by record position; none for any other text. */
export function wpsPoolsOf(betType: unknown): readonly number[] | undefined {
  return typeof betType === 'string' && Object.prototype.hasOwnProperty.call(WPS_POOLS, betType)
    ? WPS_POOLS[betType]
    : undefined;
}

function numbersOf(selectedRunners: WagerSelection['selectedRunners']): number[] {
  return listOf(selectedRunners as unknown[]).filter(
    (value): value is number => typeof value === 'number',
  );
}

/**
 * The three win, place and show wagers with the runner toggled for the bet type. A single pool
 * gains or loses the runner's number; a combination puts the runner once in each of its pools,
 * or takes it out of all of them when every one held it. Touched records are new, sorted
 * ascending; the others and the input stay as they were. Any other bet type, or a runner
 * without a number, answers the very same list.
 */
export function _getWPSFormat(
  records: readonly WagerSelection[],
  betType: string | null | undefined,
  runner: Pick<Runner, 'programNumber'> | undefined,
): WagerSelection[] {
  const pools = wpsPoolsOf(betType);
  const number = programNumberValue(runner);
  if (!pools || Number.isNaN(number)) return records as WagerSelection[];
  const held = pools.map((pool) => numbersOf(records[pool]?.selectedRunners).includes(number));
  const everyHeld = held.every(Boolean);
  return records.map((record, index) => {
    const at = pools.indexOf(index);
    if (at < 0) return record;
    const numbers = numbersOf(record.selectedRunners);
    let next: number[];
    if (pools.length === 1) {
      const first = numbers.indexOf(number);
      next = first >= 0 ? numbers.filter((_, i) => i !== first) : [...numbers, number];
    } else {
      next = numbers.filter((value) => value !== number);
      if (!everyHeld) next.push(number);
    }
    return { ...record, selectedRunners: next.sort((a, b) => a - b) };
  });
}

/** The answer of `_getMultiLegFormat` when there is nothing to send. */
export type NoWager = Record<string, never>;

/**
 * The multi-race wager of the race card's selections: one list of program numbers per leg (the
 * letters of coupled entries removed, each number once), from the first selection entry. With
 * no number of legs (the pool's catalogue entry not known yet) it answers no lists; legs at or
 * beyond the number are left out.
 */
export function _getMultiLegFormat(
  selections: readonly RaceCardSelection[] | null | undefined,
  numberOfLegs?: number,
): WagerSelection | NoWager {
  const list = listOf(selections);
  if (list.length === 0) return {};
  const count =
    typeof numberOfLegs === 'number' && Number.isInteger(numberOfLegs) && numberOfLegs > 0
      ? numberOfLegs
      : 0;
  const legs: number[][] = Array.from({ length: count }, () => []);
  listOf(list[0]?.legs).forEach((runners, index) => {
    if (index >= count) return;
    for (const runner of listOf(runners)) {
      const number = programNumberValue(runner);
      if (!Number.isNaN(number) && !legs[index].includes(number)) legs[index].push(number);
    }
  });
  return {
    ...MULTI_LEGS,
    pool: { ...MULTI_LEGS.pool },
    quickPickValues: [],
    additionalWagerTypes: [],
    selectedRunners: legs,
  };
}
