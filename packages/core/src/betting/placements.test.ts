/*
 * Checks how bet-slip items become the bet records of a placement request, and how several results
 * are merged into one. Most request cases share the fixtures below: one price list goes into a
 * one-runner race, and that race into a single bet, which a case can spread to set a stake or
 * bonus. The exotic case also relies on the boxing helper tested before it.
 */
import type { AnyBet } from './bets';
import {
  boxedPlacement,
  emptyPlacement,
  getBetInput,
  getCombinedResult,
  getDraftId,
  getPlacementInput,
  getPlacementType,
  isBoxedPlacement,
} from './placements';
import type { BetslipItem } from './types';

/**
 * No entry here is an each-way type, so an each-way bet can only get its keyword through its win
 * type.
 */
const prices = [
  { type: 'WIN_FIXED_ODDS', price: 3, mode: 'Fixed', keyword: 'FX:WIN' },
  { type: 'PLACE_FIXED_ODDS', price: 1.4, mode: 'Fixed', keyword: 'FX:PLC' },
  { type: 'TRIFECTA', price: 0, mode: 'Tote', keyword: 'NSW:TRI' },
  { type: 'QUADRELLA', price: 0, mode: 'Tote', keyword: 'VIC:QD' },
];
const race = (id: string, runner: string) => ({ id, selections: [{ id: runner, prices }] });
const single = (raceId: string, runner: string, type = 'WIN_FIXED_ODDS'): BetslipItem => ({
  id: `${raceId}-${runner}-${type}`,
  uuid: `uuid-${raceId}-${runner}`,
  currency: 'AUD',
  aspect: 'Racing',
  type,
  stake: 0,
  placement: [[runner]],
  event: race(raceId, runner),
});

describe('drafts and placements', () => {
  // QUADRELLA is not in ExoticTypes, so it keeps its own prefix, while TRIFECTA and QUINELLA meet
  // in one draft.
  it.each([
    ['TRIFECTA', 'EXOTICS-r1'],
    ['QUINELLA', 'EXOTICS-r1'],
    ['QUADRELLA', 'QUADRELLA-r1'],
    ['WIN', 'WIN-r1'],
  ])('getDraftId of %s', (type, id) => {
    expect(getDraftId('r1', type)).toBe(id);
  });

  it('boxes a placement by the union of its ids in first-met order', () => {
    expect(boxedPlacement([['a'], ['b', 'a'], []])).toEqual([
      ['a', 'b'],
      ['a', 'b'],
      ['a', 'b'],
    ]);
    expect(emptyPlacement(3)).toEqual([[], [], []]);
  });

  // Positions are compared as sets, so a, b matches b, a. No positions at all counts as boxed, but
  // two empty positions do not, because the first set is empty.
  it.each<[string[][], boolean]>([
    [[], true],
    [
      [
        ['a', 'b'],
        ['a', 'b'],
        ['a', 'b'],
      ],
      true,
    ],
    [
      [
        ['a', 'b'],
        ['b', 'a'],
      ],
      true,
    ],
    // As many ids as positions, but not the same ones: a standard bet.
    [
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
      false,
    ],
    [
      [
        ['a', 'b'],
        ['a', 'b', 'c'],
      ],
      false,
    ],
    [[[], []], false],
  ])('isBoxedPlacement(%j) is %p', (placement, boxed) => {
    expect(isBoxedPlacement(placement)).toBe(boxed);
  });

  // QUADRELLA is also in MultiExoticTypes, so it has to be tested before that family or it would
  // come out as dailyDouble. Types outside the families are camel-cased: FIRST_FOUR gives
  // firstFour.
  it.each([
    ['WIN_FIXED_ODDS', 'win'],
    ['STARTING_PRICE_PLACE', 'place'],
    ['EACHWAY_TOTE', 'eachway'],
    ['QUADRELLA', 'quaddie'],
    ['DAILY_DOUBLE', 'dailyDouble'],
    ['FIRST_FOUR', 'firstFour'],
    ['QUINELLA', 'quinella'],
    ['SRM', 'srm'],
  ])('getPlacementType(%s) is %s', (type, placementType) => {
    expect(getPlacementType(type)).toBe(placementType);
  });
});

