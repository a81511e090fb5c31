import { StyleSheet, View } from 'react-native';

import { Gap, Text } from '@briv/mobile-ui/frame';

import { useTranslations } from '../i18n/useTranslations';
import { useGetSettingsQuery } from '../services/api/brivApi';

const HEADING = 'Unable to load the page';
const MESSAGE =
  'This should be fixed soon - but if you keep seeing this error, please contact customer service: ';

/** The support phone of the settings answer; the empty text while there is none. */
export function supportPhone(settings: unknown): string {
  const phone = (settings as { settings?: { support?: { phone?: unknown } } } | undefined)?.settings
    ?.support?.phone;
  return typeof phone === 'string' ? phone : '';
}

/**
 * Shown in place of the whole app once drawing it has failed. Its texts come from the
 * translation lookup (server translations, then these fallbacks), never from the placeholders.
 */
export function ErrorFallback() {
  const { t } = useTranslations();
  const { data: settings } = useGetSettingsQuery();
  const heading = t('error-fallback-heading', HEADING);
  const message = t('error-fallback-message', MESSAGE);

  return (
    <View style={styles.column} testID="error-fallback">
      <Text size="lg" weight="bold" textAlign="center">
        {heading}
      </Text>
      <Gap vertical size="md" />
      <Text size="sm" weight="bold" textAlign="center">
        {message}
        {supportPhone(settings)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
