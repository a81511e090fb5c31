import { useCallback, useMemo } from 'react';
import { RegionAlias } from '../racing/constants';
import type { Meeting } from '../racing/meetings';
import { filterSlice } from '../store/slices/filterSlice';
import { useAppState } from './useAppState';
import { useBoundActions } from './useBoundActions';

const filterActions = {
  toggleType: filterSlice.actions.toggleType,
  toggleRegion: filterSlice.actions.toggleRegion,
};

const none: string[] = [];
const aliasLists: readonly (readonly string[])[] = Object.values(RegionAlias);

const aliasesOf = (region: string): readonly string[] | undefined =>
  Object.hasOwn(RegionAlias, region) ? RegionAlias[region as keyof typeof RegionAlias] : undefined;

/** What an event offers the filter. */
export interface FilterFields {
  type?: string | null;
  country?: string | null;
}

/** The meeting filter: the chosen types and regions, their toggles and the tests over them. */
export function useFilter() {
  const types = useAppState<string[]>('filter.types', none);
  const regions = useAppState<string[]>('filter.regions', none);
  const { toggleType, toggleRegion } = useBoundActions(filterActions);

  /** Whether the caller's list holds the value. */
  const hasType = useCallback(
    (value: unknown, list: readonly unknown[] | null | undefined) =>
      Array.isArray(list) && list.includes(value),
    [],
  );

  /** True with no region chosen, or when the region is chosen. */
  const hasRegion = useCallback(
    (code: string) => regions.length === 0 || regions.includes(code),
    [regions],
  );

  /** Whether a track's country lies in the chosen regions; "Intl" is every country outside AU/NZ. */
  const hasCountry = useCallback(
    (country: string | null | undefined) => {
      if (regions.length === 0) return true;
      const code = country ?? '';
      if (regions.includes('Intl')) return aliasLists.some((list) => !list.includes(code));
      return regions.some((region) => aliasesOf(region)?.includes(code) ?? false);
    },
    [regions],
  );

  return useMemo(
    () => ({ toggleType, toggleRegion, types, regions, hasType, hasRegion, hasCountry }),
    [toggleType, toggleRegion, types, regions, hasType, hasRegion, hasCountry],
  );
}

/**
 * The events that pass the filter, in their order: an event passes when it has no country or its
 * country lies in the chosen regions, and when it has no type or no type is chosen or its type is
 * among the chosen ones.
 */
export function useFilteredEvents<E>(
  events: readonly E[] | null | undefined,
  extract: (event: E) => FilterFields | null | undefined,
): E[] {
  const { types, hasType, hasCountry } = useFilter();
  return useMemo(() => {
    if (!Array.isArray(events)) return [];
    return events.filter((event) => {
      const { type, country } = extract(event) ?? {};
      if (country && !hasCountry(country)) return false;
      return !type || types.length === 0 || hasType(type, types);
    });
  }, [events, extract, types, hasType, hasCountry]);
}

const meetingFields = (meeting: Meeting | null | undefined): FilterFields => ({
  type: meeting?.type,
  country: meeting?.track?.country,
});

/** The meetings that pass the filter: type from the meeting, country from its track. */
export function useFilteredMeetings<M extends Meeting>(
  meetings: readonly M[] | null | undefined,
): M[] {
  return useFilteredEvents<M>(meetings, meetingFields);
}
