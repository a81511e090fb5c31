/*
 * Shows the ACH withdrawal help in a modal, as a web view whose HTML is a translation template
 * from the store with the given limits filled in.
 */
import { Modal } from '@briv/mobile-ui';
import { useMemo } from 'react';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { getHeightFromDP } from '../../../components/helpers/screenSize';
import { SheetHeader } from '../../../components/SheetHeader';
import { FixedHeightWebView } from '../../../components/webview/FixedHeightWebView';
import { useAppSelector } from '../../../store/hooks';
import { withdrawalFacts } from './achRules';
import { HELP_BODY_STYLE } from './DepositAchHelpModal';

export interface WithdrawAchHelpModalProps {
  visible: boolean;
  handleDismiss: () => void;
  /** The method's minimum and maximum, formatted. */
  min: string;
  /**
   * Inserted into the HTML exactly as given, so currency signs and separators must already be in
   * the text.
   */
  max: string;
}

/** ACH withdrawal help: the server's facts with the method's limits. */
export function WithdrawAchHelpModal({
  visible,
  handleDismiss,
  min,
  max,
}: WithdrawAchHelpModalProps) {
  const text = useChromeText();
  // Undefined while the store holds no text under this key; the page is then empty.
  const template = useAppSelector(
    (state) => state.translation.placeholders['ach.withdrawal.facts'],
  );
  // `min` fills slot {0}, an empty text {1} and `max` {2}: "From {0}{1} up to {2}" with "20.00"
  // and "5,000.00" reads "From 20.00 up to 5,000.00".
  const html = useMemo(() => withdrawalFacts(template ?? '', min, max), [template, min, max]);
  return (
    <Modal testID="ach.withdraw-help" isVisible={visible} onDismiss={handleDismiss}>
      <SheetHeader
        testID="ach.withdraw-help.header"
        title={text('add-funds.payment-methods.ach-transfer')}
        onClose={handleDismiss}
      />
      <FixedHeightWebView
        testID="ach.withdraw-help.facts"
        height={getHeightFromDP('33%')}
        scrollEnabled
        html={html}
        bodyStyle={HELP_BODY_STYLE}
      />
    </Modal>
  );
}
