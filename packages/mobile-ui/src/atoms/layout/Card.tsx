/*
 * Draws a block whose top edge shows a band of one or more colours and whose content starts just
 * below it. `cardLayout` turns the `backdrop` prop into a height and a band kind, and the render
 * picks a gradient, a row of equal stripes or nothing from that kind. The same height sizes the
 * band and pushes the content down, so the two meet without a gap. With no backdrop the height is
 * still 8, and the card's own green background shows in that strip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { cardLayout, type CardBackdrop } from './cardBackdrop';

export type CardProps = {
  backdrop?: boolean | CardBackdrop;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A framed block with a coloured band across its top. */
export default function Card({
  backdrop = false,
  children,
  contentContainerStyle,
  style,
  testID,
}: CardProps) {
  // For `{ color: ['red', ''] }` this gives height 8 and the stripes `['red', undefined]`: the
  // left half is red, and the right half gets no colour, so the card's green shows through.
  const { height, band } = cardLayout(backdrop);
  return (
    <View testID={testID} style={[styles.card, style]}>
      {band.kind === 'gradient' ? (
        <LinearGradient
          testID="card-backdrop"
          colors={band.colors}
          start={band.start}
          end={band.end}
          style={[styles.band, { height }]}
        />
      ) : band.kind === 'bands' ? (
        <View testID="card-backdrop" style={[styles.band, styles.bands, { height }]}>
          {band.colors.map((color, index) => (
            <View
              key={index}
              style={[styles.stripe, color !== undefined && { backgroundColor: color }]}
            />
          ))}
        </View>
      ) : null}
      <View style={[styles.content, { marginTop: height }, contentContainerStyle]}>{children}</View>
    </View>
  );
}

/**
 * The band is absolute and takes no room in the layout, which is why the content needs a top
 * margin. `overflow: 'hidden'` clips the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.ui.green.light,
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  bands: { flexDirection: 'row' },
  stripe: { flex: 1 },
  content: {
    flex: 1,
    backgroundColor: theme.core.primary,
    paddingHorizontal: variables.spacing.sm,
    paddingVertical: variables.spacing.xs,
  },
});
