import { Separator, Text, variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

export interface MoneyRowProps {
  label: string;
  value: string;
  /** The last row of a list: no thin line under it. */
  last?: boolean;
  /** In bold. */
  strong?: boolean;
  /** A total due: in bold and one size up. */
  total?: boolean;
  /** A line of a summary: closer to its neighbours, and never a thin line under it. */
  tight?: boolean;
  /** The value's test id is this with ".value". */
  testID?: string;
}

/**
 * A label and its amount (or another figure of the payment) on one line, with a thin line under
 * it unless it is the last or a summary line.
 */
export function MoneyRow({
  label,
  value,
  last = false,
  strong = false,
  total = false,
  tight = false,
  testID,
}: MoneyRowProps) {
  const size = total ? 'md' : 'sm';
  const weight = strong || total ? 'bold' : 'normal';
  return (
    <>
      <View style={[styles.row, tight && styles.tight]} testID={testID}>
        <Text size={size} weight={weight} flex>
          {label}
        </Text>
        <Text size={size} weight={weight} testID={testID && `${testID}.value`}>
          {value}
        </Text>
      </View>
      {last || tight ? null : <Separator variant="secondary" />}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: variables.spacing.xs,
  },
  tight: { paddingVertical: variables.spacing.xxs },
});
