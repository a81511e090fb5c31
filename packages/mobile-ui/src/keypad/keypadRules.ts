// The stake keypad's keys and what each does to the text of the field it edits.
import Big from 'big.js';

import { toAmount } from '../betting/betRules';

export type KeypadMode = 'stake' | 'flexi';

export type KeypadKey =
  | { kind: 'digit'; digit: string }
  | { kind: 'zero' }
  | { kind: 'point' }
  | { kind: 'delete' }
  | { kind: 'quick'; amount: number }
  | { kind: 'place-bet' }
  | { kind: 'login' };

/** The action ids the keypad reports to its owner. */
export type KeypadAction = 'place-bet' | 'login-place' | 'done';

const QUICK_AMOUNTS: Record<KeypadMode, readonly number[]> = {
  stake: [5, 10, 20],
  flexi: [10, 20, 50],
};

/** The fourth key of the bottom row in exotic mode: a further quick key. */
const EXOTIC_LAST_AMOUNT: Record<KeypadMode, number> = { stake: 50, flexi: 100 };

const digit = (value: number): KeypadKey => ({ kind: 'digit', digit: String(value) });

/** The four rows of four keys for a mode; the last key of the last row depends on the owner. */
export function keypadRows(mode: KeypadMode, exotic: boolean, hasUser: boolean): KeypadKey[][] {
  const quick = QUICK_AMOUNTS[mode];
  const last: KeypadKey = exotic
    ? { kind: 'quick', amount: EXOTIC_LAST_AMOUNT[mode] }
    : hasUser
      ? { kind: 'place-bet' }
      : { kind: 'login' };
  return [
    [digit(1), digit(2), digit(3), { kind: 'quick', amount: quick[0] }],
    [digit(4), digit(5), digit(6), { kind: 'quick', amount: quick[1] }],
    [digit(7), digit(8), digit(9), { kind: 'quick', amount: quick[2] }],
    [{ kind: 'point' }, { kind: 'zero' }, { kind: 'delete' }, last],
  ];
}

/** The label of a key; the delete key is drawn as an icon and has none. */
export function keyLabel(key: KeypadKey, mode: KeypadMode): string {
  switch (key.kind) {
    case 'digit':
      return key.digit;
    case 'zero':
      return '0';
    case 'point':
      return '.';
    case 'delete':
      return '';
    case 'quick':
      return mode === 'flexi' ? `+${key.amount}%` : `+${key.amount}`;
    case 'place-bet':
      return 'Place Bet';
    case 'login':
      return 'Log In';
  }
}

/** The digits after the text's decimal point; none without a point. */
function decimals(text: string): number {
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

/**
 * The field's new text after a text key, or undefined when the key is refused. A quick key
 * reads the text as a number, a text that is not one (empty, a lone ".") counting 0.
 */
export function applyKey(text: string, key: KeypadKey): string | undefined {
  switch (key.kind) {
    case 'digit':
      if (decimals(text) >= 2) return undefined;
      return text === '0' ? key.digit : text + key.digit;
    case 'quick':
      if (decimals(text) >= 2) return undefined;
      return new Big(toAmount(text)).plus(key.amount).toFixed();
    case 'zero':
      return toAmount(text) <= 0 || decimals(text) < 2 ? `${text}0` : undefined;
    case 'point':
      return text.includes('.') ? undefined : `${text}.`;
    case 'delete':
      return text.slice(0, -1) || '0';
    default:
      return undefined;
  }
}

/** Whether a key is drawn disabled for the text: only the point, once the text holds one. */
export const isKeyDisabled = (text: string, key: KeypadKey): boolean =>
  key.kind === 'point' && text.includes('.');
