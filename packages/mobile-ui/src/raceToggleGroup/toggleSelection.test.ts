/*
 * Checks the pure position helpers behind the toggle rows with tables of inputs and results:
 * values to positions and back, then selected, disabled and pressed positions.
 */
import {
  isPositionDisabled,
  isPositionSelected,
  pressedSelection,
  togglePositions,
  toggleValues,
} from './toggleSelection';

const card = ['Runner Info', 'Pools & Odds Boards', 'Changes / Scratches'];

describe('togglePositions and toggleValues', () => {
  it.each([
    [
      ['Changes / Scratches', 'Runner Info'],
      [2, 0],
    ],
    [['Odds Boards'], []],
    [['Odds Boards', 'Pools & Odds Boards'], [1]],
    [[], []],
  ])('selection %p sits at %p', (selection, positions) => {
    expect(togglePositions(card, selection)).toEqual(positions);
  });

  // 7 lies past the end, -1 before the start and 0.5 between entries; each is dropped before
  // indexing, so no undefined value gets into the result.
  it.each([
    [
      [2, 0, 1],
      ['Changes / Scratches', 'Runner Info', 'Pools & Odds Boards'],
    ],
    [[1, 7, -1, 0.5], ['Pools & Odds Boards']],
  ])('positions %p are %p', (positions, values) => {
    expect(toggleValues(card, positions)).toEqual(values);
  });
});

describe('positions of a button group', () => {
  it.each([
    [2, 2, true],
    [2, 1, false],
    [[0, 2], 2, true],
    [undefined, 0, false],
  ])('selectedIndex %p selects %p: %p', (selected, position, expected) => {
    expect(isPositionSelected(selected, position)).toBe(expected);
  });

  it.each([
    [true, 1, true],
    [false, 1, false],
    [[1], 1, true],
    [[1], 0, false],
    [undefined, 0, false],
  ])('disabled %p disables %p: %p', (disabled, position, expected) => {
    expect(isPositionDisabled(disabled, position)).toBe(expected);
  });

  // Adding goes to the end and removing keeps the order of the rest. A lone 1 is read as [1], so
  // pressing 1 again empties the list, and undefined starts as an empty one.
  it.each([
    [[2, 0], 1, [2, 0, 1]],
    [[2, 0], 2, [0]],
    [1, 0, [1, 0]],
    [1, 1, []],
    [undefined, 3, [3]],
  ])('pressing in %p at %p gives %p', (selected, position, next) => {
    expect(pressedSelection(selected, position)).toEqual(next);
  });
});
