/*
 * Shows a help sheet with a cheque picture above a scrolling web view of deposit facts. The facts
 * come from the translation placeholders in the store, and the caller owns the visibility.
 */
import { Modal } from '@briv/mobile-ui';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { getHeightFromDP, getWidthFromDP } from '../../../components/helpers/screenSize';
import { SheetHeader } from '../../../components/SheetHeader';
import { DefaultStyle } from '../../../components/webview/DefaultStyle';
import { FixedHeightWebView } from '../../../components/webview/FixedHeightWebView';
import { useAppSelector } from '../../../store/hooks';
import chequePicture from './ach-transfer.png';

/**
 * A copy of the shared body style in which `overflow` is replaced; it has to follow the spread to
 * win.
 */
export const HELP_BODY_STYLE = { ...DefaultStyle, overflow: 'visible' } as const;

/** The picture's proportions: 398 by 253. */
const PICTURE_WIDTH = getWidthFromDP('90%');
/**
 * Scales the height with the width: a width of 199 gives 126.5. Both are computed once, when the
 * module loads.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 253) / 398;

export interface DepositAchHelpModalProps {
  visible: boolean;
  /**
   * Called from the header's close button and by the modal itself; it must turn `visible` off, as
   * the sheet does not hide itself.
   */
  handleDismiss: () => void;
  /** Given by the add sheet: called once this sheet has finished hiding, to show it again. */
  setIsModalVisible?: (visible: boolean) => void;
}

/** ACH help: where the routing and account numbers stand on a cheque, and the deposit facts. */
export function DepositAchHelpModal({
  visible,
  handleDismiss,
  setIsModalVisible,
}: DepositAchHelpModalProps) {
  const text = useChromeText();
  // The entry may be absent or not a string, hence the type check before it reaches the web view.
  const facts = useAppSelector((state) => state.translation.placeholders['adk.ach.deposit.facts']);
  return (
    <Modal
      testID="ach.help"
      isVisible={visible}
      onDismiss={handleDismiss}
      onModalHide={() => setIsModalVisible?.(true)}
    >
      <SheetHeader
        testID="ach.help.header"
        title={text('add-funds.payment-methods.ach-transfer')}
        onClose={handleDismiss}
      />
      <View style={styles.picture}>
        <Image
          testID="ach.help.picture"
          source={chequePicture}
          priority="high"
          contentFit="contain"
          style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}
        />
      </View>
      <FixedHeightWebView
        testID="ach.help.facts"
        height={getHeightFromDP('30%')}
        scrollEnabled
        html={typeof facts === 'string' ? facts : ''}
        bodyStyle={HELP_BODY_STYLE}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
});
