import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import TabBar, { TabBarV2, type TabBarProps } from './atoms/tabs/TabBar';
import { tabPosition } from './atoms/tabs/tabBarRules';
import { useKitLabel } from './atoms/text/useKitLabel';
import { theme } from './theme/theme';
import { variables } from './theme/variables';

export type BasicTabBarProps = Omit<
  TabBarProps,
  'tabNames' | 'index' | 'indexDecimal' | 'getLabel' | 'selectedTab'
> & {
  tabNames: string[];
  selectedTab?: string;
  /** Duration of the indicator's move, in milliseconds. */
  animationDuration?: number;
  /** "race" draws the race card's strip; anything else the plain one. */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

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
  const index = useSharedValue(0);
  const indexDecimal = useSharedValue(0);
  const position = tabPosition(tabNames, selectedTab);

  useEffect(() => {
    index.value = position;
    indexDecimal.value = withTiming(position, { duration: animationDuration });
  }, [position, animationDuration, index, indexDecimal]);

  const strip = {
    ...rest,
    tabNames,
    selectedTab,
    indexDecimal,
    getLabel,
    scrollEnabled: true,
  };
  return (
    <View style={[styles.container, containerStyle]}>
      {type === 'race' ? <TabBarV2 {...strip} /> : <TabBar {...strip} index={index} />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: theme.core.primary,
    paddingHorizontal: variables.spacing.sm,
  },
});
