/*
 * Fills the shared RowFrame with a greyhound's details: the silk on the left, then an optional
 * trainer and form line, then the early speed icons where isAuNz accepts the country. Weight,
 * jockey and apprentice mark are taken out of the props by name, so the spread does not pass them
 * on to RowFrame.
 */
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Icon from '../../atoms/indicators/Icon';
import Text from '../../atoms/text/Text';
import Silk from '../../silk/Silk';
import { RowFrame } from './RowFrame';
import type { VariantProps } from './runnerItemProps';
import { earlySpeedIcons, isAuNz, lastFive } from './runnerRules';

/** A greyhound's row: its rug, trainer and form, and its early speed in Australia and NZ. */
export function Greyhound({
  silkUrl,
  trainer,
  last10Starts,
  country,
  speedmapPosition,
  showEarlySpeed = false,
  weight: _weight,
  jockey: _jockey,
  apprenticeIndicator: _apprentice,
  ...frame
}: VariantProps) {
  // The line appears when either trainer or form is present, and the three-space gap only when
  // both are, as in "T: Smith   F: 12345".
  const form = lastFive(last10Starts);
  return (
    <RowFrame
      {...frame}
      left={<Silk uri={silkUrl} type="GREYHOUND" country={country} tabNo={frame.number} />}
    >
      {trainer || form ? (
        <Text size="xs" variant="secondary" numberOfLines={1}>
          {trainer ? `T: ${trainer}` : ''}
          {trainer && form ? '   ' : ''}
          {form ? `F: ${form}` : ''}
        </Text>
      ) : null}
      {isAuNz(country) ? (
        <View testID="early-speed" style={styles.earlySpeed}>
          {showEarlySpeed ? (
            <>
              <Text size="xs" variant="secondary">
                Early Speed:
              </Text>
              <Gap size="xxs" />
            </>
          ) : null}
          {earlySpeedIcons(speedmapPosition).map((icon, index) => (
            <Icon key={index} name={icon} size="xs" />
          ))}
        </View>
      ) : null}
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  earlySpeed: { flexDirection: 'row', alignItems: 'center' },
});
