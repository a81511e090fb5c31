/*
 * Checks how a raw race record becomes the data a race card shows, and how results turn into
 * placings, prices and exotic groups. Small builders make runners with identical prices, so an
 * expected list depends only on status, finishing position and field size. The first suite feeds
 * races through getRaceInfo; the second calls getResultsInfo directly with just the fields a case
 * needs. Expected arrays are compared in order, so display order is checked together with content.
 */
import { getRaceInfo, getResultsInfo } from './raceInfo';
import type { RaceRecord, RaceRunner } from './raceInfo';

const fixedProduct = {
  keyword: 'FXD:WP',
  name: 'Fixed',
  type: 'Standard',
  available: true,
  bet_types: [
    { core_bet_type: 'PLACE_FIXED_ODDS', is_fixed: true },
    { core_bet_type: 'WIN_FIXED_ODDS', is_fixed: true },
  ],
};
/**
 * The exotic types stand ahead of PLACE and WIN here, so the order of aspects asserted below can
 * only come from sorting. MYSTERY passes none of the type tests and ends up with the Unknown
 * aspect.
 */
const toteProduct = {
  keyword: 'VIC:WP',
  name: 'Tote',
  type: 'Standard',
  available: true,
  bet_types: [
    { core_bet_type: 'QUADRELLA', is_fixed: false },
    { core_bet_type: 'TRIFECTA', is_fixed: false },
    { core_bet_type: 'MYSTERY', is_fixed: false },
    { core_bet_type: 'SRM', is_fixed: true },
    { core_bet_type: 'QUINELLA', is_fixed: false },
    { core_bet_type: 'PLACE', is_fixed: false },
    { core_bet_type: 'WIN', is_fixed: false },
  ],
};

/**
 * Prices run from place to win, while the sorted card puts the fixed win price first. The tote WIN
 * price is 0, which has to survive as a price, and it has no fluctuations.
 */
const runner = (tab_no: number, status = 'STARTER', win = 3, place = 1.5): RaceRunner => ({
  id: `r${tab_no}`,
  name: `Runner ${tab_no}`,
  tab_no,
  status,
  prices: [
    {
      bet_type: 'PLACE_FIXED_ODDS',
      product: { keyword: 'FXD:WP' },
      price: place,
      fluctuations: '1.6,1.5',
    },
    { bet_type: 'WIN', product: { keyword: 'VIC:WP' }, price: 0 },
    {
      bet_type: 'WIN_FIXED_ODDS',
      product: { keyword: 'FXD:WP' },
      price: win,
      fluctuations: '3.2,3',
    },
  ],
});

/**
 * Tab numbers run on without a gap: field(4, ['SCRATCHED', 'LATESCRATCHING']) gives starters 1 to
 * 4, then 5 scratched and 6 scratched late. Only the first four count towards the paid places.
 */
const field = (starters: number, others: string[] = []) => [
  ...Array.from({ length: starters }, (_, i) => runner(i + 1)),
  ...others.map((status, i) => runner(starters + i + 1, status)),
];

const result = (position: number, tab_no: number) => ({
  position,
  runner: { tab_no, name: `Runner ${tab_no}` },
});

