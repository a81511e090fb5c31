/*
 * Pins down the bet helpers: which kinds an item belongs to, what its identity hash depends on,
 * and how price, payout, flexi and stake are worked out. Small builders make racing singles with
 * one runner, and the cases spread changes over them. The same singles serve as parlay legs, where
 * the placement decides which of them count. Expected amounts are written out as numbers, so a
 * change in rounding or in the order of the payout rules shows up here.
 */
import {
  getBetInfo,
  getFlexi,
  getStake,
  hashId,
  isEachwayBet,
  isExoticBet,
  isMultiExoticBet,
  isParlayBet,
  isRacingSingleBet,
  isSingleBet,
  isSrmBet,
  isValidFlexi,
  isValidOdds,
  isValidStake,
  isWinPlaceBet,
  type AnyBet,
} from './bets';
import type { BetPriceEntry } from './types';

const price = (type: string, value: number | null, keyword = `${type}:1`): BetPriceEntry => ({
  type,
  price: value,
  mode: 'Fixed',
  keyword,
});

/**
 * The runner is both the placement and the first selection; `getBetInfo` reads prices from that
 * first selection only.
 */
const single = (raceId: string, runner: string, type: string, prices: BetPriceEntry[]): AnyBet => ({
  aspect: 'Racing',
  type,
  stake: 0,
  placement: [[runner]],
  event: { id: raceId, name: 'Flemington', selections: [{ id: runner, prices }] },
});

describe('kind tests', () => {
  const kinds = {
    isRacingSingleBet,
    isWinPlaceBet,
    isEachwayBet,
    isExoticBet,
    isMultiExoticBet,
    isSrmBet,
    isSingleBet,
    isParlayBet,
  };
  // Expected names must follow the order of `kinds`, because `toEqual` compares arrays by
  // position. The Sport item of type WIN matches nothing: a racing type counts only together with
  // the Racing aspect.
  it.each<[AnyBet, string[]]>([
    [{ aspect: 'Racing', type: 'WIN' }, ['isRacingSingleBet', 'isWinPlaceBet', 'isSingleBet']],
    [
      { aspect: 'Racing', type: 'EACHWAY_FIXED' },
      ['isRacingSingleBet', 'isEachwayBet', 'isSingleBet'],
    ],
    [{ aspect: 'Racing', type: 'TRIFECTA' }, ['isExoticBet']],
    [{ aspect: 'Racing', type: 'QUADRELLA' }, ['isMultiExoticBet']],
    [{ aspect: 'Racing', type: 'SRM' }, ['isSrmBet']],
    [{ aspect: 'Sport', type: 'Single' }, ['isSingleBet']],
    [{ aspect: 'Sport', type: 'WIN' }, []],
    [{ aspect: 'Parlay' }, ['isParlayBet']],
  ])('%j is %j', (item, expected) => {
    const found = Object.entries(kinds)
      .filter(([, test]) => test(item))
      .map(([name]) => name);
    expect(found).toEqual(expected);
  });
});

describe('hashId', () => {
  const item = single('r1', 'a', 'WIN', [price('WIN', 3)]);

  // The event is replaced as a whole but keeps the id 'r1', the only part of it that enters the
  // hash.
  it('ignores stake, bonus, boost, currency, result and other event fields', () => {
    expect(
      hashId({
        ...item,
        stake: 10,
        bonus: true,
        boost: { id: 'b', price: 4 },
        currency: 'PEN',
        result: { betId: '1' },
        event: { id: 'r1', name: 'Another name', selections: [] },
      }),
    ).toBe(hashId(item));
  });

  it.each<[string, AnyBet]>([
    ['type', { ...item, type: 'PLACE' }],
    ['placement', { ...item, placement: [['b']] }],
    ['race', { ...item, event: { id: 'r2' } }],
    ['aspect', { ...item, aspect: 'Sport' }],
  ])('changes with the %s', (_field, changed) => {
    expect(hashId(changed)).not.toBe(hashId(item));
  });

  // Only the second race differs, so a hash that looked at the first race alone would fail.
  it('tells multi-race items apart by their races', () => {
    const multi: AnyBet = {
      aspect: 'Racing',
      type: 'DAILY_DOUBLE',
      events: [{ id: 'r1' }, { id: 'r2' }],
    };
    expect(hashId({ ...multi, events: [{ id: 'r1' }, { id: 'r3' }] })).not.toBe(hashId(multi));
  });
});

