import { Button, Gap, Modal, Text } from '@briv/mobile-ui';
import { useMemo } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';
import { SheetHeader } from '../../../components/SheetHeader';
import { AutoHeightWebView } from '../../../components/webview/AutoHeightWebView';
import { MESSAGE_PAGE_STYLE, messageBody, type InboxMessage } from '../messageRules';

export type MessageModalProps = {
  data: InboxMessage;
  /** Every way of closing the sheet: close button, Done, swipe, backdrop, back button. */
  handleDismiss: () => void;
};

/**
 * One message: its subject, its body (entities decoded, shown as a page that runs no script of
 * its own; links open the app's web-view screen) and a Done button.
 */
export function MessageModal({ data, handleDismiss }: MessageModalProps) {
  const t = useChromeText();
  const { height } = useWindowDimensions();
  const html = useMemo(() => messageBody(data), [data]);
  return (
    <Modal testID="message" isVisible onDismiss={handleDismiss}>
      <SheetHeader
        testID="message.header"
        title={typeof data.subject === 'string' ? data.subject : ''}
        onClose={handleDismiss}
      />
      <ScrollView style={{ maxHeight: height * 0.6 }} testID="message.body">
        <AutoHeightWebView html={html} htmlStyle={MESSAGE_PAGE_STYLE} testID="message.content" />
      </ScrollView>
      <Gap vertical size="md" />
      <Button testID="message.done" variant="primary" onPress={handleDismiss}>
        <Text weight="bold" textTransform="uppercase">
          {t('general.done')}
        </Text>
      </Button>
      <Gap vertical size="md" />
    </Modal>
  );
}
