/*
 * Draws the placeholder that SportList shows for a row without a name under its Favourites title;
 * it takes no props and handles no press itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import { theme } from '../theme/theme';
import { rowStyles } from './rowStyles';

/** The row of an empty favourites section. */
export function EmptyFavourite() {
  const { t } = useTranslation();
  return (
    <View testID="sport-list.empty-favourite" style={[rowStyles.row, styles.row]}>
      <Text variant="tertiary" size="sm" weight="medium" numberOfLines={1}>
        {t('Your favourited sports will appear here')}
      </Text>
      <Icon name="favourite-solid" size="md" color={theme.surface.bold} />
    </View>
  );
}

/**
 * Comes after rowStyles.row in the style array, so these values win where both set the same
 * property.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border.primary,
  },
});
