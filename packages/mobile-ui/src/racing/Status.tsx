import { lookupText, upperFirst, type TranslationMap } from '@briv/core';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../atoms/text/Text';
import { useTranslationMap } from '../i18n/useTranslationMap';
import { variables } from '../theme/variables';
import { getStatusCode } from './statusCode';

export type StatusProps = {
  /** A race status as the live feed sends it. */
  status?: unknown;
  /** Translations to use in place of the store's. */
  t?: TranslationMap;
};

/**
 * A race's status as a short capitalised word, for races that are not open for betting. A key
 * that the translations lack shows as the key itself.
 */
function Status({ status, t }: StatusProps) {
  const { map } = useTranslationMap();
  const code = getStatusCode(status);
  const text = upperFirst(lookupText(t ?? map, code.text, code.text));
  return (
    <View testID="race-status" style={[styles.box, code.containerStyle]}>
      <Text
        size="xs"
        weight="bold"
        variant="white"
        lineHeight={16}
        textAlign="center"
        style={code.textStyle}
      >
        {text}
      </Text>
    </View>
  );
}

export default memo(Status);

const styles = StyleSheet.create({
  box: {
    minWidth: 46,
    borderRadius: variables.radius.sm,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
