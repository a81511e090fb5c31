/*
 * Turns the live track snapshot into all that one meeting list needs to draw. The tracks are
 * narrowed by the ticked types, split into favourites and others under translated titles, and
 * sorted last by the chosen mode. The types offered in the filter bar are taken from the whole
 * snapshot instead of the narrowed one, so the user's choice is no input to what is offered. Each
 * step is memoised on its own inputs, so opening the menu or the details sorts nothing again.
 */
import { useFilter } from '@briv/core';
import { useTranslationMap } from '@briv/mobile-ui/frame';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useTracks } from '../../hooks/liveData/useTracks';
import type { Id } from '../../records/liveRecords';
import { isSignedIn } from '../../records/sessionRecords';
import { useAppSelector } from '../../store/hooks';
import {
  INITIAL_SORT,
  SECTION_TITLE_KEYS,
  favouriteIds,
  listContent,
  meetingSections,
  offeredMeetingTypes,
  shownTracks,
  sortedSections,
  type MeetingTab,
  type SortMode,
  type TrackSection,
} from './racingRules';

/** The same list as long as its entries stay the same, so the filter bar sees no change. */
function useSameList(list: string[]): string[] {
  // Entries are compared by position: A, B followed by B, A counts as a change, while a new array
  // holding A, B again gives back the first array.
  const kept = useRef(list);
  const previous = kept.current;
  if (previous.length !== list.length || previous.some((entry, index) => entry !== list[index])) {
    // Replaced during the render and read again below, so a changed list is returned at once,
    // without a further render.
    kept.current = list;
  }
  return kept.current;
}

export interface MeetingTabView {
  tab: MeetingTab;
  content: ReturnType<typeof listContent>;
  sections: TrackSection[];
  favourites: ReadonlySet<string>;
  signedIn: boolean;
  meetingTypes: string[];
  filterOptions: string[];
  /**
   * Only stored here for the filter bar; the rows are narrowed through `onMeetingChange`.
   */
  setFilterOptions: (types: string[]) => void;
  initialLoad: boolean;
  setInitialLoad: (initialLoad: boolean) => void;
  onMeetingChange: (types: string[]) => void;
  showDetails: boolean;
  toggleDetails: () => void;
  sortMode: SortMode;
  menuOpen: boolean;
  openMenu: () => void;
  closeMenu: () => void;
  handleRadioButtonSelect: (mode: SortMode) => void;
  handleFavUnFav: (favourite: boolean, trackId: Id) => void;
}

/**
 * The state of one meeting list of the racing tab: the types chosen in its filter bar, its sort
 * mode, details and menu, and the sections drawn from the live track list. The rows follow
 * every track snapshot; the chosen types only narrow it.
 */
export function useMeetingTab(
  tab: MeetingTab,
  handleFavUnFav: (favourite: boolean, trackId: Id) => void,
): MeetingTabView {
  const { tracks, favouriteTracks } = useTracks();
  const isTracks = useAppSelector((state) => state.stomp.isTracks);
  const signedIn = useAppSelector((state) => isSignedIn(state.auth));
  const { t } = useTranslationMap();
  const { hasType } = useFilter();

  const [filterOptions, setFilterOptions] = useState<string[]>([]);
  const [initialLoad, setInitialLoad] = useState(true);
  // None until the user changes the ticked types: every meeting is shown until then.
  const [checkedTypes, setCheckedTypes] = useState<string[] | undefined>(undefined);
  // The tab's own mode is read on the first render only; from then on the user's choice stands.
  const [sortMode, setSortMode] = useState<SortMode>(INITIAL_SORT[tab]);
  const [showDetails, setShowDetails] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // Every snapshot makes the memo build a new array, and `useSameList` swaps it for the earlier
  // one when the types are equal.
  const meetingTypes = useSameList(useMemo(() => offeredMeetingTypes(tab, tracks), [tab, tracks]));
  const shown = useMemo(
    () => shownTracks(tracks, checkedTypes, hasType),
    [tracks, checkedTypes, hasType],
  );
  const favourites = useMemo(() => favouriteIds(favouriteTracks), [favouriteTracks]);
  // Translated outside the memo below, so the sections depend on the two texts and are rebuilt
  // when a title changes.
  const favouritesTitle = t(SECTION_TITLE_KEYS.favourites) ?? '';
  const othersTitle = t(SECTION_TITLE_KEYS[tab]) ?? '';
  const sections = useMemo(
    () =>
      sortedSections(
        meetingSections(tab, shown, favourites, {
          favourites: favouritesTitle,
          others: othersTitle,
        }),
        sortMode,
      ),
    [tab, shown, favourites, favouritesTitle, othersTitle, sortMode],
  );

  const toggleDetails = useCallback(() => setShowDetails((shownNow) => !shownNow), []);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const handleRadioButtonSelect = useCallback((mode: SortMode) => {
    setSortMode(mode);
    setMenuOpen(false);
  }, []);

  // This object is new on every render, so an effect or memo should depend on its members and not
  // on the whole view.
  return {
    tab,
    content: listContent(tab, isTracks, meetingTypes),
    sections,
    favourites,
    signedIn,
    meetingTypes,
    filterOptions,
    setFilterOptions,
    initialLoad,
    setInitialLoad,
    onMeetingChange: setCheckedTypes,
    showDetails,
    toggleDetails,
    sortMode,
    menuOpen,
    openMenu,
    closeMenu,
    handleRadioButtonSelect,
    handleFavUnFav,
  };
}
