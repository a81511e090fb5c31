/*
 * Checks the race card's derivations by passing small hand-built records through them and
 * comparing the plain values that come back. The tables name one situation per row, from product
 * texts and tabs to the search for a meeting and the legs of a pick, and the last block sends
 * lists with holes through the same functions. The fixtures are shared between tests, so a test
 * that needs other values spreads a copy.
 */
import type {
  BetTypes,
  NxBetType,
  RaceBetType,
  Track,
  TrackRaceCard,
} from '../../../records/liveRecords';
import {
  buildMultiLegs,
  deriveBetTypesView,
  deriveProductView,
  fallbackProduct,
  findMeeting,
  firstRaceCard,
  getTabs,
  getWpsProductText,
} from './raceCardDerived';

/**
 * `extra` is spread last and wins over the defaults, the single leg included. The id defaults to
 * the text, so a type needs an id of its own to be found in the catalogue.
 */
const type = (logicalId: string, poolDisplayText: string, extra: Partial<RaceBetType> = {}) =>
  ({
    id: poolDisplayText,
    logicalId,
    displayText: poolDisplayText,
    poolDisplayText,
    legs: [{}],
    ...extra,
  }) as RaceBetType;

/**
 * The position of a text picks its logical id, so three texts are the limit. With no text the list
 * is empty and joins to an empty product text.
 */
const wps = (...texts: string[]): BetTypes['wps'] => ({
  poolDisplayText: 'WPS',
  betTypes: texts.map((text, i) => type(['WIN', 'PLACE', 'SHOW'][i], 'WPS', { displayText: text })),
});

const pick3 = type('PICK_3', 'Pick 3', { id: 21, legs: [{}, {}, {}] });
/**
 * Win/Place is a listed pool here that must turn up neither as a tab nor as an exotic product.
 */
const full: BetTypes = {
  wps: wps('Win', 'Place', 'Show'),
  nonWps: [type('EXACTA', 'Exacta', { id: 10 }), type('WIN_PLACE', 'Win/Place'), pick3],
};

function track(id: number, races: number[]): Track {
  return {
    id,
    type: 'THOROUGHBRED',
    country: 'PER',
    raceCards: [
      {
        id: id * 10,
        name: `T${id}`,
        races: races.map((r, i) => ({ id: r, raceNumber: i + 1, status: 'OPEN_FOR_BETTING' })),
      },
    ],
  };
}

describe('product texts and tabs', () => {
  it.each([
    ['the WPS texts joined', { wps: wps('Win', 'Place', 'Show'), nonWps: [] }, 'Win-Place-Show'],
    ['the part text without a list', { wps: { poolDisplayText: 'WPS' }, nonWps: [] }, 'WPS'],
    ['none without a WPS part', { nonWps: [] }, undefined],
    ['none before the bet types', undefined, undefined],
  ])('getWpsProductText: %s', (_case, betTypes, expected) => {
    expect(getWpsProductText(betTypes as BetTypes | undefined)).toBe(expected);
  });

  // In the second row the win/place text is 'WP', so 'WP Special' goes too because it contains it.
  // In the third, `wps()` joins to an empty text, which makes no tab.
  it.each([
    ['WPS first, without the win/place product', full, ['Win-Place-Show', 'Exacta', 'Pick 3']],
    [
      'every text holding the win/place text left out',
      { nonWps: [type('WIN_PLACE', 'WP'), type('X', 'WP Special'), type('EXACTA', 'Exacta')] },
      ['Exacta'],
    ],
    [
      'empty and missing texts dropped',
      { wps: wps(), nonWps: [type('X', ''), { logicalId: 'Y' }] },
      [],
    ],
    ['a non-WPS list that is not a list', { wps: wps('Win'), nonWps: 'none' }, ['Win']],
    ['empty before the bet types', undefined, []],
  ])('getTabs: %s', (_case, betTypes, expected) => {
    expect(getTabs(betTypes as BetTypes | undefined)).toEqual(expected);
  });

  it.each([
    [
      'two WPS types',
      { wps: wps('Win', 'Place'), nonWps: [] },
      { placeAvailable: true, showAvailable: false, singleBetType: false },
    ],
    [
      'a lone pick without WPS',
      { nonWps: [pick3] },
      { placeAvailable: false, showAvailable: false, singleBetType: true },
    ],
    ['a lone exotic without WPS', { nonWps: [type('EXACTA', 'Exacta')] }, { singleBetType: false }],
    ['a lone pick beside WPS', { wps: wps('Win'), nonWps: [pick3] }, { singleBetType: false }],
  ])('deriveBetTypesView: %s', (_case, betTypes, expected) => {
    expect(deriveBetTypesView(betTypes as BetTypes)).toMatchObject(expected);
  });

  // 'Win/Place' equals the text of a listed bet type but finds no exotic, because it contains the
  // win/place text. 'Exacta' finds one, yet has no multi-leg type as it is not a multi-race
  // product.
  it.each([
    [
      'the WPS product',
      'Win-Place-Show',
      { exoticBetType: undefined, exoticProductCode: undefined, isMultiRace: false },
    ],
    [
      'an exotic',
      'Exacta',
      { exoticProductCode: 'EX', multiLegBetType: undefined, isMultiRace: false },
    ],
    [
      'a pick',
      'Pick 3',
      { exoticBetType: pick3, exoticProductCode: 'P3', multiLegBetType: pick3, isMultiRace: true },
    ],
    ['the win/place product', 'Win/Place', { exoticBetType: undefined }],
    ['no product', '', { exoticBetType: undefined, isMultiRace: false }],
  ])('deriveProductView: %s', (_case, product, expected) => {
    // Bet type 10 matches the entry '10' because ids are compared as text.
    const catalogue = [
      { id: '10', code: 'EX', name: 'Exacta', logicalId: 'EXACTA' },
      { id: 21, code: 'P3', name: 'Pick 3', logicalId: 'PICK_3' },
    ];
    expect(deriveProductView(full, product, catalogue)).toMatchObject(expected);
  });

  // A WPS part wins even beside other pools; without one the first pool's text is taken.
  it.each([
    ['the WPS text when the race has WPS', full, 'Win-Place-Show'],
    ['else the first non-WPS product', { nonWps: [type('EXACTA', 'Exacta'), pick3] }, 'Exacta'],
    ['none when the race offers nothing', { nonWps: [] }, undefined],
    ['none before the bet types', undefined, undefined],
  ])('fallbackProduct: %s', (_case, betTypes, expected) => {
    expect(fallbackProduct(betTypes as BetTypes | undefined)).toBe(expected);
  });
});

