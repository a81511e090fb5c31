/*
 * Fills the screen with a centred message and a retry button, taking both texts from the chrome
 * translations and leaving the retry itself to the caller.
 */
import { Gap, Text } from '@briv/mobile-ui/frame';
import { StyleSheet } from 'react-native';

import { useChromeText } from '../chrome/useChromeText';
import { Screen } from '../layout';
import { SubmitButton } from '../SubmitButton';

export interface PageFailureProps {
  /**
   * Called at each press of the button. Nothing here changes afterwards, so the caller must load
   * the page again and replace this view.
   */
  onRetry: () => void;
}

/** In place of a web page that failed or stayed empty: the message and a retry. */
export function PageFailure({ onRetry }: PageFailureProps) {
  const text = useChromeText();
  return (
    <Screen style={styles.centred} testID="webview.failed">
      <Text variant="secondary" textAlign="center" testID="webview.failed.message">
        {text('general.page-not-loaded')}
      </Text>
      <Gap vertical size="md" />
      <SubmitButton
        testID="webview.retry"
        label={text('general.retry')}
        disabled={false}
        onPress={onRetry}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
