// The collapsible tab view as the kit uses it. Everything is loaded from the library's one ES
// build, so the container, its lists and the internal hooks that the kit's own list and focus
// hook need share a single context. Loads react-native-pager-view: native builds only.
export { Tabs as CollapsibleTabs } from 'react-native-collapsible-tab-view/lib/module/index';
export {
  useAfterMountEffect,
  useCollapsibleStyle,
  useScrollHandlerY,
  useSharedAnimatedRef,
  useTabNameContext,
  useTabsContext,
  useUpdateScrollViewContentSize,
} from 'react-native-collapsible-tab-view/lib/module/hooks';
export { Context, TabNameContext } from 'react-native-collapsible-tab-view/lib/module/Context';
export type {
  CollapsibleProps,
  CollapsibleRef,
  TabBarProps as ContainerTabBarProps,
  TabProps,
} from 'react-native-collapsible-tab-view';
