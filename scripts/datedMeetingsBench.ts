/**
 * The dated meetings' sections for a day of 60 meetings of the sample generator: grouping by
 * meeting type, `sortMeetings` within each type, each meeting's next race and its race info, as
 * `DatedMeetings` works them out on every new list (a plain function, no drawing).
 */
import { performance } from 'node:perf_hooks';

import type { RacingDay } from '../e2e/backend/data/racingDay';
import type { Meeting } from '../packages/mobile-ui/src/graphql/records';
import { datedMeetingSections } from '../packages/mobile-ui/src/lists/raceListRules';

/** The generator's race states in the racing service's words. */
const STATUS: Readonly<Record<string, string>> = {
  OPEN_FOR_BETTING: 'OPEN',
  BETTING_OFF: 'CLOSED',
  OFFICIALLY_COMPLETED: 'FINAL',
  PENDING: 'OPEN',
};

const STATES = ['VIC', 'NSW', 'QLD', 'SA', 'WA'];
const GRADES = ['METRO', 'PROVINCIAL', 'COUNTRY'];

/** The generator's meetings as racing-schema meeting records. */
export function sampleMeetings(day: RacingDay): Meeting[] {
  return day.meetings.map((plan, index) => ({
    id: `m-${plan.trackId}`,
    type: plan.type,
    track: {
      name: plan.name,
      country: plan.country,
      state: STATES[index % STATES.length],
      meeting_grade: GRADES[index % GRADES.length],
    },
    races: plan.races.map((race) => ({
      id: `r-${race.id}`,
      name: `Race ${race.number}`,
      number: race.number,
      status: STATUS[race.status] ?? 'OPEN',
      start_at: new Date(race.postTime).toISOString(),
      fixed_odds_enabled: race.number % 2 === 1,
    })),
  }));
}

export interface DatedMeetingsBench {
  ms: number;
  meetings: number;
  rows: number;
}

/** Median time of building the sections of the day's meetings, each time from a fresh copy. */
export function runDatedMeetingsBench(
  day: RacingDay,
  samples: number,
  warmUp: number,
): DatedMeetingsBench {
  const meetings = sampleMeetings(day);
  const body = JSON.stringify(meetings);
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < warmUp + samples; i += 1) {
    const fresh = JSON.parse(body) as Meeting[];
    const start = performance.now();
    const sections = datedMeetingSections(fresh);
    const end = performance.now();
    rows = sections.reduce((sum, section) => sum + section.data.length, 0);
    if (i >= warmUp) times.push(end - start);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], meetings: meetings.length, rows };
}
