import { useMemo } from 'react';

import { useMeetingsDatedQuery } from '../RacingSchema';
import type { Meeting } from '../records';
import { deviceDate, raceMeetings } from './raceAccessorRules';
import useMeetingRaces, { type MeetingRaces } from './useMeetingRaces';

export type RaceMeetings = Omit<MeetingRaces, 'race'> & {
  /** The meetings of the race's day of its type and region, the race's own meeting first. */
  meetings: Meeting[];
};

/**
 * A race's meeting among the other meetings of its day: the day is the race's start in the
 * device's time zone. `fetching` and `error` are those of the race and its meeting.
 */
export default function useRaceMeetings(raceId: string): RaceMeetings {
  const { race, ...answer } = useMeetingRaces(raceId);
  const date = deviceDate(race?.start_at);
  const [dated] = useMeetingsDatedQuery({ variables: { date: date ?? '' }, pause: !date });
  const { meeting } = answer;
  const day = date ? dated.data?.meetingsDated : undefined;
  const meetings = useMemo(() => raceMeetings(meeting, day), [meeting, day]);
  return { ...answer, meetings };
}
