/**
 * How the race card's runner selections change: one runner (with its coupled entries) toggled
 * for a bet type and a leg, a whole leg chosen or cleared, and the legs' `placed` flags read
 * from the selections. Plain functions that answer new lists and never change their input.
 */
import type { Runner } from '../../../records/liveRecords';
import { removeAlphaBets } from '../../../racing/programNumbers';
import {
  SELECTION_LISTS,
  type MultiLegs,
  type RaceCardSelection,
} from '../../../records/raceCardRecords';

/** The pools a combined win, place and show toggle stands for, in the order they are added. */
const COMBINED_POOLS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  WIN_PLACE_SHOW: ['WIN', 'PLACE', 'SHOW'],
  WIN_PLACE: ['WIN', 'PLACE'],
  WIN_SHOW: ['WIN', 'SHOW'],
  PLACE_SHOW: ['PLACE', 'SHOW'],
});

export function combinedPoolsOf(betType: unknown): readonly string[] | undefined {
  return typeof betType === 'string' &&
    Object.prototype.hasOwnProperty.call(COMBINED_POOLS, betType)
    ? COMBINED_POOLS[betType]
    : undefined;
}

const sameRunner = (a: Runner | undefined, b: Runner | undefined) =>
  a !== undefined && b !== undefined && String(a.id) === String(b.id);

const holds = (list: readonly Runner[] | undefined, runner: Runner) =>
  (list ?? []).some((entry) => sameRunner(entry, runner));

const listAt = (selection: RaceCardSelection, leg: number): Runner[] =>
  Array.isArray(selection.legs?.[leg]) ? selection.legs[leg] : [];

/** The entry with list `leg` replaced; lists missing before it become empty ones. */
function withList(selection: RaceCardSelection, leg: number, list: Runner[]): RaceCardSelection {
  const legs = Array.from({ length: Math.max(selection.legs.length, leg + 1) }, (_, i) =>
    i === leg ? list : listAt(selection, i),
  );
  return { ...selection, legs };
}

const isEmpty = (selection: RaceCardSelection) =>
  selection.legs.every((list) => !Array.isArray(list) || list.length === 0);

/** A new entry of 13 lists with list `leg` holding the runners. */
function newEntry(betType: string, leg: number, runners: Runner[]): RaceCardSelection {
  const legs = Array.from({ length: Math.max(SELECTION_LISTS, leg + 1) }, (_, i) =>
    i === leg ? runners : [],
  );
  return { betType, legs };
}

/**
 * The runner's coupled entry: every runner of the race whose program number, letters removed,
 * equals the runner's (scratched ones included); the runner itself is always part of it.
 */
export function runnerGroup(runner: Runner, runners: readonly Runner[] | undefined): Runner[] {
  const number = removeAlphaBets(runner.programNumber);
  // A runner without a program number is an entry of its own.
  if (number === undefined) return [runner];
  const group = (Array.isArray(runners) ? runners : []).filter(
    (entry) =>
      entry && typeof entry === 'object' && removeAlphaBets(entry.programNumber) === number,
  );
  return holds(group, runner) ? group : [runner, ...group];
}

export interface ToggleRunner {
  betType: string;
  runner: Runner;
  leg: number;
  /** The runner's coupled entry (`runnerGroup`). */
  group: Runner[];
  /** The product has an exotic bet type or multi-race legs: one entry holds every list. */
  productHasLegs: boolean;
}

/** A combined win, place and show toggle: the runner leaves all its pools, or joins each once. */
function toggleCombined(
  selections: readonly RaceCardSelection[],
  pools: readonly string[],
  { runner, leg, group }: ToggleRunner,
): RaceCardSelection[] {
  const count = selections.filter((entry) => holds(listAt(entry, leg), runner)).length;
  const kept = selections.filter((entry) => listAt(entry, leg).some((held) => !holds(group, held)));
  if (count === pools.length) return kept;
  return [...kept, ...pools.map((pool) => ({ betType: pool, legs: [group] }))];
}

/**
 * One runner toggled, with its coupled entry, for a bet type and a list (a finishing position
 * or a leg). Combined win, place and show types make one single-list entry per pool; every other
 * bet type adds the group to, or takes it from, list `leg` of its entries.
 */
export function toggleRunner(
  selections: readonly RaceCardSelection[],
  toggle: ToggleRunner,
): RaceCardSelection[] {
  const pools = combinedPoolsOf(toggle.betType);
  if (pools) return toggleCombined(selections, pools, toggle);

  const { betType, runner, leg, group, productHasLegs } = toggle;
  const present = productHasLegs
    ? selections.some((entry) => entry.betType === betType)
    : selections.some((entry) => entry.betType === betType && holds(listAt(entry, leg), runner));
  if (!present) return [...selections, newEntry(betType, leg, group)];

  const groupHeld = selections.some((entry) =>
    listAt(entry, leg).some((held) => holds(group, held)),
  );
  if (groupHeld) {
    return selections
      .map((entry) =>
        entry.betType === betType
          ? withList(
              entry,
              leg,
              listAt(entry, leg).filter((held) => !holds(group, held)),
            )
          : entry,
      )
      .filter((entry) => !isEmpty(entry));
  }
  return selections.map((entry) =>
    entry.betType === betType ? withList(entry, leg, [...listAt(entry, leg), ...group]) : entry,
  );
}

export interface ToggleRunners {
  betType: string;
  /** The full list the caller wants in the leg. */
  runners: Runner[];
  leg: number;
}

/**
 * A whole leg chosen or cleared: a new entry when the bet type has none; the leg emptied when
 * the first entry's leg already holds as many runners as given; otherwise the leg becomes the
 * given runners in every entry of the bet type.
 */
export function toggleRunners(
  selections: readonly RaceCardSelection[],
  { betType, runners, leg }: ToggleRunners,
): RaceCardSelection[] {
  const first = selections.find((entry) => entry.betType === betType);
  if (!first) return [...selections, newEntry(betType, leg, [...runners])];
  if (listAt(first, leg).length === runners.length) {
    return selections
      .map((entry) => (entry.betType === betType ? withList(entry, leg, []) : entry))
      .filter((entry) => !isEmpty(entry));
  }
  return selections.map((entry) =>
    entry.betType === betType ? withList(entry, leg, [...runners]) : entry,
  );
}

/**
 * The legs with leg i `placed` exactly when the first selection entry holds a runner in list i;
 * the same legs when no flag changes.
 */
export function markPlaced(
  multiLegs: MultiLegs,
  selections: readonly RaceCardSelection[],
): MultiLegs {
  const first = selections[0];
  const placed = multiLegs.races.map((_, i) => (first ? listAt(first, i).length > 0 : false));
  if (multiLegs.races.every((race, i) => race.placed === placed[i])) return multiLegs;
  return {
    ...multiLegs,
    races: multiLegs.races.map((race, i) => ({ ...race, placed: placed[i] })),
  };
}

/** The legs with every `placed` flag false; the same legs when none was set. */
export function clearPlaced(multiLegs: MultiLegs): MultiLegs {
  return markPlaced(multiLegs, []);
}
