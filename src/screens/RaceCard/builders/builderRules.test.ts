/*
 * Tests the pure rules behind the exotics row and the multi-race entry on small hand-made objects,
 * without rendering or a back end. The texts built from one four-position selection feed the mode
 * cases, so those depend on the grouping and the dropping of empty positions checked first.
 */
import type { NxBetType, RaceBetType, Runner } from '../../../records/liveRecords';
import type { RaceCardSelection } from '../../../records/raceCardRecords';
import {
  exoticModeLabelKey,
  exoticPositionsLine,
  exoticPositionTexts,
  exoticTitle,
  multiRaceEntryOf,
} from './builderRules';

const runners = (...numbers: string[]) =>
  numbers.map((programNumber) => ({ programNumber }) as Runner);
const selection = (...legs: string[][]): RaceCardSelection[] => [
  { betType: 'TRI', legs: legs.map((numbers) => runners(...numbers)) },
];

describe('exotics row', () => {
  // Four positions with the second empty: 4, 5 and 6 close up to a run, and 1A falls under 1,
  // which leaves three texts.
  const texts = exoticPositionTexts(selection(['2'], [], ['4', '5', '6'], ['1', '1A', '3']));

  it('writes one run text per position holding runners, empty positions left out', () => {
    expect(texts).toEqual(['2', '4-6', '1, 3']);
    expect(exoticPositionTexts([])).toEqual([]);
  });

  // BOX takes the first text, KEY and KEYBOX the first two, and the other modes take all three.
  it.each([
    [undefined, '2/4-6/1, 3'],
    ['POWER', '2/4-6/1, 3'],
    ['KEY', '2/4-6'],
    ['KEYBOX', '2/4-6'],
    ['BOX', '2'],
  ] as const)('in mode %s shows %s', (mode, line) => {
    expect(exoticPositionsLine(texts, mode)).toBe(line);
  });

  it('shows the key runners alone without "/"', () => {
    expect(exoticPositionsLine(['2'], 'KEY')).toBe('2');
  });

  it.each([
    ['KEY', 'wager-options.labels.key'],
    ['KEYBOX', 'mob.wager-options.labels.key-box'],
    ['BOX', 'wager-options.labels.box'],
    ['POWER', 'mob.wager-options.labels.power-box'],
    [undefined, undefined],
  ] as const)('labels mode %s with the key %s', (mode, key) => {
    expect(exoticModeLabelKey(mode)).toBe(key);
  });

  it('titles the pool with the label, without a trailing blank when there is none', () => {
    const trifecta = { poolDisplayText: 'Trifecta' } as RaceBetType;
    expect(exoticTitle(trifecta, 'Box')).toBe('Trifecta Box');
    expect(exoticTitle(trifecta, '')).toBe('Trifecta');
    // A missing bet type counts as an empty pool text and is filtered out, so no leading blank
    // remains.
    expect(exoticTitle(undefined, 'Box')).toBe('Box');
  });
});

describe('multiRaceEntryOf', () => {
  // The id is a number here and text in the catalogue, so the match needs `sameId`. The legs are
  // empty objects because only their count is read.
  const pick3 = { id: 21, legs: [{}, {}, {}] } as RaceBetType;
  const catalogue: NxBetType[] = [
    { id: '21', code: 'P3', name: 'Pick 3', logicalId: 'PICK_3' },
    { id: 20, code: 'DBL', name: 'Daily Double', logicalId: 'DOUBLE' },
  ];

  it('finds the entry by id, as number or text, with the legs of the bet type', () => {
    expect(multiRaceEntryOf(pick3, catalogue)).toEqual({ ...catalogue[0], numberOfLegs: 3 });
  });

  it('answers only the number of legs when the catalogue lacks the id', () => {
    expect(multiRaceEntryOf(pick3, catalogue.slice(1))).toEqual({ numberOfLegs: 3 });
  });

  it('keeps the previous entry when nothing changed, so no new check goes out', () => {
    const previous = multiRaceEntryOf(pick3, catalogue);
    // `toBe` asks for the same object although both inputs are copies: the builder's check body is
    // memoized on the entry's identity.
    expect(multiRaceEntryOf({ ...pick3 }, [...catalogue], previous)).toBe(previous);
    // Going from three legs to two makes the entry differ, so the previous one is not reused.
    expect(multiRaceEntryOf({ ...pick3, legs: [{}, {}] }, catalogue, previous)).toEqual({
      ...catalogue[0],
      numberOfLegs: 2,
    });
  });
});
