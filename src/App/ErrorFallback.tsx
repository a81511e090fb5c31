import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gap, Text } from '@briv/mobile-ui';

import { builtInTranslations } from '../i18n/builtInTranslations';
import { foldEntries, lookupText } from '../i18n/useTranslations';
import type { TextMap } from '../records/apiRecords';
import { useGetSettingsQuery } from '../services/api/brivApi';
import { useAppSelector } from '../store/hooks';

const HEADING = 'Unable to load the page';
const MESSAGE =
  'This should be fixed soon - but if you keep seeing this error, please contact customer service: ';

const NO_TEXTS: TextMap = {};

/** The support phone of the settings answer; the empty text while there is none. */
export function supportPhone(settings: unknown): string {
  const phone = (settings as { settings?: { support?: { phone?: unknown } } } | undefined)?.settings
    ?.support?.phone;
  return typeof phone === 'string' ? phone : '';
}

/**
 * Shown in place of the whole app once drawing it has failed. It reads only the store (texts
 * and the cached settings), so it still draws when the failure came from elsewhere.
 */
export function ErrorFallback() {
  // Read defensively: the failure being shown may have come from the store itself.
  const map = useAppSelector((state) => state.translation?.t ?? NO_TEXTS);
  const builtIn = useMemo(() => foldEntries(builtInTranslations), []);
  const { data: settings } = useGetSettingsQuery();
  const heading = lookupText(map, builtIn, 'error-fallback-heading', HEADING);
  const message = lookupText(map, builtIn, 'error-fallback-message', MESSAGE);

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
