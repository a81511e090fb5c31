import type { Amount } from '../../../records/liveRecords';

type Amounts = { win?: Amount; place?: Amount; show?: Amount };

/** An amount that is shown: a number or text that is neither empty nor zero. */
export function isShownAmount(value: unknown): value is Amount {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const number = Number(value);
  return Number.isNaN(number) || number !== 0;
}

/** The win, place and show amounts that are shown; the others are left out. */
export function shownAmounts<T extends Amounts>(amounts: T | null | undefined): Partial<T> {
  const kept: Partial<T> = {};
  if (!amounts || typeof amounts !== 'object') return kept;
  for (const key of ['win', 'place', 'show'] as const) {
    if (isShownAmount(amounts[key])) kept[key] = amounts[key];
  }
  return kept;
}

/** A list of the answer, or the empty list when the field is absent or not a list. */
export const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
