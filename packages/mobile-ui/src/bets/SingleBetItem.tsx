/*
 * Draws the row of a bet on one runner by handing BetItem the frame values and two render
 * callbacks, one for the header and one for the content. What it shows of the runner comes from
 * the first selection of the bet's first leg.
 */
import { useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Text from '../atoms/text/Text';
import { getBetTypeNameById } from '../betDisplay/betTables';
import type { AccountBet } from '../graphql/records';
import { BetItem } from './BetItem';
import { SelectionSilk } from './betItemViews';
import { frameOf, betLegs, legSelections, selectionRunners } from './betItemRules';

export type BetRowProps = { bet: AccountBet };

/** A single bet's row: the runner with its price, and the bet type. */
export function SingleBetItem({ bet }: BetRowProps) {
  // Stays above the early return, since hooks must run in the same order on each render.
  const formatter = useFormat();
  const { first } = betLegs(bet);
  // Past this check the leg exists, but its selection and runner can still be undefined when their
  // lists are empty, hence the optional reads below.
  if (!first) return null;
  const selection = legSelections(first)[0];
  const runner = selectionRunners(selection)[0];
  const meta = bet.bet_metadata;
  // The frame gets this value undivided, while the header divides it by 100: 250 is formatted as
  // 2.5, a missing value as 0.
  const odds = selection?.fixed_odds;
  return (
    <BetItem
      {...frameOf(bet, first, odds)}
      renderHeader={() => (
        <>
          <SelectionSilk runner={runner} style={styles.silk} />
          <Gap size="xxs" />
          <Text size="sm" weight="semiBold" flex numberOfLines={1}>
            {`${runner?.tab_number ?? ''}. ${runner?.selection_name ?? ''} `}
            <Text size="sm" weight="normal">{`(${runner?.barrier ?? ''})`}</Text>
          </Text>
          <Text weight="bold">{`@ ${formatter.odds((odds ?? 0) / 100)}`}</Text>
        </>
      )}
      renderContent={() => (
        <View style={styles.line}>
          <Text weight="semiBold">{meta?.is_fixed ? 'Fixed:' : ''}</Text>
          <Gap size="xxs" />
          <Text variant="secondary">{getBetTypeNameById(meta?.bet_type_id)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  silk: { width: 24, height: 24 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
