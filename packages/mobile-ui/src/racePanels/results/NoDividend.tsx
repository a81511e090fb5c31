/*
 * Draws two centred, translated lines that explain why a place shows no price: which dividend is
 * not paid, and the number of starters the field fell short of.
 */
import { useFormat } from '@briv/core';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Gap from '../../atoms/layout/Gap';
import Text from '../../atoms/text/Text';

export type NoDividendProps = {
  position?: number;
  /**
   * Put into the text unchanged as `n`, so it is the first field size that pays: 8 stands for
   * "less than 8".
   */
  startersLimit?: number;
};

/** The note of a place that pays no dividend, over the field size from which it would. */
export function NoDividend({ position, startersLimit }: NoDividendProps) {
  const { t } = useTranslation();
  const formatter = useFormat();
  return (
    <View testID="no-dividend" style={styles.note}>
      <Text size="xs" weight="semiBold" textTransform="capitalize">
        {t('No nth dividend', { nth: formatter.ordinal(position) })}
      </Text>
      <Gap vertical size="xxxs" />
      <Text size="xs">{t('Less than n starters', { n: startersLimit })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center' },
});
