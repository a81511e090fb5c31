/**
 * Plain functions, without state, that the race card and the race lists share: what the screens
 * need of a race's live bet types, the win, place and show wagers kept up to date as runners are
 * toggled, the multi-race wager built from the race card's selections, and small text tests.
 * They accept partial server records: a missing list counts as empty.
 */
import { isMultiExoticProductType } from '@briv/mobile-ui/racingRules';

import type { BetTypes, RaceBetType, Runner } from '../../../records/liveRecords';
import type { WagerSelection } from '../../../records/WagerSelection';
import { MULTI_LEGS } from '../../../services/constants/serverConstants';
import type { RaceCardSelection } from '../raceCardRecords';

/** The win, place and show part of a race's bet types. */
export type WpsBetTypes = BetTypes['wps'];

/** A map from a text to a text; it has no prototype, so a server text never finds a member. */
export type TextLookup = Record<string, string>;

function textLookup(): TextLookup {
  return Object.create(null) as TextLookup;
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The program number without its letters (1A gives 1, 12B gives 12); none stays none. */
export function removeAlphaBets(programNumber: string): string;
export function removeAlphaBets(programNumber: string | null | undefined): string | undefined;
export function removeAlphaBets(programNumber: string | null | undefined): string | undefined {
  if (typeof programNumber !== 'string') return undefined;
  return programNumber.replace(/[a-zA-Z]/g, '');
}

/** The program number without its letters, as a number; none when it holds no number. */
export function programNumberValue(runner: Pick<Runner, 'programNumber'> | undefined): number {
  const digits = removeAlphaBets(runner?.programNumber);
  return digits === undefined || digits.trim() === '' ? Number.NaN : Number(digits);
}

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

const WPS_LOGICAL_IDS: readonly string[] = ['WIN', 'PLACE', 'SHOW'];
const WIN_PLACE = 'WIN_PLACE';

/**
 * The bet types whose pool totals the pools tab shows, walking the record's parts in the order
 * they were received: the win, place and show pools of `wps`, then every `nonWps` type but the
 * win/place one.
 */
export function _getPoolTotals(betTypes: BetTypes | null | undefined): RaceBetType[] {
  if (!betTypes || typeof betTypes !== 'object') return [];
  const totals: RaceBetType[] = [];
  for (const part of Object.keys(betTypes)) {
    if (part === 'wps') {
      for (const type of listOf(betTypes.wps?.betTypes)) {
        if (WPS_LOGICAL_IDS.includes(type?.logicalId)) totals.push(type);
      }
    } else if (part === 'nonWps') {
      for (const type of listOf(betTypes.nonWps)) {
        if (type && type.logicalId !== WIN_PLACE) totals.push(type);
      }
    }
  }
  return totals;
}

/** The product name of a multi-race logical id: "Double", or PICK_4 written as Pick 4. */
function multiRaceName(logicalId: string): string {
  if (logicalId === 'Double' || logicalId === 'DOUBLE') return 'Double';
  const words = logicalId.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
}

/**
 * The multi-race products among a race's non-WPS bet types: the `displayText` of each to its
 * product name ("Pick 4", "Double"). A later type with the same display text wins.
 */
export function _getNoWpsBetType(nonWps: readonly RaceBetType[] | null | undefined): TextLookup {
  const names = textLookup();
  for (const type of listOf(nonWps)) {
    if (!type || !isMultiExoticProductType(type.logicalId)) continue;
    if (typeof type.displayText !== 'string') continue;
    names[type.displayText] = multiRaceName(type.logicalId);
  }
  return names;
}

/** The key under which `_notExitedBetType` answers the win/place display text. */
export const WIN_PLACE_KEY = 'Win/Place';

/** {"Win/Place": the display text of the last WIN_PLACE type}, or an empty map. */
export function _notExitedBetType(nonWps: readonly RaceBetType[] | null | undefined): TextLookup {
  const found = textLookup();
  for (const type of listOf(nonWps)) {
    if (type?.logicalId === WIN_PLACE && typeof type.displayText === 'string') {
      found[WIN_PLACE_KEY] = type.displayText;
    }
  }
  return found;
}

/**
 * Each WPS bet type's logical id to the piece of the WPS product text at its position (the text
 * split at "-"): WIN to Win, PLACE to Place ... for "Win-Place-Show".
 */
export function _getBetTypes(
  wps: WpsBetTypes | null | undefined,
  productText: string | null | undefined,
): TextLookup {
  const names = textLookup();
  const pieces = typeof productText === 'string' ? productText.split('-') : [];
  listOf(wps?.betTypes).forEach((type, index) => {
    const piece = pieces[index];
    if (typeof type?.logicalId === 'string' && piece !== undefined) names[type.logicalId] = piece;
  });
  return names;
}

export interface BetCode {
  /** The first letter of each WPS logical id, in order ("WPS", "WP" ...). */
  code: string;
  /** The WPS logical ids, in order. */
  selectionId: string[];
}

export function _getBetCode(wps: WpsBetTypes | null | undefined): BetCode {
  const selectionId = listOf(wps?.betTypes)
    .map((type) => type?.logicalId)
    .filter((id): id is string => typeof id === 'string');
  return { code: selectionId.map((id) => id.charAt(0)).join(''), selectionId };
}

interface OddsPool {
  pool?: { poolDisplayText?: string } | null;
}

/** The win, place and show part of an odds board, as far as its pool names go. */
export interface OddsWps {
  win?: OddsPool | null;
  place?: OddsPool | null;
  show?: OddsPool | null;
}

/** One entry naming the first of win, place and show that has a pool; empty when none has. */
export function _getOddsType(wps: OddsWps | null | undefined): TextLookup {
  const found = textLookup();
  const parts: [string, OddsPool | null | undefined][] = [
    ['Win', wps?.win],
    ['Place', wps?.place],
    ['Show', wps?.show],
  ];
  for (const [name, part] of parts) {
    if (part?.pool) {
      found[name] = part.pool.poolDisplayText ?? '';
      break;
    }
  }
  return found;
}

/** A user property: text holding "false" is false, text holding "true" true, else unchanged. */
export function _checkProperty<T>(value: T): T | boolean {
  if (typeof value !== 'string') return value;
  if (value.includes('false')) return false;
  if (value.includes('true')) return true;
  return value;
}

/** Whether the value, written as text, contains "true" (the flag and the text both pass). */
export function _boolean(value: unknown): boolean {
  if (typeof value === 'symbol') return false;
  return String(value).includes('true');
}
