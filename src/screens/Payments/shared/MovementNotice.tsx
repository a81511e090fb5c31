import { Button, Gap, SubmitMessage, Text, variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { useNavigator } from '../../../hooks/useNavigator';
import { RouteName } from '../../../navigation/RouteName';

export interface MovementNoticeProps {
  /** `<testID>.unknown` and `<testID>.transactions` for the unknown notice, `.booked` else. */
  testID: string;
  /** Sent without an answer and not settled: the message and the pointer to the transactions. */
  unknown: boolean;
  /** A check of the transactions found it booked. */
  booked: boolean;
  /** The unknown message's text. */
  unknownText: string;
  /** The pointer's label. */
  pointerText: string;
}

/** Opens the transactions; drawn only with the unknown notice, inside the navigator. */
function TransactionsPointer({ testID, label }: { testID: string; label: string }) {
  const { navigate } = useNavigator();
  return (
    <Button testID={testID} variant="secondary" onPress={() => navigate(RouteName.Transactions)}>
      <Text weight="bold" textTransform="uppercase">
        {label}
      </Text>
    </Button>
  );
}

/**
 * What a payment step shows of a movement whose answer never came: the warning and the
 * "Transactions" pointer while it is unknown, and a success line once the transactions show it
 * booked.
 */
export function MovementNotice({
  testID,
  unknown,
  booked,
  unknownText,
  pointerText,
}: MovementNoticeProps) {
  const text = useChromeText();
  if (unknown) {
    return (
      <View testID={`${testID}.unknown`} style={styles.message}>
        <SubmitMessage type="warning" message={unknownText} />
        <Gap vertical size="xs" />
        <TransactionsPointer testID={`${testID}.transactions`} label={pointerText} />
      </View>
    );
  }
  if (!booked) return null;
  return (
    <View testID={`${testID}.booked`} style={styles.message}>
      <SubmitMessage type="success" message={text('payments.movement.booked')} />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: variables.spacing.sm },
});
