import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/Gap';
import Icon from '../../atoms/Icon';
import Text from '../../atoms/Text';
import Silk from '../../silk/Silk';
import { NameLabel } from './NameLabel';
import { riderRowStyles } from './RiderRow';
import type { VariantProps } from './runnerItemProps';
import { earlySpeedIcons, isAuNz, lastFive } from './runnerRules';
import { ScratchedLabel } from './ScratchedLabel';

/** A greyhound's row: its rug, trainer and form, and its early speed in Australia and NZ. */
export function Greyhound({
  name,
  number,
  barrier,
  silkUrl,
  scratched = false,
  scratchedTime,
  trainer,
  last10Starts,
  country,
  speedmapPosition,
  showEarlySpeed = false,
}: VariantProps) {
  const form = lastFive(last10Starts);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Silk uri={silkUrl} type="GREYHOUND" country={country} tabNo={number} />
      </View>
      <View style={styles.right}>
        <NameLabel name={name} number={number} barrier={barrier} scratched={scratched} />
        {scratched ? (
          <ScratchedLabel time={scratchedTime} />
        ) : (
          <>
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
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...riderRowStyles,
  earlySpeed: { flexDirection: 'row', alignItems: 'center' },
});
