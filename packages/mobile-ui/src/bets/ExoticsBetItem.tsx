import { useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/Gap';
import Icon from '../atoms/Icon';
import Text from '../atoms/Text';
import { getBetTypeNameById } from '../betDisplay/betTables';
import { BetItem } from './BetItem';
import { betLegs, legSelections, lower, selectionRunners, tabNumbers } from './betItemRules';
import type { BetRowProps } from './SingleBetItem';

/** An exotic bet's row: type, flexi and product, then its runners place by place. */
export function ExoticsBetItem({ bet }: BetRowProps) {
  const formatter = useFormat();
  const { first } = betLegs(bet);
  if (!first) return null;
  const selections = legSelections(first);
  const meta = bet.bet_metadata;
  const boxed = meta?.is_boxed === true;
  const runner = selectionRunners(selections[0])[0];
  return (
    <BetItem
      stake={meta?.original_amount}
      dividend={first.dividend}
      isFixed={meta?.is_fixed}
      odd={selections[0]?.fixed_odds}
      renderHeader={() => (
        <>
          <Icon name={lower(runner?.meeting_type)} size="md" variant="primary" />
          <Gap size="xxs" />
          <Text size="sm" weight="semiBold" numberOfLines={1}>
            {`${getBetTypeNameById(meta?.bet_type_id)} ${boxed ? 'Boxed' : 'Standout'}`}
          </Text>
          <View style={styles.spacer} />
          <Text weight="bold" numberOfLines={1}>
            {`${meta?.original_percentage ?? ''}% @ ${first.product_keyword ?? ''}`}
          </Text>
        </>
      )}
      renderContent={() =>
        selections.map((selection, index) => (
          <View key={index} style={styles.line}>
            <Text style={styles.label}>{boxed ? 'Boxed' : formatter.ordinal(index + 1)}</Text>
            <Gap size="xxs" />
            <Text variant="secondary" numberOfLines={1}>
              {tabNumbers(selection)}
            </Text>
          </View>
        ))
      }
    />
  );
}

const styles = StyleSheet.create({
  spacer: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 27 },
});
