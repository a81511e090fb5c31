import { Text, useTranslationMap } from '@briv/mobile-ui';
import { StyleSheet, View } from 'react-native';

/** The heading of a results block. */
export function BlockHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text size="sm" weight="bold" variant="secondary">
        {text}
      </Text>
    </View>
  );
}

/** A centred single row of a results block. */
export function CentredNote({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text textAlign="center">{text}</Text>
    </View>
  );
}

/** The row that stands in for hidden results (the key itself when there is no text for it). */
export function HiddenNotice() {
  const { t } = useTranslationMap();
  return (
    <CentredNote
      testID="resultcard.hidden"
      text={t('general.results-are-hidden', 'general.results-are-hidden') ?? ''}
    />
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  row: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
