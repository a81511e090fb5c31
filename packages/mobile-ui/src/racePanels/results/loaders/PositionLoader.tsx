import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Shimmer, type ShimmerRect } from '../../skeleton/Shimmer';

// Silk, place pill, name line, jockey and trainer lines, price label and price.
const RECTS: readonly ShimmerRect[] = [
  { x: 4, y: 10, width: 10, height: 50 },
  { x: 4, y: 70, width: 10, height: 20 },
  { x: 16, y: 10, width: 40, height: 20 },
  { x: 16, y: 40, width: 40, height: 50 },
  { x: 74, y: 10, width: 20, height: 40 },
  { x: 74, y: 60, width: 20, height: 30 },
];

/** The placeholder of a placing row. */
export const PositionLoader = memo(function PositionLoader() {
  return <Shimmer testID="position-loader" rects={RECTS} style={styles.box} />;
});

const styles = StyleSheet.create({
  box: { width: '100%', height: 70 },
});
