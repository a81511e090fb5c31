import { lookupText } from '@briv/core';
import { Gap, Icon, Text, theme } from '@briv/mobile-ui/frame';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { selectTranslationMap } from '../store/translationSlice';

export type NoResultsProps = {
  /** A translation key; "general.no-results" when absent. */
  text?: string;
  /** A ready text; wins over `text`, even when empty. */
  message?: string;
};

/** The notice of an empty list. */
export function NoResults({ text, message }: NoResultsProps) {
  const translations = useAppSelector(selectTranslationMap);
  const shown = message ?? lookupText(translations, text ?? 'general.no-results') ?? '';
  return (
    <View style={styles.column}>
      <Icon name="attention" color={theme.text.link} />
      <Gap vertical />
      <Text variant="primary" size="md" weight="semiBold" lineHeight={20} textAlign="center">
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
});
