/*
 * Checks the pure rules behind the position rows with tables of inputs and results, without
 * rendering. They cover the button size for a count, the list after a toggle, the labels, the
 * change record and what a boxed field shows. Positions count from 0, while labels count from 1.
 */
import {
  boxedChange,
  exoticButtonSize,
  exoticFieldView,
  positionLabels,
  toggledPositions,
} from './positions';

describe('exoticButtonSize', () => {
  it.each([
    [1, 56],
    [2, 56],
    [3, 40],
    [4, 32],
    [5, 28],
    [8, 28],
  ])('%p buttons are %p wide and 32 high', (count, width) => {
    expect(exoticButtonSize(count)).toEqual({ width, height: 32 });
  });
});

describe('toggledPositions', () => {
  // A position turned on goes to the end, so the list keeps the order of choice and is not sorted.
  // Turning one off drops its duplicates too, as [1, 1] shows.
  it.each([
    [[0, 2], 1, true, [0, 2, 1]],
    [[0, 2], 0, false, [2]],
    [[], 3, true, [3]],
    [[1, 1], 1, false, []],
  ])('%p with %p turned on=%p gives %p', (selection, position, on, next) => {
    expect(toggledPositions(selection, position, on)).toEqual(next);
  });
});

describe('positionLabels', () => {
  // Fractions are cut down, 2.7 to 2. Infinity has to count as 0, because an array of that length
  // cannot be built.
  it.each([
    [3, ['1', '2', '3']],
    [1, ['1']],
    [0, []],
    [-2, []],
    [2.7, ['1', '2']],
    [Number.NaN, []],
    [Number.POSITIVE_INFINITY, []],
  ])('%p positions are labelled %p', (options, labels) => {
    expect(positionLabels(options)).toEqual(labels);
  });
});

describe('boxedChange', () => {
  // One record holds one kind of change: from [0, 1] to [1, 2] position 2 is new and 0 is gone,
  // yet only the add is reported. Boxed, the new list matters only by being empty or not; the
  // places come from the options and the selection, so [1, 0] against [1, 2] adds just 0.
  it.each([
    [
      'adds what is new, in the new order',
      [0, 2, 1],
      [0],
      3,
      false,
      { type: 'add', places: [2, 1] },
    ],
    ['adds one position', [0, 1], [0], 3, false, { type: 'add', places: [1] }],
    ['removes what is gone', [], [0], 3, false, { type: 'remove', places: [0] }],
    ['removes several', [1], [0, 1, 2], 3, false, { type: 'remove', places: [0, 2] }],
    ['prefers additions', [1, 2], [0, 1], 3, false, { type: 'add', places: [2] }],
    ['reports nothing without a change', [1, 0], [0, 1], 3, false, undefined],
    ['boxed, adds every missing position', [1, 0], [1, 2], 3, true, { type: 'add', places: [0] }],
    ['boxed, adds them ascending', [0], [], 3, true, { type: 'add', places: [0, 1, 2] }],
    [
      'boxed, empty list removes all',
      [],
      [0, 1, 2],
      3,
      true,
      { type: 'remove', places: [0, 1, 2] },
    ],
    ['boxed, removes the first alone', [], [0], 3, true, { type: 'remove', places: [0] }],
    ['boxed, nothing left to add', [1, 0], [1, 0, 2], 3, true, { type: 'add', places: [] }],
  ])('%s', (_, next, selection, options, boxed, change) => {
    expect(boxedChange(next, selection, options, boxed)).toEqual(change);
  });
});

describe('exoticFieldView', () => {
  const labels = ['1', '2', '3'];

  // The single button stands at position 0, so it is on only when the list shown holds 0. For [2,
  // 0] the list is cut to [2], and the button is off although 0 is chosen.
  it.each([
    [[1, 2], [1]],
    [[0, 1, 2], [0]],
    [[2, 0], [2]],
    [[], []],
  ])('boxed, selection %p shows the add button with %p', (selection, shown) => {
    expect(exoticFieldView(true, labels, selection, 'Add')).toEqual({
      buttons: ['Add'],
      selection: shown,
    });
  });

  it('unboxed, shows every position and the whole selection', () => {
    expect(exoticFieldView(false, labels, [2, 0], 'Add')).toEqual({
      buttons: labels,
      selection: [2, 0],
    });
  });
});
