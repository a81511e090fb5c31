/*
 * Draws the home screen's tab bar by wrapping the kit's bar in a rounded pill. The kit bar asks
 * for a label by tab index, and that index is looked up in `data`, so the records must be in the
 * same order as the tabs. The strip's width is worked out from the window and follows it when it
 * changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Gap from '../atoms/layout/Gap';
import Icon from '../atoms/indicators/Icon';
import KitTabBar, { type TabBarProps as KitTabBarProps } from '../atoms/tabs/TabBar';
import Text from '../atoms/text/Text';
import { theme } from '../theme/theme';
import { variables } from '../theme/variables';
import { homeTabBarWidth, homeTabTestId, PILL_INSET } from './tabRules';

/** A home tab: its name and icon. */
export type HomeTabRecord = { name: string; icon?: string };

export type TabBarProps = KitTabBarProps & { data: readonly HomeTabRecord[] };

/**
 * An index without a record still draws a label, with an empty name and icon, instead of failing.
 */
function TabLabel({ record }: { record: HomeTabRecord | undefined }) {
  const { t } = useTranslation();
  const name = record?.name ?? '';
  const colour = theme.text.filter.active;
  return (
    <View testID={homeTabTestId(name)} style={styles.label}>
      <Icon name={record?.icon ?? ''} size="md" color={colour} />
      <Gap />
      <Text size="sm" weight="bold" textTransform="capitalize" color={colour}>
        {t(name)}
      </Text>
    </View>
  );
}

/** The home screen's pill switch: icon and name per tab, a white indicator under the one shown. */
export function TabBar({ data, ...barProps }: TabBarProps) {
  const { width } = useWindowDimensions();
  // The kit bar takes a label in two steps: `getLabel` is called first and answers the function
  // that draws the label for an item.
  const getLabel = () => (item: { index: number }) => <TabLabel record={data[item.index]} />;
  // The strip's own props follow the spread, so a caller can't change its styles, width or labels.
  // On a window 392 wide the strip is 392 - 24 - 8 = 360.
  return (
    <View testID="home-tab-bar" style={styles.pill}>
      <KitTabBar
        {...barProps}
        style={styles.strip}
        indicatorStyle={styles.indicator}
        width={homeTabBarWidth(width)}
        getLabel={getLabel}
      />
    </View>
  );
}

/**
 * The pill's margin is the same inset that the strip's width allows for, so the two must change
 * together. The negative `zIndex` puts the indicator behind the labels, and the hidden overflow
 * cuts the content to the rounded corners.
 */
const styles = StyleSheet.create({
  pill: {
    height: 48,
    borderRadius: variables.radius.xxxl,
    backgroundColor: theme.surface.moderate,
    marginHorizontal: PILL_INSET,
    overflow: 'hidden',
  },
  strip: { borderRadius: variables.radius.xxxl, backgroundColor: theme.surface.moderate },
  indicator: {
    height: '100%',
    borderRadius: variables.radius.xxxl,
    backgroundColor: theme.core.primary,
    zIndex: -1,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
});
