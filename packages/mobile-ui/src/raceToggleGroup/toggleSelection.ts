// Positions and values of the toggle rows.

/** A position, a list of positions, or none. */
export type SelectedIndex = number | readonly number[] | undefined;

/** The positions in `data` of the selected values, in the selection's order; unknown values drop out. */
export function togglePositions(data: readonly string[], selection: readonly string[]): number[] {
  return selection.map((value) => data.indexOf(value)).filter((position) => position >= 0);
}

/** The values of `data` at the given positions, in the positions' order. */
export function toggleValues(data: readonly string[], positions: readonly number[]): string[] {
  return positions
    .filter((position) => Number.isInteger(position) && position >= 0 && position < data.length)
    .map((position) => data[position]);
}

const asList = (selected: SelectedIndex): readonly number[] =>
  selected === undefined ? [] : typeof selected === 'number' ? [selected] : selected;

/** Whether `position` is the selected one or among the selected ones. */
export function isPositionSelected(selected: SelectedIndex, position: number): boolean {
  return asList(selected).includes(position);
}

/** Whether `position` is disabled: every one is with `true`, else those listed. */
export function isPositionDisabled(
  disabled: boolean | readonly number[] | undefined,
  position: number,
): boolean {
  return disabled === true || (Array.isArray(disabled) && disabled.includes(position));
}

/** The selection after a press on `position`: removed when it was selected, else appended. */
export function pressedSelection(selected: SelectedIndex, position: number): number[] {
  const list = asList(selected);
  return list.includes(position) ? list.filter((entry) => entry !== position) : [...list, position];
}
