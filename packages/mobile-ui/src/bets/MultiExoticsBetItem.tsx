/*
 * Fills the shared bet frame for an exotic that runs over several races. The legs become the
 * lines, each with its race number and the tab numbers of that leg's first selection, while the
 * header and frame take their details from the first leg alone.
 */
import { StyleSheet, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Text from '../atoms/text/Text';
import { getBetTypeNameById } from '../betDisplay/betTables';
import { BetItem } from './BetItem';
import { ExoticHeader } from './betItemViews';
import { frameOf, betLegs, legSelections, selectionRunners, tabNumbers } from './betItemRules';
import type { BetRowProps } from './SingleBetItem';

/** A multi-race exotic's row: type, flexi and product, then its runners leg by leg. */
export function MultiExoticsBetItem({ bet }: BetRowProps) {
  const { legs, first } = betLegs(bet);
  // A bet without legs draws nothing, not an empty frame.
  if (!first) return null;
  const meta = bet.bet_metadata;
  // Undefined when the first leg has no selections; the frame then gets undefined odds.
  const firstSelection = legSelections(first)[0];
  // Supplies only the header's meeting type, so the first runner of the first leg stands for the
  // whole bet.
  const runner = selectionRunners(firstSelection)[0];
  return (
    <BetItem
      {...frameOf(bet, first, firstSelection?.fixed_odds)}
      renderHeader={() => (
        <ExoticHeader
          meetingType={runner?.meeting_type}
          title={getBetTypeNameById(meta?.bet_type_id)}
          percentage={meta?.original_percentage}
          keyword={first.product_keyword}
        />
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
  line: { flexDirection: 'row', alignItems: 'center' },
});
