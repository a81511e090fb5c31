/*
 * Tests the home tabs, the content pager and their width and page rules by drawing the components
 * and firing the pager's native events by hand. Fake timers stand still until advanced, so a test
 * of the collapsible tabs calls `settle` after each draw or page move before it looks at the
 * outcome. The tests that replace scroll methods or the window size put them back at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, Text } from 'react-native';
import PagerView from 'react-native-pager-view';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import KitTabBar from '../atoms/tabs/TabBar';
import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { useFakeUiTimers } from '../test/uiRuntime';
import { ContentSwitcher } from './ContentSwitcher';
import { HomeTabs } from './HomeTabs';
import { ScrollableTabs } from './ScrollableTabs';
import { homeTabBarWidth, selectedPage } from './tabRules';

installEmptyCatalogue();
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });

const tabs = [
  { name: 'Racing', icon: 'thoroughbred' },
  { name: 'Sports', icon: 'sport-soccer' },
  { name: 'Promos', icon: 'flame' },
];
const content = (record: { name: string }) => <Text>{`${record.name} page`}</Text>;
/**
 * Three steps of 100 ms, each in its own `act`, let React apply the updates of one step before the
 * next one starts.
 */
const settle = () => {
  for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(100));
};

describe('ScrollableTabs and HomeTabs', () => {
  useFakeUiTimers();

  it('brings the tab shown again back to its top, then reports the change', () => {
    const calls: string[] = [];
    render(
      <ScrollableTabs
        data={tabs}
        renderContent={content}
        onTabChange={(event) => calls.push(`change ${event.index}`)}
      />,
    );
    settle();
    // Every drawn instance that scrolls: the pages' scroll views and the components around them.
    const scrollers = screen.UNSAFE_root.findAll(
      (node) => typeof (node.instance as { scrollTo?: unknown } | null)?.scrollTo === 'function',
    );
    // The scroll mock writes to the same list as `onTabChange`, which makes the order of the two
    // visible.
    const scrollTo = jest.fn(() => calls.push('scroll'));
    // Instances of one class share a prototype, so a spy on each distinct prototype catches their
    // `scrollTo` calls without wrapping a method twice.
    const kinds = new Set(scrollers.map((node) => Object.getPrototypeOf(node.instance)));
    const spies = [...kinds].map((kind) =>
      jest.spyOn(kind as ScrollView, 'scrollTo').mockImplementation(scrollTo),
    );
    // No native pager runs here, so the event it would send is fired directly; offset 0 means that
    // it rests exactly on the page.
    const showTab = (position: number) => {
      fireEvent(screen.UNSAFE_getByType(PagerView), 'pageScroll', {
        nativeEvent: { position, offset: 0 },
      });
      settle();
    };
    showTab(1);
    // Moving to the second tab has left its own entries, which are dropped so that the list holds
    // just the return to the first.
    calls.length = 0;
    // Back on the first tab, whose page was drawn and may have been scrolled down.
    showTab(0);
    // The page is scrolled before the caller is told, so a caller that scrolls the page in its own
    // handler has the last word.
    expect(calls).toEqual(['scroll', 'change 0']);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    spies.forEach((spy) => spy.mockRestore());
  });

  it('jumps to a new selected tab once, not again for the same name', () => {
    const { rerender } = render(<ScrollableTabs data={tabs} renderContent={content} />);
    settle();
    const pager = screen.UNSAFE_getByType(PagerView).instance as {
      setPage: (page: number) => void;
    };
    const setPage = jest.spyOn(pager, 'setPage');
    rerender(<ScrollableTabs data={tabs} renderContent={content} selectedTab="Promos" />);
    settle();
    // "Promos" is the third record, hence page 2.
    expect(setPage).toHaveBeenLastCalledWith(2);
    // The count is taken after the jump. The pager is then moved back to the first page while
    // `selectedTab` stays "Promos", so drawing again with that name must not pull the user back:
    // the jump depends on a change of the name, not on the page shown.
    const calls = setPage.mock.calls.length;
    fireEvent(screen.UNSAFE_getByType(PagerView), 'pageScroll', {
      nativeEvent: { position: 0, offset: 0 },
    });
    settle();
    rerender(<ScrollableTabs data={tabs} renderContent={content} selectedTab="Promos" />);
    settle();
    expect(setPage.mock.calls.length).toBe(calls);
  });

  it('labels each home tab with its icon and catalogue text under a test id, 360 wide on 392', () => {
    // The window size is shared by the whole test run, so the original is kept here and set again
    // as the last step.
    const window = Dimensions.get('window');
    act(() =>
      Dimensions.set({ window: { ...window, width: 392 }, screen: { ...window, width: 392 } }),
    );
    render(<HomeTabs data={tabs} renderContent={content} />);
    settle();
    expect(screen.getByTestId('home_tab_racing')).toBeTruthy();
    expect(screen.getByText('Racing')).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByTestId('icon-sport-soccer')).toBeTruthy();
    // The strip gets the window's 392 less two insets of 12 and a further 8, which is 360.
    expect(screen.UNSAFE_getByType(KitTabBar).props.width).toBe(360);
    act(() => Dimensions.set({ window, screen: window }));
  });
});

describe('ContentSwitcher', () => {
  useFakeUiTimers();

  const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  const renderItem = ({ item, active }: { item: { id: string }; active: boolean }) => (
    <Text>{`${item.id} ${active ? 'active' : 'idle'}`}</Text>
  );

  // An unknown id falls back to page 0, so "a" is drawn, yet it is idle because `active` compares
  // the ids and not the page.
  it('draws no page as active for an id that matches none, and no tab bar without one', () => {
    render(<ContentSwitcher data={items} selectedId="zz" renderItem={renderItem} />);
    expect(screen.getByText('a idle')).toBeTruthy();
    expect(screen.queryByText(/active/)).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('marks the selected item active and reports a swipe by the new item’s id', () => {
    const onChange = jest.fn();
    render(
      <ContentSwitcher
        data={items}
        selectedId="b"
        onChange={onChange}
        renderItem={renderItem}
        renderTabBar={() => <Text>own bar</Text>}
      />,
    );
    expect(screen.getByText('b active')).toBeTruthy();
    expect(screen.getByText('own bar')).toBeTruthy();
    // Position 2 is the third item, so the id reported is "c". Here `selectedId` stays "b", since
    // the test doesn't pass the new id back.
    fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(onChange).toHaveBeenCalledWith('c');
  });
});

describe('tab rules', () => {
  const items = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  // The last two rows find no item; `findIndex` then gives -1, which becomes page 0.
  it.each([
    ['b', 1],
    ['zz', 0],
    [undefined, 0],
  ])('shows the page of %p (%p)', (selectedId, page) => {
    expect(selectedPage(items, selectedId)).toBe(page);
  });

  it('fits the home strip to the window less 32', () => {
    expect(homeTabBarWidth(392)).toBe(360);
  });
});
