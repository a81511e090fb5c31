/*
 * Queries one day's meetings and narrows them in two presses: the meeting is kept here, the race
 * goes up to the parent.
 */
import { DatedMeetings, MeetingRaces } from '@briv/mobile-ui';
import { RacingSchema } from '@briv/mobile-ui/graphql';
import { useState } from 'react';
import { View } from 'react-native';

export interface SandboxMeetingsProps {
  /** The day, "YYYY-MM-DD". */
  date: string;
  onRace: (raceId: string) => void;
}

/** The day's meetings; a pressed meeting lists its races, and a pressed race is chosen. */
export function SandboxMeetings({ date, onRace }: SandboxMeetingsProps) {
  const [{ data }] = RacingSchema.useMeetingsDatedQuery({ variables: { date } });
  const meetings = data?.meetingsDated ?? [];
  const [meetingId, setMeetingId] = useState<string>();
  // Only the id is stored, so the meeting comes from the current answer. If that answer lacks the
  // id, or is still loading, the races disappear.
  const meeting = meetings.find((candidate) => candidate.id === meetingId) ?? null;

  return (
    <View testID="sandbox.meetings">
      <DatedMeetings data={meetings} scrollEnabled={false} onItemClick={setMeetingId} />
      {meeting ? (
        <View testID="sandbox.races">
          <MeetingRaces data={meeting} scrollEnabled={false} onItemClick={onRace} />
        </View>
      ) : null}
    </View>
  );
}
