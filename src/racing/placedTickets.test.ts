/*
 * Checks placementBooked by giving it one placed body and one active bet list per row, and the
 * answer expected. The fixtures match each other by default, so a row usually changes one property
 * to show that this alone turns the answer. The rows share one press time and one id known at the
 * press.
 */
import type { MyBetItem } from '../records/MyBetItem';
import type { PlaceBetRequest, Wager } from '../records/betRecords';
import { CLOCK_MARGIN_MS, placementBooked } from './placedTickets';

const PRESSED = Date.parse('2026-05-02T18:00:00.000Z');
const win: Wager = {
  baseAmount: '2.00',
  betTypeId: 1,
  cost: '2.00',
  raceId: 77,
  wagerDetails: 'WN-4',
};
const place: Wager = { ...win, betTypeId: 2, wagerDetails: 'PL-4' };

/**
 * Matches `win` unless changed, though with the race id as text and the stake as a number, where
 * the wager holds 77 and '2.00'. `change` is spread last to override the defaults, and `createdOn`
 * sets both dates.
 */
function ticket(id: number, change: Partial<MyBetItem['bet']> = {}, createdOn = PRESSED + 500) {
  return {
    bet: {
      id,
      raceId: '77',
      betTypeCode: 'WN',
      selectedRunners: { sign: '4' },
      baseAmount: 2,
      creationDate: new Date(createdOn).toISOString(),
      ...change,
    },
    ticket: { createdOn: new Date(createdOn).toISOString(), ticketNumber: `T${id}` },
  } as MyBetItem;
}

const body = (...wagers: Wager[]): PlaceBetRequest => ({ wagers });

describe('whether the active bets show a placement booked', () => {
  it.each<[string, PlaceBetRequest, MyBetItem[], boolean]>([
    ['its ticket, stake written differently', body(win), [ticket(9, { baseAmount: '2' })], true],
    ['no ticket', body(win), [], false],
    ['another race', body(win), [ticket(9, { raceId: 78 })], false],
    ['another pool', body(win), [ticket(9, { betTypeCode: 'PL' })], false],
    ['other runners', body(win), [ticket(9, { selectedRunners: { sign: '4,5' } })], false],
    ['another stake', body(win), [ticket(9, { baseAmount: 5 })], false],
    ['a ticket listed at the press', body(win), [ticket(1)], false],
    [
      'a ticket from before the press',
      body(win),
      [ticket(9, {}, PRESSED - CLOCK_MARGIN_MS - 1)],
      false,
    ],
    ['a ticket within the clock margin', body(win), [ticket(9, {}, PRESSED - 1000)], true],
    [
      'both wagers of a body',
      body(win, place),
      [ticket(9), ticket(10, { betTypeCode: 'PL' })],
      true,
    ],
    ['only one of two wagers', body(win, place), [ticket(9)], false],
    ['one ticket for two equal wagers', body(win, win), [ticket(9)], false],
    ['an empty body', body(), [ticket(9)], false],
    ['a record without a bet', body(win), [{} as MyBetItem, ticket(9)], true],
  ])('%s: %s', (_case, placed, list, booked) => {
    // Id 1 counts as listed at the press, so `ticket(1)` fails on its id alone. The margin is
    // 120000 ms: a ticket 120001 ms before the press is too old, one 1000 ms before it still
    // counts.
    expect(placementBooked(placed, list, { pressedAt: PRESSED, knownIds: new Set(['1']) })).toBe(
      booked,
    );
  });
});
