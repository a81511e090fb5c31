/*
 * Shows the meetings with results for one date and lets the user change the date, the types and
 * the order. `useResultedTracks` holds the answer, the rows to draw, the loading state and the
 * direction; the page tells it what to fetch, which types to keep and when to reverse. The chosen
 * types also go to the shared filter in the store, from where they are read back for the reversal.
 * Picking a date resets the filter bar before the new fetch starts.
 */
import { setMeetingTypes, useFilter } from '@briv/core';
import { Icon, Loading, Separator, Text, useTranslationMap } from '@briv/mobile-ui/frame';
import { MeetingFilter } from '@briv/mobile-ui/screenParts';
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NoResults } from '../../components/NoResults';
import { DayPickerModal } from '../../components/dateRange/calendarParts';
import { formatLanguageCode } from '../../formatting/formatLanguageCode';
import { Screen } from '../../components/layout';
import { RouteName } from '../../navigation/RouteName';
import { useTracks } from '../../hooks/liveData/useTracks';
import { useNavigator } from '../../hooks/useNavigator';
import type { ResultedTrack } from '../../records/resultRecords';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectTranslationTag } from '../../store/translationSlice';
import { _getResultsMeetingTypes } from '../../racing/trackLists';
import { AlphabeticalSort } from './components/AlphabeticalSort';
import { ResultedTrackRow } from './components/ResultedTrackRow';
import { today, yesterday } from './resultPageRules';
import { useResultedTracks } from './useResultedTracks';

/**
 * The index keeps the keys distinct when an id occurs twice: id 7 in rows 0 and 3 gives "7-0" and
 * "7-3".
 */
const keyOf = (track: ResultedTrack, index: number) => `${String(track.id)}-${index}`;

/**
 * The results tab: the meetings with results on a date (yesterday at first), narrowed by
 * meeting type and ordered by name; a meeting opens its result card at race 1.
 */
export function ResultPage() {
  useTracks();
  const { t } = useTranslationMap();
  const tag = useAppSelector(selectTranslationTag);
  const dispatch = useAppDispatch();
  const { navigate } = useNavigator();
  const { types } = useFilter();
  const list = useResultedTracks();
  const { fetchFor, changeTypes, reverse } = list;

  // Worked out once at the mount, so passing midnight does not move the shown date.
  const [date, setDate] = useState(() => yesterday());
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The picker's sheet is drawn from its first opening on, so the tab's start draws none.
  const [calendarUsed, setCalendarUsed] = useState(false);
  // The last day the picker offers; it is read again at each opening, so a screen left open
  // overnight offers the new day.
  const [latestDay, setLatestDay] = useState(() => today());
  const [filterOptions, setFilterOptions] = useState<string[]>([]);
  const [initialLoad, setInitialLoad] = useState(true);

  // Holds the date of the first render so that the effect does not follow `date`. `onPick` fetches
  // by itself, and an effect tied to `date` would fetch each picked day a second time.
  const [firstDate] = useState(date);
  useEffect(() => fetchFor(firstDate), [fetchFor, firstDate]);

  // Taken from the stored answer and not from the shown rows, so a type the user unticks keeps its
  // checkbox and can be ticked again.
  const offeredTypes = useMemo(() => _getResultsMeetingTypes(list.stored), [list.stored]);

  const onMeetingChange = useCallback(
    (next: string[]) => {
      // The choice goes to two places: the store, which `useFilter` reads, and the list, which
      // narrows the rows.
      dispatch(setMeetingTypes(next));
      changeTypes(next);
    },
    [dispatch, changeTypes],
  );

  const toggleCalendar = () => {
    // Only opening refreshes the latest day and marks the sheet as used; closing just hides it.
    if (!calendarOpen) {
      setLatestDay(today());
      setCalendarUsed(true);
    }
    setCalendarOpen(!calendarOpen);
  };

  const onPick = useCallback(
    (picked: string) => {
      // With no ticked options and the initial load set again, the filter bar treats the next
      // answer like the first one and ticks all of its types. Without this, a type unticked on the
      // old date would stay off on the new one.
      setFilterOptions([]);
      setInitialLoad(true);
      setDate(picked);
      setCalendarOpen(false);
      fetchFor(picked);
    },
    [fetchFor],
  );

  // Rebuilt when the date changes, so the card opens for the date on screen and not for the first
  // one.
  const openCard = useCallback(
    (track: ResultedTrack) =>
      navigate(RouteName.ResultCard, { id: track.id, date, raceNumber: 1, name: track.name }),
    [navigate, date],
  );

  // Loading is checked before the empty list, so the no-results notice does not appear while an
  // answer is awaited; a failed request ends at that notice. Once used, the picker stays mounted
  // and only its visibility changes, which leaves its hiding animation time to run.
  return (
    <Screen testID="results">
      <MeetingFilter
        hideRegion
        meetingTypes={offeredTypes}
        filterOptions={filterOptions}
        setFilterOptions={setFilterOptions}
        initialLoad={initialLoad}
        setInitialLoad={setInitialLoad}
        onMeetingChange={onMeetingChange}
      >
        <Pressable
          accessibilityRole="button"
          onPress={toggleCalendar}
          style={styles.dateButton}
          testID="results.date"
        >
          <Icon name="calender" size="sm" />
          <Text weight="semiBold" testID="results.date.text">
            {date}
          </Text>
        </Pressable>
      </MeetingFilter>
      <View style={styles.titleLine}>
        <Text weight="bold" textTransform="uppercase" testID="results.title">
          {t('routes.wager.wager-tabs.results', 'RESULTS')}
        </Text>
        <AlphabeticalSort
          label={t('general.alphabetical') ?? ''}
          ascending={list.ascending}
          onPress={() => reverse(types)}
        />
      </View>
      <View style={styles.list}>
        {list.loading ? (
          <Loading inline />
        ) : list.shown.length === 0 ? (
          <NoResults />
        ) : (
          // A day's resulted meetings are a short list: drawn whole.
          <ScrollView testID="results.list">
            {list.shown.map((track, index) => (
              <Fragment key={keyOf(track, index)}>
                {index > 0 ? <Separator /> : null}
                <ResultedTrackRow track={track} onPress={openCard} />
              </Fragment>
            ))}
          </ScrollView>
        )}
      </View>
      {calendarUsed ? (
        <DayPickerModal
          testID="results.picker"
          isVisible={calendarOpen}
          onDismiss={() => setCalendarOpen(false)}
          date={date}
          maxDate={latestDay}
          locale={formatLanguageCode(tag)}
          onSelect={onPick}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The automatic left margin pushes the date button to the far end of the filter bar, and the list
 * takes the height left under the title line.
 */
const styles = StyleSheet.create({
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 'auto',
    paddingHorizontal: 12,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  list: { flex: 1 },
});
