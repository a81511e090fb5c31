import { useMemo, type ElementType } from 'react';
import { SectionList } from 'react-native';

import type { Meeting } from '../graphql/records';
import useMemoObject from '../hooks/useMemoObject';
import { raceSectionSettings } from './raceRows';
import { EventList, type EventListProps } from './EventList';
import { meetingRacesSection, type RaceRow } from './raceListRules';

export type MeetingRacesProps = Omit<EventListProps<RaceRow>, 'renderItem'> & {
  /** One meeting with its races. */
  data?: Meeting | null;
  ListComponent?: ElementType;
};

/** One meeting's races by number, under a header with the track's name. */
export function MeetingRaces({ data, ListComponent = SectionList, ...rest }: MeetingRacesProps) {
  // A new record with the same track and races keeps the section.
  const track = useMemoObject(data?.track);
  const races = useMemoObject(data?.races);
  const id = data?.id;
  const sections = useMemo(
    () => [meetingRacesSection({ id: id ?? '', track, races })],
    [id, track, races],
  );
  return (
    <EventList<RaceRow>
      ListComponent={ListComponent}
      sections={sections}
      {...raceSectionSettings}
      {...rest}
    />
  );
}
