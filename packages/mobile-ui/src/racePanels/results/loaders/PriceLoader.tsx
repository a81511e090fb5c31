/*
 * Draws one shimmer block in place of a price; it is memoised and takes no props, so a parent's
 * redraw leaves it alone.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Shimmer, type ShimmerRect } from '../../skeleton/Shimmer';

const RECTS: readonly ShimmerRect[] = [{ x: 0, y: 0, width: 100, height: 100 }];

/** The placeholder of a price. */
export const PriceLoader = memo(function PriceLoader() {
  return <Shimmer testID="price-loader" rects={RECTS} style={styles.box} />;
});

const styles = StyleSheet.create({
  box: { width: '25%', height: 30 },
});
