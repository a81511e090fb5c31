/*
 * Draws a bordered square filled with the runner's first background colour, with the program
 * number centred in it. A scratched runner also gets a diagonal bar, unless the caller turns it
 * off. The size name picks the square's side and radius and is passed on as the text size too.
 */
import { Text, theme, variables } from '@briv/mobile-ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RunnerSignature } from '../../../records/liveRecords';

export type SilkSize = 'xs' | 'sm' | 'xmd' | 'md';

export type SilkProps = {
  size?: SilkSize;
  runner: { programNumber?: string | null; scratched?: boolean; signature?: RunnerSignature };
  /** false never draws the scratch bar. */
  isScratch?: boolean;
};

/**
 * With minimum set the side is a lower bound, so an xmd square starts at 22 by 22 and can grow
 * with its number; the other sizes are fixed.
 */
const SQUARE: Record<SilkSize, { side: number; radius: number; minimum?: boolean }> = {
  xs: { side: 16, radius: variables.radius.sm },
  sm: { side: 32, radius: variables.radius.md },
  xmd: { side: 22, radius: variables.radius.md, minimum: true },
  md: { side: 36, radius: variables.radius.lg },
};

/** The race card's saddle cloth: the runner's first colour with its program number. */
function Silk({ size = 'sm', runner, isScratch }: SilkProps) {
  const square = SQUARE[size];
  // A runner with no signature, background or colours leaves this undefined, and the square shows
  // its border without a fill.
  const fill = runner.signature?.background?.colors?.[0];
  const text = runner.signature?.text?.color;
  return (
    <View
      testID="racecard.silk"
      style={[
        styles.square,
        square.minimum
          ? { minWidth: square.side, minHeight: square.side }
          : { width: square.side, height: square.side },
        { borderRadius: square.radius, backgroundColor: fill },
      ]}
    >
      <Text weight="bold" size={size} color={text}>
        {runner.programNumber ?? ''}
      </Text>
      {runner.scratched === true && isScratch !== false ? (
        <View testID="racecard.silk.scratch" style={styles.bar} />
      ) : null}
    </View>
  );
}

/**
 * memo compares props by reference, so a new runner object redraws the cloth even when its
 * contents are equal.
 */
export default memo(Silk);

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
