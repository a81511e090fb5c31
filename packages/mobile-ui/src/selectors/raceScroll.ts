/** Races from this position on are scrolled to; earlier ones bring the strip back to its start. */
export const RACES_AT_START = 6;

/** Delay before the strip first brings the selected race into view. */
export const FIRST_SCROLL_DELAY = 200;

/** Scroll options shared by the race strips. */
export const SCROLL_OPTIONS = Object.freeze({ animated: true, viewOffset: 0.25 });

/** Ids and race numbers match by their text, so 3 and "3" are the same race. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a != null && b != null && String(a) === String(b);

/** Position of the first entry that matches, or -1. */
export function positionOf<T>(
  items: readonly T[] | null | undefined,
  matches: (item: T) => boolean,
): number {
  return Array.isArray(items) ? items.findIndex((item) => item != null && matches(item)) : -1;
}

/** Position of the race with the given id, or -1. */
export const racePosition = (
  races: readonly { id: unknown }[] | null | undefined,
  id: unknown,
): number => positionOf(races, (race) => sameId(race.id, id));

/** A position kept within a list of `length` items; null when the list is empty. */
export function clampPosition(position: number, length: number): number | null {
  if (!Number.isInteger(length) || length <= 0) return null;
  if (!Number.isInteger(position) || position < 0) return 0;
  return Math.min(position, length - 1);
}

/**
 * Where the strip scrolls for the selected race's position: the race itself on the first scroll,
 * afterwards the start for the first six races; the start when the race is not in the list.
 */
export function raceScrollTarget(position: number, length: number, first: boolean): number | null {
  const target = position < 0 || (!first && position < RACES_AT_START) ? 0 : position;
  return clampPosition(target, length);
}

/** Fixed layout of a strip whose items are `size` long with `gap` between them. */
export const fixedLayout =
  (size: number, gap: number) =>
  (_data: unknown, index: number): { length: number; offset: number; index: number } => ({
    length: size,
    offset: (size + gap) * index,
    index,
  });
