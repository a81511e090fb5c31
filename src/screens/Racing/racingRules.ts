/**
 * The rules of the racing tab's two meeting lists, Today and Completed: which meetings each
 * lists, the favourites split, the sections in the chosen order, what a row shows and the
 * favourite requests. Plain functions over partial server records: a track without a race card,
 * a type or a next race never throws, it simply has no row.
 */
import dayjs from 'dayjs';
// The bench loads these rules in plain Node, where the core's index cannot load.
import { isRecord } from '@briv/core/plainUtils';

import type { FavouriteTrack, Id, NextRace, Track, TrackRaceCard } from '../../records/liveRecords';
import type { ApiEndpointKey } from '../../services/constants/serverConstants';
import {
  _getCompletedMeetings,
  _getMeetingTypes,
  _sortTracks,
  type TrackSection,
  type TrackSortKey,
} from '../../racing/trackLists';

export type { TrackSection };

/** The two lists of the racing tab. */
export type MeetingTab = 'today' | 'completed';

/** The sort modes of the lists; the empty mode keeps the snapshot's order. */
export type SortMode = 'alphabetical' | 'mtp' | '';

/** The mode each list starts with. */
export const INITIAL_SORT: Readonly<Record<MeetingTab, SortMode>> = Object.freeze({
  today: 'mtp',
  completed: '',
});

/** The translation key of each list's second section. */
export const SECTION_TITLE_KEYS = Object.freeze({
  favourites: 'track.favorites',
  today: 'wagering.wagering-grid.wager-on',
  completed: 'general.completed',
});

/** The pattern of the race date in a row's details. */
export const DETAILS_DATE_PATTERN = 'MMM. DD, YYYY';

const OFFICIAL = 'OFFICIALLY_COMPLETED';

const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

function firstCard(track: unknown): TrackRaceCard | undefined {
  if (!isRecord(track) || !Array.isArray(track.raceCards)) return undefined;
  const card: unknown = track.raceCards[0];
  return isRecord(card) ? (card as unknown as TrackRaceCard) : undefined;
}

const statusOf = (race: unknown): unknown => (isRecord(race) ? race.status : undefined);

/** Open (Today): a race of the meeting takes bets, or some race is not official yet. */
export function isOpenMeeting(track: Track): boolean {
  const card = firstCard(track);
  if (!card) return false;
  if (hasId(card.nextOpenRaceId)) return true;
  return Array.isArray(card.races) && card.races.some((race) => statusOf(race) !== OFFICIAL);
}

/**
 * Completed: no race takes bets and every race of the list is official. A card without a race
 * list is not completed; an empty list is.
 */
export function isCompletedMeeting(track: Track): boolean {
  const card = firstCard(track);
  if (!card || hasId(card.nextOpenRaceId) || !Array.isArray(card.races)) return false;
  return card.races.every((race) => statusOf(race) === OFFICIAL);
}

const MEETING_TESTS: Readonly<Record<MeetingTab, (track: Track) => boolean>> = {
  today: isOpenMeeting,
  completed: isCompletedMeeting,
};

/** The meeting types a list's filter bar offers, from the live track list. */
export function offeredMeetingTypes(tab: MeetingTab, tracks: readonly Track[]): string[] {
  return tab === 'today' ? _getMeetingTypes(tracks) : _getCompletedMeetings(tracks);
}

/** The ids of the favourite meetings, as texts (a number and its text are the same track). */
export function favouriteIds(
  favourites: readonly FavouriteTrack[] | null | undefined,
): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(favourites)) return ids;
  for (const favourite of favourites) {
    if (isRecord(favourite) && hasId(favourite.trackId)) ids.add(String(favourite.trackId));
  }
  return ids;
}

export const isFavourite = (track: Track, ids: ReadonlySet<string>): boolean =>
  isRecord(track) && hasId(track.id) && ids.has(String(track.id));

export type HasType = (type: unknown, types: readonly unknown[] | null | undefined) => boolean;

const listHas: HasType = (type, types) => Array.isArray(types) && types.includes(type);

/**
 * The tracks the list shows: the live list, or, once the user has chosen types in the filter
 * bar, its tracks whose type in upper case is one of them. A track without a type is left out
 * of a chosen filter.
 */
export function shownTracks(
  tracks: readonly Track[] | null | undefined,
  checkedTypes: readonly string[] | undefined,
  hasType: HasType = listHas,
): Track[] {
  const list = Array.isArray(tracks)
    ? tracks.filter((track): track is Track => isRecord(track))
    : [];
  if (checkedTypes === undefined) return list;
  return list.filter(
    (track) => typeof track.type === 'string' && hasType(track.type.toUpperCase(), checkedTypes),
  );
}

export interface SectionTitles {
  favourites: string;
  others: string;
}

/**
 * The list's sections in the snapshot's order (`ids` from `favouriteIds`): the favourites that
 * pass the list's meeting test first (only when there is one), then the other listed meetings,
 * present whenever any meeting is listed, even with no row of its own.
 */
