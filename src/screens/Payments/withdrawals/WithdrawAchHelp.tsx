/*
 * Draws a modal sheet with a single line of text, the range an ACH withdrawal may have. The limits
 * come from the caller and are formatted here; the sheet keeps no state and asks the caller to
 * close it through handleDismiss.
 */
import { useFormat } from '@briv/core';
import { Modal, Text, variables } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SheetHeader } from '../../../components/SheetHeader';
import type { WithdrawalLimits } from '../../../records/paymentRecords';
import { CENTS } from './withdrawRules';
import type { WithdrawHelpProps } from './WithdrawCheckHelpModal';

/**
 * The help of an ACH withdrawal: the method's minimum and maximum (not the cap), as money with
 * cents and without the currency sign.
 */
export function WithdrawAchHelp({
  visible,
  handleDismiss,
  limits,
}: WithdrawHelpProps & { limits: WithdrawalLimits | undefined }) {
  const { currency } = useFormat();
  const text = useChromeText();
  // Copies the shared options instead of changing them, because the money rows of the other
  // withdrawal screens format with the same CENTS object.
  const plain = { ...CENTS, showSymbol: false };
  // While limits is undefined both calls receive undefined, and the line is drawn all the same.
  const min = currency(limits?.minimum, plain);
  const max = currency(limits?.maximum, plain);
  return (
    <Modal isVisible={visible} onDismiss={handleDismiss}>
      <View style={styles.sheet} testID="withdraw.ach-help">
        <SheetHeader
          title={text('add-funds.payment-methods.ach-transfer')}
          onClose={handleDismiss}
        />
        <Text size="sm" variant="secondary" testID="withdraw.ach-help.limits">
          {`${min} - ${max}`}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: variables.spacing.md, paddingBottom: variables.spacing.md },
});
