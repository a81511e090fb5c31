/*
 * Draws the help sheet from a bundled picture and a piece of HTML kept among the store's
 * translation placeholders. The caller owns the visibility, and both the modal's own dismissal and
 * the close action of the sheet's header go through handleDismiss. The props type is shared with
 * the ACH help sheet.
 */
import { Modal, variables } from '@briv/mobile-ui';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { getHeightFromDP, getWidthFromDP } from '../../../components/helpers/screenSize';
import { SheetHeader } from '../../../components/SheetHeader';
import { FixedHeightWebView } from '../../../components/webview';
import { DefaultStyle } from '../../../components/webview/DefaultStyle';
import { useAppSelector } from '../../../store/hooks';
import safeAndSecure from './safeandsecure.png';

// The picture keeps its drawn proportions, 280 by 53.
const PICTURE_WIDTH = getWidthFromDP('88%');
/**
 * A width of 350 gives 350 * 53 / 280 = 66.25. Both sizes are worked out once, when the module
 * loads, so a later change of the window does not reach them.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 53) / 280;
/**
 * Built once, so the web view gets the same object at each render; overflow comes after the spread
 * and so wins over a value from DefaultStyle.
 */
const BODY_STYLE = { ...DefaultStyle, overflow: 'visible' } as const;

export interface WithdrawHelpProps {
  visible: boolean;
  handleDismiss: () => void;
}

/** The help sheet of a bank or cheque withdrawal: the safety picture and the operator's text. */
export function WithdrawCheckHelpModal({ visible, handleDismiss }: WithdrawHelpProps) {
  const text = useChromeText();
  // The placeholder may be missing or not a text; the check further down then hands over empty
  // HTML, and the sheet still opens with its picture.
  const html = useAppSelector((state) => state.translation.placeholders['withdrawal.request']);
  return (
    <Modal isVisible={visible} onDismiss={handleDismiss}>
      <View style={styles.sheet} testID="withdraw.help.sheet">
        <SheetHeader
          testID="withdraw.help.header"
          title={text('withdraw-funds.withdraw-request.withdraw-request.step-initial')}
          onClose={handleDismiss}
        />
        <Image
          testID="withdraw.help.picture"
          source={safeAndSecure}
          priority="high"
          cachePolicy="memory-disk"
          contentFit="contain"
          style={styles.picture}
        />
        <FixedHeightWebView
          height={getHeightFromDP('30%')}
          html={typeof html === 'string' ? html : ''}
          scrollEnabled
          bodyStyle={BODY_STYLE}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: variables.spacing.md, paddingBottom: variables.spacing.md },
  picture: {
    alignSelf: 'center',
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    marginVertical: variables.spacing.sm,
  },
});
