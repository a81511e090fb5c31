/*
 * Draws one placing of the race results. The runner's details fill the start of the row, and
 * `placingDisplay` decides from the prices and place counts what stands beside them: a note, a
 * loader or the fixed prices. Dividends, if there are any, follow in a second block under the row.
 */
import type { PlacedResult } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import { theme } from '../../theme/theme';
import { variables } from '../../theme/variables';
import { PriceLoader } from './loaders';
import { NoDividend } from './NoDividend';
import { PriceItem } from './PriceItem';
import { placingDisplay, type ResultPrice } from './resultRules';
import { RunnerInfo } from './RunnerInfo';

/** The runner of a placing, with the fields the panel reads. */
export type PlacedRunner = {
  /**
   * Each field is optional, so a record with gaps, or an empty object, still fits.
   */
  id?: string;
  tab_no?: number | string;
  name?: string | null;
  barrier?: number | null;
  weight_total?: number | null;
  jockey?: string | null;
  trainer?: string | null;
  silk_url_sixtyfour?: string | null;
};

export type PositionItemProps = {
  type?: string | null;
  country?: string | null;
  position?: number;
  prices: readonly ResultPrice[];
  runner?: PlacedResult['runner'] | PlacedRunner;
  /**
   * This and `placesLimit` only feed the choice made by `placingDisplay`; `startersLimit` only
   * feeds the note.
   */
  placesCount: number;
  placesLimit: number;
  startersLimit?: number;
};

/**
 * The index is part of the key because two prices may share type and keyword. Without `secondary`
 * the items get undefined, as in the fixed-price row.
 */
const Prices = ({ prices, secondary }: { prices: readonly ResultPrice[]; secondary?: boolean }) => (
  <View style={styles.prices}>
    {prices.map((price, index) => (
      <PriceItem key={`${price.type}-${price.keyword}-${index}`} {...price} secondary={secondary} />
    ))}
  </View>
);

/** One placing: its runner, and its prices or the note of a place that pays none. */
export function PositionItem({
  type,
  country,
  position,
  prices,
  runner,
  placesCount,
  placesLimit,
  startersLimit,
}: PositionItemProps) {
  // The three sides exclude one another, and `dividends` is read only once the side is known to be
  // "prices".
  const shown = placingDisplay({ position, prices, placesCount, placesLimit });
  // An absent runner becomes an empty object, so the row is still drawn with its position and
  // price side.
  const placed = (runner ?? {}) as PlacedRunner;
  return (
    <View testID={`position-item.${position}`} style={styles.item}>
      <View style={styles.row}>
        <RunnerInfo
          type={type}
          country={country}
          position={position}
          name={placed.name}
          number={placed.tab_no}
          barrier={placed.barrier}
          silkUrl={placed.silk_url_sixtyfour}
          weight={placed.weight_total}
          jockey={placed.jockey}
          trainer={placed.trainer}
        />
        {shown.side === 'note' ? (
          <NoDividend position={position} startersLimit={startersLimit} />
        ) : null}
        {shown.side === 'loader' ? <PriceLoader /> : null}
        {shown.side === 'prices' ? <Prices prices={shown.fixed} /> : null}
      </View>
      {shown.side === 'prices' && shown.dividends ? (
        <View testID="dividends" style={styles.dividends}>
          <Prices prices={shown.dividends.win} secondary />
          <Gap vertical size="lg" />
          <Prices prices={shown.dividends.other} secondary />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    borderBottomWidth: 1,
    borderBottomColor: theme.border.primary,
    paddingVertical: variables.spacing.xxs,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  prices: { flexDirection: 'row', gap: variables.spacing.xs },
  dividends: { paddingBottom: variables.spacing.xs },
});