describe('getRaceInfo', () => {
  // None of the altered fixed products may add a row: one repeats a known keyword, one is
  // unavailable and one is not of type Standard. Runner 2 stays among the runners but drops out of
  // the starters.
  const race: RaceRecord = {
    id: 'race-1',
    status: 'OPEN',
    fixed_odds_enabled: true,
    distance: 1200,
    products: [
      toteProduct,
      fixedProduct,
      { ...fixedProduct }, // the same product twice
      { ...fixedProduct, keyword: 'OFF', available: false },
      { ...fixedProduct, keyword: 'PROMO', type: 'Promo' },
    ],
    runners: [runner(1), runner(2, 'SCRATCHED'), runner(3)],
  };

  it('lists the products once each, in display order', () => {
    const info = getRaceInfo(race);
    // Rows sort by aspect, then by slot rank. The four WinPlace rows tie on rank and keep input
    // order, which is why PLACE precedes WIN and the tote product comes before the fixed one.
    // QUINELLA precedes TRIFECTA by rank although it is listed after it.
    expect(info.products?.map((p) => [p.keyword, p.type, p.aspect])).toEqual([
      ['VIC:WP', 'PLACE', 'WinPlace'],
      ['VIC:WP', 'WIN', 'WinPlace'],
      ['FXD:WP', 'PLACE_FIXED_ODDS', 'WinPlace'],
      ['FXD:WP', 'WIN_FIXED_ODDS', 'WinPlace'],
      ['VIC:WP', 'SRM', 'SRM'],
      ['VIC:WP', 'QUINELLA', 'Exotic'],
      ['VIC:WP', 'TRIFECTA', 'Exotic'],
      ['VIC:WP', 'QUADRELLA', 'MultiExotic'],
      ['VIC:WP', 'MYSTERY', 'Unknown'],
    ]);
    expect(info.products?.[0]).toEqual({
      keyword: 'VIC:WP',
      name: 'Tote',
      type: 'PLACE',
      aspect: 'WinPlace',
      fixed: false,
    });
    expect(info.priceModes).toEqual(['Fixed', 'Tote']);
    expect(info.features).toEqual(['fixed']);
    expect(info.distance).toBe(1200);
  });

  it('aligns every runner price with the products and sorts them for display', () => {
    const info = getRaceInfo(race);
    const prices = info.runners?.[0].prices ?? [];
    expect(prices.map((p) => p.type)).toEqual([
      'WIN_FIXED_ODDS',
      'PLACE_FIXED_ODDS',
      'WIN',
      'PLACE',
      'SRM',
      'QUINELLA',
      'TRIFECTA',
      'QUADRELLA',
      'MYSTERY',
    ]);
    expect(prices[0]).toEqual({
      keyword: 'FXD:WP',
      type: 'WIN_FIXED_ODDS',
      mode: 'Fixed',
      price: 3,
      fluctuations: '3.2,3',
    });
    // Runner 1 has no PLACE price of its own, so this entry only holds the product's place in the
    // row and carries no price.
    expect(prices[3]).toEqual({ keyword: 'VIC:WP', type: 'PLACE', mode: 'Tote' });
    expect(info.runners?.[0]).toMatchObject({ id: 'r1', name: 'Runner 1', tab_no: 1 });
    expect(info.starters?.map((r) => r.tab_no)).toEqual([1, 3]);
    // The race has no results key, so no results record is made, not even an empty one.
    expect(info.results).toBeUndefined();
  });

  it('keeps the runners own prices when the race has no products', () => {
    // Without a products key there is nothing to align with, so the runner's own three prices are
    // kept and only sorted. The features are empty because the status is not OPEN, even though
    // fixed odds are enabled.
    const info = getRaceInfo({ status: 'CLOSED', fixed_odds_enabled: true, runners: [runner(1)] });
    expect(info.products).toBeUndefined();
    expect(info.priceModes).toBeUndefined();
    expect(info.features).toEqual([]);
    expect(info.runners?.[0].prices).toEqual([
      { keyword: 'FXD:WP', type: 'WIN_FIXED_ODDS', mode: 'Fixed', price: 3, fluctuations: '3.2,3' },
      {
        keyword: 'FXD:WP',
        type: 'PLACE_FIXED_ODDS',
        mode: 'Fixed',
        price: 1.5,
        fluctuations: '1.6,1.5',
      },
      { keyword: 'VIC:WP', type: 'WIN', mode: 'Tote', price: 0, fluctuations: undefined },
    ]);
  });

  it('offers no fixed mode without a fixed win type', () => {
    const placeOnly = {
      ...fixedProduct,
      bet_types: [{ core_bet_type: 'PLACE_FIXED_ODDS', is_fixed: true }],
    };
    // A null list still counts as present, so runners and products come back as empty arrays,
    // whereas an absent key leaves the field undefined.
    const info = getRaceInfo({ products: [placeOnly], runners: null });
    expect(info.priceModes).toEqual([]);
    expect(info.runners).toEqual([]);
    expect(getRaceInfo({ products: null }).products).toEqual([]);
  });

  it('adds the results record when the race has results', () => {
    const info = getRaceInfo({ ...race, results: [result(1, 3)] });
    expect(info.results?.data.resulted).toHaveLength(1);
    expect(info.results?.runners.total).toBe(3);
  });
});

