import { Text } from '@briv/mobile-ui/frame';
import { StyleSheet } from 'react-native';

import { useChromeText } from '../chrome/useChromeText';
import { Screen } from '../layout';

/** In place of a page whose address is refused (not http or https): a message, no page. */
export function PageRefused() {
  const text = useChromeText();
  return (
    <Screen style={styles.centred} testID="webview.refused">
      <Text variant="secondary">{text('general.page-cannot-be-opened')}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
