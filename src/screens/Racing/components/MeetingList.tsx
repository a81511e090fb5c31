/*
 * Draws one tab's meeting list from a view object prepared elsewhere, and holds no state of its
 * own. Each section item is turned into a row model by meetingRowOf, which answers the same object
 * for the same track, so the memoised MeetingRow can skip redrawing as long as the callbacks built
 * here also keep their identity. User actions travel back through the view's functions, except
 * opening a race, which goes to the navigator. The sort menu sits beside the list and is opened
 * from a section header.
 */
import { Button, Gap, Loading, Separator, Text, useTranslationMap } from '@briv/mobile-ui/frame';
import { MeetingFilter, SectionHeader } from '@briv/mobile-ui/screenParts';
import { Tabs } from '@briv/mobile-ui/tabs';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { NoResults } from '../../../components/NoResults';
import { RouteName } from '../../../navigation/RouteName';
import { useNavigator } from '../../../hooks/useNavigator';
import type { Id, Track } from '../../../records/liveRecords';
import { isFavourite, meetingRowOf, type TrackSection } from '../racingRules';
import type { MeetingTabView } from '../useMeetingTab';
import { MeetingRow } from './MeetingRow';
import { SortMenu } from './SortMenu';

/**
 * The two prefixes keep an id from colliding with a fallback position: a track with id 3 gets
 * "track.3", a record without a usable id at position 3 gets "index.3". The number 3 and the text
 * "3" give the same key.
 */
const keyOf = (track: Track, index: number): string =>
  track && (typeof track.id === 'number' || typeof track.id === 'string')
    ? `track.${String(track.id)}`
    : `index.${index}`;

/** No line under a meeting that draws no row. */
function RowSeparator({ leadingItem }: { leadingItem?: Track }) {
  // Must use the same test as renderItem, or a line would be left under an item that drew nothing.
  // Asking again is cheap, because meetingRowOf remembers its answer per track object.
  return leadingItem && meetingRowOf(leadingItem) ? <Separator /> : null;
}

/**
 * Handed over directly as renderSectionFooter, which is called as a plain function and not mounted
 * as a component, so it must not use hooks.
 */
function SectionGap() {
  return <Gap vertical size="md" />;
}

/**
 * The body of a meeting list of the racing tab: a spinner while the first snapshot is awaited,
 * the no-results notice when no meeting type qualifies, else the sections under the filter bar.
 */
export function MeetingList({ view }: { view: MeetingTabView }) {
  const { t } = useTranslationMap();
  const { navigate } = useNavigator();
  const { tab, favourites, signedIn, showDetails, handleFavUnFav, openMenu } = view;
  // Keeps the test ids of the two lists apart, for example "racing.today.details" and
  // "racing.completed.details".
  const prefix = `racing.${tab}`;

  // Receives the id of the meeting's next race, not the track's id. Its identity is stable while
  // navigate is, which the memoised rows rely on.
  const open = useCallback(
    (raceId: Id) => navigate(RouteName.RaceCard, { id: raceId }),
    [navigate],
  );

  // A change of favourites or of the details switch makes a new function, which gets the list to
  // render its items again; MeetingRow then compares its props, so starring one meeting redraws
  // that row and not its neighbours.
  const renderItem = useCallback<SectionListRenderItem<Track, TrackSection>>(
    ({ item }) => {
      const row = meetingRowOf(item);
      // The item still counts as a member of its section even though it draws nothing, which is
      // why the separator repeats the test.
      if (!row) return null;
      return (
        <MeetingRow
          row={row}
          tab={tab}
          favourite={isFavourite(item, favourites)}
          signedIn={signedIn}
          showDetails={showDetails}
          onOpen={open}
          onStar={handleFavUnFav}
          testID={`${prefix}.row.${String(row.trackId)}`}
        />
      );
    },
    [tab, favourites, signedIn, showDetails, open, handleFavUnFav, prefix],
  );

  // The index is the section's place in the list, not its kind: the second section has index 0
  // when there are no favourites to show, and 1 otherwise.
  const renderSectionHeader = useCallback(
    ({ section }: { section: TrackSection }) => (
      <View style={styles.sectionHeader} testID={`${prefix}.section.${section.index}`}>
        <SectionHeader title={section.title} index={section.index} onToggle={openMenu} />
      </View>
    ),
    [openMenu, prefix],
  );

  // The label names what the next press will do, so it offers fewer details while they are
  // showing.
  const detailsLabel = view.showDetails
    ? (t('general.show-less-details', 'general.show-less-details') ?? '')
    : (t('general.show-more-details', 'general.show-more-details') ?? '');
  // Memoised on the single fields and not on the view, so that a new view object with unchanged
  // fields keeps the same element. A view field newly read in here must also join the
  // dependencies, or the bar will show an old value.
  const header = useMemo(
    () => (
      <MeetingFilter
        meetingTypes={view.meetingTypes}
        hideRegion
        initialLoad={view.initialLoad}
        setInitialLoad={view.setInitialLoad}
        filterOptions={view.filterOptions}
        setFilterOptions={view.setFilterOptions}
        onMeetingChange={view.onMeetingChange}
        style={styles.filter}
      >
        <View style={styles.spacer} />
        <Button
          variant={view.showDetails ? 'brand' : 'secondary'}
          onPress={view.toggleDetails}
          accessibilityState={{ selected: view.showDetails }}
          testID={`${prefix}.details`}
          style={styles.detailsButton}
        >
          <Text size="xs" weight="semiBold">
            {detailsLabel}
          </Text>
        </Button>
      </MeetingFilter>
    ),
    [
      view.meetingTypes,
      view.initialLoad,
      view.setInitialLoad,
      view.filterOptions,
      view.setFilterOptions,
      view.onMeetingChange,
      view.showDetails,
      view.toggleDetails,
      detailsLabel,
      prefix,
    ],
  );

  // This early return has to stay below the hooks above, since React needs them to run in the same
  // order on every render. The filter bar is the list's header, so neither of these states shows
  // it.
  if (view.content !== 'list') {
    return (
      <Tabs.ScrollView testID={prefix} contentContainerStyle={styles.fill}>
        {view.content === 'loading' ? (
          <View style={styles.fill} testID={`${prefix}.loading`}>
            <Loading />
          </View>
        ) : (
          <NoResults />
        )}
      </Tabs.ScrollView>
    );
  }

  return (
    <>
      <Tabs.SectionList
        testID={prefix}
        sections={view.sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={SectionGap}
        ItemSeparatorComponent={RowSeparator}
        ListHeaderComponent={header}
      />
      <SortMenu
        visible={view.menuOpen}
        mode={view.sortMode}
        withMinutesToPost={tab === 'today'}
        onSelect={view.handleRadioButtonSelect}
        onDismiss={view.closeMenu}
      />
    </>
  );
}

/**
 * The flexGrow in fill stretches the scroll content to the full height so that the spinner can sit
 * in the middle; spacer pushes the details button to the far end of the filter bar.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  filter: { paddingRight: 16 },
  spacer: { flex: 1 },
  detailsButton: { paddingHorizontal: 12, height: 32, borderRadius: 4 },
  sectionHeader: { paddingHorizontal: 16 },
});
