/**
 * Today's sections of the racing tab for one tracks snapshot: the meeting test, the favourites
 * split and the order by minutes to post, as the list works them out on every new snapshot (a
 * plain function, no drawing). Each sample parses the snapshot afresh, as every message brings
 * new records, and only the work after the parse is timed.
 */
import { performance } from 'node:perf_hooks';

import type { Track } from '../src/records/liveRecords';
import {
  favouriteIds,
  meetingSections,
  shownTracks,
  sortedSections,
} from '../src/screens/Racing/racingRules';

export interface TodaySectionsBench {
  ms: number;
  meetings: number;
  rows: number;
}

const TITLES = { favourites: 'Favorites', others: 'Wager On' };

export function runTodaySectionsBench(
  tracks: readonly Track[],
  samples: number,
  warmUp: number,
): TodaySectionsBench {
  const body = JSON.stringify(tracks);
  // A user with a few favourites among the day's meetings.
  const favourites = tracks
    .filter((_, index) => index % 12 === 0)
    .map(({ id }) => ({ trackId: id }));
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < warmUp + samples; i += 1) {
    const snapshot = JSON.parse(body) as Track[];
    const start = performance.now();
    const sections = sortedSections(
      meetingSections('today', shownTracks(snapshot, undefined), favouriteIds(favourites), TITLES),
      'mtp',
    );
    const end = performance.now();
    rows = sections.reduce((sum, section) => sum + section.data.length, 0);
    if (i >= warmUp) times.push(end - start);
  }
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const ms = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { ms, meetings: tracks.length, rows };
}
