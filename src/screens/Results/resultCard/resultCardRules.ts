import dayjs from 'dayjs';
import { isRecord } from '@briv/core/plainUtils';

import type { Id } from '../../../records/liveRecords';
import type { ResultedRace } from '../../../records/resultRecords';

/** The path after the "getResultedTrackInfo" endpoint: the track's id, then the date. */
export const trackResultsSuffix = (id: Id, date: string): string =>
  `/${encodeURIComponent(String(id))}/${encodeURIComponent(date)}`;

/**
 * The races of a results answer: its `results` list without entries that are not records, or
 * none when the answer has no list.
 */
export function resultedRacesOf(data: unknown): ResultedRace[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.results)) return undefined;
  return data.results.filter(isRecord) as unknown as ResultedRace[];
}

const hasPostPrices = (race: ResultedRace) =>
  isRecord(race.wpsPostPrices) && Object.keys(race.wpsPostPrices).length > 0;

const hasExotics = (race: ResultedRace) =>
  Array.isArray(race.exoticBetsResults) && race.exoticBetsResults.length > 0;

/**
 * The race a fresh answer selects: the first race when any race has post prices, else the first
 * race with exotic dividends, else the route's race number.
 */
export function firstRaceChoice<N>(races: readonly ResultedRace[], routeRaceNumber: N): number | N {
  const chosen = races.some(hasPostPrices) ? races[0] : races.find(hasExotics);
  return chosen?.raceNumber ?? routeRaceNumber;
}

/** The first race with the number, compared exactly; none when there is none. */
export const raceInfoOf = (
  races: readonly ResultedRace[] | undefined,
  raceNumber: unknown,
): ResultedRace | undefined => races?.find((race) => race.raceNumber === raceNumber);

/** Where the selected race stands in the list, -1 when it is not there. */
export const selectedIndex = (
  races: readonly ResultedRace[] | undefined,
  raceNumber: unknown,
): number => races?.findIndex((race) => race.raceNumber === raceNumber) ?? -1;

/**
 * The race a swipe selects: to the left the next race (the first while none is selected), to the
 * right the one before; nothing past either end.
 */
export function swipeTarget(
  races: readonly ResultedRace[] | undefined,
  raceNumber: unknown,
  direction: 'left' | 'right',
): number | undefined {
  const list = races ?? [];
  const index = selectedIndex(list, raceNumber);
  if (direction === 'left') {
    if (index === -1) return list[0]?.raceNumber;
    return index < list.length - 1 ? list[index + 1]?.raceNumber : undefined;
  }
  return index > 0 ? list[index - 1]?.raceNumber : undefined;
}

const asDay = (date: unknown) => (typeof date === 'string' ? dayjs(date) : undefined);

/** The date in a pattern of the date library, or the text as given when it is not a date. */
export function formatDay(date: unknown, pattern: string): string {
  const day = asDay(date);
  if (day?.isValid()) return day.format(pattern);
  return typeof date === 'string' ? date : '';
}

/** The title band's date: "MMMM D, YYYY". */
export const titleDate = (date: unknown): string => formatDay(date, 'MMMM D, YYYY');

const TRACK_WORDS = 'this track';
const DATE_WORD = 'selected';

// Replacer functions, so that a "$" in a name or date is taken as it stands.
const replaceFirst = (text: string, word: string, by: string) => text.replace(word, () => by);

/**
 * The no-results text: the translated sentence with its first "this track" replaced by the
 * meeting's name and its first "selected" by the date as "D MMMM YYYY". The name itself is
 * never searched, so a meeting whose name holds "selected" keeps it.
 */
export function noResultsText(template: string | undefined, name: unknown, date: unknown): string {
  const text = template ?? '';
  const trackName = typeof name === 'string' ? name : '';
  const day = formatDay(date, 'D MMMM YYYY');
  const at = text.indexOf(TRACK_WORDS);
  if (at === -1) return replaceFirst(text, DATE_WORD, day);
  const before = text.slice(0, at);
  const after = text.slice(at + TRACK_WORDS.length);
  return before.includes(DATE_WORD)
    ? `${replaceFirst(before, DATE_WORD, day)}${trackName}${after}`
    : `${before}${trackName}${replaceFirst(after, DATE_WORD, day)}`;
}