describe('meeting lookup', () => {
  const tracks = [track(1, [11, 12]), track(2, [21, 22, 23])];

  // An absent id equals nothing, not even another absent id, so a missing race id finds no
  // meeting.
  it.each([
    ['the track listing the race', tracks, 22, 2],
    ['an id given as text', tracks, '12', 1],
    ['none for a race in no meeting', tracks, 99, undefined],
    ['none before the tracks arrive', [], 11, undefined],
    ['none without a race id', tracks, undefined, undefined],
    [
      'tracks without race cards or races',
      [{ id: 3, raceCards: [] }, { id: 4 }, { id: 5, raceCards: [{ id: 50 }] }, ...tracks],
      21,
      2,
    ],
  ])('findMeeting: %s', (_case, list, raceId, expected) => {
    expect(findMeeting(list as Track[], raceId)?.id).toBe(expected);
  });
});

describe('buildMultiLegs', () => {
  const card = firstRaceCard(track(1, [11, 12, 13, 14, 15, 16, 17, 18]));

  it('takes the races from the card race on, fewer when the card ends sooner', () => {
    const betTypes = { nonWps: [{ ...pick3, poolAmount: 900, minBaseAmount: '0.50' }] };
    // Race 17 sits at index 6 and the pick has three legs, so the slice from 6 to 9 finds two
    // races. Deep equality would also accept a result without the `maxBaseAmount` field.
    expect(buildMultiLegs('Pick 3', betTypes, card, 17)).toEqual({
      productType: 'Pick 3',
      races: [
        { id: 17, placed: false, number: 7 },
        { id: 18, placed: false, number: 8 },
      ],
      logicalId: 'PICK_3',
      poolAmount: 900,
      minBaseAmount: '0.50',
      maxBaseAmount: undefined,
    });
    expect(buildMultiLegs('Pick 3', betTypes, card, 12)?.races.map((race) => race.id)).toEqual([
      12, 13, 14,
    ]);
  });

  // Each row breaks one condition and leaves the others met. The Exacta has two legs so that it
  // gets past the leg count and reaches the multi-race check.
  it.each([
    ['a product the race does not offer', 'Pick 4', { nonWps: [pick3] }, card, 12],
    ['a pool of one leg', 'Pick 3', { nonWps: [{ ...pick3, legs: [{}] }] }, card, 12],
    [
      'a pool that is not multi-race',
      'Exacta',
      { nonWps: [type('EXACTA', 'Exacta', { legs: [{}, {}] })] },
      card,
      12,
    ],
    ['a race the card does not list', 'Pick 3', { nonWps: [pick3] }, card, 99],
    ['no race card yet', 'Pick 3', { nonWps: [pick3] }, undefined, 12],
    ['no bet types yet', 'Pick 3', undefined, card, 12],
  ])('builds none for %s', (_case, product, betTypes, raceCard, raceId) => {
    expect(
      buildMultiLegs(product, betTypes as BetTypes | undefined, raceCard, raceId),
    ).toBeUndefined();
  });
});

describe('partial records', () => {
  it('derives what it can from records with holes, without throwing', () => {
    // The PICK_3 without a text gives no tab, and the null WPS type joins to an empty text, which
    // leaves 'Pick 3' alone.
    const junk = {
      wps: { betTypes: [null] },
      nonWps: [null, { logicalId: 'PICK_3' }, 7, pick3],
    } as unknown as BetTypes;
    expect(deriveBetTypesView(junk).tabs).toEqual(['Pick 3']);
    expect(deriveProductView(junk, 'Pick 3', [null] as unknown as NxBetType[])).toMatchObject({
      exoticBetType: pick3,
      exoticProductCode: undefined,
    });
    const card = {
      id: 1,
      name: 'X',
      races: [null, { id: 11, raceNumber: 1 }],
    } as unknown as TrackRaceCard;
    // The null race is dropped before the start is looked up, so race 11 is the first leg, and the
    // only one the card can fill.
    expect(buildMultiLegs('Pick 3', junk, card, 11)?.races).toEqual([
      { id: 11, placed: false, number: 1 },
    ]);
  });
});
