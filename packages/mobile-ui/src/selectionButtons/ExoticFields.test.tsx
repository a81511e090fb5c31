/*
 * Renders the position row with its wrapper and real buttons, then presses a button by test id and
 * checks the record its owner receives. A press becomes a new list of positions, which the wrapper
 * compares with the current selection to build an add or remove record. The second suite wraps a
 * bare text field instead, so the props handed down and the unchanged list can be checked without
 * the buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ExoticFields from './ExoticFields';
import withBoxed, { type BoxedFieldProps } from './withBoxed';

describe('ExoticFields', () => {
  // Boxed, the row sees just the first chosen position, so [1, 2] reaches it as [1] and button 0
  // is off. Pressing it gives [1, 0], which is not empty, so the missing place 0 is added. With
  // [2, 0, 1] the button is off as well, though no place is missing, and the press reports an add
  // with an empty list.
  it.each([
    ['boxed, first place missing', true, [1, 2], false, { type: 'add', places: [0] }],
    ['boxed, all chosen', true, [0, 1, 2], true, { type: 'remove', places: [0, 1, 2] }],
    ['boxed, first place only', true, [0], true, { type: 'remove', places: [0] }],
    ['boxed, all chosen but 0 not first', true, [2, 0, 1], false, { type: 'add', places: [] }],
  ])('%s: the add button shows on=%p and reports %p', (_, boxed, selection, on, change) => {
    const onChange = jest.fn();
    render(
      <ExoticFields
        options={3}
        boxed={boxed}
        selection={selection}
        onChange={onChange}
        t={{ 'general.add': 'Añadir' }}
        testID="runner.7"
      />,
    );
    const add = screen.getByTestId('runner.7.0');
    expect(add).toHaveTextContent('Añadir');
    expect(screen.queryByTestId('runner.7.1')).toBeNull();
    if (on) expect(add).toBeSelected();
    else expect(add).not.toBeSelected();
    fireEvent.press(add);
    expect(onChange).toHaveBeenCalledWith(change);
  });

  // Unboxed, the whole selection reaches the row: pressing 1 with [0] gives [0, 1], and the
  // difference is an add of 1.
  it.each([
    [1, [0], { type: 'add', places: [1] }],
    [0, [0, 1], { type: 'remove', places: [0] }],
  ])('unboxed, pressing position %p of %p reports %p', (position, selection, change) => {
    const onChange = jest.fn();
    render(<ExoticFields options={3} selection={selection} onChange={onChange} />);
    expect(screen.getByTestId('exotic-buttons')).toHaveTextContent('123');
    fireEvent.press(screen.getByTestId(`exotic-buttons.${position}`));
    expect(onChange).toHaveBeenCalledWith(change);
  });

  it('labels the boxed button with the key itself without a translation', () => {
    render(<ExoticFields options={1} boxed />);
    expect(screen.getByTestId('exotic-buttons')).toHaveTextContent('general.add', { exact: true });
  });
});

describe('withBoxed', () => {
  // `next` is the list the field reports when pressed, so each test picks the change directly.
  type FieldProps = BoxedFieldProps & { next: number[]; note: string };
  const Field = ({ buttons, selection, boxed, disabled, note, next, onChange }: FieldProps) => (
    <Text testID="field" onPress={() => onChange(next)}>
      {[buttons.join(','), selection.join(','), String(boxed), String(disabled), note].join('|')}
    </Text>
  );
  const BoxedField = withBoxed(Field);

  it('hands the field the position labels, its state and the other props', () => {
    render(<BoxedField options={4} selection={[2]} disabled note="x" next={[]} />);
    expect(screen.getByTestId('field')).toHaveTextContent('1,2,3,4|2|false|true|x');
  });

  // Lists are compared by membership, so [1, 0] against [0, 1] is no change. The second press
  // would be an add of 1, but the wrapper returns before comparing when it has no owner to tell.
  it('reports nothing when the list is unchanged or there is no onChange', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <BoxedField options={3} selection={[0, 1]} next={[1, 0]} note="" onChange={onChange} />,
    );
    fireEvent.press(screen.getByTestId('field'));
    expect(onChange).not.toHaveBeenCalled();
    rerender(<BoxedField options={3} selection={[0]} next={[0, 1]} note="" />);
    expect(() => fireEvent.press(screen.getByTestId('field'))).not.toThrow();
  });
});
