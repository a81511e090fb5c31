/*
 * Checks the betting rules as plain functions, with no store, rendering or network. Stakes and
 * flexi percentages are converted both ways first; then slip items are followed through a
 * placement, from choosing the staked ones, through the input built by the real getPlacementInput,
 * to matching the answer's entries back to slip ids and picking the ticket for a retry. Live
 * events and multi-race legs are covered last. The item builders are shared by the placement and
 * event tests, and they tie each item's uuid and selection id to its short id, so expectations can
 * be written with ids alone.
 */
import { getPlacementInput, type BetslipItem } from '@briv/core';

import {
  findBetByResult,
  getBetsToPlace,
  getEventPatch,
  getMultiLegs,
  getPlacementOutcome,
  ticketFor,
  pairFromFlexi,
  pairFromStake,
  toAmount,
} from './betRules';

describe('stake and flexi pairs', () => {
  // Flexi is the stake per combination as a percentage: 2 over 24 is 8.33. The way back is floored
  // to cents: 8.33% of 24 is 1.9992, so 1.99 and not the 2 it came from. With 0 combinations the
  // derived side is 0 rather than a division by zero, and text that is no number gives 0 on both
  // sides.
  it.each`
    typed     | combos | from       | stake   | flexi
    ${2}      | ${24}  | ${'stake'} | ${2}    | ${8.33}
    ${8.33}   | ${24}  | ${'flexi'} | ${1.99} | ${8.33}
    ${'8.33'} | ${24}  | ${'flexi'} | ${1.99} | ${8.33}
    ${'10'}   | ${3}   | ${'stake'} | ${10}   | ${333.33}
    ${100}    | ${1}   | ${'flexi'} | ${1}    | ${100}
    ${0.1}    | ${3}   | ${'stake'} | ${0.1}  | ${3.33}
    ${5}      | ${0}   | ${'stake'} | ${5}    | ${0}
    ${50}     | ${0}   | ${'flexi'} | ${0}    | ${50}
    ${'.'}    | ${6}   | ${'stake'} | ${0}    | ${0}
    ${''}     | ${6}   | ${'flexi'} | ${0}    | ${0}
    ${'abc'}  | ${6}   | ${'stake'} | ${0}    | ${0}
  `(
    '$from $typed over $combos combinations gives $stake at $flexi%',
    ({ typed, combos, from, stake, flexi }) => {
      const pair = from === 'stake' ? pairFromStake(typed, combos) : pairFromFlexi(typed, combos);
      expect(pair).toEqual({ stake, flexi });
    },
  );

  // Half-typed keypad text must still give a usable amount: "2." already counts as 2, while a lone
  // "." counts as 0. Infinity and NaN also become 0, so no non-finite stake gets through.
  it.each([
    ['', 0],
    ['.', 0],
    ['2.', 2],
    ['0.05', 0.05],
    [' 3 ', 3],
    ['Infinity', 0],
    [Number.NaN, 0],
  ])('reads %p as %p', (value, amount) => {
    expect(toAmount(value)).toBe(amount);
  });
});

/**
 * The selection id has to equal the one in single's placement, `${id}-r1`, for the item to point
 * at a runner of its own event.
 */
const racingEvent = (id: string) => ({
  id,
  selections: [{ id: `${id}-r1`, prices: [{ type: 'WIN_FIXED_ODDS', keyword: 'FW', price: 3 }] }],
});
/**
 * `extra` is spread last, so it can replace any default, such as adding a result. The uuid differs
 * from the id on purpose of matching: records carry the uuid, while outcomes report the id.
 */
const single = (id: string, stake: number, extra: Partial<BetslipItem> = {}): BetslipItem => ({
  id,
  uuid: `uuid-${id}`,
  currency: 'AUD',
  aspect: 'Racing',
  type: 'WIN_FIXED_ODDS',
  stake,
  bonus: false,
  boost: null,
  placement: [[`${id}-r1`]],
  event: racingEvent(id) as BetslipItem['event'],
  ...extra,
});

