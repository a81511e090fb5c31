/*
 * Drives the keypad through a store: a keypad reference is dispatched, keys are pressed by test
 * id, and the outcome is read from the reference, the callbacks and the screen. The reference
 * carries the text being edited, so each press builds on the one before. A table covers the text
 * keys, further tests cover the keys that report an action, and the last one moves the keypad
 * between two real fields.
 */
import { betslip } from '@briv/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import StakeInput from '../atoms/inputs/StakeInput';
import { installEmptyCatalogue } from '../test/emptyCatalogue';
import { renderWithStore } from '../test/renderWithStore';
import { KeyPad } from './KeyPad';

installEmptyCatalogue();

/** A key's test id by what a user reads on it. */
const keyId = (label: string) =>
  label === 'del'
    ? 'keypad.delete'
    : label === 'Place Bet'
      ? 'keypad.place-bet'
      : label === 'Log In'
        ? 'keypad.login'
        : `keypad.key.${label}`;

/**
 * The render comes first because it supplies the store, and the keypad draws nothing until the
 * dispatch sets a reference. `act` flushes that redraw so that the keys exist when `press` looks
 * for them. `props` is spread last and can override `hasUser` and `onAction`.
 */
function openOn(value: string, type?: 'flexi', props: Parameters<typeof KeyPad>[0] = {}) {
  const onChange = jest.fn();
  const onAction = jest.fn();
  const rendered = renderWithStore(<KeyPad hasUser onAction={onAction} {...props} />);
  act(() => {
    rendered.store.dispatch(betslip.actions.setKeypadReference({ value, onChange, type }));
  });
  // A function rather than a value, so that each call reads the store as it stands; it gives
  // undefined once the keypad has closed.
  const reference = () => rendered.store.getState().betslip.keypadReference;
  const press = (label: string) => fireEvent.press(screen.getByTestId(keyId(label)));
  return { ...rendered, onChange, onAction, reference, press };
}

describe('KeyPad key sequences', () => {
  // Each step: the key pressed and the field's text after it; null: the key is refused.
  it.each<[string, string, 'flexi' | undefined, string[], (string | null)[]]>([
    ['a digit replaces a lone zero', '0', undefined, ['7'], ['7']],
    ['the zero key appends to zero', '0', undefined, ['0'], ['00']],
    [
      'point and two decimals, then nothing more',
      '',
      undefined,
      ['.', '5', '5', '1', '0', '+5'],
      ['.', '.5', '.55', null, null, null],
    ],
    ['a quick key drops a trailing point', '5.', undefined, ['+5'], ['10']],
    ['a quick key adds in decimals', '12.5', undefined, ['+10'], ['22.5']],
    ['a quick key is refused at two decimals', '12.50', undefined, ['+10'], [null]],
    ['zero appends while the value is zero', '0.00', undefined, ['0', '5'], ['0.000', null]],
    ['delete down to 0 and stays there', '7', undefined, ['del', 'del'], ['0', '0']],
    ['a quick key on the empty text', '', undefined, ['+20'], ['20']],
    ['a quick key on a lone point counts it 0', '.', undefined, ['+5'], ['5']],
    ['flexi quick keys', '', 'flexi', ['+10%', '+20%', '+50%'], ['10', '30', '80']],
    ['a second point is refused', '1.', undefined, ['.', '2'], [null, '1.2']],
  ])('%s', (_name, start, type, keys, steps) => {
    const { press, reference, onChange } = openOn(start, type);
    // The value is read after each press, not once at the end, so a wrong step shows at its own
    // place. In the flexi row the empty text counts 0 and the keys give 10, 30 and 80: they add
    // points and do not take a share of the text.
    const seen = keys.map((key) => {
      press(key);
      return reference()?.value;
    });
    let text = start;
    // A refused key leaves the text alone, so null expects the last accepted text again, which
    // `text` carries along. Starting from "1." with steps null and "1.2", the expected values are
    // "1." and "1.2".
    expect(seen).toEqual(steps.map((step) => (text = step ?? text)));
    // The field hears every accepted text at once, in order, and nothing of a refused key.
    expect(onChange.mock.calls.map(([changed]) => changed)).toEqual(
      steps.filter((step) => step !== null),
    );
    // Each press writes the reference back with a new value, and the field's type must survive
    // that.
    expect(reference()?.type).toBe(type);
  });

  // Exotic mode outranks the user: the exotic stake row without a user expects "+50", not "Log
  // In".
  it.each`
    mode       | exotic   | hasUser  | labels
    ${'stake'} | ${false} | ${true}  | ${['+5', '+10', '+20', 'Place Bet']}
    ${'stake'} | ${false} | ${false} | ${['+5', '+10', '+20', 'Log In']}
    ${'flexi'} | ${false} | ${true}  | ${['+10%', '+20%', '+50%', 'Place Bet']}
    ${'stake'} | ${true}  | ${false} | ${['+5', '+10', '+20', '+50']}
    ${'flexi'} | ${true}  | ${true}  | ${['+10%', '+20%', '+50%', '+100%']}
  `('$mode keys, exotic $exotic, user $hasUser: $labels', ({ mode, exotic, hasUser, labels }) => {
    openOn('', mode === 'flexi' ? 'flexi' : undefined, { hasUser, exoticKeyPad: exotic });
    for (const label of labels) expect(screen.getByTestId(keyId(label))).toHaveTextContent(label);
  });

  it('the exotic fourth key adds 100 in flexi mode and 50 in stake mode', () => {
    const flexi = openOn('1', 'flexi', { exoticKeyPad: true });
    flexi.press('+100%');
    expect(flexi.reference()?.value).toBe('101');
    // `press` searches `screen`, which stands for the latest render, so the first keypad is
    // finished with before the second opens.
    screen.unmount();
    const stake = openOn('1', undefined, { exoticKeyPad: true });
    stake.press('+50');
    expect(stake.reference()?.value).toBe('51');
  });
});

