/*
 * Renders the value-based RaceToggleGroup and the position-based ButtonGroup, then finds buttons
 * by test id to press them or to read their state, label and style. No test feeds a reported
 * selection back in, so a press shows up only in the callback's argument while the drawn state
 * stays as the props gave it. The first suite covers the way from values to positions and back,
 * the second the positions themselves.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { theme } from '../theme/theme';
import ButtonGroup from './ButtonGroup';
import RaceToggleGroup from './RaceToggleGroup';

const card = ['Runner Info', 'Pools & Odds Boards', 'Changes / Scratches'];
const t = {
  'racecard.racecard-table.runner': 'Runner',
  'general.details': 'Details',
  'routes.wager.wager-tabs.oddsboard': 'Odds Board',
  'general.pools': 'Pools',
  'race.changes': 'Changes',
  'modules.race.constants.scratched': 'Scratched',
};
/** The nearest host element above a button: its container. */
function container(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  // A host element has a string as its `type`, a composite component a function or object, so the
  // walk passes over the wrappers between the button and the native view that carries
  // `containerStyle`.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
/**
 * Relies on ButtonGroup's default `testID`, which also applies under RaceToggleGroup because that
 * hands on an undefined one.
 */
const button = (index: number) => screen.getByTestId(`ButtonGroup_button_${index}`);

describe('RaceToggleGroup', () => {
  it('selects by value and reports the new values in order', () => {
    const onChange = jest.fn();
    render(
      <RaceToggleGroup
        data={card}
        selection={['Changes / Scratches', 'Runner Info']}
        onChange={onChange}
        t={t}
      />,
    );
    expect(button(0)).toBeSelected();
    expect(button(1)).not.toBeSelected();
    expect(button(2)).toBeSelected();
    // The selection sits at positions [2, 0]; pressing 1 appends it, so the values come back for
    // [2, 0, 1], in selection order and not card order.
    fireEvent.press(button(1));
    expect(onChange).toHaveBeenLastCalledWith([
      'Changes / Scratches',
      'Runner Info',
      'Pools & Odds Boards',
    ]);
    // The props are unchanged since the first press, so this one starts from [2, 0] again and
    // leaves [0].
    fireEvent.press(button(2));
    expect(onChange).toHaveBeenLastCalledWith(['Runner Info']);
  });

  it('drops a selected value that is not shown', () => {
    const onChange = jest.fn();
    // 'Odds Boards' is only part of a card entry; whole values are compared, so it has no position
    // and the next press starts from an empty list.
    render(<RaceToggleGroup data={card} selection={['Odds Boards']} onChange={onChange} t={t} />);
    card.forEach((_, index) => expect(button(index)).not.toBeSelected());
    fireEvent.press(button(0));
    expect(onChange).toHaveBeenCalledWith(['Runner Info']);
  });

  it('labels the toggles from the map, and badges only the changes toggle', () => {
    render(<RaceToggleGroup data={[...card, 'Promo']} showChanges t={t} />);
    expect(screen.getByTestId('ButtonGroup')).toHaveStyle({ height: 50 });
    expect(button(0)).toHaveTextContent('Runner Details', { exact: true });
    expect(button(1)).toHaveTextContent('Pools & Odds Board', { exact: true });
    // The closing "!" is the badge's own text, read together with the label because both sit
    // inside the button.
    expect(button(2)).toHaveTextContent('Changes / Scratched!', { exact: true });
    expect(button(3)).toHaveTextContent('Promo', { exact: true });
    expect(screen.getAllByText('!')).toHaveLength(1);
  });
});

describe('ButtonGroup', () => {
  const letters = ['A', 'B', 'C'];
  const asText = ({ item }: { item: { text: string } }) => item.text;

  // A single selection reports the bare position. With several, a lone number counts as a list of
  // one, so 1 and a press on 2 give [1, 2].
  it.each([
    [false, 1, 2, 2],
    [true, 1, 2, [1, 2]],
    [true, [0, 2], 2, [0]],
  ])(
    'selectMultiple %p, selectedIndex %p: pressing %p reports %p',
    (multiple, selected, pressed, reported) => {
      const onChange = jest.fn();
      // Each branch fixes `selectMultiple` to one side of the props union, which decides what
      // `onChange` receives.
      render(
        multiple ? (
          <ButtonGroup
            selectMultiple
            data={letters}
            getButton={asText}
            selectedIndex={selected}
            onChange={onChange}
          />
        ) : (
          <ButtonGroup
            data={letters}
            getButton={asText}
            selectedIndex={selected}
            onChange={onChange}
          />
        ),
      );
      fireEvent.press(button(pressed));
      expect(onChange).toHaveBeenCalledWith(reported);
    },
  );

  it('disables listed buttons and draws a ready element unchanged', () => {
    const onChange = jest.fn();
    render(
      <ButtonGroup
        data={letters}
        testID="group"
        disabled={[1]}
        spacing={10}
        selectedIndex={0}
        selectedTextStyle={{ color: '#ff0000' }}
        getButton={({ item, index }) =>
          index === 2 ? <Text testID="own">{`${item.text}!`}</Text> : item.text
        }
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('group_button_1'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('group_button_1')).toBeDisabled();
    // This "!" belongs to the element that `getButton` returned; `showChanges` is off here.
    expect(within(screen.getByTestId('group_button_2')).getByTestId('own')).toHaveTextContent('C!');
    expect(screen.getByText('A')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('B')).toHaveStyle({ color: theme.text.primary });
    expect(container(screen.getByTestId('group_button_0'))).toHaveStyle({ marginRight: 10 });
    // The gap is a right margin on each button but the last, so the row ends flush.
    expect(container(screen.getByTestId('group_button_2'))).toHaveStyle({ marginRight: 0 });
  });
});
