import { useMemo, type ElementType } from 'react';
import { SectionList } from 'react-native';

import type { Meeting } from '../graphql/records';
import { EventList, type EventListProps } from './EventList';
import { raceSectionSettings } from './raceRows';
import { datedMeetingSections, type RaceRow } from './raceListRules';
import { useTypeSelection } from './useTypeSelection';

export type DatedMeetingsProps = Omit<EventListProps<RaceRow>, 'renderItem'> & {
  /** The day's meetings, each with its races. */
  data?: readonly Meeting[] | null;
  ListComponent?: ElementType;
};

/**
 * The meetings of a day in one section per meeting type, each meeting a row of its next race.
 * The filter bar above is the list's own: its type selection filters the rows.
 */
export function DatedMeetings({ data, ListComponent = SectionList, ...rest }: DatedMeetingsProps) {
  const { selection, header } = useTypeSelection();
  const sections = useMemo(() => datedMeetingSections(data, selection), [data, selection]);
  return (
    <EventList<RaceRow>
      ListComponent={ListComponent}
      sections={sections}
      {...raceSectionSettings}
      ListHeaderComponent={header}
      {...rest}
    />
  );
}
