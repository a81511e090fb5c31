import { useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Text from '../../atoms/text/Text';
import { theme } from '../../theme/theme';

export type RunnerItemProps = {
  tabNo: number;
  /** The place (1, 2, ...), or the leg of a multi-race pool. */
  position: number;
  /** A multi-race pool: the position is a leg, "R1", "R2", .... */
  multi?: boolean;
};

/** A winning number of a pool over its place or leg. */
export function RunnerItem({ tabNo, position, multi = false }: RunnerItemProps) {
  const formatter = useFormat();
  return (
    <View testID="pool-runner" style={styles.item}>
      <View style={styles.box}>
        <Text size="xs" weight="bold">
          {String(tabNo)}
        </Text>
      </View>
      <Gap vertical size="xs" />
      <Text size="xs" variant="secondary">
        {multi ? `R${position}` : formatter.ordinal(position)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  box: {
    width: 24,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.light,
  },
});
