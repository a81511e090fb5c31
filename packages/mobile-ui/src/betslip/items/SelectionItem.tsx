/*
 * Draws a racing single as a read-only row. The item's first selection goes through `runnerView`,
 * which turns missing fields into empty texts, and the price comes from `useBetInfo`. The row has
 * no press handler, so a parent that wants it pressable wraps it, as the racing leg of the multi
 * does.
 */
import { useBetInfo, type BetslipItem } from '@briv/core';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../atoms/text/Text';
import { useKitLabel } from '../../atoms/text/useKitLabel';
import Silk from '../../silk/Silk';
import { variables } from '../../theme/variables';
import { meetingType, runnerLine, runnerView } from './itemRules';

export type SelectionItemProps = {
  /** A racing single. */
  data: BetslipItem;
  testID?: string;
};

/** The compact runner row of a racing single: silk, runner, bet type and price. */
function SelectionItemRow({ data, testID }: SelectionItemProps) {
  const label = useKitLabel();
  const { displayPrice } = useBetInfo(data);
  const { event } = data;
  // Without an event or selection nothing throws: the runner line then reads just ". ", with no
  // barrier part.
  const runner = runnerView(event?.selections?.[0]);
  return (
    <View testID={testID} style={styles.row}>
      <Silk
        uri={runner.silk}
        type={meetingType(event?.type)}
        country={typeof event?.country === 'string' ? event.country : undefined}
        tabNo={runner.tabNo}
        style={styles.silk}
      />
      <View style={styles.texts}>
        <Text size="xs" weight="semiBold" numberOfLines={1}>
          {runnerLine(runner)}
        </Text>
        <Text size="xs" variant="secondary" numberOfLines={1}>
          {label(data.type ?? '')}
        </Text>
      </View>
      <Text size="sm" weight="semiBold">
        {displayPrice}
      </Text>
    </View>
  );
}

/**
 * Skips a redraw while `data` is the same object, so a changed bet has to arrive as a new one.
 */
export const SelectionItem = memo(SelectionItemRow);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  silk: { width: 24, height: 24 },
  texts: { flex: 1, marginHorizontal: variables.spacing.xs },
});
