import dayjs from 'dayjs';

import type { ResultedTrack } from '../../records/resultRecords';
import { meetingTypes } from '../../services/constants/serverConstants';

export const DAY_PATTERN = 'YYYY-MM-DD';

/** The day before `now`, in the device's time, as "YYYY-MM-DD". */
export const yesterday = (now: number = Date.now()): string =>
  dayjs(now).subtract(1, 'day').format(DAY_PATTERN);

/** Today in the device's time, as "YYYY-MM-DD": the latest day the picker offers. */
export const today = (now: number = Date.now()): string => dayjs(now).format(DAY_PATTERN);

/** The path after the "getResultedTracks" endpoint. */
export const resultedTracksSuffix = (date: string): string => `/${encodeURIComponent(date)}`;

const isTrack = (value: unknown): value is ResultedTrack =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of an answer that are records; anything else in or instead of the list is left out. */
export function resultedTracksOf(data: unknown): ResultedTrack[] {
  return Array.isArray(data) ? data.filter(isTrack) : [];
}

/** The meeting type a breed code stands for, or none. */
export function meetingTypeOf(breedType: unknown): string | undefined {
  return typeof breedType === 'string' && Object.hasOwn(meetingTypes, breedType)
    ? meetingTypes[breedType]
    : undefined;
}

/** The breed icon of a row: the meeting type in lower case. */
export const breedIconOf = (breedType: unknown): string | undefined =>
  meetingTypeOf(breedType)?.toLowerCase();

const hasBreed = (track: ResultedTrack) =>
  track.breedType !== undefined && track.breedType !== null && track.breedType !== '';

const nameOf = (track: ResultedTrack) => (typeof track.name === 'string' ? track.name : '');

export interface SortedTracks {
  /** The list the next re-filter starts from. */
  stored: ResultedTrack[];
  /** What the list draws. */
  shown: ResultedTrack[];
}

/**
 * Filters and orders the resulted tracks: from `list` when it has entries (it then becomes the
 * stored list), else from `stored`. An entry stays when it has no breed or its breed's type is
 * chosen; the order is by name in the device's locale, A to Z when `ascending`. An entry
 * without a name counts as the empty name.
 */
export function sortTacksData(
  list: readonly (ResultedTrack | null | undefined)[] | null | undefined,
  ascending: boolean,
  types: readonly string[] | null | undefined,
  stored: readonly ResultedTrack[],
): SortedTracks {
  const fromList = Array.isArray(list) && list.length > 0;
  const source = fromList ? list : stored;
  const chosen = Array.isArray(types) ? types : [];
  const shown = source
    .filter((track): track is ResultedTrack => isTrack(track))
    .filter((track) => {
      if (!hasBreed(track)) return true;
      const type = meetingTypeOf(track.breedType);
      return type !== undefined && chosen.includes(type);
    })
    .sort((a, b) =>
      ascending ? nameOf(a).localeCompare(nameOf(b)) : nameOf(b).localeCompare(nameOf(a)),
    );
  return { stored: fromList ? shown : [...stored], shown };
}

export interface ResultListState {
  ascending: boolean;
  stored: ResultedTrack[];
  shown: ResultedTrack[];
  loading: boolean;
}

export const initialResultListState: ResultListState = {
  ascending: true,
  stored: [],
  shown: [],
  loading: false,
};

export type ResultListAction =
  | { type: 'started' }
  | { type: 'answered'; tracks: ResultedTrack[]; types: string[] }
  | { type: 'failed' }
  | { type: 'typesChanged'; types: readonly string[] }
  | { type: 'reversed'; types: readonly string[] };

/**
 * The list of the results tab: a fetch empties the stored list and loads; its answer is sorted
 * with all of its types (an empty one empties both lists); a failure ends the loading with an
 * empty list; a change of types or of direction re-filters the stored list.
 */
export function resultListReducer(
  state: ResultListState,
  action: ResultListAction,
): ResultListState {
  switch (action.type) {
    case 'started':
      return { ...state, stored: [], loading: true };
    case 'answered':
      return action.tracks.length > 0
        ? {
            ...state,
            ...sortTacksData(action.tracks, state.ascending, action.types, state.stored),
            loading: false,
          }
        : { ...state, stored: [], shown: [], loading: false };
    case 'failed':
      return { ...state, stored: [], shown: [], loading: false };
    case 'typesChanged':
      return {
        ...state,
        shown: sortTacksData(undefined, state.ascending, action.types, state.stored).shown,
      };
    case 'reversed': {
      const ascending = !state.ascending;
      return {
        ...state,
        ascending,
        shown: sortTacksData(undefined, ascending, action.types, state.stored).shown,
      };
    }
    default:
      return state;
  }
}
