/*
 * Renders a container with two tabs and checks its labels, pager properties, focus, handle and
 * list offsets. Page changes are events fired at the pager, after which `settle` advances the
 * timers so that the focus reaches the pages. The inset rule and the focus hook outside a
 * container are checked on their own at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SectionList as NativeSectionList, Text, View } from 'react-native';
import PagerView from 'react-native-pager-view';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { installEmptyCatalogue } from '../../test/emptyCatalogue';
import { useFakeUiTimers } from '../../test/uiRuntime';
import type { CollapsibleRef } from './collapsibleTabView';
import Tabs, { useIsTabFocused } from './Tabs';
import { listTopInset } from './tabsLayout';

installEmptyCatalogue();

// The library reads shared values while drawing and scrolls its pages, which Jest cannot do;
// those warnings are not ours.
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });

/**
 * Turns the hook's boolean into text that a query can find, such as "Today focused".
 */
function Focus({ name }: { name: string }) {
  return <Text>{`${name} ${useIsTabFocused() ? 'focused' : 'hidden'}`}</Text>;
}

const SECTIONS = [{ title: 'AUS', data: ['Flemington', 'Randwick'] }];

/**
 * Only the first tab has a `label`, so both ways of naming a tab are on screen. The list asks for
 * sticky headers so that a test can see them dropped.
 */
function TwoTabs(props: Partial<Parameters<typeof Tabs.Container>[0]>) {
  return (
    <Tabs.Container {...props}>
      <Tabs.Tab name="Today" label="Today's Racing">
        <Tabs.SectionList
          sections={SECTIONS}
          stickySectionHeadersEnabled
          renderItem={({ item }) => <Text>{item}</Text>}
          ListHeaderComponent={<Focus name="Today" />}
        />
      </Tabs.Tab>
      <Tabs.Tab name="Completed">
        <Tabs.ScrollView>
          <Focus name="Completed" />
        </Tabs.ScrollView>
      </Tabs.Tab>
    </Tabs.Container>
  );
}

const pager = () => screen.UNSAFE_getByType(PagerView);

/** Lets the container mount the shown page and hand the focused tab to its pages. */
const settle = () => {
  // Three separate rounds, because `act` flushes React's updates at the end of each: timers set by
  // one round's render can then run in the next.
  for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(100));
};

describe('Tabs', () => {
  useFakeUiTimers();

  it('labels tabs by their own label, else by their name', () => {
    render(<TwoTabs />);
    expect(screen.getByText("Today's Racing")).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('swipes between pages unless the owner gives pager properties of its own', () => {
    const { rerender } = render(<TwoTabs />);
    expect(pager().props.scrollEnabled).toBe(true);
    rerender(<TwoTabs pagerProps={{ overdrag: true }} />);
    // The owner's `pagerProps` replace the default ones whole instead of merging with them, so
    // `scrollEnabled` is no longer passed at all.
    expect(pager().props.scrollEnabled).toBeUndefined();
  });

  it('draws the owner’s tab bar in place of its own', () => {
    render(<TwoTabs renderTabBar={() => <View testID="own-bar" />} />);
    expect(screen.getByTestId('own-bar')).toBeTruthy();
    expect(screen.queryByText("Today's Racing")).toBeNull();
  });

  it('tells each tab whether it is focused, and follows the pager', () => {
    const onTabChange = jest.fn();
    render(<TwoTabs onTabChange={onTabChange} />);
    settle();
    expect(screen.getByText('Today focused')).toBeTruthy();

    // Position 1 with offset 0 describes a pager at rest on the second page.
    fireEvent(pager(), 'pageScroll', { nativeEvent: { position: 1, offset: 0 } });
    settle();
    expect(screen.getByText('Completed focused')).toBeTruthy();
    expect(screen.getByText('Today hidden')).toBeTruthy();
    expect(onTabChange).toHaveBeenCalledWith(
      expect.objectContaining({ index: 1, tabName: 'Completed' }),
    );
  });

  it('hands out a handle that jumps to a tab by name', () => {
    const ref = createRef<NonNullable<CollapsibleRef>>();
    render(<TwoTabs ref={ref} />);
    // The jump is accepted, but no `pageScroll` event follows in this test, so the focus is still
    // expected on the first tab.
    expect(ref.current?.jumpToTab('Completed')).toBe(true);
    expect(ref.current?.getFocusedTab()).toBe('Today');
  });

  it('drops sticky section headers and offsets the list under the header', () => {
    render(<TwoTabs />);
    settle();
    const list = screen.UNSAFE_getByType(NativeSectionList);
    expect(list.props.stickySectionHeadersEnabled).toBeUndefined();
    expect(list.props.contentInset).toEqual({ top: 48 });
    // The offset is the negated inset: the list starts scrolled to -48, which puts its first row
    // below the 48 points and not under them.
    expect(list.props.contentOffset).toEqual({ x: 0, y: -48 });
  });
});

describe('listTopInset', () => {
  // iOS takes the content inset, 260, while Android and web take the tab bar's 48. A NaN inset on
  // iOS gives 0, not the bar's height.
  it.each([
    ['ios', 260, 48, 260],
    ['android', 260, 48, 48],
    ['web', 260, 48, 48],
    ['ios', Number.NaN, 48, 0],
  ])('on %s with content inset %p and tab bar %p → %p', (os, inset, bar, expected) => {
    expect(listTopInset(os, inset, bar)).toBe(expected);
  });
});

describe('useIsTabFocused', () => {
  // With no container around it the hook answers false and does not throw.
  it('is false outside a tab container', () => {
    render(<Focus name="Lone" />);
    expect(screen.getByText('Lone hidden')).toBeTruthy();
  });
});
