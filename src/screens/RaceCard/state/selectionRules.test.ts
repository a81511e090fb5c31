/*
 * Checks the pure rules that change a list of runner selections and the placed flags read from it.
 * Each case builds its list by toggling from an empty one or writes it out by hand, then compares
 * a short text form of the result, so a failure shows bet type, list position and program numbers
 * together. The local helpers supply the runner's coupled entry from one shared field, as a caller
 * of the rules must.
 */
import type { Runner } from '../../../records/liveRecords';
import type { MultiLegs, RaceCardSelection } from '../../../records/raceCardRecords';
import { markPlaced, runnerGroup, toggleRunner, toggleRunners } from './selectionRules';

/**
 * Only the fields used here are filled in, hence the cast. Ids differ even within a coupled entry
 * (r1 and r1A), so identity rests on the id and coupling on the program number.
 */
const runner = (programNumber: string): Runner =>
  ({ id: `r${programNumber}`, programNumber, scratch: { scratched: false } }) as Runner;
/**
 * 1 and 1A are the one coupled pair: without letters both read 1.
 */
const field = ['1', '1A', '2', '3', '4'].map(runner);
const [one, oneA, two, three, four] = field;

/** Entries written as "betType:list|list|..." with the program numbers of each list. */
const written = (selections: RaceCardSelection[]) =>
  selections.map(
    (entry) =>
      `${entry.betType}:${entry.legs
        .map((list) => list.map((r) => r.programNumber).join(','))
        .join('|')
        .replace(/\|+$/, '')}`,
  );

/**
 * With productHasLegs false, an entry counts as present only if its list holds the runner. With
 * true, the bet type alone is enough.
 */
function toggle(
  selections: RaceCardSelection[],
  betType: string,
  who: Runner,
  leg = 0,
  productHasLegs = false,
) {
  return toggleRunner(selections, {
    betType,
    runner: who,
    leg,
    group: runnerGroup(who, field),
    productHasLegs,
  });
}

describe('runnerGroup', () => {
  // Runner 9 matches nothing in the field, so the group would be empty without the rule that puts
  // the runner itself in front.
  it.each([
    ['a coupled entry from either runner', oneA, ['1', '1A']],
    ['a runner alone', two, ['2']],
    ['the runner itself when the race list lacks it', runner('9'), ['9']],
    ['a runner without a program number alone', { id: 'x' } as Runner, [undefined]],
  ])('gives %s', (_case, who, expected) => {
    expect(runnerGroup(who, field).map((r) => r.programNumber)).toEqual(expected);
  });
});

