import { useCallback, useMemo, type ElementType } from 'react';

import Tabs from '../atoms/tabs/Tabs';
import type { Sport } from '../graphql/records';
import { EmptyFavourite } from './EmptyFavourite';
import { EventList, type EventListProps, type EventRowInfo } from './EventList';
import { renderTitleHeader } from './raceRows';
import { SportListItem } from './SportListItem';
import { sportSections, type SportRow } from './sportSections';

export type SportListProps = Omit<EventListProps<SportRow>, 'renderItem'> & {
  data?: readonly Sport[] | null;
  /** The favourite sports' ids, kept by the owner. */
  favIds?: readonly string[];
  /** The list to draw with; the tab set's section list by default. */
  ListComponent?: ElementType;
  /** Told a sport's id and its new favourite flag. */
  onFavToggle?: (id: string, favourite: boolean) => void;
};

const NONE: readonly string[] = Object.freeze([]);

/** Every sport, under the owner's favourites, each row with a favourite toggle. */
export function SportList({
  data,
  favIds = NONE,
  ListComponent = Tabs.SectionList,
  onFavToggle,
  ...rest
}: SportListProps) {
  const sections = useMemo(() => sportSections(data, favIds), [data, favIds]);
  const renderItem = useCallback(
    ({ item, section }: EventRowInfo<SportRow>) => {
      if ((section as { title?: string } | undefined)?.title === 'Favourites' && !item.name) {
        return <EmptyFavourite />;
      }
      return (
        <SportListItem
          name={item.name}
          favourite={favIds.includes(item.id)}
          onFavToggle={(favourite) => onFavToggle?.(item.id, favourite)}
        />
      );
    },
    [favIds, onFavToggle],
  );
  return (
    <EventList<SportRow>
      ListComponent={ListComponent}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderTitleHeader}
      stickySectionHeadersEnabled={false}
      {...rest}
    />
  );
}
