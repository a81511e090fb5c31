/*
 * Lays out one exotic pool of the results as a row, with its translated name and winning runners
 * on one side and its prices on the other. It holds no state and sorts nothing: runners and prices
 * appear in the order they are passed in.
 */
import { isMultiExotic } from '@briv/core';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Text from '../../atoms/text/Text';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { PriceItem } from './PriceItem';
import type { ResultPrice } from './resultRules';
import { RunnerItem } from './RunnerItem';

export type ExoticItemProps = {
  /**
   * Serves as the translation key of the name and decides `multi`; without it the name is left
   * blank instead of translating undefined.
   */
  type?: string;
  /**
   * Tab numbers in finishing order, since the index plus one is handed on as the position: [4, 9]
   * gives 4 position 1 and 9 position 2.
   */
  runners: readonly number[];
  prices: readonly ResultPrice[];
};

/** One pool: its name over its winning numbers, and its dividend per product. */
export function ExoticItem({ type, runners, prices }: ExoticItemProps) {
  const { t } = useTranslation();
  const multi = isMultiExotic(type);
  return (
    <View testID={`exotic-item.${type}`} style={styles.item}>
      <View>
        <Text size="sm" weight="semiBold" textTransform="capitalize">
          {type ? t(type) : ''}
        </Text>
        <Gap vertical size="xs" />
        <View style={styles.runners}>
          {runners.map((tabNo, index) => (
            <RunnerItem key={index} tabNo={tabNo} position={index + 1} multi={multi} />
          ))}
        </View>
      </View>
      <View style={styles.prices}>
        {prices.map((price, index) => (
          <PriceItem key={`${price.keyword}-${index}`} {...price} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: variables.spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
  },
  runners: { flexDirection: 'row', gap: variables.spacing.xxs },
  prices: { flexDirection: 'row', alignItems: 'center', gap: variables.spacing.xs },
});
