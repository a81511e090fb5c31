/*
 * Pins down the bodies sent and the answers read along the path of a wager: selections become a
 * check body, the check's proposed bets become price wagers, the priced bets become place wagers,
 * and the place answer becomes an outcome or a failure text. The functions under test work on
 * plain records, so small hand-made ones are enough, with casts standing in for the fields the
 * cases do not need.
 */
import type { Runner, RaceBetType } from '../../../records/liveRecords';
import type { ProposedBet } from '../../../records/betRecords';
import { WPS_START } from '../state/raceCardState';
import {
  completeCheck,
  exoticCheckRequest,
  failureText,
  multiRaceCheckRequest,
  placeOutcome,
  placeRequest,
  priceRequest,
  pricingTotal,
  wpsCheckRequest,
} from './wagerMessages';

const runner = (programNumber: string) => ({ programNumber }) as Runner;
/**
 * With the defaults the wager details read "WN-1": the code, a dash and the selections text.
 */
const bet = (cost: ProposedBet['cost'], code = 'WN', selections = '1'): ProposedBet => ({
  betType: { id: 1, code, name: 'Win' },
  selections,
  cost,
  raceId: 77,
});
/**
 * Only the number of legs matters here: it gives the pool's numberOfLegs and, without a box or key
 * mode, the number of positions in play.
 */
const trifecta = { id: 12, legs: [{}, {}, {}] } as unknown as RaceBetType;

describe('wager check bodies', () => {
  it('sends the three win, place and show pools, empty ones as [[]]', () => {
    const records = [...WPS_START];
    // Pool ids go by position, so the record at index 2 fills pool 3. Copying the array and the
    // record leaves the shared start state unchanged for other tests.
    records[2] = { ...records[2], selectedRunners: [1, 4] };
    const body = wpsCheckRequest(records, 77, '2');
    expect(body.selections.map((s) => [s.pool, s.selectedRunners, s.baseAmount, s.option])).toEqual(
      [
        [{ id: 1, numberOfLegs: 1 }, [[]], '2', null],
        [{ id: 2, numberOfLegs: 1 }, [[]], '2', null],
        [{ id: 3, numberOfLegs: 1 }, [[1, 4]], '2', null],
      ],
    );
    expect(body.selections[0]).toMatchObject({
      raceId: 77,
      quickPickValues: [[]],
      additionalWagerTypes: [],
    });
    expect(body).not.toHaveProperty('timestamp');
    // The empty stake is a stake; the record's own amount stands only without one.
    expect(wpsCheckRequest(records, 77, '').selections[0].baseAmount).toBe('');
    expect(wpsCheckRequest(records, 77, undefined).selections[0].baseAmount).toBe('1.00');
  });

  it('sends an exotic in position order, empty positions left out, coupled numbers kept', () => {
    // There are thirteen positions, but the bet type has three legs, so only the first three are
    // read. '1' and '1A' both give the number 1, the empty second position drops out, and [5, 3]
    // keeps the order in which the runners were added.
    const legs: Runner[][] = Array.from({ length: 13 }, () => []);
    legs[0] = [runner('1'), runner('1A')];
    legs[2] = [runner('5'), runner('3')];
    const body = exoticCheckRequest(
      [{ betType: 'TRI', legs }],
      trifecta,
      undefined,
      77,
      '1',
      new Date(Date.UTC(2026, 11, 28, 7, 5, 3, 9)),
    );
    // The passed-in date makes the timestamp predictable. Months count from 0 in Date.UTC, so 11
    // is December.
    expect(body).toEqual({
      selections: [
        {
          additionalWagerTypes: [],
          baseAmount: '1',
          raceId: 77,
          pool: { id: 12, numberOfLegs: 3 },
          selectedRunners: [
            [1, 1],
            [5, 3],
          ],
        },
      ],
      timestamp: '2026-12-28T07:05:03.009Z',
    });
    // toEqual ignores keys whose value is undefined, so these two checks are what proves the keys
    // are absent.
    expect(body.selections[0]).not.toHaveProperty('option');
    expect(body.selections[0]).not.toHaveProperty('quickPickValues');
  });

  // BOX reads one position, KEY two, and POWER as many as the bet type has legs, here three. The
  // same legs therefore give one, two or three lists.
  it.each([
    ['BOX', [[1, 1]]],
    ['KEY', [[1, 1], [2]]],
    ['POWER', [[1, 1], [2], [4]]],
  ] as const)('uses the positions of the %s mode', (mode, expected) => {
    const legs: Runner[][] = [[runner('1'), runner('1A')], [runner('2')], [runner('4')]];
    const body = exoticCheckRequest([{ betType: 'TRI', legs }], trifecta, mode, 77, '1');
    expect(body.selections[0]).toMatchObject({ option: mode, selectedRunners: expected });
  });

  it('sends a pick with one list per leg, an empty pool until the catalogue is known', () => {
    // Unlike in an exotic, '2' and '2A' end up as a single 2, and the empty leg stays as [] so
    // that each list keeps the index of its leg.
    const legs: Runner[][] = [[runner('2'), runner('2A')], [], [runner('7')]];
    const picked = multiRaceCheckRequest(
      [{ betType: 'Pick 3', legs }],
      { id: 40, numberOfLegs: 3 },
      77,
      '1',
    );
    expect(picked.selections).toEqual([
      {
        raceId: 77,
        pool: { id: 40, numberOfLegs: 3 },
        quickPickValues: [],
        selectedRunners: [[2], [], [7]],
        baseAmount: '1',
        option: null,
        additionalWagerTypes: [],
      },
    ]);
    expect(multiRaceCheckRequest([], undefined, 77, '').selections).toEqual([
      { raceId: 77, pool: {}, baseAmount: '' },
    ]);
    // The two pool fields are copied independently, so a known number of legs is sent even while
    // the id is missing.
    expect(multiRaceCheckRequest([], { numberOfLegs: 3 }, 77, '').selections[0].pool).toEqual({
      numberOfLegs: 3,
    });
  });
});