export function meetingSections(
  tab: MeetingTab,
  tracks: readonly Track[],
  ids: ReadonlySet<string>,
  titles: SectionTitles,
): TrackSection[] {
  const listed = tracks.filter(MEETING_TESTS[tab]);
  if (listed.length === 0) return [];
  const favoured = ids.size > 0 ? listed.filter((track) => isFavourite(track, ids)) : [];
  const sections: TrackSection[] = [];
  if (favoured.length > 0) sections.push({ title: titles.favourites, index: 0, data: favoured });
  sections.push({
    title: titles.others,
    index: sections.length,
    data: favoured.length > 0 ? listed.filter((track) => !isFavourite(track, ids)) : listed,
  });
  return sections;
}

/** The sections in the sort mode; the empty mode keeps the order given. */
export function sortedSections(
  sections: readonly TrackSection[],
  mode: SortMode,
  now?: number,
): TrackSection[] {
  const sorted = _sortTracks(sections, mode as TrackSortKey, now);
  // The sort answers copies: each is swapped back for the live record it was made from (by id),
  // so that an unchanged meeting keeps its object, and its row the model made from it.
  const records = new Map<unknown, Track>();
  for (const section of sections) {
    for (const track of section?.data ?? []) {
      if (isRecord(track) && !records.has(track.id)) records.set(track.id, track);
    }
  }
  return sorted.map((section) => ({
    ...section,
    data: section.data.map((copy) => (isRecord(copy) ? (records.get(copy.id) ?? copy) : copy)),
  }));
}

/** The choices of a list's sort menu: Completed sorts by name only. */
export const sortChoices = (tab: MeetingTab): SortMode[] =>
  tab === 'today' ? ['alphabetical', 'mtp'] : ['alphabetical'];

/** What a list's area shows. */
export function listContent(
  tab: MeetingTab,
  isTracks: boolean,
  meetingTypes: readonly string[],
): 'loading' | 'empty' | 'list' {
  if (tab === 'today' && isTracks) return 'loading';
  return meetingTypes.length > 0 ? 'list' : 'empty';
}

/** What a meeting's row shows. */
export interface MeetingRowModel {
  trackId: Id;
  /** The race a tap opens. */
  raceId: Id;
  country: string;
  /** The breed icon's name. */
  icon: string;
  name: string;
  showVideo: boolean;
  raceNumber: number | string;
  status: NextRace['status'] | undefined;
  postTime: NextRace['postTime'] | undefined;
  details: {
    type: string;
    distance: string;
    purse: NextRace['purse'] | undefined;
    surface: string;
    date: string;
  };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The race date in the details strip ("Jun. 11, 2024"); nothing for an unreadable date. */
export function detailsDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(DETAILS_DATE_PATTERN) : '';
}

/**
 * The row of a listed meeting, or none for a meeting without an id, a race card, a type or a
 * next race with an id.
 */
export function meetingRow(track: Track): MeetingRowModel | undefined {
  if (!isRecord(track) || !hasId(track.id) || typeof track.type !== 'string') return undefined;
  const card = firstCard(track);
  const next: unknown = card?.nextRace;
  if (!card || !isRecord(next) || !hasId(next.id)) return undefined;
  const race = next as unknown as NextRace;
  const number = race.number as unknown;
  return {
    trackId: track.id,
    raceId: race.id,
    country: text(track.country),
    icon: track.type.toLowerCase(),
    name: text(card.name),
    showVideo: isRecord(track.video) && track.video.showVideo === true,
    raceNumber: typeof number === 'number' || typeof number === 'string' ? number : '',
    status: race.status,
    postTime: race.postTime,
    details: {
      type: text(race.type),
      distance: text(race.distance),
      purse:
        typeof race.purse === 'number' || typeof race.purse === 'string' ? race.purse : undefined,
      surface: text(race.surface),
      date: detailsDate(race.date),
    },
  };
}

const rowsOfTracks = new WeakMap<object, MeetingRowModel | null>();

/**
 * `meetingRow`, worked out once per track object: a track that a snapshot leaves unchanged keeps
 * its object in the store, so its row model stays the same object and the memoised row skips.
 */
export function meetingRowOf(track: Track): MeetingRowModel | undefined {
  if (!isRecord(track)) return undefined;
  const known = rowsOfTracks.get(track);
  if (known !== undefined) return known ?? undefined;
  const row = meetingRow(track);
  rowsOfTracks.set(track, row ?? null);
  return row;
}

/** The badge at the end of a Today row: none for a pending or official next race. */
export function rowBadge(status: unknown): 'countdown' | 'status' | 'none' {
  if (status === 'PENDING' || status === OFFICIAL) return 'none';
  return status === 'OPEN_FOR_BETTING' ? 'countdown' : 'status';
}

export interface FavouriteRequest {
  method: 'post' | 'delete';
  key: Extract<ApiEndpointKey, 'favorite' | 'unfavorite'>;
  body?: { trackId: Id };
  suffix?: string;
}

/** A favourite is removed by its encoded id in the path; any other meeting is added by its id. */
export function favouriteRequest(favourite: boolean, trackId: Id): FavouriteRequest {
  return favourite
    ? { method: 'delete', key: 'unfavorite', suffix: `/${encodeURIComponent(String(trackId))}` }
    : { method: 'post', key: 'favorite', body: { trackId } };
}
