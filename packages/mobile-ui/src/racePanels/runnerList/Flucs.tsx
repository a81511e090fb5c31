/*
 * Shows a runner's price history as a horizontal strip. useFlucs splits the raw prices into
 * opening, today's and latest values, flucHeads settles the two leading columns, and FlucsItem
 * adds the moves after them.
 */
import { useFlucs, type FlucPrice } from '@briv/core';
import { StyleSheet, View } from 'react-native';

import Text from '../../atoms/text/Text';
import { variables } from '../../theme/variables';
import { FlucColumn, FlucsItem } from './FlucsItem';
import { flucHeads } from './runnerRules';

export type FlucsProps = { prices?: readonly FlucPrice[] | null };

/** The price fluctuations of a runner: opening and today's price, then the latest moves. */
export function Flucs({ prices }: FlucsProps) {
  const { openFluc, todayFluc, latestLimitedFlucs, availableFlucs } = useFlucs(prices);
  // Either head can be undefined independently of the other, and its column is then left out.
  const { open, today } = flucHeads({ openFluc, todayFluc });
  return (
    <View testID="flucs" style={styles.strip}>
      {open !== undefined ? (
        <FlucColumn value={open}>
          <Text size="xxs" variant="secondary">
            open
          </Text>
        </FlucColumn>
      ) : null}
      {today !== undefined ? (
        <FlucColumn value={today}>
          <Text size="xxs" variant="secondary">
            today
          </Text>
        </FlucColumn>
      ) : null}
      <FlucsItem latestLimitedFlucs={latestLimitedFlucs} availableFlucs={availableFlucs} />
    </View>
  );
}

/**
 * FlucsItem returns a fragment, so its columns are direct children of this row and get the same
 * gap as the two heads.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginLeft: 40,
    gap: variables.spacing.xxs,
    paddingBottom: variables.spacing.xxs,
  },
});
