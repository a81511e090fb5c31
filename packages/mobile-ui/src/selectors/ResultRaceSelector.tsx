/*
 * The strip draws race numbers as round buttons and passes a pressed number to the caller, who
 * owns the selection. It scrolls on mount and when the selected race changes, but not when only
 * the list changes. Keeping the newest list in a ref lets the scroll use it without depending on
 * it.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import Gap from '../atoms/layout/Gap';
import { variables } from '../theme/variables';
import RaceNumber from './RaceNumber';
import { sizeOf, type RaceNumberVariant } from './raceNumberLook';
import { SCROLL_OPTIONS, clampPosition, fixedLayout, positionOf, sameId } from './raceScroll';

type RaceNo = string | number;

export type ResultRaceSelectorProps = {
  /** The meeting's race numbers; empty until they are known. */
  data: readonly RaceNo[];
  selectedRace?: RaceNo | null;
  onChange?: (race: RaceNo) => void;
  variant: RaceNumberVariant;
};

const NO_RACES: readonly RaceNo[] = Object.freeze([]);
/**
 * Keys and test ids go by position, so they stay unique even if a number repeats.
 */
const keyOf = (_race: RaceNo, index: number) => String(index);
/**
 * The gap components live outside the render so their identity is stable; a new component type on
 * each render would remount the separators. Their sizes must agree with `gap` below, which feeds
 * the layout offsets.
 */
const PrimaryGap = () => <Gap size="xxs" />;
const SecondaryGap = () => <Gap size="sm" />;

/** The result card's strip of race numbers; it scrolls to the race on screen when that changes. */
export default function ResultRaceSelector({
  data,
  selectedRace,
  onChange,
  variant,
}: ResultRaceSelectorProps) {
  const races = Array.isArray(data) ? data : NO_RACES;
  const listRef = useRef<FlatList<RaceNo>>(null);
  const latest = useRef(races);

  // This effect must stay above the scrolling one. Effects run in order, so when list and
  // selection change together, the scroll already sees the new list.
  useEffect(() => {
    latest.current = races;
  }, [races]);

  useEffect(() => {
    const current = latest.current;
    const position = positionOf(current, (race) => sameId(race, selectedRace));
    // A race that is not found (-1) becomes index 0, and an empty list gives null, so nothing is
    // scrolled.
    const index = clampPosition(position, current.length);
    if (index !== null) listRef.current?.scrollToIndex({ index, ...SCROLL_OPTIONS });
  }, [selectedRace]);

  const secondary = variant === 'secondary';
  const gap = secondary ? variables.spacing.sm : variables.spacing.xxs;
  // With the primary width of 40 and a gap g, item 3 starts at 3 × (40 + g). The list can
  // therefore scroll to items it has not yet measured.
  const getItemLayout = useMemo(() => fixedLayout(sizeOf(variant).width, gap), [variant, gap]);

  const renderItem = useCallback<ListRenderItem<RaceNo>>(
    ({ item, index }) => (
      <RaceNumber
        testID={`result-race-selector.race.${index}`}
        value={item}
        status="OPEN"
        selected={sameId(item, selectedRace)}
        variant={variant}
        onPress={() => onChange?.(item)}
      />
    ),
    [selectedRace, variant, onChange],
  );

  return (
    <FlatList
      testID="result-race-selector"
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={races}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={secondary ? SecondaryGap : PrimaryGap}
      getItemLayout={getItemLayout}
    />
  );
}
