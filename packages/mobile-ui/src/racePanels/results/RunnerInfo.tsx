/*
 * Lays out a placed runner in two columns, with the silk and place pill on the left and the text
 * lines on the right. Type and country go only to the silk, while the tab number goes to both the
 * silk and the name label. Missing jockey, weight or trainer values do not remove a line, so the
 * row keeps its shape.
 */
import { useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Text from '../../atoms/text/Text';
import Silk from '../../silk/Silk';
import { variables } from '../../theme/variables';
import { NameLabel } from './NameLabel';
import { PlaceColours, resultJockeyLine } from './resultRules';

export type RunnerInfoProps = {
  type?: string | null;
  country?: string | null;
  position?: number;
  name?: string | null;
  number?: number | string | null;
  barrier?: number | string | null;
  silkUrl?: string | null;
  weight?: number | null;
  jockey?: string | null;
  trainer?: string | null;
};

/** A placed runner: silk over its place, then its name, jockey and trainer lines. */
export function RunnerInfo({
  type,
  country,
  position,
  name,
  number,
  barrier,
  silkUrl,
  weight,
  jockey,
  trainer,
}: RunnerInfoProps) {
  const formatter = useFormat();
  // PlaceColours covers places 1 to 4. Place 5 looks up undefined, just as a missing position
  // does, and the pill is then drawn without a fill.
  const fill = position === undefined ? undefined : PlaceColours[position];
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Silk uri={silkUrl} type={type} country={country} tabNo={number} />
        <Gap vertical size="xxxs" />
        <View
          testID="resulting-position"
          style={[styles.pill, fill !== undefined && { backgroundColor: fill }]}
        >
          <Text size="xs" weight="bold">
            {formatter.ordinal(position)}
          </Text>
        </View>
      </View>
      <Gap size="xs" />
      <View style={styles.right}>
        <NameLabel name={name} number={number} barrier={barrier} />
        <Gap vertical size="xxs" />
        <Text size="xs" variant="secondary" lineHeight={16} numberOfLines={1}>
          {resultJockeyLine(jockey, weight)}
        </Text>
        <Gap vertical size="xxxs" />
        <Text size="xs" variant="secondary" lineHeight={16} numberOfLines={1}>
          {`T: ${trainer ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The right column takes all the width the silk column leaves, which gives its single-line texts a
 * bound to be cut at. The row height is fixed at 56.
 */
const styles = StyleSheet.create({
  row: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center' },
  left: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: 32,
    height: 16,
    borderRadius: variables.radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { flex: 1 },
});
