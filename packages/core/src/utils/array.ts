/** Numbers from `start` up to, not including, `end`; with one argument, from 0 up to it. */
export function range(start: number, end?: number, step = 1): number[] {
  const [from, to] = end === undefined ? [0, start] : [start, end];
  if (step === 0 || !Number.isFinite(from) || !Number.isFinite(to)) {
    return [];
  }
  const out: number[] = [];
  if (step > 0) {
    for (let n = from; n < to; n += step) out.push(n);
  } else {
    for (let n = from; n > to; n += step) out.push(n);
  }
  return out;
}

/** The value as a list: a list stays as it is, null or absent gives an empty list. */
export function makeArray<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}

/** Splits a list into the entries that pass the test and those that don't, keeping order. */
export function split<T>(
  list: readonly T[],
  test: (value: T, index: number) => boolean,
): [T[], T[]] {
  const pass: T[] = [];
  const fail: T[] = [];
  list.forEach((value, index) => (test(value, index) ? pass : fail).push(value));
  return [pass, fail];
}

/** Cuts a list into consecutive pieces of `size` entries (the last one may be shorter). */
export function chunck<T>(list: readonly T[], size: number): T[][] {
  if (!(size >= 1)) return [];
  const step = Math.floor(size);
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += step) {
    out.push(list.slice(i, i + step));
  }
  return out;
}
