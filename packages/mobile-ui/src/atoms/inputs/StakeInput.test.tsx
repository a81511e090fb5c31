/*
 * Tests the stake and flexi fields together with the store they write to. Rendering through
 * renderWithStore gives access to the store, so a press can be followed into
 * betslip.keypadReference. The tests then call that reference's onChange by hand, in the place of
 * the keypad, and watch what comes back to the field's owner. One reference is held at a time and
 * it outlives the press, so several cases are about which handler it reaches after a redraw,
 * another press or an unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { theme } from '../../theme/theme';
import { flatStyle, hostChildren, rootNode } from '../../test/hostTree';
import { renderWithStore } from '../../test/renderWithStore';
import FlexiInput from './FlexiInput';
import StakeInput from './StakeInput';

describe('StakeInput', () => {
  // Zero is a real amount and shows as "0"; keypadText blanks only undefined and null, so a
  // truthiness check there would break the first row.
  it.each([
    ['0', 0, '0'],
    ['a text', '12.5', '12.5'],
    ['nothing', undefined, ''],
  ])('shows %s as %p and hands it to the keypad without a type', (_label, value, text) => {
    const onChange = jest.fn();
    const openKeypad = jest.fn();
    const { store } = renderWithStore(
      <StakeInput testID="stake" value={value} onChange={onChange} openKeypad={openKeypad} />,
    );
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    expect(screen.getByTestId('icon-cash')).toBeTruthy();

    fireEvent.press(screen.getByTestId('stake'));
    expect(openKeypad).toHaveBeenCalledTimes(1);
    const reference = store.getState().betslip.keypadReference;
    expect(reference).toEqual({ value: text, onChange: expect.any(Function) });
    // toEqual treats a key holding undefined as equal to a missing one, so the absence of type
    // needs its own check.
    expect(reference).not.toHaveProperty('type');

    reference?.onChange('25');
    expect(onChange).toHaveBeenCalledWith('25');
  });

  it('is dimmed when disabled, yet a press still sets the keypad reference', () => {
    const { store } = renderWithStore(<StakeInput testID="stake" value={5} disabled />);
    // The field's own disabled flag is used for styling only and is not passed on to the
    // touchable, which is why the press below still gets through.
    expect(flatStyle(rootNode(screen.toJSON()))).toMatchObject({ opacity: 0.5, height: 32 });
    fireEvent.press(screen.getByTestId('stake'));
    expect(store.getState().betslip.keypadReference?.value).toBe('5');
  });

  it('draws the bonus cell, or none', () => {
    const { rerender } = renderWithStore(<StakeInput bonus />);
    expect(screen.getByTestId('icon-badge-bonus-active')).toBeTruthy();
    expect(screen.queryByTestId('icon-cash')).toBeNull();
    // The icon cell is drawn before the amount, so it is the first host child of the frame.
    const [iconCell] = hostChildren(rootNode(screen.toJSON()));
    expect(flatStyle(iconCell)).toMatchObject({
      width: 32,
      backgroundColor: theme.bg.reward.bonus,
    });

    rerender(<StakeInput hideIcon value="3" />);
    expect(screen.queryByTestId('icon-cash')).toBeNull();
    // Only the amount text is left, so the whole cell has gone and not just its icon.
    expect(hostChildren(rootNode(screen.toJSON()))).toHaveLength(1);
  });

  it('a later press of another field takes the keypad over', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { store } = renderWithStore(
      <>
        <StakeInput testID="first" value="1" onChange={first} />
        <FlexiInput testID="second" value="50" onChange={second} />
      </>,
    );
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('second'));
    // The second press replaced the stored reference, so "60" goes to the flexi field alone.
    store.getState().betslip.keypadReference?.onChange('60');
    expect(second).toHaveBeenCalledWith('60');
    expect(first).not.toHaveBeenCalled();
  });

  it('hands the keypad’s texts to the owner’s current handler, and keeps the reference after unmount', () => {
    let stake = '';
    function Owner() {
      const [value, setValue] = useState('');
      stake = value;
      return <StakeInput testID="stake" value={value} onChange={(text) => setValue(text)} />;
    }
    const { store, unmount } = renderWithStore(<Owner />);
    fireEvent.press(screen.getByTestId('stake'));
    // The handler sets state in Owner, hence act. Both calls go through the reference stored by
    // the single press, whose value is still the empty text.
    act(() => store.getState().betslip.keypadReference?.onChange('1'));
    act(() => store.getState().betslip.keypadReference?.onChange('15'));
    expect(stake).toBe('15');
    expect(screen.getByText('15')).toBeTruthy();

    unmount();
    // Unmounting does not clear the store, so a reader of the reference cannot take it as proof
    // that the field is still on screen.
    expect(store.getState().betslip.keypadReference).toBeDefined();
  });

  it('reaches the handler of the latest draw, not the one of the press', () => {
    const seen: string[] = [];
    const { store, rerender } = renderWithStore(
      <StakeInput testID="stake" onChange={(text) => seen.push(`leg1:${text}`)} />,
    );
    fireEvent.press(screen.getByTestId('stake'));
    // No second press happens here. The stored handler reads a ref that an effect updates after
    // the redraw, so "7" lands in leg2; a handler captured at press time would have recorded leg1.
    rerender(<StakeInput testID="stake" onChange={(text) => seen.push(`leg2:${text}`)} />);
    act(() => store.getState().betslip.keypadReference?.onChange('7'));
    expect(seen).toEqual(['leg2:7']);
  });
});

describe('FlexiInput', () => {
  it('shows the value after a space and hands it to the keypad as a flexi amount', () => {
    const onChange = jest.fn();
    const openKeypad = jest.fn();
    const { store } = renderWithStore(
      <FlexiInput testID="flexi" value={50} onChange={onChange} openKeypad={openKeypad} disabled />,
    );
    expect(screen.getByText(' 50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flexi'));
    expect(openKeypad).toHaveBeenCalledTimes(1);
    const reference = store.getState().betslip.keypadReference;
    // The type key is what sets this reference apart from a stake field's, and the value is "50"
    // without the space drawn on screen.
    expect(reference).toEqual({ value: '50', onChange: expect.any(Function), type: 'flexi' });
    reference?.onChange('75');
    expect(onChange).toHaveBeenCalledWith('75');
  });
});
