import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import type { CollapsibleProps, CollapsibleRef } from '../atoms/tabs/collapsibleTabView';
import Tabs from '../atoms/tabs/Tabs';

/** The container's change event: `index` is the position of the tab now shown. */
export type TabChangeEvent = Parameters<NonNullable<CollapsibleProps['onTabChange']>>[0];

/** A tab of a tab set: its name addresses it, labels it and names its test id. */
export type TabRecord = { name: string; [field: string]: unknown };

export type ScrollableTabsProps<T extends TabRecord> = Omit<
  CollapsibleProps,
  'children' | 'onTabChange' | 'ref'
> & {
  data: readonly T[];
  /** A tab name: the container jumps to it whenever it changes. */
  selectedTab?: string;
  onTabChange?: (event: TabChangeEvent) => void;
  renderContent: (record: T, index: number) => ReactNode;
};

/**
 * The kit's collapsible tabs with a scroll view per tab. A tab shown anew starts at its top;
 * a new `selectedTab` moves the container to that tab.
 */
export function ScrollableTabs<T extends TabRecord>({
  data,
  selectedTab,
  onTabChange,
  renderContent,
  ...container
}: ScrollableTabsProps<T>) {
  const containerRef = useRef<NonNullable<CollapsibleRef>>(null);
  const scrollViews = useRef<(ScrollView | null)[]>([]);

  useEffect(() => {
    if (selectedTab) containerRef.current?.jumpToTab(selectedTab);
  }, [selectedTab]);

  const handleTabChange = useCallback(
    (event: TabChangeEvent) => {
      scrollViews.current[event.index]?.scrollTo({ y: 0, animated: true });
      onTabChange?.(event);
    },
    [onTabChange],
  );

  return (
    <Tabs.Container {...container} ref={containerRef} onTabChange={handleTabChange}>
      {data.map((record, index) => (
        <Tabs.Tab key={record.name} name={record.name}>
          <Tabs.ScrollView
            ref={(view: ScrollView | null) => {
              scrollViews.current[index] = view;
            }}
            showsVerticalScrollIndicator={false}
          >
            {renderContent(record, index)}
          </Tabs.ScrollView>
        </Tabs.Tab>
      ))}
    </Tabs.Container>
  );
}
