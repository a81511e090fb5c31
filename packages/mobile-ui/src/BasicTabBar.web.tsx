// The stand-alone strip in the browser: the same strip as on the phone, on the web tab bar.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import TabBar, { TabBarV2 } from './atoms/tabs/TabBar.web';
import { tabPosition } from './atoms/tabs/tabBarRules';
import { useKitLabel } from './atoms/text/useKitLabel';
import type { BasicTabBarProps } from './BasicTabBar';
import { theme } from './theme/theme';
import { variables } from './theme/variables';

/**
 * A stand-alone strip of tabs labelled by the kit text catalogue. The indicator marks
 * `selectedTab`, or the first tab when the name is not among `tabNames`, and slides to a new
 * selection over `animationDuration`.
 */
export default function BasicTabBar({
  tabNames,
  selectedTab,
  animationDuration = 300,
  type,
  containerStyle,
  ...rest
}: BasicTabBarProps) {
  const getLabel = useKitLabel();
  const position = tabPosition(tabNames, selectedTab);
  const shown = useMemo(() => ({ value: position }), [position]);

  const strip = {
    ...rest,
    tabNames,
    selectedTab,
    indexDecimal: shown,
    moveDuration: animationDuration,
    getLabel,
    scrollEnabled: true,
  };
  return (
    <View style={[styles.container, containerStyle]}>
      {type === 'race' ? <TabBarV2 {...strip} /> : <TabBar {...strip} index={shown} />}
    </View>
  );
}

export type { BasicTabBarProps } from './BasicTabBar';

const styles = StyleSheet.create({
  container: {
    backgroundColor: theme.core.primary,
    paddingHorizontal: variables.spacing.sm,
  },
});
