/**
 * The racing lists' tracks: the breeds they offer for the meeting filters, and their order. They
 * accept partial server records: a missing list counts as empty.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';

import type { Track, TrackRaceCard } from '../records/liveRecords';
import { meetingTypes } from '../services/constants/serverConstants';
import { listOf } from './listOf';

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
