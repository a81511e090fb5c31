import { getSpeedMapRating } from '../racing/meetings';
import { getPriceValue, type PriceEntry } from '../racing/prices';
import type { SortEntry } from '../store/slices/sortSlice';
import { toFiniteNumber } from '../utils/number';

/** The runner fields the ordering reads. */
export interface SortableRunner {
  status?: string | null;
  prices?: readonly PriceEntry[] | null;
  name?: string | null;
  barrier?: number | string | null;
  speed_map_position?: string | null;
  tab_no?: number | string | null;
}

type Key = number | string | undefined;

function keyOf(runner: SortableRunner, by: string, listId: string): Key {
  switch (by) {
    case 'win':
      return getPriceValue(runner.prices, 'WIN_FIXED_ODDS');
    case 'place':
      return getPriceValue(runner.prices, 'PLACE_FIXED_ODDS');
    case 'name':
      return typeof runner.name === 'string' ? runner.name : undefined;
    case 'barrier':
      return toFiniteNumber(runner.barrier);
    case 'lead':
      // No position rates as "MID".
      return getSpeedMapRating(runner.speed_map_position);
    default:
      return toFiniteNumber(listId === 'speed-map' ? runner.barrier : runner.tab_no);
  }
}

// Absent keys count as the largest, so they come last rising and first falling.
function compareKeys(a: Key, b: Key): number {
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The runners in list order: starters before the others, then by the list's key in its order
 * ("desc" falling, anything else rising); ties keep their given order. The list
 * "favourite-runner" always orders by the win price.
 */
export function sortRunners<R extends SortableRunner>(
  runners: readonly (R | null | undefined)[] | null | undefined,
  { sortBy, sortOrder }: SortEntry,
  listId: string,
): R[] {
  if (!Array.isArray(runners)) return [];
  const by = listId === 'favourite-runner' ? 'win' : sortBy;
  const direction = sortOrder === 'desc' ? -1 : 1;
  return runners
    .filter((runner): runner is R => typeof runner === 'object' && runner !== null)
    .map((runner, index) => ({
      runner,
      index,
      scratched: runner.status === 'STARTER' ? 0 : 1,
      key: keyOf(runner, by, listId),
    }))
    .sort(
      (a, b) =>
        a.scratched - b.scratched || direction * compareKeys(a.key, b.key) || a.index - b.index,
    )
    .map(({ runner }) => runner);
}
