/*
 * Warns about the instant limit and offers two ways on: keep the amount or go back and change it.
 * It holds no state and compares no amounts; the caller decides when it is visible and what each
 * choice does.
 */
import { Button, Gap, Modal, SubmitMessage, Text } from '@briv/mobile-ui';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SheetHeader } from '../../../components/SheetHeader';
import { AutoHeightWebView } from '../../../components/webview/AutoHeightWebView';

export interface DepositAchLimitExceededModalProps {
  visible: boolean;
  /**
   * Shared by the header's close button, the modal's own dismissal and the change button, so all
   * three mean that the deposit is not continued.
   */
  handleDismiss: () => void;
  /**
   * Runs from the continue button alone. The modal does not hide itself, so the handler has to
   * turn `visible` off too, as the amount screen does before it submits.
   */
  handleContinueModal: () => void;
}

/** The warning that an ACH deposit is above what is available instantly. */
export function DepositAchLimitExceededModal({
  visible,
  handleDismiss,
  handleContinueModal,
}: DepositAchLimitExceededModalProps) {
  const text = useChromeText();
  return (
    <Modal testID="ach.limit" isVisible={visible} onDismiss={handleDismiss}>
      <SheetHeader
        testID="ach.limit.header"
        title={text('add-funds.ach-transfer.limit-exceed.limit-exceeded')}
        onClose={handleDismiss}
      />
      <SubmitMessage
        type="warning"
        message={text('add-funds.ach-transfer.limit-exceed.funds-not-available')}
      />
      <Gap vertical size="sm" />
      <Text size="sm">{text('add-funds.ach-transfer.limit-exceed.greater-than-max')}</Text>
      <Gap vertical size="sm" />
      <AutoHeightWebView
        testID="ach.limit.info"
        html={text('add-funds.ach-transfer.limit-exceed.info')}
      />
      <Gap vertical size="md" />
      <Button testID="ach.limit.continue" variant="success" onPress={handleContinueModal}>
        <Text weight="bold" textTransform="uppercase">
          {text('add-funds.ach-transfer.limit-exceed.continue-anyway')}
        </Text>
      </Button>
      <Gap vertical size="sm" />
      <Button testID="ach.limit.change" onPress={handleDismiss}>
        <Text weight="bold" textTransform="uppercase">
          {text('add-funds.ach-transfer.limit-exceed.change-amount')}
        </Text>
      </Button>
      <Gap vertical size="md" />
    </Modal>
  );
}
