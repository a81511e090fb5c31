/*
 * Fills the shared bet frame for an exotic bet on one race. Only the first leg is read: its
 * selections become the lines, one for each place, and its first selection supplies the odds for
 * the frame and the runner whose meeting type the header shows.
 */
import { useFormat } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Text from '../atoms/text/Text';
import { getBetTypeNameById } from '../betDisplay/betTables';
import { BetItem } from './BetItem';
import { ExoticHeader } from './betItemViews';
import { frameOf, betLegs, legSelections, selectionRunners, tabNumbers } from './betItemRules';
import type { BetRowProps } from './SingleBetItem';

/** An exotic bet's row: type, flexi and product, then its runners place by place. */
export function ExoticsBetItem({ bet }: BetRowProps) {
  // Stays above the early return so that the hook runs on every draw, even for a bet without legs.
  const formatter = useFormat();
  const { first } = betLegs(bet);
  if (!first) return null;
  const selections = legSelections(first);
  const meta = bet.bet_metadata;
  // A missing flag counts as standout, whose lines are labelled by place ("1st", "2nd"); a boxed
  // bet has no order, so its lines all read "Boxed".
  const boxed = meta?.is_boxed === true;
  // May be undefined when the leg has no selections, hence the optional reads below.
  const runner = selectionRunners(selections[0])[0];
  return (
    <BetItem
      {...frameOf(bet, first, selections[0]?.fixed_odds)}
      renderHeader={() => (
        <ExoticHeader
          meetingType={runner?.meeting_type}
          title={`${getBetTypeNameById(meta?.bet_type_id)} ${boxed ? 'Boxed' : 'Standout'}`}
          percentage={meta?.original_percentage}
          keyword={first.product_keyword}
        />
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
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { width: 27 },
});
