import { isRecord } from '@briv/core';
import Big from 'big.js';

import {
  readHistoryPage,
  PAGE_SIZE,
  type TransactionRecord,
} from '../../records/transactionRecords';
import {
  movementAnswered,
  movementChecked,
  movementCheckStarted,
  movementSent,
  movementUnanswered,
  type MovementMark,
  type MovementState,
} from '../../store/movementSlice';
import { ApiTag } from '../api/apiTags';
import { brivApi } from '../api/brivApi';
import type { StoreAccess } from '../api/baseQueryWithReAuth';
import { API_PATH } from '../constants/apiPaths';
import { answerLost } from '../request/answerLost';
import { sendBesideStore } from '../sessionFlows/sendBesideStore';

/**
 * One money movement as the client tells it apart from another: the method, the account it
 * goes to or comes from (an id or a method identifier, never an account or card number) and
 * the amount sent. The back end knows no idempotency field, so the client itself must not send
 * the same movement twice while it is on its way or while its outcome is unknown.
 */
export interface MoneyMovement {
  /** A deposit credits the balance, a withdrawal debits it. */
  direction: 'deposit' | 'withdrawal';
  method: string;
  account?: number | string;
  /** The amount sent, as a decimal text or number. */
  amount: number | string;
  /**
   * The amount the transactions list shows for it once booked, when it differs from the one
   * sent (a deposit whose total includes a fee credits the amount without it).
   */
  booked?: number | string;
}

/** The name of a movement in the store: its method, account and amount, nothing else. */
export function movementKey(movement: MoneyMovement): string {
  const amount = decimalOf(movement.amount);
  return [movement.direction, movement.method, movement.account ?? '', amount?.toFixed() ?? '']
    .map(String)
    .join('|');
}

function decimalOf(value: unknown): Big | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  try {
    return new Big(String(value).trim());
  } catch {
    return undefined;
  }
}

/**
 * How far the back end's clock may lag the device's when a booking is dated: a booking this
 * much older than the press still counts as the press's. Reading an earlier identical
 * movement as this one leaves the user checking the list; the opposite would book twice.
 */
export const CLOCK_LEEWAY_MS = 2 * 60_000;

/** Whether an entry of the transactions list is the booking of the movement sent at `since`. */
export function isBookingOf(
  entry: TransactionRecord,
  movement: MoneyMovement,
  since: number,
): boolean {
  const shown = decimalOf(entry.amount);
  const expected = decimalOf(movement.booked ?? movement.amount);
  const at = typeof entry.date === 'string' ? Date.parse(entry.date) : NaN;
  if (!shown || !expected || !Number.isFinite(at) || at < since - CLOCK_LEEWAY_MS) return false;
  const signed = movement.direction === 'withdrawal' ? expected.times(-1) : expected;
  return shown.eq(signed);
}

/** What became of a press. */
export type MovementResult<Answer> =
  /** The request went out and its answer came back (a success or a refusal). */
  | { kind: 'answered'; answer: Answer }
  /** The request went out and no answer came: its outcome is unknown. */
  | { kind: 'unknown' }
  /** Nothing was sent: the same movement is on its way or its outcome is not settled yet. */
  | { kind: 'held'; mark: MovementMark };

/** The store as a movement needs it: its marks to read, and the base query's access. */
export interface MovementStore {
  dispatch: StoreAccess['dispatch'];
  getState: () => { movement: MovementState };
}

/**
 * Sends one movement, once: a call while the same movement is on its way, unknown or being
 * checked sends nothing and answers `held`. The mark is taken on the call itself, before
 * anything is awaited. When no answer comes (`noAnswer` of the settled answer), the movement
 * stays marked unknown and the check of the transactions list starts at once. Never rejects.
 */
export async function sendMovement<Answer>(
  store: MovementStore,
  movement: MoneyMovement,
  send: () => Promise<Answer>,
  noAnswer: (answer: Answer) => boolean,
): Promise<MovementResult<Answer>> {
  const key = movementKey(movement);
  const mark = store.getState().movement.marks[key];
  if (mark) return { kind: 'held', mark };
  store.dispatch(movementSent({ key, since: Date.now() }));
  let answer: Answer;
  try {
    answer = await send();
  } catch {
    // A send that throws has left no trace of an answer either.
    store.dispatch(movementUnanswered(key));
    void checkMovement(store, movement);
    return { kind: 'unknown' };
  }
  if (!noAnswer(answer)) {
    store.dispatch(movementAnswered(key));
    return { kind: 'answered', answer };
  }
  store.dispatch(movementUnanswered(key));
  void checkMovement(store, movement);
  return { kind: 'unknown' };
}

/**
 * Settles an unknown movement: the balance (the method lists that carry it) is loaded again,
 * and the newest page of the transactions list decides: an entry of the movement's amount,
 * dated from its press on, books it; a page without one frees it; a failed load leaves it
 * unknown, to be checked again later. Does nothing unless the movement is unknown.
 */
export async function checkMovement(store: MovementStore, movement: MoneyMovement): Promise<void> {
  const key = movementKey(movement);
  const mark = store.getState().movement.marks[key];
  if (mark?.phase !== 'unknown') return;
  store.dispatch(movementCheckStarted(key));
  store.dispatch(brivApi.util.invalidateTags([ApiTag.BANKING]));
  const answer = await sendBesideStore(
    'transactionHistory',
    { url: API_PATH.transactionsHistory, method: 'GET', params: { size: PAGE_SIZE } },
    store,
    (data) => readHistoryPage(data, 0),
  );
  const page = answer.error ? null : answer.data;
  store.dispatch(
    movementChecked({
      key,
      booked: page
        ? page.content.some((entry) => isBookingOf(entry, movement, mark.since))
        : undefined,
    }),
  );
}

/**
 * Whether a settled answer (`{ data }` or `{ error }`, of the query layer or of the request
 * function) failed with its answer lost: sent, and no answer came back, so it may have booked.
 */
export function hasNoAnswer(answer: unknown): boolean {
  return isRecord(answer) && answerLost(answer.error);
}