describe('getBetInfo', () => {
  // The WIN entry at 4.4 is there to be left out; counting it would raise the price from 6.8 to
  // 11.2.
  const eachway = single('r1', 'a', 'EACHWAY_FIXED', [
    price('WIN_FIXED_ODDS', 5),
    price('WIN', 4.4),
    price('PLACE_FIXED_ODDS', 1.8),
  ]);

  it('prices an each-way single by its win and place entries, in decimal', () => {
    const info = getBetInfo({ ...eachway, id: 'x', stake: 3 });
    // 5 + 1.8 = 6.8, and 6.8 x 3 = 20.4; plain floating-point arithmetic could miss these exact
    // values.
    expect(info).toMatchObject({ id: 'x', price: 6.8, payout: 20.4, stake: 3, result: null });
    expect(info?.prices.map((p) => p.type)).toEqual(['WIN_FIXED_ODDS', 'PLACE_FIXED_ODDS']);
  });

  // At price 3 and stake 10 the plain payout is 30. The bonus payout is 20, which is 30 less the
  // stake, and the boost to 3.5 gives 35 because boost is checked before bonus.
  it.each<[string, AnyBet, number]>([
    ['plain', { stake: 10 }, 30],
    ['bonus', { stake: 10, bonus: true }, 20],
    ['boost wins over bonus', { stake: 10, bonus: true, boost: { id: 'b', price: 3.5 } }, 35],
  ])('payout of a win single: %s', (_name, extra, payout) => {
    const item = { ...single('r1', 'a', 'WIN', [price('WIN', 3)]), ...extra };
    expect(getBetInfo(item)?.payout).toBe(payout);
  });

  it('a single without a price of its type has price and payout 0', () => {
    expect(
      getBetInfo({ ...single('r1', 'a', 'PLACE', [price('WIN', 3)]), stake: 5 }),
    ).toMatchObject({ prices: [], price: 0, payout: 0 });
  });

  it('exotics pay 0; sports, SRM and combos have no info', () => {
    expect(getBetInfo({ aspect: 'Racing', type: 'EXACTA', stake: 2 })).toMatchObject({
      price: 0,
      payout: 0,
      prices: [],
    });
    expect(getBetInfo({ aspect: 'Sport', type: 'Single' })).toBeUndefined();
    expect(getBetInfo({ aspect: 'Racing', type: 'SRM' })).toBeUndefined();
    expect(getBetInfo({ aspect: 'Combos' })).toBeUndefined();
  });

  describe('parlay', () => {
    // Legs a, b and c have usable prices of 2, 3 and 1.5. Leg d is each-way and leg e is a WIN bet
    // with only a PLACE price, so both count as 1 despite their prices.
    const legs = [
      single('r1', 'a', 'WIN_FIXED_ODDS', [price('WIN_FIXED_ODDS', 2)]),
      single('r2', 'b', 'WIN_FIXED_ODDS', [price('WIN_FIXED_ODDS', 3)]),
      single('r3', 'c', 'PLACE_FIXED_ODDS', [price('PLACE_FIXED_ODDS', 1.5)]),
      single('r4', 'd', 'EACHWAY_FIXED', [price('WIN_FIXED_ODDS', 9)]),
      single('r5', 'e', 'WIN', [price('PLACE', 4)]),
    ] as AnyBet[];
    const parlay = (placement: string[][], stake = 10): AnyBet => ({
      id: '#parlay',
      aspect: 'Parlay',
      stake,
      bets: legs as never,
      placement,
    });

    // The product starts at 1: a, b and c give 2 x 3 x 1.5 = 9 and pay 90 on a stake of 10. With
    // nothing chosen the price stays 1 and the payout equals the stake.
    it.each([
      ['three win and place legs', [['a'], ['b'], ['c']], 9, 90],
      ['second leg unchecked', [['a'], [], ['c']], 3, 30],
      ['an each-way leg counts 1', [['a'], ['d']], 2, 20],
      ['a leg without a price of its own type counts 1', [['b'], ['e']], 3, 30],
      ['nothing chosen', [[], []], 1, 10],
    ])('%s', (_name, placement, expectedPrice, payout) => {
      expect(getBetInfo(parlay(placement))).toMatchObject({ price: expectedPrice, payout });
    });
  });
});

describe('stake and flexi', () => {
  // Results are floored, so 1 over 3 combinations is 33.33. Zero combinations give 0 instead of a
  // division by zero, and an empty stake counts as 0.
  it.each([
    [1, 3, 33.33],
    ['6', 12, 50],
    [0.3, 3, 10],
    [1, 0, 0],
    ['', 4, 0],
  ])('getFlexi(%p, %p) is %p', (stake, combos, flexi) => {
    expect(getFlexi(stake, combos)).toBe(flexi);
  });

  // Flooring makes the round trip lossy: 33.33 x 3 / 100 = 0.9999 becomes 0.99, not the stake of 1
  // it came from.
  it.each([
    [33.33, 3, 0.99],
    [50, 12, 6],
    [10, 3, 0.3],
    ['12.5', 8, 1],
    [50, 0, 0],
  ])('getStake(%p, %p) is %p', (flexi, combos, stake) => {
    expect(getStake(flexi, combos)).toBe(stake);
  });

  it('validates stakes, flexis and odds', () => {
    expect([isValidStake(0.49), isValidStake(0.5), isValidStake('2')]).toEqual([false, true, true]);
    // 0.01 over 100 combinations is exactly the minimum of 0.01 percent; over 101 it is about
    // 0.0099, which floors to 0 and fails.
    expect([isValidFlexi(0.01, 100), isValidFlexi(0.01, 101), isValidFlexi(1, 0)]).toEqual([
      true,
      false,
      false,
    ]);
    // Unlike stakes, odds must already be numbers, so the string '2.5' is rejected.
    expect([2.5, '2.5', Infinity, NaN, 0].map(isValidOdds)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