describe('which checks are sent', () => {
  // An undefined option leaves the key out, as an exotic without a mode does, while null is kept,
  // as in a pick.
  const element = (option: string | null | undefined, lists: number[][], numberOfLegs = 3) => ({
    raceId: 77,
    baseAmount: '1',
    pool: { id: 12, numberOfLegs },
    selectedRunners: lists,
    ...(option === undefined ? {} : { option }),
  });
  // A box counts different runners: [1, 1] is one runner for two positions and is held back. A key
  // needs just its first two lists filled, whatever the pool's number of legs, and a pool without
  // that number is never complete.
  it.each([
    ['no selection', [], false],
    ['a trifecta with every position', [element(undefined, [[2], [3], [5, 4]])], true],
    ['a trifecta missing a position', [element(undefined, [[2], [5, 4]])], false],
    ['a power trifecta with every position', [element('POWER', [[2], [3], [4]])], true],
    ['a box with as many runners as positions', [element('BOX', [[4, 2, 3]])], true],
    ['a box with one runner', [element('BOX', [[4]])], false],
    ['a box of a coupled entry alone', [element('BOX', [[1, 1]], 2)], false],
    ['a key with runners to go with it', [element('KEY', [[2], [3, 4]])], true],
    ['a key box without its other runners', [element('KEYBOX', [[2]])], false],
    ['a pick with every leg', [element(null, [[2], [3], [1]])], true],
    ['a pick with an empty leg', [element(null, [[2], [], [1]])], false],
    ['a pick before its legs are known', [{ raceId: 77, baseAmount: '1', pool: {} }], false],
    ['an element without runners', [element(null, [])], false],
  ])('%s: %p', (_case, selections, sent) => {
    const body = { selections };
    // toBe asks for the very same object, not a copy. The price hook posts whenever its body is
    // another object, so a copy made on each call could cause needless posts.
    expect(completeCheck(body)).toBe(sent ? body : undefined);
  });
});

