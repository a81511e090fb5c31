/*
 * Shows one of three bodies under a fixed header: a spinner while the cash order is pending, the
 * provider's widget page, or the lines reported on completion. useCashOrder supplies the order,
 * and the widget page reports back through onPageMessage, which either leaves the screen or fills
 * the lines. The help sheet has its own state and does not touch the payment.
 */
import { Icon, Loading } from '@briv/mobile-ui';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { Screen } from '../../../components/layout';
import { useNavigator } from '../../../hooks/useNavigator';
import { CompletionLines } from '../shared/CompletionLines';
import { completionLines, PayNearMePageType } from '../shared/payNearMePage';
import { PayNearMeIframe } from '../shared/PayNearMeIframe';
import { PaymentHeader } from '../shared/PaymentHeader';
import { PayNearMeHelpModal } from './PayNearMeHelpModal';
import { useCashOrder } from './useCashOrder';

/**
 * A PayNearMe cash deposit: the provider's cash widget for an order asked for when the screen
 * opens, then the lines the page reports when the payment is complete. No amount is taken here.
 */
export function PayNearMe() {
  const text = useChromeText();
  const { goBack } = useNavigator();
  const { pending, order } = useCashOrder();
  // An empty list means that the payment is not complete; the first lines to arrive replace the
  // widget page.
  const [lines, setLines] = useState<string[]>([]);
  const [helpVisible, setHelpVisible] = useState(false);

  const onPageMessage = useCallback(
    (status: string, message: unknown) => {
      // Only these two statuses have an effect. The message is of unknown type because it comes
      // from the page, so completionLines turns it into texts before it is stored.
      if (status === 'exit') goBack();
      else if (status === 'complete') setLines(completionLines(message));
    },
    [goBack],
  );
  const showHelp = useCallback(() => setHelpVisible(true), []);
  const hideHelp = useCallback(() => setHelpVisible(false), []);

  const title = `${text('deposit.title')} - ${text('add-funds.payment-methods.pay-near-me')}`;
  const helpButton = (
    <Pressable
      testID="paynearme.help.open"
      accessibilityRole="button"
      accessibilityLabel={text('add-funds.pay-near-me.details')}
      hitSlop={8}
      onPress={showHelp}
    >
      <Icon name="question" size="md" variant="primary" />
    </Pressable>
  );

  let body;
  // The order of the cases matters: the widget waits until the request has ended, and reported
  // lines win over the widget, which is thereby unmounted.
  if (pending) {
    body = (
      <View style={styles.centred} testID="paynearme.loading">
        <Loading />
      </View>
    );
  } else if (lines.length > 0) {
    body = <CompletionLines lines={lines} />;
  } else {
    // After a failed order both values are undefined, and the page is drawn without them; this
    // screen adds no error text.
    body = (
      <PayNearMeIframe
        uri={order?.jsLibraryUrl}
        smartToken={order?.smartToken}
        type={PayNearMePageType.cash}
        callback={onPageMessage}
      />
    );
  }

  // Header and help sheet stand outside the body, so help can be opened in all three states and
  // stays open when the body changes, for instance when the order arrives.
  return (
    <Screen testID="deposit.PayNearMe">
      <PaymentHeader title={title} right={helpButton} />
      {body}
      <PayNearMeHelpModal visible={helpVisible} handleDismiss={hideHelp} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
