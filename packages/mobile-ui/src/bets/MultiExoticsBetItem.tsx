import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/Gap';
import Icon from '../atoms/Icon';
import Text from '../atoms/Text';
import { getBetTypeNameById } from '../betDisplay/betTables';
import { BetItem } from './BetItem';
import { betLegs, legSelections, lower, selectionRunners, tabNumbers } from './betItemRules';
import type { BetRowProps } from './SingleBetItem';

/** A multi-race exotic's row: type, flexi and product, then its runners leg by leg. */
export function MultiExoticsBetItem({ bet }: BetRowProps) {
  const { legs, first } = betLegs(bet);
  if (!first) return null;
  const meta = bet.bet_metadata;
  const firstSelection = legSelections(first)[0];
  const runner = selectionRunners(firstSelection)[0];
  return (
    <BetItem
      stake={meta?.original_amount}
      dividend={first.dividend}
      isFixed={meta?.is_fixed}
      odd={firstSelection?.fixed_odds}
      renderHeader={() => (
        <>
          <Icon name={lower(runner?.meeting_type)} size="md" variant="primary" />
          <Gap size="xxs" />
          <Text size="sm" weight="semiBold" numberOfLines={1}>
            {getBetTypeNameById(meta?.bet_type_id)}
          </Text>
          <View style={styles.spacer} />
          <Text weight="bold" numberOfLines={1}>
            {`${meta?.original_percentage ?? ''}% @ ${first.product_keyword ?? ''}`}
          </Text>
        </>
      )}
      renderContent={() =>
        legs.map((leg, index) => (
          <View key={index} style={styles.line}>
            <Text weight="semiBold">{`Leg ${index + 1} R${leg.race_number ?? ''}`}</Text>
            <Gap size="xxs" />
            <Text variant="secondary">{tabNumbers(legSelections(leg)[0])}</Text>
          </View>
        ))
      }
    />
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
