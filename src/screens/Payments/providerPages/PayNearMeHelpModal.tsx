/*
 * Shows help text as HTML in a fixed-height web view inside a modal. The title goes through t,
 * while the body is taken from the placeholders of the language choice, and a body that is no
 * string becomes an empty page. The component holds no visibility state: the modal and the header
 * both report to handleDismiss, and the parent must then change visible.
 */
import { Modal } from '@briv/mobile-ui';
import { useMemo } from 'react';

import { SheetHeader } from '../../../components/SheetHeader';
import { getHeightFromDP } from '../../../components/helpers/screenSize';
import { DefaultStyle } from '../../../components/webview/DefaultStyle';
import { FixedHeightWebView } from '../../../components/webview/FixedHeightWebView';
import { useLanguageChoice } from '../../../i18n/useTranslations';

export type PayNearMeHelpModalProps = {
  visible: boolean;
  /** Every way of closing the sheet: close button, backdrop, back button, swipe. */
  handleDismiss: () => void;
};

const HELP_TEXT = 'paynearme.right.side.text';

const HELP_BODY_STYLE = { ...DefaultStyle, overflow: 'visible' } as const;

/** The operator's help text on PayNearMe, in a bottom sheet. */
export function PayNearMeHelpModal({ visible, handleDismiss }: PayNearMeHelpModalProps) {
  const { t, placeholders } = useLanguageChoice();
  const html = placeholders[HELP_TEXT];
  // Worked out once per mount, so a later change of window size does not resize the text area.
  const height = useMemo(() => getHeightFromDP('50%'), []);
  return (
    <Modal testID="paynearme.help" isVisible={visible} onDismiss={handleDismiss}>
      <SheetHeader
        testID="paynearme.help.header"
        title={t('add-funds.pay-near-me.details') ?? ''}
        onClose={handleDismiss}
      />
      <FixedHeightWebView
        testID="paynearme.help.text"
        html={typeof html === 'string' ? html : ''}
        height={height}
        scrollEnabled
        bodyStyle={HELP_BODY_STYLE}
      />
    </Modal>
  );
}
