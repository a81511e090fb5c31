/*
 * Draws one row of pool totals: a label, then a name and an amount for each pool. The card's
 * context supplies the bet types, the exotic bet type and the multi-race legs, and the pure rules
 * in oddsboardRules choose among them and round the amounts before the formatter makes money text
 * of them. With nothing to show, the row still stands with its label alone.
 */
import { lookupText, useFormat } from '@briv/core';
import { Gap, Text } from '@briv/mobile-ui/frame';
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../store/hooks';
import { selectTranslationMap } from '../../../../store/translationSlice';
import { useRaceCard } from '../../state/RaceCardContext';
import { poolBarPairs, roundWhole } from '../odds/oddsboardRules';

/** The strip under the runner list with the pool total of the product being built. */
function PoolsView() {
  const t = useAppSelector(selectTranslationMap);
  const formatter = useFormat();
  const { betTypes, exoticBetType, multiLegs } = useRaceCard();
  // Rounding comes before formatting: "1,234.50" reaches the formatter as "1235", and a missing
  // amount as "0" instead of undefined.
  const pairs = useMemo(
    () =>
      poolBarPairs(betTypes, exoticBetType, multiLegs).map(({ name, amount }) => ({
        name,
        amount: formatter.currency(roundWhole(amount)),
      })),
    [betTypes, exoticBetType, multiLegs, formatter],
  );
  return (
    <View style={styles.row} testID="racecard.poolsbar">
      <Text size="sm" weight="bold" style={styles.label}>
        {lookupText(t, 'wagering.pool-totals') ?? ''}
      </Text>
      {pairs.map((pair, index) => (
        <Fragment key={`${pair.name}-${index}`}>
          {index > 0 ? <Gap /> : null}
          <Text size="sm" weight="bold" testID="racecard.poolsbar.name">
            {pair.name}
          </Text>
          <Gap size="xxs" />
          <Text size="sm" variant="secondary" testID="racecard.poolsbar.amount">
            {pair.amount}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

export const Pools = memo(PoolsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  label: { flex: 1 },
});
