import { useCallback, useMemo, type ComponentType } from 'react';

import { boxedChange, positionLabels, type ExoticChange } from './positions';

/** What `withBoxed` hands the field it wraps. */
export type BoxedFieldProps = {
  boxed: boolean;
  /** The labels "1" to the number of positions. */
  buttons: readonly string[];
  selection: readonly number[];
  disabled: boolean;
  /** Takes the field's new list of chosen positions. */
  onChange: (selection: number[]) => void;
};

export type WithBoxedProps<P> = Omit<P, keyof BoxedFieldProps> & {
  /** The number of positions. */
  options: number;
  /** One press adds the runner to every position at once. */
  boxed?: boolean;
  selection?: readonly number[];
  disabled?: boolean;
  /** Told which positions to add or remove. */
  onChange?: (change: ExoticChange) => void;
};

const NONE: readonly number[] = [];

/** Wraps a position field so that it reports add and remove records instead of lists. */
export default function withBoxed<P extends BoxedFieldProps>(Field: ComponentType<P>) {
  function Boxed({
    options,
    boxed = false,
    selection = NONE,
    disabled = false,
    onChange,
    ...rest
  }: WithBoxedProps<P>) {
    const buttons = useMemo(() => positionLabels(options), [options]);
    const report = useCallback(
      (next: number[]) => {
        if (!onChange) return;
        const change = boxedChange(next, selection, options, boxed);
        if (change) onChange(change);
      },
      [onChange, selection, options, boxed],
    );
    const fieldProps = { ...rest, boxed, buttons, selection, disabled, onChange: report };
    return <Field {...(fieldProps as unknown as P)} />;
  }
  Boxed.displayName = `withBoxed(${Field.displayName ?? Field.name ?? 'Field'})`;
  return Boxed;
}
