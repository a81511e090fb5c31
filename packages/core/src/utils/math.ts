/**
 * Every subset of `list` with between `min` and `max` entries (both included), each subset
 * once, entries in list order; smaller subsets first.
 */
export function permutations<T>(list: readonly T[], min = 1, max = list.length): T[][] {
  const out: T[][] = [];
  const upper = Math.min(max, list.length);
  const pick = (start: number, size: number, chosen: T[]) => {
    if (chosen.length === size) {
      out.push([...chosen]);
      return;
    }
    for (let i = start; i <= list.length - (size - chosen.length); i++) {
      chosen.push(list[i]);
      pick(i + 1, size, chosen);
      chosen.pop();
    }
  };
  for (let size = Math.max(min, 0); size <= upper; size++) {
    pick(0, size, []);
  }
  return out;
}

/** Every combination taking one entry from each list, lists in order. */
export function cartesianProduct<T>(lists: readonly (readonly T[])[]): T[][] {
  if (lists.length === 0) return [];
  return lists.reduce<T[][]>(
    (rows, list) => rows.flatMap((row) => list.map((value) => [...row, value])),
    [[]],
  );
}

/** True when `value` lies between `min` and `max`, both included. */
export function between(value: number, min: number, max: number): boolean {
  return value >= min && value <= max;
}

export const math = { permutations, cartesianProduct, between };
