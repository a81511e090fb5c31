/*
 * Shows a list of items as swipeable pages, with the caller holding the selection. `selectedId`
 * decides the page index, and a swipe merely reports the new item's id through `onChange`, so the
 * caller has to pass that id back for the selection to follow. Other tab view props pass through
 * and may replace the initial layout and the preload distance, but not the navigation state or the
 * handlers set here.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView, type TabViewProps } from 'react-native-tab-view';

import { selectedPage } from './tabRules';

export type SwitcherItem = { id: string | number };

type Route = { key: string };

export type ContentSwitcherProps<T extends SwitcherItem> = Omit<
  Partial<TabViewProps<Route>>,
  'renderTabBar' | 'onIndexChange' | 'navigationState' | 'renderScene'
> & {
  data: readonly T[];
  selectedId?: T['id'] | null;
  /** Told the id of the item swiped to. */
  onChange?: (id: T['id']) => void;
  renderItem: (page: { item: T; index: number; active: boolean }) => ReactNode;
  renderTabBar?: TabViewProps<Route>['renderTabBar'];
};

const noTabBar = () => <View />;

/** A swipeable pager over the items, on the page of `selectedId` (the first when none matches). */
export function ContentSwitcher<T extends SwitcherItem>({
  data,
  selectedId,
  onChange,
  renderItem,
  renderTabBar = noTabBar,
  ...tabView
}: ContentSwitcherProps<T>) {
  const { width } = useWindowDimensions();
  // Anything but an array counts as no items. The empty list is made inside the memo, so it stays
  // the same object while `data` does.
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const navigationState = useMemo(
    () => ({
      index: selectedPage(items, selectedId),
      routes: items.map((item) => ({ key: String(item.id) })),
    }),
    [items, selectedId],
  );
  const renderScene = useCallback(
    ({ route }: { route: Route }) => {
      // Route keys are strings while ids may be numbers, so the id is converted before comparing.
      // Ids 1 and "1" would share a key and must not occur together.
      const index = items.findIndex((item) => String(item.id) === route.key);
      const item = items[index];
      return item ? renderItem({ item, index, active: item.id === selectedId }) : null;
    },
    [items, renderItem, selectedId],
  );
  const onIndexChange = useCallback(
    (index: number) => {
      const item = items[index];
      if (item) onChange?.(item.id);
    },
    [items, onChange],
  );
  return (
    <TabView<Route>
      initialLayout={{ width }}
      lazyPreloadDistance={1}
      {...tabView}
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      renderTabBar={renderTabBar}
    />
  );
}
