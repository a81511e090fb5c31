import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

import type { Placement } from '../betting/types';
import { capitalize } from '../utils/string';
import { getRegion } from './betTypes';
import { CountryCodes, MeetingGrades, RegionAlias, StateCodes } from './constants';

type MaybeText = string | null | undefined;

export interface Track {
  name?: string | null;
  country?: string | null;
  state?: string | null;
  meeting_grade?: string | null;
}

export interface Race {
  id?: string;
  number?: number | null;
  status?: string | null;
  start_at?: string | null;
}

export interface Meeting<R extends Race = Race> {
  id?: string;
  type?: string | null;
  track?: Track | null;
  races?: readonly R[] | null;
}

export interface SpeedMapRunner {
  speed_map_position?: string | null;
}

/** A race as the bet slip describes it. */
export interface RacingEvent {
  id?: string;
  name?: string | null;
  type?: string | null;
  number?: number | null;
  country?: string | null;
  startTime?: string | null;
  status?: string | null;
}

export interface DateTab {
  label: string;
  href: string;
  date: Dayjs;
  count?: number;
}

export type MeetingsDatedAhead = Partial<
  Record<'day1' | 'day2' | 'day3' | 'day4' | 'day5' | 'day6', readonly unknown[] | null>
>;

export const SpeedMapCountries = [
  'AUS',
  'AU',
  'NZL',
  'NZ',
  'HKG',
  'HK',
  'SGP',
  'SG',
  'USA',
  'US',
] as const;

// Race status tests

export const isAbandoned = (status: MaybeText): boolean => status === 'ABANDONED';
export const isResulted = (status: MaybeText): boolean => status === 'FINAL';
export const isAbandonedOrResulted = (status: MaybeText): boolean =>
  isAbandoned(status) || isResulted(status);

// Meetings

/** The start of the meeting's first race; nothing for a meeting without races. */
export function getMeetingTime(meeting: Meeting): Dayjs | undefined {
  const startAt = meeting.races?.[0]?.start_at;
  if (!startAt) return undefined;
  const time = dayjs(startAt);
  return time.isValid() ? time : undefined;
}

export function isMeetingToday(meeting: Meeting): boolean {
  return getMeetingTime(meeting)?.isSame(dayjs(), 'day') ?? false;
}

export function isMeetingAbandoned(meeting: Meeting): boolean {
  const next = getNextRace(meeting.races);
  return next ? isAbandoned(next.status) : false;
}

/** A meeting is active while its next race is neither abandoned nor resulted. */
export function isMeetingActive(meeting: Meeting): boolean {
  const next = getNextRace(meeting.races);
  return next ? !isAbandonedOrResulted(next.status) : false;
}

/** Same meeting type in the same region. */
export function isMeetingCorrelated(a: Meeting, b: Meeting): boolean {
  return a.type === b.type && getRegion(a.track?.country) === getRegion(b.track?.country);
}

/**
 * The race to show for a meeting: the first open race, else the last race. An abandoned last
 * race gives way to the race numbered one before it.
 */
export function getNextRace<R extends Race>(races: readonly R[] | null | undefined): R | undefined {
  if (!races || races.length === 0) return undefined;
  const last = races[races.length - 1];
  const taken = races.find((race) => race.status === 'OPEN') ?? last;
  if (
    isAbandoned(taken.status) &&
    taken.number === last.number &&
    typeof last.number === 'number'
  ) {
    const before = last.number - 1;
    return races.find((race) => race.number === before) ?? taken;
  }
  return taken;
}

// Meeting order

const seconds = (meeting: Meeting): number => getMeetingTime(meeting)?.unix() ?? -Infinity;

// Minus the position in the list, so the last entry ranks first; anything not listed ranks last.
const rankIn = (list: readonly string[], value: MaybeText): number => {
  const index = typeof value === 'string' ? list.indexOf(value) : -1;
  return index === -1 ? 1 : -index;
};

const countryRank = (meeting: Meeting): number => rankIn(CountryCodes, meeting.track?.country);

const gradeRank = (meeting: Meeting): number =>
  rankIn(MeetingGrades, meeting.track?.meeting_grade ?? 'COUNTRY');

// Grade and state weight: a Victorian metropolitan meeting weighs least.
function weight(meeting: Meeting): number {
  const { country, state, meeting_grade: grade } = meeting.track ?? {};
  const g = grade === 'METRO' ? 2 : 0;
  const inRegion = (RegionAlias['AU/NZ'] as readonly MaybeText[]).includes(country);
  const states: readonly MaybeText[] = StateCodes;
  const stateIndex = inRegion ? states.indexOf(state) : -1;
  const s = stateIndex === -1 ? 1 : -stateIndex;
  return (g + 2) * (s - 2);
}

const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

// One meeting per type and track: the first active one, else the one that started last.
function onePerTrack<M extends Meeting>(meetings: readonly M[]): M[] {
  const groups = new Map<string, M[]>();
  for (const meeting of meetings) {
    const key = `${meeting.type ?? ''}#${meeting.track?.name ?? ''}`;
    const group = groups.get(key);
    if (group) group.push(meeting);
    else groups.set(key, [meeting]);
  }
  return [...groups.values()].map((group) => {
    if (group.length === 1) return group[0];
    const active = group.find(isMeetingActive);
    if (active) return active;
    return group.reduce((latest, meeting) =>
      seconds(meeting) >= seconds(latest) ? meeting : latest,
    );
  });
}

function sortSection<M extends Meeting>(section: readonly M[], last: boolean): M[] {
  return stableSort(
    section,
    (a, b) =>
      countryRank(a) - countryRank(b) ||
      (last ? Number(isMeetingAbandoned(a)) - Number(isMeetingAbandoned(b)) : 0) ||
      weight(a) - weight(b) ||
      gradeRank(a) - gradeRank(b) ||
      compareText(a.track?.name ?? '', b.track?.name ?? ''),
  );
}

