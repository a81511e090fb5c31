import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../atoms/indicators/Icon';
import Text from '../atoms/text/Text';
import { theme } from '../theme/theme';

export type SectionHeaderProps = {
  /** A kit catalogue key; shown unchanged when the catalogue has no entry. */
  title: string;
  /** The section's position; the first section carries the sort button. */
  index: number;
  /** Called by the sort button. */
  onToggle?: () => void;
};

/** The title row of a meeting-list section. */
export default function SectionHeader({ title, index, onToggle }: SectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View testID="section-header" style={styles.row}>
      <Text weight="bold" size="xs" textTransform="uppercase">
        {typeof title === 'string' ? t(title) : ''}
      </Text>
      {index === 0 ? (
        <Pressable
          testID="section-header.sort"
          accessibilityRole="button"
          onPress={onToggle}
          style={styles.sort}
        >
          {/* The button's surface is white in this theme: a white icon would not show. */}
          <Icon name="sorting" size="md" variant="primary" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.bg.body,
  },
  sort: {
    width: 32,
    height: 32,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.core.primary,
  },
});
