/*
 * Checks the section header, the sort menu and what the lists index exports. The header tests run
 * against a small real i18next catalogue, while the menu tests pass their own translation map.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import * as lists from './index';
import RadioButtonView from './RadioButtonView';
import SectionHeader from './SectionHeader';

const t = { 'general.alphabetical': 'A to Z', 'general.mtp': 'Time to post' };

describe('SectionHeader', () => {
  // The catalogue has one entry, so "Today" shows a translation and "Tomorrow" shows that a
  // missing key comes back unchanged. With both separators off, i18next reads a title holding a
  // dot or a colon as one whole key.
  beforeAll(() =>
    i18next.use(initReactI18next).init({
      lng: 'da_DK',
      resources: { da_DK: { translation: { Today: 'I dag' } } },
      keySeparator: false,
      nsSeparator: false,
    }),
  );

  it.each([
    ['Today', 'I dag'],
    ['Tomorrow', 'Tomorrow'],
  ])(
    'shows the title %p through the kit catalogue as %p, bold and in upper case',
    (title, text) => {
      // Index 1 leaves the sort button out, so the title is all that is drawn.
      render(<SectionHeader title={title} index={1} />);
      expect(screen.getByText(text)).toHaveStyle({ textTransform: 'uppercase', fontWeight: '700' });
    },
  );

  it.each([
    [0, true],
    [1, false],
  ])('at index %p has the sort button: %p', (index, shown) => {
    const onToggle = jest.fn();
    render(<SectionHeader title="Today" index={index} onToggle={onToggle} />);
    const sort = screen.queryByTestId('section-header.sort');
    expect(sort !== null).toBe(shown);
    // Without a button there is nothing to press, and the count below has to stay at 0.
    if (sort) fireEvent.press(sort);
    expect(onToggle).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('draws the sort icon in a colour that shows on the button', () => {
    render(<SectionHeader title="Today" index={0} />);
    const sort = screen.getByTestId('section-header.sort');
    // Flattening merges a style array into one object, so the colour can be read wherever it was
    // set.
    const surface = StyleSheet.flatten(sort.props.style).backgroundColor;
    // The icon's glyph is drawn as a Text, and this query throws unless it finds exactly one
    // inside the button.
    const glyph = within(sort).UNSAFE_getByType(Text);
    expect(StyleSheet.flatten(glyph.props.style).color).not.toBe(surface);
  });
});

describe('RadioButtonView', () => {
  it('offers only the alphabetical order on completed meetings', () => {
    // The menu is drawn within a store even though t is given, because its translation hook runs
    // in both cases.
    renderWithStore(<RadioButtonView filter="alphabetical" fromCompleted={false} t={t} />);
    expect(screen.getByText('A to Z')).toBeTruthy();
    expect(screen.queryByTestId('sort-menu.mtp')).toBeNull();
    expect(screen.getByTestId('sort-menu.alphabetical')).toBeSelected();
  });

  it.each(['alphabetical', 'mtp'])('on pressing %p selects it and then closes', (value) => {
    // Both callbacks write to one array, so the check covers their order as well as their calls;
    // two separate mocks would show just the counts.
    const calls: string[] = [];
    renderWithStore(
      <RadioButtonView
        filter="alphabetical"
        t={t}
        onSelect={(chosen) => calls.push(`select:${chosen}`)}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    // The filter stays alphabetical in both cases, so the first case presses the order that is
    // already selected and still expects a report.
    fireEvent.press(screen.getByTestId(`sort-menu.${value}`));
    expect(calls).toEqual([`select:${value}`, 'dismiss']);
  });
});

describe('lists index', () => {
  it('offers the sort menu and the section header', () => {
    // Both components are default exports of their own modules, so this checks that the index
    // passes on the same components under these names.
    expect(lists).toMatchObject({ RadioButtonView, SectionHeader });
  });
});
