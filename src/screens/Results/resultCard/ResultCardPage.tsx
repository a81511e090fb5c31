/*
 * Joins the shared card state to the visible parts: it reads races and selection from the context,
 * works out strip numbers, notice text and swipe targets with the card's rules, and sends each
 * selection change back through onRaceChange. Strip and swipes thus move the same selection, and
 * the replay follows it. The hooks all run before the early return for a card without races, since
 * React needs them in the same order on each render.
 */
import { lookupText } from '@briv/core';
import { ResultRaceSelector, SwipeGesture, Text, useTranslationMap } from '@briv/mobile-ui';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoResults } from '../../../components/NoResults';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import { useAppSelector } from '../../../store/hooks';
import { selectSignedIn } from '../../../store/userSlice';
import { RaceResults } from '../results/RaceResults';
import { useResultCard } from './ResultCardContext';
import { noResultsText, selectedIndex, swipeTarget, titleDate } from './resultCardRules';
import { useReplay } from './useReplay';

/**
 * The selected number may come straight from the route and so has an unknown type; anything but a
 * number or text reaches the strip as null.
 */
const isRaceNo = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/**
 * What the result card shows: the replay player, the meeting's name and date over the race
 * strip, and the selected race's results, swiped from race to race; the no-results notice when
 * the meeting has no resulted race.
 */
export function ResultCardPage() {
  const { races, raceNumber, raceInfo, onRaceChange, raceName, selectedDate } = useResultCard();
  const { map } = useTranslationMap();
  const signedIn = useAppSelector(selectSignedIn);
  // Follows the selection: without a race under the selected number the id is undefined.
  const replay = useReplay(raceInfo?.raceId);

  const numbers = useMemo(() => (races ?? []).map((race) => race.raceNumber), [races]);
  const notice = useMemo(
    () =>
      noResultsText(lookupText(map, 'results.result.no-results-available'), raceName, selectedDate),
    [map, raceName, selectedDate],
  );

  const swipe = useCallback(
    (direction: 'left' | 'right') => {
      // With races 2, 5 and 7 and 5 selected, left gives 7 and right gives 2; with 7 selected,
      // left gives undefined and the selection stays.
      const target = swipeTarget(races, raceNumber, direction);
      if (target !== undefined) onRaceChange(target);
    },
    [races, raceNumber, onRaceChange],
  );
  const onSwipeLeft = useCallback(() => swipe('left'), [swipe]);
  const onSwipeRight = useCallback(() => swipe('right'), [swipe]);

  // An answer without a list (undefined) and an empty list end in the same notice.
  if (!races || races.length === 0) {
    return (
      <View style={styles.fill} testID="resultcard.none">
        <NoResults message={notice} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.fill} testID="resultcard.page">
      {signedIn && replay.on && replay.url ? <VideoPlayer url={replay.url} /> : null}
      <View style={styles.band}>
        <View style={styles.titleRow}>
          <Text
            size="lg"
            weight="bold"
            textTransform="capitalize"
            numberOfLines={1}
            flex={1}
            testID="resultcard.name"
          >
            {raceName ?? ''}
          </Text>
          <Text
            size="lg"
            weight="bold"
            variant="secondary"
            textTransform="capitalize"
            testID="resultcard.date"
          >
            {titleDate(selectedDate)}
          </Text>
        </View>
        <ResultRaceSelector
          variant="primary"
          data={numbers}
          selectedRace={isRaceNo(raceNumber) ? raceNumber : null}
          onChange={onRaceChange}
        />
      </View>
      <SwipeGesture
        testID="resultcard.swipe"
        currentIndex={selectedIndex(races, raceNumber)}
        maxIndex={races.length - 1}
        onSwipeLeft={onSwipeLeft}
        onSwipeRight={onSwipeRight}
      >
        <RaceResults handleShowReplay={replay.handleShowReplay} />
      </SwipeGesture>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
