/*
 * Tests the picker pill with its sheet, then the two pure rules behind it. Opening copies
 * selectedValue into a pending value, turning the wheel changes only that copy, and Done reports
 * it; dismissing leaves it unreported. The wheel is driven by firing its valueChange event with a
 * value and a position, the same pair the component passes to turnedValue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installEmptyCatalogue } from '../../test/emptyCatalogue';
import ValuePicker from './ValuePicker';
import { isPickerDisabled, turnedValue } from './valuePickerRules';

installEmptyCatalogue();

const TYPES = ['WIN', 'PLACE', 'EACHWAY_FIXED'];

const openPicker = () => fireEvent.press(screen.getByTestId('value-picker'));
const turnTo = (position: number) =>
  fireEvent(screen.getByTestId('value-picker.wheel'), 'valueChange', TYPES[position], position);
const wheelPosition = () => screen.getByTestId('value-picker.wheel').props.selectedIndex;

describe('ValuePicker', () => {
  // Fake timers let the dismiss case step past the time the sheet takes to leave the tree.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the value under the wheel on Done, and the shown value when the wheel did not move', () => {
    const onChange = jest.fn();
    render(<ValuePicker data={TYPES} selectedValue="WIN" onChange={onChange} />);

    openPicker();
    turnTo(2);
    fireEvent.press(screen.getByTestId('value-picker.done'));
    openPicker();
    fireEvent.press(screen.getByTestId('value-picker.done'));

    // The owner never updates selectedValue here, so reopening resets the pending value from
    // "EACHWAY_FIXED" to "WIN", and the second Done reports that.
    expect(onChange.mock.calls).toEqual([['EACHWAY_FIXED'], ['WIN']]);
  });

  it('drops the turned value when the sheet is dismissed, and reopens on selectedValue', () => {
    const onChange = jest.fn();
    render(<ValuePicker data={TYPES} selectedValue="PLACE" onChange={onChange} />);

    openPicker();
    turnTo(2);
    fireEvent.press(screen.getByTestId('sheet.backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('value-picker.wheel')).toBeNull();

    openPicker();
    // "PLACE" sits at position 1; a kept turn would have shown 2.
    expect(wheelPosition()).toBe(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('labels the pill, the wheel and Done', () => {
    const { rerender } = render(<ValuePicker data={TYPES} selectedValue="SRM" />);
    // A value outside the choices still shows; without getLabel the kit text is the key.
    expect(screen.getByText('SRM')).toBeTruthy();

    rerender(<ValuePicker data={[1, 2]} selectedValue={2} getLabel={(value) => `${value} legs`} />);
    openPicker();
    // Just the pill matches as text, because the wheel holds its labels in the items prop checked
    // next.
    expect(screen.getAllByText('2 legs')).toHaveLength(1);
    expect(screen.getByTestId('value-picker.wheel').props.items).toEqual([
      expect.objectContaining({ label: '1 legs', value: 1 }),
      expect.objectContaining({ label: '2 legs', value: 2 }),
    ]);
    expect(screen.getByText('Done')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it.each([
    ['with a single choice', ['WIN'], false],
    ['when disabled', TYPES, true],
  ])('is dimmed and does not open %s', (_case, data, disabled) => {
    render(<ValuePicker data={data} selectedValue="WIN" disabled={disabled} />);
    openPicker();
    expect(screen.getByTestId('value-picker')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('value-picker.wheel')).toBeNull();
  });
});

describe('value picker rules', () => {
  it.each([
    [false, ['A', 'B'], false],
    [false, ['A'], true],
    [false, [], true],
    [true, ['A', 'B'], true],
  ])('disabled %p with %j choices → %p', (disabled, data, expected) => {
    expect(isPickerDisabled(disabled, data)).toBe(expected);
  });

  // With choices 1, 3 and 5, position 1 gives 3 directly. Position -1 names nothing, so "3" is
  // compared as text and the number 3 comes back, not the reported string. Position 7 is past the
  // end and "x" matches no choice, so the result is undefined and the component keeps its pending
  // value.
  it.each([
    ['the position when it names a choice', '3', 1, 3],
    ['a reported text matched to its number', '3', -1, 3],
    ['nothing for an unknown value off the list', 'x', 7, undefined],
  ])('takes %s', (_case, reported, position, expected) => {
    expect(turnedValue([1, 3, 5], reported, position)).toBe(expected);
  });
});
