// The rules of the racing accessors: which variables a region choice sends, which panels a race
// offers, and how a race's meetings are listed. Plain functions over the services' records.
import {
  RaceToggles,
  isMeetingCorrelated,
  isSpeedMapAvailable,
  sortMeetings,
  type RaceInfo,
  type SpeedMapRunner,
} from '@briv/core';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { AccountBet, Meeting, Race } from '../records';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Country codes of the "AU/NZ" region as the next-to-jump query filters them. */
const AuNzCountries = ['AU', 'NZ'];

export type RaceToggle = (typeof RaceToggles)[number];

/** The entries of a list from the wire that are records; an absent list is empty. */
export function recordsOf<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}

/** The first of one or more identifiers. */
export const firstId = (ids: string | readonly string[] | null | undefined): string | undefined =>
  typeof ids === 'string' ? ids : (ids?.[0] ?? undefined);

/** Whether identifiers are given: a non-empty text, or a list with at least one entry. */
export const hasIds = (ids: string | readonly string[] | null | undefined): boolean =>
  typeof ids === 'string' ? ids !== '' : Array.isArray(ids) && ids.length > 0;

/**
 * The country filter of the next-to-jump query for the chosen regions: "AU/NZ" among them asks
 * for Australian and New Zealand tracks only, any other choice for every other track, and no
 * choice for all of them.
 */
export function regionVariables(regions: readonly string[] | null | undefined): {
  track_country_include?: string[];
  track_country_exclude?: string[];
} {
  if (!regions || regions.length === 0) return {};
  return regions.includes('AU/NZ')
    ? { track_country_include: [...AuNzCountries] }
    : { track_country_exclude: [...AuNzCountries] };
}

/** The last four races of a meeting (all of them when it has fewer). */
export const quaddieRaces = (meeting: Meeting | null | undefined): Race[] =>
  recordsOf(meeting?.races).slice(-4);

const hasText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The panels a race offers, in display order. */
export function raceToggles({
  bets,
  meeting,
  race,
}: {
  bets?: readonly AccountBet[] | null;
  meeting?: Meeting | null;
  race?: RaceInfo<Race> | null;
}): RaceToggle[] {
  const offered: Record<RaceToggle, boolean> = {
    'My Bets': (bets?.length ?? 0) > 0,
    Promo: false,
    'Short Form': Boolean(meeting && race),
    Tips: hasText(race?.race_comment?.comment),
    Flucs: Boolean(
      race &&
      race.status === 'OPEN' &&
      recordsOf(race.products).some((product) => product.fixed) &&
      recordsOf(race.runners).some((runner) =>
        recordsOf(runner.prices).some((price) => hasText(price.fluctuations)),
      ),
    ),
    'Speed Map': Boolean(
      meeting &&
      race &&
      isSpeedMapAvailable(
        meeting.type,
        meeting.track?.country,
        // The worked-out runners keep every field of the wire's runners.
        recordsOf(race.runners) as SpeedMapRunner[],
      ),
    ),
  };
  return RaceToggles.filter((toggle) => offered[toggle]);
}

/** The device's time zone as the platform names it; nothing when it names none. */
export function deviceZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The calendar date of a date-time in a time zone (the device's by default), "YYYY-MM-DD";
 * nothing for a text that is not a date-time.
 */
export function deviceDate(
  dateTime: string | null | undefined,
  zone: string | undefined = deviceZone(),
): string | undefined {
  if (typeof dateTime !== 'string' || dateTime === '') return undefined;
  const time = dayjs(dateTime);
  if (!time.isValid()) return undefined;
  try {
    return (zone ? time.tz(zone) : time.local()).format('YYYY-MM-DD');
  } catch {
    // A zone the platform does not know: the date library's local time.
    return time.local().format('YYYY-MM-DD');
  }
}

/**
 * The meetings shown beside a race's meeting: those of the race's day of the same type and region,
 * in display order, with the race's own meeting first (also when the day's list lacks it). Without
 * a day's list, the race's meeting alone; without a meeting, none.
 */
export function raceMeetings(
  meeting: Meeting | null | undefined,
  dated: readonly (Meeting | null)[] | null | undefined,
): Meeting[] {
  if (!meeting) return [];
  const day = recordsOf(dated);
  if (day.length === 0) return [meeting];
  const sorted = sortMeetings(day.filter((other) => isMeetingCorrelated(other, meeting)));
  const own = sorted.findIndex((other) => other.id === meeting.id);
  if (own === -1) return [meeting, ...sorted];
  return [sorted[own], ...sorted.slice(0, own), ...sorted.slice(own + 1)];
}
