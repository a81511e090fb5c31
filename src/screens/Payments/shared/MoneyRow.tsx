import { Separator, Text, variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

/** A label and its amount on one line, with a thin line under it unless it is the last. */
export function MoneyRow({
  label,
  value,
  last = false,
  strong = false,
  testID,
}: {
  label: string;
  value: string;
  last?: boolean;
  strong?: boolean;
  testID: string;
}) {
  const weight = strong ? 'bold' : 'normal';
  return (
    <>
      <View style={styles.row} testID={testID}>
        <Text size="sm" weight={weight} flex>
          {label}
        </Text>
        <Text size="sm" weight={weight} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      {last ? null : <Separator variant="secondary" />}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: variables.spacing.xs,
  },
});
