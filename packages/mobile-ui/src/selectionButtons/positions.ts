// Rules of the position rows: button sizes, the labels of a field and the lists a press reports.

export type ExoticChangeType = 'add' | 'remove';

/** What a boxed or plain position field reports to its owner. */
export type ExoticChange = { type: ExoticChangeType; places: number[] };

export type ButtonSize = { width: number; height: number };

/**
 * The container of each button in a row of `count` buttons. Rows longer than five keep the
 * five-button size; the row then scrolls or wraps as its owner lays it out.
 */
export function exoticButtonSize(count: number): ButtonSize {
  if (count <= 2) return { width: 56, height: 32 };
  if (count === 3) return { width: 40, height: 32 };
  if (count === 4) return { width: 32, height: 32 };
  return { width: 28, height: 32 };
}

/** The selection after button `position` turned on (appended) or off (every copy removed). */
export function toggledPositions(
  selection: readonly number[],
  position: number,
  on: boolean,
): number[] {
  return on ? [...selection, position] : selection.filter((place) => place !== position);
}

/** A usable number of positions: a whole number of at least 0; anything else counts as 0. */
export function positionCount(options: unknown): number {
  return typeof options === 'number' && Number.isFinite(options) && options > 0
    ? Math.floor(options)
    : 0;
}

/** The labels "1" to the number of positions. */
export function positionLabels(options: number): string[] {
  return Array.from({ length: positionCount(options) }, (_, place) => String(place + 1));
}

/**
 * Turns the new list of positions a field reports into a change record, or undefined when
 * nothing changed. Boxed, any non-empty list adds every missing position and an empty list
 * removes the whole selection.
 */
export function boxedChange(
  next: readonly number[],
  selection: readonly number[],
  options: number,
  boxed: boolean,
): ExoticChange | undefined {
  if (boxed) {
    if (next.length === 0) return { type: 'remove', places: [...selection] };
    const places = Array.from({ length: positionCount(options) }, (_, place) => place).filter(
      (place) => !selection.includes(place),
    );
    return { type: 'add', places };
  }
  const added = next.filter((place) => !selection.includes(place));
  if (added.length > 0) return { type: 'add', places: added };
  const removed = selection.filter((place) => !next.includes(place));
  if (removed.length > 0) return { type: 'remove', places: removed };
  return undefined;
}

/**
 * What a boxed exotic field shows: one "add" button that is on only when the first chosen
 * position is the first place; unboxed, every position label and the whole selection.
 */
export function exoticFieldView(
  boxed: boolean,
  buttons: readonly string[],
  selection: readonly number[],
  addLabel: string,
): { buttons: readonly string[]; selection: readonly number[] } {
  return boxed ? { buttons: [addLabel], selection: selection.slice(0, 1) } : { buttons, selection };
}
