/*
 * Joins the scrollable tabs to the pill bar, giving both the same `data` so that labels and pages
 * stay in step. The bar's renderer is rebuilt only when `data` changes.
 */
import { useCallback } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ContainerTabBarProps } from '../atoms/tabs/collapsibleTabView';
import { TabBar, type HomeTabRecord } from './HomeTabBar';
import { ScrollableTabs, type ScrollableTabsProps } from './ScrollableTabs';

export type HomeTabsProps<T extends HomeTabRecord> = ScrollableTabsProps<T> & {
  headerContainerStyle?: StyleProp<ViewStyle>;
};

/** The home screen's tabs: scrollable tabs under a flat header, with the pill switch. */
export function HomeTabs<T extends HomeTabRecord>({
  data,
  headerContainerStyle,
  ...rest
}: HomeTabsProps<T>) {
  const renderTabBar = useCallback(
    (props: ContainerTabBarProps<string>) => <TabBar {...props} data={data} />,
    [data],
  );
  // The caller's header style comes after the flat one and so can override it, while a tab bar
  // passed in is replaced by the pill.
  return (
    <ScrollableTabs
      {...rest}
      data={data}
      headerContainerStyle={[styles.flat, headerContainerStyle]}
      renderTabBar={renderTabBar}
    />
  );
}

/**
 * Android draws its shadow from `elevation` and iOS from the shadow fields, so both are cleared.
 */
const styles = StyleSheet.create({
  flat: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
  },
});
