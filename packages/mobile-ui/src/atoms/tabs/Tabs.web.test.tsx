/*
 * Mounts the web tab container with two small pages and checks what a user or an owner sees: which
 * page shows, what the callbacks report, and when the strip's marks move. Each page prints its own
 * focus state, so one text query proves both the shown page and the focus hook. Further groups
 * call the strip and tab-collecting helpers directly with plain numbers and elements, with no
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { CollapsibleRef } from 'react-native-collapsible-tab-view';

import { installEmptyCatalogue } from '../../test/emptyCatalogue';
import { readableText } from '../../theme/readableText';
import { theme } from '../../theme/theme';
import Tabs, { useIsTabFocused } from './Tabs.web';
import { collectTabs, evenPlaces, stripScroll } from './webTabsRules';

installEmptyCatalogue();

// The browser resolves the kit's tab bar to its web strip, as the container there expects.
jest.mock('./TabBar', () => jest.requireActual('./TabBar.web'));

/**
 * The hook reads the tab name that the container provides around each page, so it has to run in a
 * component inside the tab, not beside it.
 */
function Focus({ name }: { name: string }) {
  return <Text>{`${name} ${useIsTabFocused() ? 'focused' : 'hidden'}`}</Text>;
}

/**
 * An unfocused page stays mounted under `display: 'none'`, and a plain query would pass over it.
 */
const hiddenText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

function TwoTabs(props: Partial<Parameters<typeof Tabs.Container>[0]>) {
  return (
    <Tabs.Container {...props}>
      <Tabs.Tab name="Recent" label="Inbox">
        <Focus name="Recent" />
      </Tabs.Tab>
      <Tabs.Tab name="Deleted">
        <Focus name="Deleted" />
      </Tabs.Tab>
    </Tabs.Container>
  );
}

describe('Tabs on the web', () => {
  it('shows the first tab, and another one when its label is pressed', () => {
    const onTabChange = jest.fn();
    render(<TwoTabs onTabChange={onTabChange} />);
    expect(screen.getByText('Recent focused')).toBeVisible();
    expect(hiddenText('Deleted hidden')).not.toBeVisible();

    fireEvent.press(screen.getByText('Deleted'));

    expect(screen.getByText('Deleted focused')).toBeVisible();
    expect(hiddenText('Recent hidden')).not.toBeVisible();
    expect(onTabChange).toHaveBeenCalledWith({
      prevIndex: 0,
      index: 1,
      prevTabName: 'Recent',
      tabName: 'Deleted',
    });
  });

  it('starts on initialTabName and jumps by name through its handle', () => {
    const ref = createRef<NonNullable<CollapsibleRef>>();
    render(<TwoTabs ref={ref} initialTabName="Deleted" />);
    expect(screen.getByText('Deleted focused')).toBeTruthy();

    // Starting from position 1, "Recent" resolves to 0 and is selected; "Missing" resolves to -1,
    // which has no tab name, so the handle answers false and changes nothing. The focused tab is
    // read after `act`, once the re-render has rebuilt the handle.
    act(() => {
      expect(ref.current?.jumpToTab('Recent')).toBe(true);
      expect(ref.current?.jumpToTab('Missing')).toBe(false);
    });
    expect(ref.current?.getFocusedTab()).toBe('Recent');
    expect(screen.getByText('Recent focused')).toBeTruthy();
  });

  it('moves the selected mark and the tint with the indicator, not before', () => {
    jest.useFakeTimers();
    render(<TwoTabs />);
    const selected = () =>
      screen
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityState?.selected as boolean | undefined);
    expect(selected()).toEqual([true, false]);

    fireEvent.press(screen.getByText('Deleted'));
    expect(selected()).toEqual([true, false]);
    // The container hands the strip a move duration of 250 ms, so 300 ms carries the indicator
    // past its end.
    act(() => jest.advanceTimersByTime(300));
    expect(selected()).toEqual([false, true]);
    expect(screen.getByText('Deleted')).toHaveStyle({ color: theme.text.tab.active });
    expect(screen.getByText('Inbox')).toHaveStyle({ color: readableText.tab });
    jest.useRealTimers();
  });

  it('mounts a lazy tab once it is first shown', () => {
    render(<TwoTabs lazy />);
    // Hidden elements are included to prove that the page is absent, not merely undisplayed.
    expect(screen.queryByText('Deleted hidden', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Deleted'));
    expect(screen.getByText('Deleted focused')).toBeTruthy();
  });
});

describe('strip places', () => {
  const places = [
    { x: 0, width: 80 },
    { x: 80, width: 120 },
    { x: 200, width: 100 },
    { x: 300, width: 100 },
  ];
  // The strip is 300 wide. Centring gives x - 150 + half the tab's width: tab 1 gives 80 - 150 +
  // 60 = -10, so results are not clamped at zero. Tab 3 is cut off because 300 exceeds 0 + 300 -
  // 100.
  it.each([
    ['centres a tab when told to keep it centred', 1, 0, true, -10],
    ['leaves a tab in view where it is', 1, 0, false, undefined],
    ['centres a tab cut off on the right', 3, 0, false, 200],
    ['centres a tab scrolled off on the left', 0, 100, false, -110],
    ['knows nothing of a tab without a place', 4, 0, true, undefined],
  ])('%s', (_case, index, scrolled, keepCentred, expected) => {
    expect(stripScroll(places, index, 300, scrolled, keepCentred)).toBe(expected);
  });

  it('shares a fixed strip equally', () => {
    expect(evenPlaces(3, 300)).toEqual([
      { x: 0, width: 100 },
      { x: 100, width: 100 },
      { x: 200, width: 100 },
    ]);
    expect(evenPlaces(0, 300)).toEqual([]);
  });
});

describe('collectTabs', () => {
  it('keeps tab elements with a new text name, in order', () => {
    // The index counts kept tabs, so B gets 1 although it is the third child. The second A is
    // dropped as a repeat, and the numeric label counts as none.
    const entries = collectTabs(
      [
        <Tabs.Tab key="a" name="A" label="Alpha" />,
        <Text key="x">not a tab</Text>,
        <Tabs.Tab key="b" name="B" label={42 as unknown as string} />,
        <Tabs.Tab key="a2" name="A" />,
        null,
      ],
      Tabs.Tab,
    );
    expect(entries.map((entry) => entry.props)).toEqual([
      { name: 'A', label: 'Alpha', index: 0 },
      { name: 'B', label: undefined, index: 1 },
    ]);
  });
});
