import type { AccessorError } from '../accessorErrors';

import { useMeetingRacesQuery, useMeetingsQuery } from '../RacingSchema';
import type { Meeting, Race } from '../records';
import { quaddieRaces, recordsOf } from './raceAccessorRules';

export type RaceIds = string | readonly string[];

export interface MeetingRaces {
  /** The first race of the answer; null without one. */
  race: Race | null;
  /** The race's meeting with all its races; null until known. */
  meeting: Meeting | null;
  /** The last four races of the meeting. */
  quaddieRaces: Race[];
  fetching: boolean;
  error?: AccessorError;
}

/** A race and its meeting: the race first, then the meeting's full list of races. */
export default function useMeetingRaces(raceIds: RaceIds): MeetingRaces {
  const [races] = useMeetingRacesQuery({ variables: { race_ids: raceIds } });
  const first = recordsOf(races.data?.meetingRaces)[0];
  const meetingId = first?.id;
  const [meetings] = useMeetingsQuery({
    variables: { meeting_ids: meetingId ?? [] },
    pause: !meetingId,
  });
  const full = recordsOf(meetings.data?.meetings)[0];
  return {
    race: recordsOf(first?.races)[0] ?? null,
    meeting: (full && full.id === meetingId ? full : first) ?? null,
    quaddieRaces: quaddieRaces(first),
    fetching: races.fetching || meetings.fetching,
    error: races.error ?? meetings.error,
  };
}
