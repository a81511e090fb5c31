/*
 * Draws the row of a same-race multi, where one leg holds several selections and each becomes a
 * line of its own. The header shows a single price for the whole bet, and the content callback
 * maps the selections to a position label, a silk and the runner's text.
 */
import { useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Text from '../atoms/text/Text';
import { Badges } from '../lists/Badges';
import { BetItem } from './BetItem';
import { SelectionSilk } from './betItemViews';
import {
  betLegs,
  frameOf,
  legSelections,
  runnerLine,
  selectionRunners,
  srmPositionLabel,
} from './betItemRules';
import type { BetRowProps } from './SingleBetItem';

/**
 * Kept at module level so that Badges gets the same array in each render.
 */
const SRM_BADGE: readonly string[] = Object.freeze(['srm']);

/** A same-race multi's row: its price, then each runner with the place it must reach. */
export function SrmBetItem({ bet }: BetRowProps) {
  const formatter = useFormat();
  const { first } = betLegs(bet);
  if (!first) return null;
  const selections = legSelections(first);
  // The price is read from the first selection only; the others' odds are not used. With no
  // selections it is undefined, and the header formats 0.
  const odds = selections[0]?.fixed_odds;
  return (
    <BetItem
      {...frameOf(bet, first, odds)}
      renderHeader={() => (
        <>
          <Badges data={SRM_BADGE} />
          <Text size="sm" weight="semiBold" flex numberOfLines={1} style={styles.title}>
            Same Race Multi
          </Text>
          <Text weight="bold">{`@ ${formatter.odds((odds ?? 0) / 100)}`}</Text>
        </>
      )}
      renderContent={() =>
        selections.map((selection, index) => {
          // One line shows one runner, the selection's first. Position 1 is labelled "Win" and
          // position 3 "Top3".
          const runner = selectionRunners(selection)[0];
          return (
            <View key={index} style={styles.line}>
              <Text style={styles.label}>{srmPositionLabel(selection.position)}</Text>
              <Gap size="xxs" />
              <SelectionSilk runner={runner} style={styles.silk} />
              <Gap size="xxxs" />
              <Text variant="secondary" numberOfLines={1}>
                {runnerLine(runner)}
              </Text>
            </View>
          );
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { marginLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { minWidth: 35 },
  silk: { width: 16, height: 16 },
});
