/** A value a picker offers. */
export type PickerValue = string | number;

/** A picker with fewer than two choices has nothing to choose between. */
export function isPickerDisabled(disabled: boolean, data: readonly PickerValue[]): boolean {
  return disabled || data.length < 2;
}

/**
 * The choice under the wheel after a turn. The wheel's position is trusted first, since some
 * platforms hand back every value as text; the reported value is matched only when the position
 * does not name a choice.
 */
export function turnedValue<V extends PickerValue>(
  data: readonly V[],
  reported: unknown,
  position: number,
): V | undefined {
  if (Number.isInteger(position) && position >= 0 && position < data.length) return data[position];
  return data.find((value) => value === reported || String(value) === String(reported));
}
