/*
 * Checks the result card's pure rules directly, without rendering: which race an answer selects,
 * where a swipe leads, and how paths, answers and dates are read or written. Most cases sit in
 * tables of inputs and expected values, with races built by a small factory.
 */
import type { ResultedRace } from '../../../records/resultRecords';
import {
  firstRaceChoice,
  noResultsText,
  resultedRacesOf,
  swipeTarget,
  titleDate,
  trackResultsSuffix,
} from './resultCardRules';

/**
 * Has no post prices or exotics unless fields add them, so a case spells out only what matters to
 * it.
 */
const race = (raceNumber: number, fields: Partial<ResultedRace> = {}): ResultedRace => ({
  raceNumber,
  raceId: raceNumber * 10,
  runnersResults: [],
  exoticBetsResults: [],
  scratchRunners: [],
  ...fields,
});
const exotic = { betType: { id: 10, name: 'Exacta' }, winningRunners: '1-2', amount: 1, payout: 9 };
const prices = { win: 2 };

describe('firstRaceChoice', () => {
  it.each<[string, ResultedRace[], unknown]>([
    [
      'some race with post prices: the first race',
      [race(3), race(4, { wpsPostPrices: prices })],
      3,
    ],
    [
      'no post prices: the first race with exotics',
      [race(1), race(2, { wpsPostPrices: {} }), race(3), race(4, { exoticBetsResults: [exotic] })],
      4,
    ],
    ['neither: the route race', [race(2), race(3)], 1],
    ['an empty answer: the route race', [], 1],
  ])('%s', (_case, races, expected) => {
    // The route race is 1 throughout, so an expected 3 or 4 can come only from the list.
    expect(firstRaceChoice(races, 1)).toBe(expected);
  });
});

describe('swipeTarget', () => {
  const races = [race(2), race(5), race(7)];
  // Race 1 is not in the list, so its index is -1: left starts at the first race and right does
  // nothing. The text '5' misses the number 5 in the same way, since the comparison is strict.
  it.each<[string, unknown, 'left' | 'right', number | undefined]>([
    ['left from the first', 2, 'left', 5],
    ['left from the last', 7, 'left', undefined],
    ['right from the last', 7, 'right', 5],
    ['right from the first', 2, 'right', undefined],
    ['left with no race selected', 1, 'left', 2],
    ['right with no race selected', 1, 'right', undefined],
    ['a number sent as text is no race', '5', 'right', undefined],
  ])('%s', (_case, selected, direction, expected) => {
    expect(swipeTarget(races, selected, direction)).toBe(expected);
  });
});

describe('the answer and the texts', () => {
  it('encodes the id and the date of the results path', () => {
    expect(trackResultsSuffix(17, '2025-03-13')).toBe('/17/2025-03-13');
    expect(trackResultsSuffix('a/b', '2025 03')).toBe('/a%2Fb/2025%2003');
  });

  it.each<[string, unknown, ResultedRace[] | undefined]>([
    ['a list, records only', { results: [race(1), null, 'x'] }, [race(1)]],
    ['no list', { races: [] }, undefined],
    ['not a record', null, undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(resultedRacesOf(data)).toEqual(expected);
  });

  // The template is cut at "this track" and the date replaces "selected" in one of the two parts,
  // so the name goes in unsearched and its "$&" stays. In the third case the date word stands
  // before the cut.
  it.each([
    [
      'name and date in place',
      'No results available for this track on the selected date.',
      'Monterrico',
      'No results available for Monterrico on the 13 March 2025 date.',
    ],
    [
      'a name with "$&" and "selected"',
      'this track: selected',
      'Selected $& Downs',
      'Selected $& Downs: 13 March 2025',
    ],
    ['date before the name', 'selected at this track', 'Kranji', '13 March 2025 at Kranji'],
    ['no words to replace', 'No results', 'Kranji', 'No results'],
  ])('no-results text: %s', (_case, template, name, expected) => {
    expect(noResultsText(template, name, '2025-03-13')).toBe(expected);
  });

  it('writes the title date in full, and keeps a text that is no date', () => {
    expect(titleDate('2025-03-03')).toBe('March 3, 2025');
    expect(titleDate('yesterday')).toBe('yesterday');
    // A missing template counts as empty, with no words to replace, so no text comes out.
    expect(noResultsText(undefined, 'Kranji', '2025-03-03')).toBe('');
  });
});
