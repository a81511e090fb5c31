/*
 * Draws a titled horizontal strip of races, sized from the window. One cell width feeds the box
 * style, the snap step and the list's redraw key, and the three must agree for a swipe to come to
 * rest on a box. Presses are handled by the list, not by the box inside it.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NextToJumpRace } from '../graphql/records';
import { EventList, type EventRowInfo } from '../lists/EventList';
import { variables } from '../theme/variables';
import { NextToJumpListBox } from './NextToJumpListBox';
import { WidgetTitle } from './WidgetTitle';

export type NextToJumpBoxListProps = {
  title: string;
  races?: readonly NextToJumpRace[] | null;
  /** Told the pressed race's id and its index in the list. */
  onRaceClick?: (raceId: string, index: number) => void;
};

/** Share of the window's width a box takes. */
export const BOX_SHARE = 0.45;

/** A titled strip of next-to-jump boxes that snaps box by box; nothing without races. */
export function NextToJumpBoxList({ title, races, onRaceClick }: NextToJumpBoxListProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives cells of 180. The separator is null because extra space between cells
  // would shift every later box off its multiple of 180.
  const cellWidth = width * BOX_SHARE;
  const renderItem = useCallback(
    ({ item }: EventRowInfo<NextToJumpRace>) => (
      <View testID="next-to-jump.cell" style={[styles.cell, { width: cellWidth }]}>
        <NextToJumpListBox
          meetingType={item.meeting_type}
          title={item.meeting_name}
          subtitle={`Race ${item.race_number ?? ''}`}
          startTime={item.start_datetime}
        />
      </View>
    ),
    [cellWidth],
  );
  // Stands after the hooks because React needs the same hooks to run on every render, including
  // those that draw nothing.
  if (!Array.isArray(races) || races.length === 0) return null;
  return (
    <View>
      <WidgetTitle title={title} />
      <EventList<NextToJumpRace>
        horizontal
        data={races}
        extraData={cellWidth}
        renderItem={renderItem}
        onItemClick={onRaceClick}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        snapToInterval={cellWidth}
        snapToAlignment="center"
        ItemSeparatorComponent={null}
      />
    </View>
  );
}

/**
 * React Native counts padding inside a set width, so the gaps between boxes don't widen the snap
 * step.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: variables.spacing.xxs, paddingVertical: variables.spacing.xs },
});