describe('getResultsInfo', () => {
  const resultedPrices = (race: RaceRecord) =>
    getResultsInfo(race).data.resulted.map((entry) => [
      entry.position,
      entry.prices.map((price) => price.type),
    ]);

  it('shows no place prices with four starters', () => {
    // Four starters are below the limit of five, so no place bet pays, not even for the winner.
    // Results arrive as 2, 1, 3 and must come out by position.
    const race = {
      runners: field(4, ['SCRATCHED', 'LATESCRATCHING']),
      results: [result(2, 2), result(1, 1), result(3, 3)],
    };
    expect(resultedPrices(race)).toEqual([
      [1, ['WIN_FIXED_ODDS']],
      [2, []],
      [3, []],
    ]);
    expect(getResultsInfo(race).runners).toEqual({
      total: 6,
      starters: 4,
      lateScratching: 1,
      placesDisplay: { placesCount: 4, placesLimit: 0, startersLimit: 5 },
    });
  });

  // The rows sit on both sides of the eight-starter boundary: with 7 starters positions 1 and 2
  // earn a place price, with 8 position 3 does too. The fourth result is listed without prices,
  // and the fifth is cut off.
  it.each([
    [7, { placesCount: 4, placesLimit: 2, startersLimit: 8 }, ['PLACE_FIXED_ODDS'], []],
    [8, { placesCount: 4, placesLimit: 3 }, ['PLACE_FIXED_ODDS'], ['PLACE_FIXED_ODDS']],
  ])('with %p starters places by the field size', (starters, display, second, third) => {
    const race = {
      runners: field(starters),
      results: [result(1, 1), result(2, 2), result(3, 3), result(4, 4), result(5, 5)],
    };
    expect(getResultsInfo(race).runners.placesDisplay).toEqual(display);
    expect(resultedPrices(race)).toEqual([
      [1, ['PLACE_FIXED_ODDS', 'WIN_FIXED_ODDS']],
      [2, second],
      [3, third],
      [4, []],
    ]);
  });

  it('gives both winners of a dead heat their win prices and takes four results', () => {
    // The two results at position 1 keep their input order, so tab 2 comes before tab 1. The cut
    // is by entries, not by position: 1, 1, 3 and 4 fill the list and the fifth entry goes.
    const race = {
      runners: field(8),
      results: [result(3, 4), result(1, 2), result(4, 5), result(1, 1), result(5, 6)],
    };
    const resulted = getResultsInfo(race).data.resulted;
    expect(resulted.map((entry) => [entry.position, entry.runner?.tab_no])).toEqual([
      [1, 2],
      [1, 1],
      [3, 4],
      [4, 5],
    ]);
    expect(resulted[1].prices).toEqual([
      { type: 'PLACE_FIXED_ODDS', keyword: 'FXD:WP', price: 1.5, mode: 'Fixed' },
      { type: 'WIN_FIXED_ODDS', keyword: 'FXD:WP', price: 3, mode: 'Fixed' },
    ]);
  });

  it('adds the tote dividends of the placed runners', () => {
    // Six starters pay two places, so runner 2 keeps its PLACE dividend but not WIN, and runner 3
    // gets nothing. The WIN_FIXED_ODDS result price is skipped because fixed prices come from the
    // runner itself; otherwise it would show twice.
    const race = {
      runners: field(6),
      results: [result(1, 1), result(2, 2), result(3, 3)],
      result_prices: [
        { tab_no: 1, bet_type: 'WIN', product: { keyword: 'VIC:WP' }, dividend: 3.4 },
        { tab_no: 1, bet_type: 'PLACE', product: { keyword: 'VIC:WP' }, dividend: 1.3 },
        { tab_no: 2, bet_type: 'WIN', product: { keyword: 'VIC:WP' }, dividend: 9 },
        { tab_no: 2, bet_type: 'PLACE', product: { keyword: 'VIC:WP' }, dividend: 2.1 },
        { tab_no: 3, bet_type: 'PLACE', product: { keyword: 'VIC:WP' }, dividend: 2.5 },
        { tab_no: 1, bet_type: 'WIN_FIXED_ODDS', product: { keyword: 'FXD:WP' }, dividend: 3 },
        { tab_no: 1, bet_type: 'STARTING_PRICE', product: { keyword: 'SP' }, dividend: 3.1 },
      ],
    };
    const dividends = getResultsInfo(race).data.dividends;
    expect(
      dividends.map((entry) => entry.prices.map((p) => `${p.type}@${p.price}/${p.mode}`)),
    ).toEqual([
      [
        'PLACE_FIXED_ODDS@1.5/Fixed',
        'WIN_FIXED_ODDS@3/Fixed',
        'WIN@3.4/Tote',
        'PLACE@1.3/Tote',
        'STARTING_PRICE@3.1/SP',
      ],
      ['PLACE_FIXED_ODDS@1.5/Fixed', 'PLACE@2.1/Tote'],
      [],
    ]);
  });

  it('has no dividends without result prices', () => {
    // The winner does have fixed prices, yet dividends stays empty, because it is filled only when
    // the race carries at least one result price.
    const info = getResultsInfo({ runners: field(8), results: [result(1, 1)] });
    expect(info.data.resulted).toHaveLength(1);
    expect(info.data.dividends).toEqual([]);
  });

  it('groups the exotic and multiple results', () => {
    // EXACTA has no product and is dropped. The two TRIFECTA rows form one group whose runners
    // come from the first, 3/1/2, so the differing 3/1/9 contributes only its price.
    const info = getResultsInfo({
      runners: [],
      results: [],
      exotic_result_prices: [
        {
          bet_type: 'QUADRELLA',
          product: { keyword: 'VIC:Q' },
          dividend: 900,
          result_string: '1/4/2/7',
        },
        {
          bet_type: 'TRIFECTA',
          product: { keyword: 'VIC:T' },
          dividend: 120.5,
          result_string: '3/1/2',
        },
        { bet_type: 'EXACTA', dividend: 40, result_string: '3/1' },
        { bet_type: 'QUINELLA', product: { keyword: 'VIC:Q' }, dividend: 12, result_string: '1/3' },
        {
          bet_type: 'TRIFECTA',
          product: { keyword: 'NSW:T' },
          dividend: 118,
          result_string: '3/1/9',
        },
        { bet_type: 'MYSTERY', product: { keyword: 'VIC:M' }, dividend: 5, result_string: '' },
      ],
    });
    expect(info.data.exotics).toEqual([
      {
        type: 'QUINELLA',
        runners: [1, 3],
        prices: [{ type: 'QUINELLA', price: 12, keyword: 'VIC:Q', mode: 'Tote' }],
      },
      {
        type: 'TRIFECTA',
        runners: [3, 1, 2],
        prices: [
          { type: 'TRIFECTA', price: 120.5, keyword: 'VIC:T', mode: 'Tote' },
          { type: 'TRIFECTA', price: 118, keyword: 'NSW:T', mode: 'Tote' },
        ],
      },
    ]);
    // MYSTERY is not an exotic type, so it joins the multiples; having no slot rank, it sorts
    // ahead of QUADRELLA.
    expect(info.data.multiples.map((group) => [group.type, group.runners])).toEqual([
      ['MYSTERY', []],
      ['QUADRELLA', [1, 4, 2, 7]],
    ]);
  });

  it('copes with a race that has no result data', () => {
    expect(getResultsInfo({})).toEqual({
      runners: {
        total: 0,
        starters: 0,
        lateScratching: 0,
        placesDisplay: { placesCount: 4, placesLimit: 0, startersLimit: 5 },
      },
      data: { resulted: [], dividends: [], exotics: [], multiples: [] },
    });
  });
});
