import { isRecord } from '@briv/core';
import Big from 'big.js';

import type { MyBetItem } from '../records/MyBetItem';
import type { PlaceBetRequest, Wager } from '../records/betRecords';

/** How far the back end's clock may run behind the device's and a ticket still count as new. */
export const CLOCK_MARGIN_MS = 2 * 60 * 1000;

/** What is known of the moment a placement was sent. */
export interface PlacementPress {
  /** The device's time of the press. */
  pressedAt: number;
  /** The ids of the active bets listed at the press: none of them is a ticket of this press. */
  knownIds: ReadonlySet<string>;
}

function sameAmount(a: unknown, b: unknown): boolean {
  const amount = (value: unknown) => typeof value === 'string' || typeof value === 'number';
  if (!amount(a) || !amount(b)) return false;
  try {
    return new Big(String(a).trim()).eq(new Big(String(b).trim()));
  } catch {
    return false;
  }
}

/** When the ticket was placed, in the device's time; undefined when the record does not say. */
function placedAt(item: MyBetItem): number | undefined {
  for (const text of [item.ticket?.createdOn, item.bet?.creationDate]) {
    const time = typeof text === 'string' ? Date.parse(text) : NaN;
    if (!Number.isNaN(time)) return time;
  }
  return undefined;
}

/** Whether a listed bet is the ticket of a wager: same race, pool, runners and stake. */
function isTicketOf(item: MyBetItem, wager: Wager): boolean {
  const bet = item.bet;
  return (
    String(bet.raceId) === String(wager.raceId) &&
    `${bet.betTypeCode}-${bet.selectedRunners?.sign}` === wager.wagerDetails &&
    sameAmount(wager.baseAmount, bet.baseAmount)
  );
}

/**
 * Whether an active bet list shows the placement booked: every wager of the body has a ticket
 * of its own for the same race, pool, runners and stake that is not among the bets listed at the
 * press and was placed after it (give or take the clock margin).
 */
export function placementBooked(
  body: PlaceBetRequest,
  list: readonly MyBetItem[],
  { pressedAt, knownIds }: PlacementPress,
): boolean {
  const fresh = list.filter((item) => {
    if (!isRecord(item) || !isRecord(item.bet) || knownIds.has(String(item.bet.id))) return false;
    const time = placedAt(item);
    return time === undefined || time >= pressedAt - CLOCK_MARGIN_MS;
  });
  const wagers = Array.isArray(body.wagers) ? body.wagers : [];
  return (
    wagers.length > 0 &&
    wagers.every((wager) => {
      const index = fresh.findIndex((item) => isTicketOf(item, wager));
      if (index < 0) return false;
      fresh.splice(index, 1);
      return true;
    })
  );
}
