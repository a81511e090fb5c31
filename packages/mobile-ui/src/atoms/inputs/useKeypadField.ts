import { betslip, type KeypadReference } from '@briv/core';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

export type KeypadFieldOptions = {
  value?: string | number;
  onChange?: (text: string) => void;
  openKeypad?: () => void;
  type?: KeypadReference['type'];
};

/** The text a stake or flexi field shows for its amount. */
export const keypadText = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The press handler of a stake or flexi field: opens the keypad, then hands the bet
 * slip's keypad this field's amount and a handler for the texts the keypad produces.
 */
export function useKeypadField({ value, onChange, openKeypad, type }: KeypadFieldOptions) {
  const dispatch = useDispatch();
  // The keypad keeps the handler long after the press; it reaches the owner's latest one.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  return useCallback(() => {
    openKeypad?.();
    const reference: KeypadReference = {
      value: keypadText(value),
      onChange: (text: string) => onChangeRef.current?.(text),
    };
    if (type !== undefined) reference.type = type;
    dispatch(betslip.actions.setKeypadReference(reference));
  }, [dispatch, openKeypad, type, value]);
}