describe('KeyPad actions', () => {
  it('"Place Bet" reports and closes; "Done" closes and reports only in exotic mode', () => {
    const placing = openOn('5');
    placing.press('Place Bet');
    // Both effects are checked, but not their order: "Place Bet" reports before it clears the
    // reference, "Done" after.
    expect(placing.onAction).toHaveBeenCalledWith('place-bet');
    expect(placing.reference()).toBeUndefined();
    expect(screen.queryByTestId('keypad')).toBeNull();
    screen.unmount();

    const normal = openOn('5');
    fireEvent.press(screen.getByTestId('keypad.done'));
    expect(normal.reference()).toBeUndefined();
    expect(normal.onAction).not.toHaveBeenCalled();
    screen.unmount();

    const exotic = openOn('5', undefined, { exoticKeyPad: true });
    fireEvent.press(screen.getByTestId('keypad.done'));
    expect(exotic.onAction).toHaveBeenCalledWith('done');
    expect(exotic.reference()).toBeUndefined();
  });

  it('"Log In" reports "login-place" and leaves the keypad open on the same text', () => {
    const { press, onAction, reference, onChange } = openOn('3', undefined, { hasUser: false });
    press('Log In');
    expect(onAction).toHaveBeenCalledWith('login-place');
    expect(reference()?.value).toBe('3');
    // The login key returns before any text rule is applied, so the field hears nothing and the
    // draft stays as typed.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('keypad')).toBeTruthy();
  });

  it('shows nothing without a reference', () => {
    renderWithStore(<KeyPad hasUser />);
    expect(screen.queryByTestId('keypad')).toBeNull();
  });
});

/** Two stake fields that keep their own texts, with the keypad under them. */
function TwoFields() {
  const [a, setA] = useState('12');
  const [b, setB] = useState('3');
  return (
    <>
      <StakeInput testID="field.a" hideIcon value={a} onChange={setA} />
      <StakeInput testID="field.b" hideIcon value={b} onChange={setB} />
      <KeyPad hasUser />
    </>
  );
}

it('edits another field pressed while open from that field’s own text', () => {
  renderWithStore(<TwoFields />);
  fireEvent.press(screen.getByTestId('field.a'));
  fireEvent.press(screen.getByTestId('keypad.key.5'));
  expect(screen.getByTestId('field.a')).toHaveTextContent('125');
  fireEvent.press(screen.getByTestId('field.b'));
  fireEvent.press(screen.getByTestId('keypad.key.4'));
  fireEvent.press(screen.getByTestId('keypad.key.+10'));
  // Field b goes from "3" to "34" with the digit, then to 44 with the quick key. Had the keypad
  // kept the first field's text, the digit would have made "1254".
  expect(screen.getByTestId('field.b')).toHaveTextContent('44');
  // Shows that the presses went to the second field's `onChange` and that the first field's was no
  // longer called.
  expect(screen.getByTestId('field.a')).toHaveTextContent('125');
});