describe('getBetInput', () => {
  it('a win single: one leg at position 0 with its product keyword', () => {
    expect(getBetInput({ ...single('r1', 'a'), stake: 12.5, bonus: true })).toEqual({
      id: 'uuid-r1-a',
      currency: 'AUD',
      original_amount: 1250,
      is_bonus_bet: true,
      is_boxed: false,
      source_id: 'ios',
      bet_type: 'win',
      legs: [
        {
          event_id: 'r1',
          leg_type: 'Racing',
          product_keyword: 'FX:WIN',
          selections: [{ position: 0, selection_id: ['a'] }],
        },
      ],
    });
  });

  // In binary floating point 0.29 * 100 is just under 29 and 1.005 * 100 just under 100.5, so
  // cutting off the first product or rounding the second would give 28 and 100.
  it.each([
    [0.29, 29],
    [1.005, 101],
    [2, 200],
  ])('a stake of %p is %p hundredths', (stake, amount) => {
    expect(getBetInput({ ...single('r1', 'a'), stake })?.original_amount).toBe(amount);
  });

  it('an each-way single takes the keyword of its win type', () => {
    expect(getBetInput(single('r1', 'a', 'EACHWAY_FIXED'))?.legs[0].product_keyword).toBe('FX:WIN');
  });

  it('an exotic: positions from 1, boxed flag from its placement', () => {
    // Boxing copies the three ids of the first position into the two empty ones, which is what
    // makes is_boxed true.
    const exotic: AnyBet = {
      uuid: 'u-ex',
      aspect: 'Racing',
      type: 'TRIFECTA',
      stake: 6,
      event: race('r1', 'a'),
      placement: boxedPlacement([['a', 'b', 'c'], [], []]),
    };
    const input = getBetInput(exotic);
    expect(input).toMatchObject({ bet_type: 'trifecta', is_boxed: true, original_amount: 600 });
    expect(input?.legs).toEqual([
      {
        event_id: 'r1',
        leg_type: 'Racing',
        product_keyword: 'NSW:TRI',
        selections: [1, 2, 3].map((position) => ({ position, selection_id: ['a', 'b', 'c'] })),
      },
    ]);
  });

  it("a multi-race bet: one leg per race, all with the first race's keyword", () => {
    // The second race has no selections and so no prices; its keyword can only come from the first
    // race. Placement lists pair with races by index.
    const quaddie: AnyBet = {
      uuid: 'u-q',
      aspect: 'Racing',
      type: 'QUADRELLA',
      events: [race('r1', 'a'), { id: 'r2', selections: [] }],
      placement: [['a', 'b'], ['c']],
    };
    expect(getBetInput(quaddie)?.legs).toEqual([
      {
        event_id: 'r1',
        leg_type: 'Racing',
        product_keyword: 'VIC:QD',
        selections: [{ position: 1, selection_id: ['a', 'b'] }],
      },
      {
        event_id: 'r2',
        leg_type: 'Racing',
        product_keyword: 'VIC:QD',
        selections: [{ position: 2, selection_id: ['c'] }],
      },
    ]);
    expect(getBetInput(quaddie)?.bet_type).toBe('quaddie');
  });

  it('a parlay: one leg per chosen selection, never an empty leg record', () => {
    const bets = [
      single('r1', 'a'),
      single('r2', 'b', 'EACHWAY_FIXED'),
      single('r3', 'c'),
      single('r4', 'd', 'PLACE_FIXED_ODDS'),
    ];
    // Flattening the placement gives a, b, d, so d is sent as position 3 although it sits in the
    // fourth list. The each-way b gets no leg but still uses up position 2, and c is not chosen at
    // all.
    const parlay: AnyBet = {
      uuid: 'u-p',
      id: '#parlay',
      aspect: 'Parlay',
      stake: 5,
      bets,
      placement: [['a'], ['b'], [], ['d']],
    };
    const input = getBetInput(parlay);
    expect(input?.bet_type).toBe('multi');
    expect(input?.legs).toEqual([
      {
        event_id: 'r1',
        leg_type: 'Racing',
        product_keyword: 'FX:WIN',
        selections: [{ position: 1, selection_id: ['a'] }],
      },
      {
        event_id: 'r4',
        leg_type: 'Racing',
        product_keyword: 'FX:PLC',
        selections: [{ position: 3, selection_id: ['d'] }],
      },
    ]);
  });

  it('the placement input leaves out items without a bet record', () => {
    // Only the first item yields a record: the combos and sport items match no bet kind, and the
    // parlay's one leg is each-way, which leaves it without legs.
    const list = getPlacementInput([
      single('r1', 'a'),
      { id: '#combos', aspect: 'Combos', bets: [] },
      { aspect: 'Sport', type: 'Single' },
      { aspect: 'Parlay', bets: [single('r2', 'b', 'EACHWAY_FIXED')], placement: [['b']] },
    ]);
    expect(list.ticket_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(list.bets.map((bet) => bet.bet_type)).toEqual(['win']);
  });
});

describe('getCombinedResult', () => {
  it('passes one result through with the original stake', () => {
    const result = { betId: 'b1', status: 'accepted', stake: 2 };
    expect(getCombinedResult('WIN', 2, [result])).toEqual({
      ...result,
      originalStake: 2,
      results: [result],
    });
  });

  it('combines several results', () => {
    // The status comes from the first result alone, which has none, hence processing despite the
    // accepted second one. One partial result marks the whole as partial. The original stake
    // counts once per result, 1.1 * 2 = 2.2, and 0.1 + 0.2 must be summed as decimals to give
    // exactly 0.3.
    const results = [
      { betId: 'b1', stake: 0.1, message: 'partly' },
      { betId: 'b2', stake: 0.2, status: 'accepted', partial: true },
    ];
    expect(getCombinedResult('EXACTA', 1.1, results)).toEqual({
      betId: 'b1, b2',
      originalStake: 2.2,
      stake: 0.3,
      partial: true,
      status: 'processing',
      message: 'partly',
      results,
      type: 'EXACTA',
    });
  });
});