/**
 * Meetings in display order, one per type and track: active meetings of earlier days, active
 * meetings from today on, then meetings that are over; within each, by country, grade and state,
 * and name. Meetings without races come last.
 */
export function sortMeetings<M extends Meeting>(meetings: readonly M[] | null | undefined): M[] {
  const kept = onePerTrack(meetings ?? []);
  const withRaces = kept.filter((meeting) => getMeetingTime(meeting) !== undefined);
  const withoutRaces = kept.filter((meeting) => getMeetingTime(meeting) === undefined);

  const active = stableSort(withRaces.filter(isMeetingActive), (a, b) => seconds(a) - seconds(b));
  const ordered = [...active, ...withRaces.filter((meeting) => !isMeetingActive(meeting))];

  const sections: M[][] = [];
  const p = active.length;
  let first = ordered;
  if (p > 0 && p < ordered.length) {
    first = ordered.slice(0, p);
    sections.push(ordered.slice(p));
  }
  const q = first.findIndex(isMeetingToday);
  sections.unshift(...(q > 0 ? [first.slice(0, q), first.slice(q)] : [first]));

  const sorted = sections.flatMap((section, index) =>
    sortSection(section, index === sections.length - 1),
  );
  return [...sorted, ...withoutRaces];
}

// Races

export function isSpeedMapAvailable(
  meetingType: MaybeText,
  country: MaybeText,
  runners: readonly SpeedMapRunner[] | null | undefined,
): boolean {
  return (
    meetingType === 'THOROUGHBRED' &&
    (SpeedMapCountries as readonly MaybeText[]).includes(country) &&
    (runners ?? []).some((runner) => Boolean(runner?.speed_map_position))
  );
}

const SpeedMapRatings: Readonly<Record<string, number>> = {
  LEAD: 101,
  'LEAD/HANDY': 100,
  HANDY: 80,
  'HANDY/MID': 70,
  MID: 50,
  'MID/REAR': 30,
  REAR: 10,
};

/** How far forward a speed-map position runs; an unknown or missing position is mid-field. */
export function getSpeedMapRating(position: MaybeText): number {
  return typeof position === 'string' && Object.hasOwn(SpeedMapRatings, position)
    ? SpeedMapRatings[position]
    : 50;
}

export function getRacingEvent(race: Race, meeting: Meeting): RacingEvent {
  return {
    id: race.id,
    name: meeting.track?.name,
    type: meeting.type,
    number: race.number,
    country: meeting.track?.country,
    startTime: race.start_at,
    status: race.status,
  };
}

/** The runner numbers a tip names in parentheses, at most four. */
export function getTabNumbers(text: MaybeText): string[] {
  if (!text) return [];
  return [...text.matchAll(/\((\d*)\)/g)].slice(0, 4).map((match) => match[1]);
}

/** GOOD4 reads "Good (4)", SYNTHETIC reads "Synthetic". */
export function formatTrackCondition(code: MaybeText): string {
  if (!code) return '';
  const digits = code.replace(/\D/g, '');
  const words = code
    .replace(/\d/g, '')
    .toLowerCase()
    .split('_')
    .map((part) => capitalize(part))
    .join(' ');
  return digits ? `${words} (${digits})` : words;
}

/** For each selection, the positions that hold it, in position order. */
export function fieldsById(placement: Placement | null | undefined): Record<string, number[]> {
  const fields: Record<string, number[]> = {};
  (placement ?? []).forEach((position, index) => {
    for (const id of position ?? []) {
      const indexes = (fields[id] ??= []);
      if (!indexes.includes(index)) indexes.push(index);
    }
  });
  return fields;
}

/** The positions that hold exactly `size` selections. */
export function fieldsByBox(placement: Placement | null | undefined, size: number): number[] {
  return (placement ?? []).flatMap((position, index) =>
    (position ?? []).length === size ? [index] : [],
  );
}

// Day tabs: the days after today, in local time.

const dayAfterToday = (offset: number): Dayjs => dayjs().startOf('day').add(offset, 'day');

/** The tab of the day `index + 1` days after today; `count` is the number of meetings given. */
export function formatMeetingDateToTabs(
  index: number,
  meetings?: readonly unknown[] | null,
): DateTab {
  const date = dayAfterToday(index + 1);
  const tab: DateTab = {
    label: index === 0 ? 'Tomorrow' : date.format('dddd'),
    href: index === 0 ? '/tomorrow' : `/${date.format('YYYY-MM-DD')}`,
    date,
  };
  if (meetings) tab.count = meetings.length;
  return tab;
}

const NextDays = ['day1', 'day2', 'day3', 'day4', 'day5', 'day6'] as const;

/** Tabs of the next six days: with an availability record only the days that have meetings. */
export function getMeetingAvailabilityForNext6Days(
  availability?: MeetingsDatedAhead | null,
): DateTab[] {
  if (!availability) return NextDays.map((_, index) => formatMeetingDateToTabs(index));
  return NextDays.map((day, index) =>
    formatMeetingDateToTabs(index, availability[day] ?? []),
  ).filter((tab) => (tab.count ?? 0) > 0);
}

/** The dates of the next six days, the variables of the meetings-dated-ahead query. */
export function getMeetingsDatedAheadQueryVariablesForNext6Days(): Record<
  (typeof NextDays)[number],
  string
> {
  const entries = NextDays.map((day, index) => [
    day,
    dayAfterToday(index + 1).format('YYYY-MM-DD'),
  ]);
  return Object.fromEntries(entries) as Record<(typeof NextDays)[number], string>;
}
