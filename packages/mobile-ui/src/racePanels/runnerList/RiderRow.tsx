import { StyleSheet, View } from 'react-native';

import Text from '../../atoms/Text';
import Silk from '../../silk/Silk';
import { variables } from '../../theme/variables';
import { NameLabel } from './NameLabel';
import type { VariantProps } from './runnerItemProps';
import { jockeyLine, lastFive } from './runnerRules';
import { ScratchedLabel } from './ScratchedLabel';

type RiderRowProps = VariantProps & { meetingType: 'THOROUGHBRED' | 'HARNESS' };

/** The row of a ridden or driven runner: silk and form, name, jockey and trainer lines. */
export function RiderRow({
  meetingType,
  name,
  number,
  barrier,
  silkUrl,
  scratched = false,
  scratchedTime,
  trainer,
  last10Starts,
  weight,
  jockey,
  apprenticeIndicator = false,
}: RiderRowProps) {
  const form = lastFive(last10Starts);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Silk uri={silkUrl} type={meetingType} />
        {form ? (
          <Text size="xs" weight="bold" numberOfLines={1}>
            {form}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <NameLabel name={name} number={number} barrier={barrier} scratched={scratched} />
        {scratched ? (
          <ScratchedLabel time={scratchedTime} />
        ) : (
          <>
            {jockey ? (
              <Text size="xs" variant="secondary" numberOfLines={1}>
                {jockeyLine(jockey, apprenticeIndicator, weight)}
              </Text>
            ) : null}
            {trainer ? (
              <Text size="xs" variant="secondary" numberOfLines={1}>
                {`T: ${trainer}`}
              </Text>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/** The layout a greyhound's row shares. */
export const riderRowStyles = StyleSheet.create({
  row: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center' },
  left: { width: 40, alignItems: 'center' },
  right: { flex: 1, justifyContent: 'center', marginLeft: variables.spacing.xs },
});
const styles = riderRowStyles;