describe('price and place bodies', () => {
  it('prices the proposed bets of the check, wagers null without one', () => {
    // The three results differ on purpose: no check answer gives null wagers, an answer without
    // proposed bets gives no wagers key, and proposed bets give one wager each.
    expect(priceRequest(undefined, '2')).toEqual({ wagers: null });
    expect(priceRequest({}, '2')).toEqual({});
    expect(priceRequest({ proposedBets: [bet(2, 'WP', '1,4')] }, '2')).toEqual({
      wagers: [{ baseAmount: '2', betTypeId: 1, raceId: 77, wagerDetails: 'WP-1,4' }],
    });
  });

  it('places every priced bet with its cost unchanged and the card race', () => {
    // The race id passed in, 9, replaces the bets' own 77, whereas the price body keeps the bet's
    // race. Costs keep their type too: '2.50' stays text and 1 stays a number.
    expect(placeRequest({ proposedBets: [bet('2.50'), bet(1, 'SH', '3')] }, '1.00', 9)).toEqual({
      wagers: [
        { baseAmount: '1.00', betTypeId: 1, cost: '2.50', raceId: 9, wagerDetails: 'WN-1' },
        { baseAmount: '1.00', betTypeId: 1, cost: 1, raceId: 9, wagerDetails: 'SH-3' },
      ],
    });
  });

  // Decimal arithmetic makes 0.1 + 0.2 exactly 0.3, where plain numbers would give
  // 0.30000000000000004. One unreadable cost turns the whole total into 0 instead of leaving a
  // partial 2.5.
  it.each([
    ['text and number costs', { proposedBets: [bet('2.50'), bet(1)] }, 3.5],
    ['decimal sums', { proposedBets: [bet('0.1'), bet('0.2')] }, 0.3],
    ['a cost that is no number', { proposedBets: [bet('2.50'), bet('n/a')] }, 0],
    ['a missing cost', { proposedBets: [bet(undefined as unknown as number)] }, 0],
    ['no proposed bets', {}, 0],
    ['no answer', undefined, 0],
  ])('totals %s', (_case, answer, total) => {
    expect(pricingTotal(answer)).toBe(total);
  });
});

describe('place outcome', () => {
  // Builds an error with a response attached when data is given; without data it resembles a
  // request that got no answer.
  const failure = (message: string, data?: unknown) =>
    Object.assign(
      new Error(message),
      data === undefined ? {} : { response: { status: 400, data } },
    );

  // An outcome with no message or an empty one counts as booked. The empty list needs its own case
  // because a check that every outcome is free of refusals would hold for no outcomes at all.
  // Partly booked takes both kinds: one refusal and one outcome without.
  it.each([
    ['every bet booked', { data: { bets: [{}, { errorMessage: '' }] } }, { placed: true }],
    ['an empty list', { data: { bets: [] } }, { placed: false, message: '', partlyBooked: false }],
    [
      'a later refusal',
      { data: { bets: [{}, { errorMessage: 'Race closed' }] } },
      { placed: false, message: 'Race closed', partlyBooked: true },
    ],
    [
      'a refused first bet',
      { data: { bets: [{ errorMessage: 'Insufficient funds' }] } },
      { placed: false, message: 'Insufficient funds', partlyBooked: false },
    ],
    [
      'the server message of an error answer',
      {
        error: failure('Request failed with status code 400', { message: 'Bad stake' }),
        data: null,
      },
      { placed: false, message: 'Bad stake', partlyBooked: false },
    ],
    [
      'the location refusal',
      { error: { message: 'Wagering is not allowed at your location.' } },
      { placed: false, message: 'Wagering is not allowed at your location.', partlyBooked: false },
    ],
  ])('%s', (_case, answer, outcome) => {
    expect(placeOutcome(answer as Parameters<typeof placeOutcome>[0])).toEqual(outcome);
  });

  // The server's message comes first, and an empty one gives way to the request's own text. A body
  // that is plain text supplies no message, so the result is empty when the error has none either.
  it('reads failure texts from the answer, then the request', () => {
    expect(failureText(failure('Network Error'))).toBe('Network Error');
    expect(failureText(failure('status 400', { message: '' }))).toBe('status 400');
    expect(failureText(failure('', 'not json'))).toBe('');
    expect(failureText(undefined)).toBe('');
  });
});
