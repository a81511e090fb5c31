// The rows of the meeting and race lists, worked out from the racing records without drawing.
// The core's racing functions are taken by their own modules: this module also runs in plain
// Node (the bench times the dated meetings' sections), where the core's index cannot load.
import { getNextRace, getRaceInfo, MeetingTypes, sortMeetings } from '@briv/core/plainRacing';

import type { Meeting, NextToJumpRace, Race } from '../graphql/records';

/** What a race row draws. */
export type RaceRow = {
  /** The id the row reports when pressed: the meeting's in the dated list, else the race's. */
  id: string;
  name: string;
  country: string;
  number: number | string;
  status: string;
  startTime: string;
  features: readonly string[];
};

export type MeetingSection = { type: string; title: string; data: RaceRow[] };

export type RacesSection = { title: string; data: RaceRow[] };

const NO_FEATURES: readonly string[] = Object.freeze([]);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/**
 * Whether a meeting type passes the list's type selection: every type passes an empty
 * selection, as the core filter lets it.
 */
export const passesTypeSelection = (
  type: string | null | undefined,
  selection: readonly string[],
): boolean => selection.length === 0 || (typeof type === 'string' && selection.includes(type));

/** The section title of a meeting type: thoroughbreds are "HORSE". */
export const meetingTypeTitle = (type: string): string =>
  type === 'THOROUGHBRED' ? 'HORSE' : type;

/** A meeting's row: its track with the number, status, start and features of its next race. */
export function meetingRow(meeting: Meeting): RaceRow | undefined {
  const next = getNextRace(listOf(meeting.races));
  if (!next) return undefined;
  const info = getRaceInfo(next);
  return {
    id: meeting.id,
    name: text(meeting.track?.name),
    country: text(meeting.track?.country),
    number: next.number ?? '',
    status: text(next.status),
    startTime: text(next.start_at),
    features: info.features.length > 0 ? info.features : NO_FEATURES,
  };
}

/**
 * The dated meetings' sections: one per meeting type in the order of `MeetingTypes` that has
 * meetings passing the selection, each ordered by `sortMeetings`. Meetings of another type, and
 * meetings without races, are left out.
 */
export function datedMeetingSections(
  meetings: readonly Meeting[] | null | undefined,
  selection: readonly string[] = NO_FEATURES,
): MeetingSection[] {
  const byType = new Map<string, Meeting[]>();
  for (const meeting of listOf(meetings)) {
    if (!meeting || listOf(meeting.races).length === 0) continue;
    const type = text(meeting.type);
    if (!passesTypeSelection(type, selection)) continue;
    const group = byType.get(type);
    if (group) group.push(meeting);
    else byType.set(type, [meeting]);
  }
  const sections: MeetingSection[] = [];
  for (const type of MeetingTypes) {
    const group = byType.get(type);
    if (!group) continue;
    const data = sortMeetings(group).flatMap((meeting) => meetingRow(meeting) ?? []);
    if (data.length > 0) sections.push({ type, title: meetingTypeTitle(type), data });
  }
  return sections;
}

const byNumber = (a: Race, b: Race) => Number(a.number ?? 0) - Number(b.number ?? 0);

/** One meeting's section: its track's name over its races by number, each with its own name. */
export function meetingRacesSection(meeting: Meeting | null | undefined): RacesSection {
  const country = text(meeting?.track?.country);
  const data = [...listOf(meeting?.races)]
    .filter((race) => race != null)
    .sort(byNumber)
    .map((race): RaceRow => ({
      id: race.id,
      name: text(race.name),
      country,
      number: race.number ?? '',
      status: text(race.status),
      startTime: text(race.start_at),
      features: NO_FEATURES,
    }));
  return { title: text(meeting?.track?.name), data };
}

const startSecond = (race: NextToJumpRace): number => {
  const time = Date.parse(text(race.start_datetime));
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : Math.floor(time / 1000);
};

/**
 * The upcoming races' rows by start, to the second; races of the same second keep their order,
 * and a race without a readable start comes last. Every row shows as open, so every row times.
 */
export function upcomingRaceRows(
  races: readonly NextToJumpRace[] | null | undefined,
  selection: readonly string[] = NO_FEATURES,
): RaceRow[] {
  return listOf(races)
    .filter((race) => race != null && passesTypeSelection(race.meeting_type, selection))
    .map((race, index) => ({ race, index, second: startSecond(race) }))
    .sort((a, b) => a.second - b.second || a.index - b.index)
    .map(({ race }) => ({
      id: race.id,
      name: text(race.meeting_name),
      country: text(race.country),
      number: race.race_number ?? '',
      status: 'OPEN',
      startTime: text(race.start_datetime),
      features: NO_FEATURES,
    }));
}