describe('toggleRunner', () => {
  // Runner 2 is not in the first WIN entry, so it gets its own. Toggling 1A then removes 1 as
  // well, and the emptied entry is dropped.
  it('keeps one entry per runner group for a single pool', () => {
    let selections = toggle([], 'WIN', one);
    selections = toggle(selections, 'WIN', two);
    expect(written(selections)).toEqual(['WIN:1,1A', 'WIN:2']);
    expect(selections[0].legs).toHaveLength(13);
    expect(written(toggle(selections, 'WIN', oneA))).toEqual(['WIN:2']);
  });

  // Anything short of all three pools counts as not chosen: with WIN alone the count is 1 of 3, so
  // the old WIN:3 is dropped and all three are added again. The full set of 3 is removed instead.
  // Runner 4's WIN entry survives each case and stays first.
  it.each([
    ['in no pool', [], ['WIN:3', 'PLACE:3', 'SHOW:3']],
    ['in one pool', ['WIN'], ['WIN:3', 'PLACE:3', 'SHOW:3']],
    ['in two pools', ['PLACE', 'SHOW'], ['WIN:3', 'PLACE:3', 'SHOW:3']],
    ['in all three', ['WIN', 'PLACE', 'SHOW'], []],
  ])('WIN_PLACE_SHOW on a runner %s', (_case, pools, expected) => {
    const before = pools.reduce((list: RaceCardSelection[], pool) => toggle(list, pool, three), []);
    const after = toggle(toggle(before, 'WIN', four), 'WIN_PLACE_SHOW', three);
    expect(written(after)).toEqual(['WIN:4', ...expected]);
    // Combined toggles write a single list per entry, unlike the 13 of a plain new entry.
    after.slice(1).forEach((entry) => expect(entry.legs).toHaveLength(1));
  });

  it('WIN_PLACE adds the two pools of a coupled entry, once each', () => {
    expect(written(toggle([], 'WIN_PLACE', one))).toEqual(['WIN:1,1A', 'PLACE:1,1A']);
  });

  // A product with legs keeps one entry: runner 2 can stand in both positions because each toggle
  // looks only at its own list. Emptying position 0 leaves the entry in place, and it goes once
  // its last list is empty.
  it('fills the positions of one exotic entry', () => {
    let selections = toggle([], 'EX', two, 0, true);
    selections = toggle(selections, 'EX', two, 1, true);
    selections = toggle(selections, 'EX', three, 1, true);
    expect(written(selections)).toEqual(['EX:2|2,3']);
    selections = toggle(selections, 'EX', two, 0, true);
    expect(written(selections)).toEqual(['EX:|2,3']);
    selections = toggle(toggle(selections, 'EX', two, 1, true), 'EX', three, 1, true);
    expect(selections).toEqual([]);
  });

  // The deep copy would reveal a change inside a nested list, on both the removing and the
  // combined path.
  it('leaves the input unchanged', () => {
    const selections = toggle([], 'WIN', two);
    const copy = structuredClone(selections);
    toggle(selections, 'WIN', two);
    toggle(selections, 'WIN_PLACE_SHOW', two);
    expect(selections).toEqual(copy);
  });
});

describe('toggleRunners', () => {
  const leg = (selections: RaceCardSelection[], betType = 'Pick 3') =>
    toggleRunners(selections, { betType, runners: [one, two], leg: 1 });

  // Only the counts are compared: leg 1 holds 3 and 4, two runners are given, so it is cleared. A
  // second call finds 0 against 2 and fills the leg again. The entry vanishes only when no other
  // leg holds a runner.
  it('chooses a whole leg, and clears it when it holds as many runners, whoever they are', () => {
    const chosen = leg([]);
    expect(written(chosen)).toEqual(['Pick 3:|1,2']);
    const other = [{ betType: 'Pick 3', legs: [[four], [three, four]] }];
    expect(written(leg(other))).toEqual(['Pick 3:4']);
    expect(leg(leg(other)).length).toBe(1);
    expect(leg(chosen)).toEqual([]);
  });

  // One runner held against two given replaces the list rather than adding to it, and the WIN
  // entry is left alone.
  it('sets the leg of every entry of the bet type when the count differs', () => {
    const entries = [
      { betType: 'Pick 3', legs: [[four], [three]] },
      { betType: 'WIN', legs: [[three]] },
    ];
    expect(written(leg(entries))).toEqual(['Pick 3:4|1,2', 'WIN:3']);
  });
});

describe('markPlaced', () => {
  const legs: MultiLegs = {
    productType: 'Pick 3',
    logicalId: 'PICK_3',
    races: [11, 12, 13].map((id, i) => ({ id, number: i + 1, placed: false })),
  };

  // toBe checks identity: an unchanged result must be the same object. An empty selection list
  // means all flags false, which the starting legs already have.
  it('follows the lists of the first entry, and keeps the same legs when nothing changes', () => {
    const selections = [{ betType: 'Pick 3', legs: [[], [two], []] }];
    const placed = markPlaced(legs, selections);
    expect(placed.races.map((race) => race.placed)).toEqual([false, true, false]);
    expect(markPlaced(placed, selections)).toBe(placed);
    expect(markPlaced(legs, [])).toBe(legs);
  });
});
