import { Gap, Icon, Text } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

import { useChromeText } from '../../../components/chrome/useChromeText';

export type NoMessageProps = {
  /** A translation key; "general.no-results" when absent. */
  text?: string;
};

/** The notice of an empty tab: the message icon above the text. */
export function NoMessage({ text = 'general.no-results' }: NoMessageProps) {
  const t = useChromeText();
  return (
    <View style={styles.column} testID="messages.none">
      <Icon name="message" size="xl" variant="secondary" />
      <Gap vertical />
      <Text size="md" weight="semiBold" textAlign="center">
        {t(text)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
