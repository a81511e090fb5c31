/*
 * Tests the preference rows through what a user meets: the text shown, the switch found by its
 * accessible name, and the callbacks a change sets off. The haptics module is replaced by a mock,
 * so ticks are counted rather than played. Word capitalization is tested on its own first, since
 * the section header relies on it for its title.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Switch, Text as NativeText } from 'react-native';

import { theme } from '../../theme/theme';
import { capitalizeWords } from '../text/capitalizeWords';
import HapticFeedbackToggler from './HapticFeedbackToggler';
import PreferenceSectionHeader from './PreferenceSectionHeader';
import PreferenceToggler from './PreferenceToggler';

// The mock has to return a promise, because the row calls `.catch` on the result. Jest hoists this
// call above the imports, so the component picks up the mock.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

describe('capitalizeWords', () => {
  it.each([
    ['account settings', 'Account Settings'],
    ['  two  spaces', '  Two  Spaces'],
    ['mIxed case', 'MIxed Case'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('PreferenceSectionHeader', () => {
  // The font sizes are the resolved values of `lg` (18) and `sm` (14); the height of 52 is the
  // same for both.
  it.each([
    [false, 18, theme.ui.white.normal],
    [true, 14, theme.surface.light],
  ])('subHeader %p: size %p on %p', (subHeader, size, background) => {
    render(<PreferenceSectionHeader title="betting preferences" subHeader={subHeader} />);
    const title = screen.getByText('Betting Preferences');
    expect(title).toHaveStyle({ fontSize: size, fontWeight: '700' });
    expect(screen.root).toHaveStyle({ height: 52, backgroundColor: background });
  });
});

describe('PreferenceToggler', () => {
  it('with an empty description shows only its title', () => {
    render(
      <PreferenceToggler title="Odds" description="" toggleValue onToggleChange={jest.fn()} />,
    );
    // Counts the native text elements, so an empty description that still drew its own text would
    // make this two.
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
    expect(screen.getByText('Odds')).toBeTruthy();
  });

  it('reports every change of its switch and draws children below', () => {
    const onToggleChange = jest.fn();
    render(
      <PreferenceToggler
        title="Odds"
        description="Show decimal odds"
        toggleValue={false}
        onToggleChange={onToggleChange}
      >
        <NativeText>More</NativeText>
      </PreferenceToggler>,
    );
    expect(screen.getByText('Show decimal odds')).toHaveStyle({ fontSize: 12 });
    // The switch is named by the title beside it.
    fireEvent(screen.getByRole('switch', { name: 'Odds' }), 'valueChange', true);
    expect(onToggleChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('More')).toBeTruthy();
  });
});

describe('HapticFeedbackToggler', () => {
  // The switch starts in the opposite state through `isOn={!value}`, so each row is a real change.
  // The first goes from off to on and expects one tick; the second goes from on to off and expects
  // none.
  it.each([
    [true, 1],
    [false, 0],
  ])('switched to %p reports it, with %p sample ticks', (value, ticks) => {
    const toggleVibration = jest.fn();
    render(
      <HapticFeedbackToggler
        title="Haptic Feedback"
        isOn={!value}
        toggleVibration={toggleVibration}
      />,
    );
    expect(screen.getByRole('switch', { name: 'Haptic Feedback' })).toBeOnTheScreen();
    // Finds the component element rather than its host node, so `trackColor` can be read as the
    // row passed it.
    const toggle = screen.UNSAFE_getByType(Switch);
    expect(toggle.props.trackColor).toEqual({
      false: theme.bg.switch.default,
      true: theme.bg.switch.active,
    });
    fireEvent(toggle, 'valueChange', value);
    expect(toggleVibration).toHaveBeenCalledWith(value);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(ticks);
  });
});