describe('bets to place and their results', () => {
  it('keeps the staked items, then the multi, then the combos record, in that order', () => {
    const parlay = { ...single('#parlay', 2), aspect: 'Parlay' };
    const combos = { ...single('#combos', 1), aspect: 'Combos' };
    const bets = [single('a', 5), single('b', 0), single('c', 1)];
    expect(getBetsToPlace({ bets, parlay, combos }).map((bet) => bet.id)).toEqual([
      'a',
      'c',
      '#parlay',
      '#combos',
    ]);
    // With null multi and combos and only a zero stake, nothing is left to send.
    expect(getBetsToPlace({ bets: [single('z', 0)], parlay: null, combos: null })).toEqual([]);
  });

  it('gives entry i to the item of the i-th record sent, skipping items that sent none', () => {
    // The combos record yields no record, so the answer's second entry is the third item's.
    const combos = { ...single('#combos', 3), aspect: 'Combos', uuid: 'uuid-combos' };
    const bets = [single('a', 5), combos, single('c', 2)];
    const input = getPlacementInput(bets);
    // Item c is third on the slip but its record is second, so it must receive B2. Pairing entries
    // with slip positions would hand B2 to the combos record.
    expect(input.bets.map((record) => record.id)).toEqual(['uuid-a', 'uuid-c']);
    // The second entry has no status, so it falls back to Processing. The combos record is not
    // listed as unplaced either, because it sent no record that could go unanswered.
    expect(
      getPlacementOutcome(input, bets, [{ bet_id: 'B1', status: 'Pending' }, { bet_id: 'B2' }]),
    ).toEqual({
      updates: [
        { id: 'a', result: { betId: 'B1', status: 'Pending' } },
        { id: 'c', result: { betId: 'B2', status: 'Processing' } },
      ],
      unplaced: [],
    });
  });

  // Each row gives a label, the answer, the ids placed and the ids unplaced. An empty entry still
  // holds its position: in the last row null leaves a unplaced and B2 still goes to c. B3 has no
  // record at its index and is ignored.
  it.each([
    ['no list', null, [], ['a', 'c']],
    ['an empty list', [], [], ['a', 'c']],
    ['a short list', [{ bet_id: 'B1' }], ['a'], ['c']],
    [
      'an entry past the records',
      [{ bet_id: 'B1' }, { bet_id: 'B2' }, { bet_id: 'B3' }],
      ['a', 'c'],
      [],
    ],
    ['entries without a bet id', [{ status: 'Pending' }, { bet_id: '' }], [], ['a', 'c']],
    ['empty entries', [null, { bet_id: 'B2' }], ['c'], ['a']],
  ])('places only the bets an entry names for %s', (_, answer, placed, unplaced) => {
    const bets = [single('a', 5), single('c', 2)];
    const outcome = getPlacementOutcome(getPlacementInput(bets), bets, answer as never);
    expect(outcome.updates.map((update) => update.id)).toEqual(placed);
    expect(outcome.unplaced).toEqual(unplaced);
  });

  it('sends the same bets again under the pending ticket, other bets under a new one', () => {
    const bets = [single('a', 5)];
    const first = getPlacementInput(bets);
    const pending = ticketFor(first, undefined);
    expect(pending.ticketId).toBe(first.ticket_id);
    // toBe asks for the very same object, so the retry keeps the earlier ticket id. The match
    // rests on a digest of the bets alone, which leaves the second input's own ticket_id out of
    // the comparison.
    expect(ticketFor(getPlacementInput(bets), pending)).toBe(pending);
    // Changing the stake from 5 to 6 changes the record and so the digest, and the input's own
    // ticket is used.
    const restaked = getPlacementInput([single('a', 6)]);
    expect(ticketFor(restaked, pending).ticketId).toBe(restaked.ticket_id);
  });
});

describe('live bet events', () => {
  // Accepted amounts are in hundredths, so 250 becomes a stake of 2.5; the text '250' is not
  // converted, though its status still applies. An empty patch means a known event with nothing to
  // change, while undefined means the event is of another type or names no bet.
  it.each`
    event                                                                             | patch
    ${{ __typename: 'BetAccepted', bet_id: 'B1', amount: 250, status: 'Accepted' }}   | ${{ stake: 2.5, status: 'Accepted' }}
    ${{ __typename: 'BetAccepted', bet_id: 'B1', amount: '250', status: 'Accepted' }} | ${{ status: 'Accepted' }}
    ${{ __typename: 'BetAccepted', bet_id: 'B1', amount: null }}                      | ${{}}
    ${{ __typename: 'BetStatusUpdated', bet_id: 'B1', status: 'Won' }}                | ${{ status: 'Won' }}
    ${{ __typename: 'BetResultUpdated', bet_id: 'B1', status: 'Won', amount: 9 }}     | ${undefined}
    ${{ __typename: 'BetStatusUpdated', status: 'Won' }}                              | ${undefined}
    ${null}                                                                           | ${undefined}
  `('$event gives $patch', ({ event, patch }) => {
    expect(getEventPatch(event)).toEqual(patch);
  });

  // The answer is the slip id, not the bet id that was searched for. The leg is found although its
  // stake is 0, since the search looks only at results.
  it('finds the bet by its result among the items, the multi, the combos record and its legs', () => {
    const leg = { ...single('#legs-1', 0), result: { betId: 'L1' } };
    const slip = {
      bets: [single('a', 5, { result: { betId: 'A1' } })],
      parlay: { ...single('#parlay', 2), result: { betId: 'P1' } },
      combos: { ...single('#combos', 1), bets: [leg] },
    };
    expect(['A1', 'P1', 'L1', 'nope'].map((betId) => findBetByResult(slip, betId))).toEqual([
      'a',
      '#parlay',
      '#legs-1',
      undefined,
    ]);
  });
});

describe('legs of a multi-race bet', () => {
  const races = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `r${i + 1}` }));

  // Legs are taken from the end of the list, and a shorter list gives all it has. TRIFECTA has a
  // leg count of 0 and must return early, because slice(-0) would give every race.
  it.each`
    type              | count | legs
    ${'QUADRELLA'}    | ${8}  | ${['r5', 'r6', 'r7', 'r8']}
    ${'QUADRELLA'}    | ${3}  | ${['r1', 'r2', 'r3']}
    ${'DAILY_DOUBLE'} | ${8}  | ${['r7', 'r8']}
    ${'TRIFECTA'}     | ${8}  | ${[]}
    ${'QUADRELLA'}    | ${0}  | ${[]}
  `('$type over $count races', ({ type, count, legs }) => {
    // The placement is read by leg position, not by race: over 8 races r5 is leg 0 and r7 is leg
    // 2, both placed. Leg 1 is an empty list and leg 3 has no entry, and both count as not placed.
    const answer = getMultiLegs(races(count), type, [['x'], [], ['y']]);
    expect(answer.map((leg) => leg.id)).toEqual(legs);
    expect(answer.map((leg) => leg.index)).toEqual(legs.map((_: string, i: number) => i));
    expect(answer.map((leg) => leg.placed)).toEqual(
      legs.map((_: string, i: number) => i === 0 || i === 2),
    );
  });
});
