/*
 * Pins down when a money movement may be sent and when it is held back. The pure helpers come
 * first: the key that makes two presses the same movement, the match against a transactions entry,
 * and the test for a lost answer. The last case runs sendMovement on a real store, where the marks
 * under those keys link one call to the next, so its steps depend on their order.
 */
import { endpointConfig } from '../../env/endpointConfig';
import { setupStore } from '../../store/setupStore';
import { UNREACHABLE_URL } from '../request/testing/wireHarness';
import {
  CLOCK_LEEWAY_MS,
  hasNoAnswer,
  isBookingOf,
  movementKey,
  sendMovement,
  type MoneyMovement,
} from './moneyMovement';

const PRESS = Date.parse('2026-12-28T20:00:00Z');
const at = (offsetMs: number) => new Date(PRESS + offsetMs).toISOString();
const WITHDRAWAL: MoneyMovement = { direction: 'withdrawal', method: 'BANK', amount: '100' };
/**
 * 51 is sent and 50 is expected in the list, so the two amounts cannot be mistaken for each other.
 */
const ACH: MoneyMovement = {
  direction: 'deposit',
  method: 'ACH',
  account: 301,
  amount: '51',
  booked: '50',
};

describe('movementKey', () => {
  it('names the same movement alike whatever form the amount takes, and others apart', () => {
    // Both amounts are normalised through Big, so 100, "100" and "100.00" all end in the key
    // "withdrawal|BANK||100".
    expect(movementKey({ ...WITHDRAWAL, amount: 100 })).toBe(movementKey(WITHDRAWAL));
    expect(movementKey({ ...WITHDRAWAL, amount: '100.00' })).toBe(movementKey(WITHDRAWAL));
    const others = [
      { ...WITHDRAWAL, amount: '100.01' },
      { ...WITHDRAWAL, method: 'CHK' },
      { ...WITHDRAWAL, account: 301 },
      { ...WITHDRAWAL, direction: 'deposit' as const },
    ].map(movementKey);
    expect(new Set([movementKey(WITHDRAWAL), ...others]).size).toBe(5);
  });
});

describe('isBookingOf', () => {
  it.each<[string, MoneyMovement, object, boolean]>([
    ['a debit of the amount after the press', WITHDRAWAL, { amount: -100, date: at(1000) }, true],
    [
      'a debit within the clock leeway',
      WITHDRAWAL,
      { amount: -100, date: at(-CLOCK_LEEWAY_MS) },
      true,
    ],
    [
      'a debit from before the leeway',
      WITHDRAWAL,
      { amount: -100, date: at(-CLOCK_LEEWAY_MS - 1) },
      false,
    ],
    ['a credit of the amount', WITHDRAWAL, { amount: 100, date: at(1000) }, false],
    ['another amount', WITHDRAWAL, { amount: -100.5, date: at(1000) }, false],
    ['no date', WITHDRAWAL, { amount: -100 }, false],
    ['an unreadable date', WITHDRAWAL, { amount: -100, date: 'yesterday' }, false],
    ['no amount', WITHDRAWAL, { date: at(1000) }, false],
    ['a deposit credited without its fee', ACH, { amount: 50, date: at(1000) }, true],
    ['a deposit credited with its fee', ACH, { amount: 51, date: at(1000) }, false],
  ])('%s: %s', (_name, movement, entry, booked) => {
    // The leeway is inclusive: an entry dated exactly 120000 ms before the press counts, one a
    // millisecond older does not. The sign matters too, as a withdrawal of 100 is matched only by
    // -100.
    expect(isBookingOf(entry, movement, PRESS)).toBe(booked);
  });
});

describe('hasNoAnswer', () => {
  it.each<[string, unknown, boolean]>([
    ['data', { data: { url: 'x' } }, false],
    ['an HTTP refusal', { error: { status: 400, data: null } }, false],
    ['a socket closed', { error: { status: 'FETCH_ERROR', error: 'socket hang up' } }, true],
    ['a time-out', { error: { status: 'TIMEOUT_ERROR', error: 'timeout' } }, true],
    ['an unreadable success', { error: { status: 'PARSING_ERROR', originalStatus: 200 } }, true],
    ['an unreadable refusal', { error: { status: 'PARSING_ERROR', originalStatus: 500 } }, false],
    ['a request refused unsent', { error: { status: 'CUSTOM_ERROR', error: 'refused' } }, false],
  ])('%s: %s', (_name, answer, unanswered) => {
    // An unreadable body is judged by its original status: 200 may have booked, 500 counts as a
    // refusal.
    expect(hasNoAnswer(answer)).toBe(unanswered);
  });
});

describe('sendMovement', () => {
  it('sends one movement at a time and holds it while unknown, other movements going on', async () => {
    // The check of the lost one goes nowhere.
    jest.replaceProperty(endpointConfig, 'url', UNREACHABLE_URL);
    const store = setupStore();
    let answer: (value: { data: unknown }) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the first movement on its
    // way during the next two sends.
    const first = jest.fn(() => new Promise<{ data: unknown }>((resolve) => (answer = resolve)));
    const again = jest.fn(() => Promise.resolve({ data: {} }));
    // Not awaited on purpose: sendMovement sets its mark before its first await, so the mark is
    // already there for the next call.
    const sent = sendMovement(store, WITHDRAWAL, first, hasNoAnswer);
    expect(await sendMovement(store, WITHDRAWAL, again, hasNoAnswer)).toMatchObject({
      kind: 'held',
      mark: { phase: 'sending' },
    });
    expect(await sendMovement(store, ACH, again, hasNoAnswer)).toMatchObject({ kind: 'answered' });
    answer({ data: { toteSuccessful: true } });
    expect(await sent).toEqual({ kind: 'answered', answer: { data: { toteSuccessful: true } } });
    expect(store.getState().movement.marks).toEqual({});

    // A send that throws leaves the outcome unknown, and the check starts at once.
    const lost = await sendMovement(
      store,
      WITHDRAWAL,
      () => Promise.reject(new Error('x')),
      hasNoAnswer,
    );
    expect(lost).toEqual({ kind: 'unknown' });
    // checkMovement moves the mark from unknown to checking before it first waits, so that phase
    // is visible as soon as the lost send returns.
    expect(Object.values(store.getState().movement.marks)).toMatchObject([{ phase: 'checking' }]);
    expect(await sendMovement(store, WITHDRAWAL, again, hasNoAnswer)).toMatchObject({
      kind: 'held',
    });
    // The single call is the ACH deposit's; both held withdrawals returned without calling their
    // send function.
    expect(again).toHaveBeenCalledTimes(1);
  });
});
