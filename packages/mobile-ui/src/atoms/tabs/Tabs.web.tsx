// The web build's tab container. react-native-pager-view has no web implementation, so the
// browser gets a plain container with the same members: the header and the tab bar stacked
// above the pages, the shown page drawn and the others kept mounted but hidden. Its recycling
// lists are the toolkit's virtualised list, already part of the page's start, so the recycling
// list library stays out of the browser build.
import {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  ScrollView,
  SectionList as NativeSectionList,
  StyleSheet,
  View,
  type DefaultSectionT,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CollapsibleProps, CollapsibleRef, TabProps } from 'react-native-collapsible-tab-view';

import { theme } from '../../theme/theme';
import { renderContainerTabBar } from './ContainerTabBar';
import OutlinedTabBar from './OutlinedTabBar';
import type { TabBarProps } from './TabBar.web';
import { tabPosition } from './tabBarRules';
import { collectTabs } from './webTabsRules';

const TabNameContext = createContext<string | undefined>(undefined);
const FocusedTabContext = createContext<string | undefined>(undefined);

const INDICATOR_MS = 250;

function Tab({ children }: Partial<TabProps<string>>) {
  return <>{children}</>;
}

function Lazy({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const Container = memo(
  forwardRef<NonNullable<CollapsibleRef>, CollapsibleProps>(function Container(
    {
      children,
      initialTabName,
      renderHeader,
      renderTabBar = renderContainerTabBar,
      headerContainerStyle,
      containerStyle,
      lazy = false,
      onTabChange,
      onIndexChange,
      width,
    },
    ref,
  ) {
    const entries = useMemo(() => collectTabs(children, Tab), [children]);
    const tabNames = useMemo(() => entries.map((entry) => entry.name), [entries]);
    const tabProps = useMemo(
      () => new Map(entries.map((entry) => [entry.name, entry.props])),
      [entries],
    );
    const [chosen, setChosen] = useState(() => tabPosition(tabNames, initialTabName));
    const current = Math.max(0, Math.min(chosen, tabNames.length - 1));
    const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());

    const select = useCallback(
      (next: number) => {
        const tabName = tabNames[next];
        if (tabName === undefined || next === current) return tabName !== undefined;
        onTabChange?.({
          prevIndex: current,
          index: next,
          prevTabName: tabNames[current],
          tabName,
        });
        onIndexChange?.(next);
        setChosen(next);
        setVisited((names) => new Set(names).add(tabName));
        return true;
      },
      [tabNames, current, onTabChange, onIndexChange],
    );
    const onTabPress = useCallback(
      (name: string) => select(tabNames.indexOf(name)),
      [select, tabNames],
    );

    useImperativeHandle(
      ref,
      () => ({
        jumpToTab: (name: string) => select(tabNames.indexOf(name)),
        setIndex: (next: number) => select(next),
        getFocusedTab: () => tabNames[current],
        getCurrentIndex: () => current,
      }),
      [select, tabNames, current],
    );

    // The bar draws again with the container, so it reads the shown tab's position as it is.
    const position = { value: current };
    const barProps = {
      tabNames,
      index: position,
      indexDecimal: position,
      focusedTab: { value: tabNames[current] ?? '' },
      moveDuration: INDICATOR_MS,
      tabProps,
      onTabPress,
      containerRef: null,
      width,
    } satisfies TabBarProps;
    // The container's own bar-rendering signature types the strip's handle as a pager.
    const handBar = barProps as unknown as Parameters<
      NonNullable<CollapsibleProps['renderTabBar']>
    >[0];

    return (
      <FocusedTabContext.Provider value={tabNames[current]}>
        <View style={[styles.container, width !== undefined && { width }, containerStyle]}>
          {/* The container's style type admits animated styles; the kit hands it plain ones. */}
          <View style={[styles.top, headerContainerStyle as StyleProp<ViewStyle>]}>
            {renderHeader?.(handBar)}
            {renderTabBar?.(handBar)}
          </View>
          <View style={styles.pages}>
            {entries.map((entry, position) => {
              const shown = position === current;
              if (lazy && !shown && !visited.has(entry.name)) return null;
              return (
                <View key={entry.name} style={shown ? styles.page : styles.hidden}>
                  <TabNameContext.Provider value={entry.name}>
                    {entry.content}
                  </TabNameContext.Provider>
                </View>
              );
            })}
          </View>
        </View>
      </FocusedTabContext.Provider>
    );
  }),
);

function SectionList<T, S = DefaultSectionT>({
  stickySectionHeadersEnabled: _sticky,
  ...rest
}: SectionListProps<T, S>) {
  return <NativeSectionList {...rest} />;
}

/** Inside a `Tab`: whether that tab is the container's focused tab. False outside a container. */
export function useIsTabFocused(): boolean {
  const tabName = useContext(TabNameContext);
  const focused = useContext(FocusedTabContext);
  return tabName !== undefined && tabName === focused;
}

const Tabs = {
  Container,
  Tab,
  Lazy,
  FlatList,
  ScrollView,
  SectionList,
  FlashList: FlatList,
  // Columns of rows in a grid: the browser's list lines a row's cells up across the columns.
  MasonryFlashList: FlatList,
  OutlinedTabBar,
};

export default Tabs;

const styles = StyleSheet.create({
  container: { flex: 1 },
  top: { zIndex: 1, backgroundColor: theme.core.primary },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
