import { useMemo, type ElementType } from 'react';

import type { NextToJumpRace } from '../graphql/records';
import useMemoObject from '../hooks/useMemoObject';
import { renderRaceRow } from './raceRows';
import { EventList, type EventListProps } from './EventList';
import { RecyclingList } from './recyclingList';
import { upcomingRaceRows, type RaceRow } from './raceListRules';
import { useTypeSelection } from './useTypeSelection';

export type UpcomingRacesProps = Omit<EventListProps<RaceRow>, 'renderItem'> & {
  /** The next-to-jump races. */
  data?: readonly NextToJumpRace[] | null;
  ListComponent?: ElementType;
};

/**
 * The upcoming races by start time, each row timing its race. The filter bar above is the
 * list's own: its type selection filters the rows. Rows keep their 56-point height themselves.
 */
export function UpcomingRaces({
  data,
  ListComponent = RecyclingList,
  ...rest
}: UpcomingRacesProps) {
  const { selection, header } = useTypeSelection();
  const races = useMemoObject(data);
  const rows = useMemo(() => upcomingRaceRows(races, selection), [races, selection]);
  return (
    <EventList<RaceRow>
      ListComponent={ListComponent}
      data={rows}
      renderItem={renderRaceRow}
      ListHeaderComponent={header}
      {...rest}
    />
  );
}
