/*
 * Checks the rules that place and label tabs, then the rendered strip: its press callback, its
 * accessibility tree and the colours of its labels over time. The rendered tests run on fake
 * timers, so an indicator move happens only as far as the clock is advanced, and the animated
 * label colours tell which tab is marked. Selection is checked with and without the race type,
 * because the type decides which strip component is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { configureReanimatedLogger, getAnimatedStyle } from 'react-native-reanimated';

import { tabLabel, tabPosition } from './atoms/tabs/tabBarRules';
import BasicTabBar from './BasicTabBar';
import { installEmptyCatalogue } from './test/emptyCatalogue';
import { readableText } from './theme/readableText';
import { theme } from './theme/theme';

installEmptyCatalogue();

// The library's tab strip reads shared values while drawing; those warnings are not ours.
configureReanimatedLogger({ strict: false });

const ACTIVE = theme.text.tab.active;
const INACTIVE = readableText.tab;
const NAMES = ['Win', 'Place', 'Exacta'];

/**
 * The label colour is animated, so it is read from Reanimated's computed style rather than from
 * the props given at render.
 */
const colorOf = (label: string) => (getAnimatedStyle(screen.getByText(label)) as TextStyle).color;
/**
 * Wrapping the clock in act flushes the React updates that due timers cause before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('tab bar rules', () => {
  // An unknown name and a missing one both give 0, not the -1 of a failed index search, so the
  // indicator has a real tab to sit on.
  it.each([
    ['Place', 1],
    ['Exacta', 2],
    ['Quinella', 0],
    [undefined, 0],
  ])('puts %p at position %p', (selected, expected) => {
    expect(tabPosition(NAMES, selected)).toBe(expected);
  });

  // An empty label counts as no label: it goes to the lookup, just as undefined does.
  it.each([
    ['its own label', "Today's Racing", "Today's Racing"],
    ['the lookup for an empty label', '', 'text:Today'],
    ['the lookup without a label', undefined, 'text:Today'],
  ])('labels a tab with %s', (_case, label, expected) => {
    const given = new Map([['Today', { label }]]);
    expect(tabLabel('Today', given, (name) => `text:${name}`)).toBe(expected);
  });
});

describe('BasicTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows one label per name and reports the pressed name', () => {
    const onTabPress = jest.fn();
    render(<BasicTabBar tabNames={NAMES} selectedTab="Win" onTabPress={onTabPress} />);
    fireEvent.press(screen.getByText('Exacta'));
    expect(NAMES.map((name) => screen.getByText(name))).toHaveLength(3);
    expect(onTabPress).toHaveBeenCalledWith('Exacta');
  });

  it.each([undefined, 'race'])(
    'exposes its tabs in a tab list, the shown one selected (type %p)',
    (type) => {
      // Returns the positions of all selected tabs, so comparing with [1] proves both that the
      // second tab is selected and that no other one is.
      const selected = () =>
        screen
          .getAllByRole('tab')
          .filter((tab) => tab.props.accessibilityState?.selected === true)
          .map((tab) => screen.getAllByRole('tab').indexOf(tab));
      const { rerender } = render(<BasicTabBar type={type} tabNames={NAMES} selectedTab="Place" />);
      expect(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' })).toBeTruthy();
      expect(screen.getAllByRole('tab', { name: /Win|Place|Exacta/ })).toHaveLength(3);
      // 300 ms is the default animationDuration, so the move has run its full time when the
      // selection is read.
      advance(300);
      expect(selected()).toEqual([1]);
      rerender(<BasicTabBar type={type} tabNames={NAMES} selectedTab="Exacta" />);
      advance(300);
      expect(selected()).toEqual([2]);
    },
  );

  it('marks the first tab when the selected name is not among the tabs', () => {
    render(<BasicTabBar tabNames={NAMES} selectedTab="Quinella" />);
    advance(300);
    expect(NAMES.map(colorOf)).toEqual([ACTIVE, INACTIVE, INACTIVE]);
  });

  it.each([[undefined], ['race']])(
    'moves the mark to a new selection over 300 ms (type %p)',
    (type) => {
      const { rerender } = render(<BasicTabBar tabNames={NAMES} selectedTab="Win" type={type} />);
      advance(300);
      rerender(<BasicTabBar tabNames={NAMES} selectedTab="Exacta" type={type} />);
      // The target is position 2, yet after 60 of the 300 ms the indicator has covered less than
      // half a tab, so the first label still has the full active colour.
      advance(60);
      expect(NAMES.map(colorOf)).toEqual([ACTIVE, INACTIVE, INACTIVE]);
      // 60 + 260 = 320 ms, just past the end of the move, so the mark has left the middle tab as
      // well.
      advance(260);
      expect(NAMES.map(colorOf)).toEqual([INACTIVE, INACTIVE, ACTIVE]);
    },
  );

  it('draws the race strip for type "race" and the plain strip otherwise', () => {
    // The label size tells the strips apart: 12 in the race strip, 14 in the plain one. An unknown
    // type such as "other" falls to the plain strip.
    const { rerender } = render(<BasicTabBar tabNames={NAMES} selectedTab="Win" type="race" />);
    expect(screen.getByText('Win')).toHaveStyle({ fontSize: 12 });
    rerender(<BasicTabBar tabNames={NAMES} selectedTab="Win" type="other" />);
    expect(screen.getByText('Win')).toHaveStyle({ fontSize: 14 });
  });
});
