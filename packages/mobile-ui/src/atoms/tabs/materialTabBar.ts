// The collapsible tab view's material tab strip, loaded on its own: it needs neither the
// container nor the pager, so it serves the web build as well.
export { MaterialTabBar } from 'react-native-collapsible-tab-view/lib/module/MaterialTabBar/TabBar';
export { MaterialTabItem } from 'react-native-collapsible-tab-view/lib/module/MaterialTabBar/TabItem';
export type {
  MaterialTabBarProps,
  MaterialTabItemProps,
  TabBarProps as ContainerTabBarProps,
  TabItemProps,
} from 'react-native-collapsible-tab-view';
