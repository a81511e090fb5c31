/*
 * Draws one price as a small column, with the label that getPriceDesc builds from type, keyword
 * and mode above the odds text from the shared formatter. The secondary flag changes the label's
 * variant, the price's size and the alignment together, while the data shown stays the same.
 */
import { getPriceDesc, useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Text from '../../atoms/text/Text';
import type { ResultPrice } from './resultRules';

export type PriceItemProps = ResultPrice & {
  /** The smaller look of the dividends block. */
  secondary?: boolean;
};

/** A price's short label over the price. */
export function PriceItem({ type, keyword, price, mode, secondary = false }: PriceItemProps) {
  const formatter = useFormat();
  return (
    <View testID="price-item" style={[styles.item, secondary && styles.secondary]}>
      <Text
        size="xs"
        weight="semiBold"
        lineHeight={16}
        textTransform="uppercase"
        variant={secondary ? 'primary' : 'secondary'}
      >
        {getPriceDesc({ type, keyword, mode })}
      </Text>
      <Gap vertical size="xxxs" />
      <Text size={secondary ? 'xs' : 'sm'} weight="semiBold" lineHeight={16}>
        {formatter.odds(price)}
      </Text>
    </View>
  );
}

/**
 * In the style array secondary follows item, so its flex-start replaces the centring while the
 * minimum width of 24 still applies.
 */
const styles = StyleSheet.create({
  item: { minWidth: 24, alignItems: 'center' },
  secondary: { alignItems: 'flex-start' },
});
