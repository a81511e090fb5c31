/*
 * Draws a small square with a runner's number, filled with a colour from the runner's signature
 * and crossed by a bar when scratched. Size, fill and bar are worked out from the props on each
 * render, with no state kept.
 */
import { Text, theme, variables } from '@briv/mobile-ui/frame';
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RunnerSignature } from '../../records/liveRecords';

export type SilkSize = 'xs' | 'sm' | 'xmd' | 'md';

/** The square, corner and text size of each saddle-cloth size. */
export const SILK_SIZES: Readonly<Record<SilkSize, ViewStyle>> = Object.freeze({
  xs: { width: 16, height: 16, borderRadius: variables.radius.sm },
  sm: { width: 32, height: 32, borderRadius: variables.radius.md },
  xmd: { minWidth: 22, minHeight: 22, borderRadius: variables.radius.md },
  md: { width: 36, height: 36, borderRadius: variables.radius.lg },
});

export interface SilkRunner {
  programNumber?: string;
  signature?: RunnerSignature;
  scratched?: boolean;
}

export interface SilkProps {
  runner: SilkRunner;
  size?: SilkSize;
  /** With false no scratch bar is drawn, even for a scratched runner. */
  isScratch?: boolean;
  testID?: string;
}

/** The race card's saddle cloth: the runner's main colour with its program number. */
function SilkView({ runner, size = 'sm', isScratch, testID = 'silk' }: SilkProps) {
  const colors = runner.signature?.background?.colors;
  // Takes the first colour, so ['#112233', '#FFFFFF'] gives '#112233'. A missing signature, an
  // empty list or a non-string entry gives undefined, and the square gets no fill.
  const fill = Array.isArray(colors) && typeof colors[0] === 'string' ? colors[0] : undefined;
  // Leaving `isScratch` out still draws the bar; only an explicit false hides it.
  const showBar = runner.scratched === true && isScratch !== false;
  return (
    <View
      testID={testID}
      style={[styles.square, SILK_SIZES[size] ?? SILK_SIZES.sm, { backgroundColor: fill }]}
    >
      <Text size={size} weight="bold" color={runner.signature?.text?.color}>
        {runner.programNumber}
      </Text>
      {showBar ? <View testID={`${testID}.scratch`} style={styles.bar} /> : null}
    </View>
  );
}

/**
 * The memo compares props shallowly: a runner changed in place would not redraw, so updates need a
 * new object.
 */
export const Silk = memo(SilkView);

/**
 * The bar runs from -5 to 40, so it turns by 45 degrees around a point about 17.5 across and 18
 * down. These numbers do not follow `SILK_SIZES`, so each size gets the same bar.
 */
const styles = StyleSheet.create({
  square: {
    borderWidth: 1,
    borderColor: theme.border.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    top: 17,
    left: -5,
    width: 45,
    height: 2,
    backgroundColor: '#000000',
    transform: [{ rotate: '45deg' }],
  },
});
