// The recorded races of the sample day as the panels receive them, fresh for every call so a
// test may change its copy.
import { getRaceInfo, getShortFormData, type RaceInfo, type ShortFormInfo } from '@briv/core';

import type { MeetingRacesQuery, RunnerShortFormQuery } from '../../graphql/RacingSchema';
import type { Meeting, Race } from '../../graphql/records';
import greyhoundRace from './fixtures/greyhoundRace.json';
import harnessRace from './fixtures/harnessRace.json';
import interimRace from './fixtures/interimRace.json';
import openRace from './fixtures/openRace.json';
import resultedRace from './fixtures/resultedRace.json';
import shortForms from './fixtures/shortForms.json';
import type { FixtureRaces } from './sampleDay';

const answers: Record<keyof typeof FixtureRaces, MeetingRacesQuery> = {
  openRace,
  resultedRace,
  interimRace,
  greyhoundRace,
  harnessRace,
};

export type SampleName = keyof typeof FixtureRaces;

/** The recorded `meetingRaces` answer of a sample race (a fresh copy). */
export function sampleAnswer(name: SampleName): MeetingRacesQuery {
  return structuredClone(answers[name]);
}

export interface Sample {
  meeting: Meeting;
  /** The race as recorded. */
  record: Race;
  /** The race as the race-data accessor shapes it. */
  race: RaceInfo<Race>;
}

/** A sample race with its meeting; `change` edits the recorded race before it is shaped. */
export function sample(name: SampleName, change?: (race: Race) => void): Sample {
  const meeting = sampleAnswer(name).meetingRaces?.[0];
  const record = meeting?.races?.[0];
  if (!meeting || !record) throw new Error(`The fixture ${name} holds no race`);
  change?.(record);
  return { meeting, record, race: getRaceInfo(record) };
}

/** The recorded short forms of the open race's runners 1 to 5. */
export const sampleShortForms = (): RunnerShortFormQuery =>
  structuredClone(shortForms as RunnerShortFormQuery);

/** The short-form map of the open race, as `useShortForm` builds it. */
export function sampleShortFormMap(): Record<string, ShortFormInfo> {
  const { meeting, record } = sample('openRace');
  const runnerShortForms = sampleShortForms().runnerShortForm ?? [];
  const map: Record<string, ShortFormInfo> = {};
  for (const entry of runnerShortForms) {
    const info = getShortFormData({
      runnerId: entry.runner_id,
      trackName: meeting.track?.name,
      raceDistance: record.distance,
      runnerShortForms,
    });
    if (info) map[entry.runner_id] = info;
  }
  return map;
}
