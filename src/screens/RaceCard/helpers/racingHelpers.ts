/**
 * Plain functions, without state, that the race card and the race lists share: what the screens
 * need of a race's live bet types, the win, place and show wagers kept up to date as runners are
 * toggled, the multi-race wager built from the race card's selections, small text tests, and the
 * breeds and order of the racing lists' tracks.
 * They accept partial server records: a missing list counts as empty.
 */
import { isMultiExoticProductType } from '@briv/mobile-ui/racingRules';
import { cloneDeep } from 'es-toolkit';

import type {
  BetTypes,
  RaceBetType,
  Runner,
  Track,
  TrackRaceCard,
} from '../../../records/liveRecords';
import type { WagerSelection } from '../../../records/WagerSelection';
import { MULTI_LEGS, meetingTypes } from '../../../services/constants/serverConstants';
import type { RaceCardSelection } from '../../../records/raceCardRecords';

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

/** A section of the racing lists: a titled group of tracks. */
export interface TrackSection {
  title: string;
  index: number;
  data: Track[];
}

/** A meeting of the results list, as far as its breed goes. */
export interface ResultedMeetingItem {
  /** Breed code: "G", "S" or "TB". */
  breedType?: string | null;
}

/** The orders `_sortTracks` knows; any other key keeps the order given. */
export type TrackSortKey = 'alphabetical' | 'mtp' | (string & {});

const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

function firstCardOf(track: Track | null | undefined): TrackRaceCard | undefined {
  const card = listOf(track?.raceCards)[0];
  return card && typeof card === 'object' ? card : undefined;
}

/** The distinct breed names (upper case) of the tracks that pass, in order of first appearance. */
function breedsOf(
  tracks: readonly Track[] | null | undefined,
  passes: (track: Track) => boolean,
): string[] {
  const breeds: string[] = [];
  for (const track of listOf(tracks)) {
    if (!track || typeof track.type !== 'string' || !passes(track)) continue;
    const breed = track.type.toUpperCase();
    if (!breeds.includes(breed)) breeds.push(breed);
  }
  return breeds;
}

/**
 * The breeds the tracks offer for the meeting filter. Without `all` only tracks still open
 * count: their first race card has a next open race, or a race not yet official.
 */
export function _getMeetingTypes(
  tracks: readonly Track[] | null | undefined,
  all?: boolean,
): string[] {
  return breedsOf(tracks, (track) => {
    if (all) return true;
    const card = firstCardOf(track);
    if (!card) return false;
    return (
      hasId(card.nextOpenRaceId) ||
      listOf(card.races).some((race) => race?.status !== 'OFFICIALLY_COMPLETED')
    );
  });
}

/**
 * The breeds of the completed tracks: those without a race card, or whose first race card has
 * no next open race and either an official race or no race list at all (an empty list is not
 * "no list").
 */
export function _getCompletedMeetings(tracks: readonly Track[] | null | undefined): string[] {
  return breedsOf(tracks, (track) => {
    const card = firstCardOf(track);
    if (!card) return true;
    if (hasId(card.nextOpenRaceId)) return false;
    if (!Array.isArray(card.races)) return true;
    return card.races.some((race) => race?.status === 'OFFICIALLY_COMPLETED');
  });
}

/**
 * The breed names of the resulted meetings, by their codes, in descending order. A code outside
 * the table gives one empty name, which sorts last; items without a code are skipped.
 */
export function _getResultsMeetingTypes(
  items: readonly ResultedMeetingItem[] | null | undefined,
): string[] {
  const names = new Set<string>();
  for (const item of listOf(items)) {
    const code = item?.breedType;
    if (typeof code !== 'string' || code === '') continue;
    names.add(Object.hasOwn(meetingTypes, code) ? (meetingTypes[code] ?? '') : '');
  }
  return [...names].sort((a, b) => b.localeCompare(a));
}

const MINUTE_MS = 60_000;

/** Where a track goes in the "mtp" order: open next races first, then betting off, then none. */
function mtpRank(track: Track, now: number): [group: number, minutes: number] {
  const next = firstCardOf(track)?.nextRace;
  if (!next || typeof next !== 'object') return [2, 0];
  const post = typeof next.postTime === 'string' ? Date.parse(next.postTime) : Number.NaN;
  const minutes = Number.isNaN(post)
    ? Number.POSITIVE_INFINITY
    : Math.trunc((post - now) / MINUTE_MS);
  return [next.status === 'BETTING_OFF' ? 1 : 0, minutes];
}

function byMtp(now: number) {
  return (a: Track, b: Track): number => {
    const [groupA, minutesA] = mtpRank(a, now);
    const [groupB, minutesB] = mtpRank(b, now);
    if (groupA !== groupB) return groupA - groupB;
    if (minutesA === minutesB) return 0;
    return minutesA < minutesB ? -1 : 1;
  };
}

function byName(a: Track, b: Track): number {
  const name = (track: Track) => {
    const value = firstCardOf(track)?.name;
    return typeof value === 'string' ? value : '';
  };
  return name(a).localeCompare(name(b));
}

/**
 * The sections with their tracks in the order of the key: "alphabetical" by the first race
 * card's name, "mtp" by the minutes to the next race (betting-off races after the open ones,
 * tracks without a next race last). Any other key answers the sections as given. The answer is a
 * deep copy; the caller's sections and tracks never change.
 */
export function _sortTracks(
  sections: readonly TrackSection[] | null | undefined,
  key: TrackSortKey | null | undefined,
  now: number = Date.now(),
): TrackSection[] {
  const copies = cloneDeep(
    listOf(sections).filter((section) => section && typeof section === 'object'),
  );
  const compare = key === 'alphabetical' ? byName : key === 'mtp' ? byMtp(now) : undefined;
  if (!compare) return copies as TrackSection[];
  return copies.map(({ title, index, data }) => ({
    title,
    index,
    data: listOf(data)
      .filter((track): track is Track => Boolean(track) && typeof track === 'object')
      .sort(compare),
  }));
}
