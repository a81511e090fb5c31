/*
 * Renders the leg bar and its dot and checks highlighting, scrolling, dots, presses and the label
 * of the all toggle. Scrolling is observed through the mocked scrollTo of ScrollView, because no
 * real layout moves in a test. Colours are compared with theme values, so a theme change does not
 * break the checks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { ScrollView } from 'react-native';
import { initReactI18next } from 'react-i18next';

import { theme } from '../theme/theme';
import LegIndicator from './LegIndicator';
import MultipleOptions, { type LegEntry } from './MultipleOptions';

// The kit catalogue, empty: every label shows as it is given.
void createInstance().use(initReactI18next).init({ lng: 'en', resources: {}, initAsync: false });

/**
 * Taken from the prototype, so the test needs no access to the ref the component holds.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/**
 * Race numbers start at 3 while indexes start at 0, so a mix-up of the two shows: the leg at index
 * 2 is r2 with number 5.
 */
const legsOf = (count: number): LegEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, number: index + 3, index }));

describe('MultipleOptions', () => {
  it('highlights the leg on screen and keeps the row at its start for an early leg', () => {
    render(<MultipleOptions legs={legsOf(3)} leg={1} />);
    expect(screen.getByTestId('multiple-options.leg.1')).toHaveStyle({
      backgroundColor: theme.bg.button.odds.active,
    });
    expect(screen.getByTestId('multiple-options.leg.0')).toHaveStyle({
      backgroundColor: theme.core.primary,
    });
    expect(screen.getByTestId('multiple-options.leg.2')).toHaveTextContent('5');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('scrolls past the first six legs when the seventh comes on screen, and back', () => {
    const { rerender } = render(<MultipleOptions legs={legsOf(8)} leg={2} />);
    rerender(<MultipleOptions legs={legsOf(8)} leg={6} />);
    // Six legs of 36 each, a 32 wide button plus a gap of 4, give 216.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 216, y: 0, animated: true });
    rerender(<MultipleOptions legs={legsOf(8)} leg={6} />);
    // The effect depends on the leg alone, so a fresh legs array with the same leg adds no scroll.
    // The two calls are the one on mount and the one for leg 6.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    rerender(<MultipleOptions legs={legsOf(8)} leg={0} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });

  it('draws a dot only for legs in the leg map, ticked once placed', () => {
    render(
      <MultipleOptions
        legs={legsOf(3)}
        leg={0}
        multiLegs={{ r0: { placed: true }, r1: { placed: false } }}
      />,
    );
    const ticks = (leg: number) =>
      within(screen.getByTestId(`multiple-options.leg.${leg}.indicator`)).queryAllByTestId(
        'icon-tick-line',
      );
    expect(ticks(0)).toHaveLength(1);
    expect(ticks(1)).toHaveLength(0);
    // r2 has no entry in the map, which differs from r1, whose entry says not placed and draws an
    // empty dot.
    expect(screen.queryByTestId('multiple-options.leg.2.indicator')).toBeNull();
  });

  it('reports the pressed leg and toggles all runners', () => {
    const onLegChange = jest.fn();
    const onChange = jest.fn();
    render(
      <MultipleOptions
        legs={legsOf(3)}
        leg={0}
        onLegChange={onLegChange}
        selected
        onChange={onChange}
        t={{ 'general.all': 'Todos' }}
      />,
    );
    fireEvent.press(screen.getByTestId('multiple-options.leg.2'));
    expect(onLegChange).toHaveBeenCalledWith('r2', 5);
    const all = screen.getByTestId('multiple-options.all');
    expect(all).toHaveTextContent('Todos');
    expect(all).toHaveStyle({ backgroundColor: theme.bg.button.odds.active });
    fireEvent.press(all);
    // The toggle was given as selected, so a press asks for the opposite.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('reads the key itself on the all toggle without a translation map', () => {
    // With no legs and no leg given, the bar must still draw its toggle, unselected.
    render(<MultipleOptions legs={[]} />);
    expect(screen.getByTestId('multiple-options.all')).toHaveTextContent('general.all', {
      exact: true,
    });
    expect(screen.getByTestId('multiple-options.all')).toHaveStyle({
      backgroundColor: theme.core.primary,
    });
  });
});

describe('LegIndicator', () => {
  it.each([
    [true, theme.surface.strong, 1],
    [false, theme.surface.bold, 0],
  ])('placed %p: filled with %p, %p tick', (placed, backgroundColor, ticks) => {
    render(<LegIndicator placed={placed} />);
    expect(screen.getByTestId('leg-indicator')).toHaveStyle({ backgroundColor, width: 16 });
    expect(screen.queryAllByTestId('icon-tick-line')).toHaveLength(ticks);
  });
});
