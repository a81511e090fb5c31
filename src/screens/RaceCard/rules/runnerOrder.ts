/**
 * The order of the race card's runner list, its favourites and its wide-odds flag: one plain
 * function of the runners and the "race-runner" sort state.
 */
import { getFavSelections } from '@briv/mobile-ui/racingRules';

import type { Id, Runner } from '../../../records/liveRecords';

export interface ProgramNumberParts {
  /** The whole number the text starts with; none when it starts otherwise. */
  num: number | undefined;
  /** The text with the first occurrence of that number's digits removed. */
  suffix: string;
}

/** "1A" gives 1 and "A"; "10" gives 10 and ""; "A1" gives no number and "A1". */
export function parseProgramNumber(text: string | null | undefined): ProgramNumberParts {
  const value = typeof text === 'string' ? text : '';
  const digits = /^\d+/.exec(value)?.[0];
  if (digits === undefined) return { num: undefined, suffix: value };
  return { num: parseInt(digits, 10), suffix: value.replace(digits, '') };
}

/** The sort value of a program number: the number, plus 0.5 with letters after it. */
export function programNumberKey(text: string | null | undefined): number | undefined {
  const { num, suffix } = parseProgramNumber(text);
  if (num === undefined) return undefined;
  return suffix === '' ? num : num + 0.5;
}

const NUMBER = /^\s*\d+(\.\d+)?\s*$/;

/** The number of an odds text: a plain number, or a/b as a divided by b; "-" and empty none. */
export function oddsKey(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('/');
  if (parts.length === 1) return NUMBER.test(parts[0]) ? Number(parts[0]) : undefined;
  if (parts.length !== 2 || !NUMBER.test(parts[0]) || !NUMBER.test(parts[1])) return undefined;
  const value = Number(parts[0]) / Number(parts[1]);
  return Number.isFinite(value) ? value : undefined;
}

export type SortOrder = 'asc' | 'desc';

type Key = number | string | undefined;

function keyOf(runner: Runner, sortBy: string): Key {
  switch (sortBy) {
    case 'morning-line':
      return oddsKey(runner.odds?.morningLine);
    case 'current':
      return oddsKey(runner.odds?.current);
    case 'name':
      return typeof runner.horse?.horseName === 'string' ? runner.horse.horseName : undefined;
    case 'win':
      return typeof runner.odds?.current === 'string' ? runner.odds.current : undefined;
    default:
      return programNumberKey(runner.programNumber);
  }
}

function compareKeys(a: Key, b: Key): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * The runners reordered by one key. Runners without a value come last ascending and first
 * descending; equal keys keep the back end's order in both directions.
 */
export function sortRunners(
  runners: readonly Runner[],
  sortBy: string,
  sortOrder: SortOrder,
): Runner[] {
  const direction = sortOrder === 'desc' ? -1 : 1;
  const keyed = runners.map((runner, index) => ({ runner, index, key: keyOf(runner, sortBy) }));
  keyed.sort((a, b) => {
    const aNone = a.key === undefined;
    const bNone = b.key === undefined;
    if (aNone || bNone) {
      if (aNone && bNone) return a.index - b.index;
      // Without a value: after the rest ascending, before them descending.
      return (aNone ? 1 : -1) * direction;
    }
    return compareKeys(a.key, b.key) * direction || a.index - b.index;
  });
  return keyed.map((entry) => entry.runner);
}

/**
 * Some runner's current probable pay is at least 5 characters long, or 4 for a favourite; a
 * runner without that text does not count.
 */
export function hasWideOdds(runners: readonly Runner[], favourites: ReadonlySet<string>): boolean {
  return runners.some((runner) => {
    const text = runner.probablePays?.current;
    if (typeof text !== 'string') return false;
    return text.length >= 5 || (text.length >= 4 && favourites.has(String(runner.id)));
  });
}

export interface RunnerView {
  /** The runners in the list's order. */
  data: Runner[];
  /** The ids, as text, of the favourites. */
  favourites: ReadonlySet<string>;
  /** Some probable pay needs the wider odds column. */
  hasExceedProbables: boolean;
}

export const favouriteIds = (runners: readonly Runner[]): ReadonlySet<string> =>
  new Set(getFavSelections(runners).map((runner) => String(runner.id)));

/** The order, favourites and wide-odds flag of a runners list under a sort state. */
export function runnerView(
  runners: readonly Runner[] | null | undefined,
  sortBy: string,
  sortOrder: SortOrder,
): RunnerView {
  const list = Array.isArray(runners) ? runners.filter((runner) => runner != null) : [];
  const favourites = favouriteIds(list);
  return {
    data: sortRunners(list, sortBy, sortOrder),
    favourites,
    hasExceedProbables: hasWideOdds(list, favourites),
  };
}

export const isFavourite = (view: RunnerView, id: Id) => view.favourites.has(String(id));
