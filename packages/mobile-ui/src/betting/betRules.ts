// Plain rules of the set's betting accessors: stake and flexi numbers, the bets a placement
// sends, where each answer entry and each live bet event lands, and the legs of a multi-race bet.
import {
  canonicalJson,
  getFlexi,
  getStake,
  isMultiExotic,
  toFiniteNumber,
  type BetList,
  type BetResult,
  type BetslipItem,
  type PendingTicket,
  type Placement,
} from '@briv/core';

/** What a stake or flexi field hands over: a number, or the keypad's text. */
export type NumericInput = number | string;

/** The number of a field value; a text that is not a number ("", ".") counts 0. */
export function toAmount(value: NumericInput): number {
  return toFiniteNumber(value) ?? 0;
}

export interface StakeFlexiPair {
  stake: number;
  flexi: number;
}

/** The pair after the stake is typed: the flexi follows (0 without combinations). */
export const pairFromStake = (value: NumericInput, combos: number): StakeFlexiPair => {
  const stake = toAmount(value);
  return { stake, flexi: getFlexi(stake, combos) };
};

/** The pair after the flexi is typed: the stake follows, floored to cents. */
export const pairFromFlexi = (value: NumericInput, combos: number): StakeFlexiPair => {
  const flexi = toAmount(value);
  return { stake: getStake(flexi, combos), flexi };
};

interface SlipBets {
  bets: readonly BetslipItem[];
  parlay: BetslipItem | null;
  combos: BetslipItem | null;
}

/** The items, then the multi, then the combos record, those staked above 0, in that order. */
export function getBetsToPlace({ bets, parlay, combos }: SlipBets): BetslipItem[] {
  const all = [...bets, ...(parlay ? [parlay] : []), ...(combos ? [combos] : [])];
  return all.filter((item) => (toFiniteNumber(item.stake) ?? 0) > 0);
}

export interface ResultUpdate {
  id: string;
  result: BetResult;
}

/** An answer entry of `createBet` as it may arrive. */
export type PlacementEntry = { bet_id?: string | null; status?: string | null } | null | undefined;

export interface PlacementOutcome {
  /** One update per bet sent that has an answer entry with its bet id. */
  updates: ResultUpdate[];
  /** The slip ids of the bets sent without such an entry. */
  unplaced: string[];
}

/**
 * Where the answer entries land: entry i belongs to the i-th record sent, and that record's `id`
 * is the `uuid` of the item it was made from. A record sent without an entry that carries a bet
 * id (no list, a short list, an empty or id-less entry) is unplaced.
 */
export function getPlacementOutcome(
  input: BetList,
  bets: readonly BetslipItem[],
  answer: readonly PlacementEntry[] | null | undefined,
): PlacementOutcome {
  const entries = Array.isArray(answer) ? answer : [];
  const outcome: PlacementOutcome = { updates: [], unplaced: [] };
  input.bets.forEach((record, index) => {
    const item = bets.find((bet) => bet.uuid !== undefined && bet.uuid === record.id);
    if (!item) return;
    const entry = entries[index];
    if (!entry || typeof entry.bet_id !== 'string' || entry.bet_id === '') {
      outcome.unplaced.push(item.id);
      return;
    }
    outcome.updates.push({
      id: item.id,
      result: { betId: entry.bet_id, status: entry.status || 'Processing' },
    });
  });
  return outcome;
}

/** The digest of what a placement sends, ticket left out: the same bets give the same digest. */
export const placementDigest = (input: BetList): string => canonicalJson(input.bets);

/**
 * The ticket to send `input` under: the pending one when it was made for the same bets, so the
 * bets service recognises a retry; otherwise the input's own new ticket.
 */
export function ticketFor(input: BetList, pending: PendingTicket | undefined): PendingTicket {
  const digest = placementDigest(input);
  return pending?.digest === digest ? pending : { ticketId: input.ticket_id, digest };
}

/** The live event fields the accessors read. */
export interface BetEventLike {
  __typename?: string;
  bet_id?: string | null;
  amount?: unknown;
  status?: string | null;
}

/** The result patch a live event brings: accepted stake and status, or a new status. */
export function getEventPatch(event: BetEventLike | null | undefined): BetResult | undefined {
  if (!event || typeof event.bet_id !== 'string') return undefined;
  const patch: BetResult = {};
  if (typeof event.status === 'string') patch.status = event.status;
  if (event.__typename === 'BetAccepted') {
    if (typeof event.amount === 'number' && Number.isFinite(event.amount)) {
      // Hundredths to currency units in the model's decimal arithmetic (exact for whole numbers).
      patch.stake = getStake(event.amount, 1);
    }
    return patch;
  }
  if (event.__typename === 'BetStatusUpdated') return patch;
  return undefined;
}

/** The id of the slip bet (items, multi, combos and its legs) whose result carries `betId`. */
export function findBetByResult(slip: SlipBets, betId: string): string | undefined {
  const all = [
    ...slip.bets,
    ...(slip.parlay ? [slip.parlay] : []),
    ...(slip.combos ? [slip.combos, ...(slip.combos.bets ?? [])] : []),
  ];
  return all.find((bet) => bet.result?.betId === betId)?.id;
}

const legCounts: Record<string, number> = { DAILY_DOUBLE: 2, QUADRELLA: 4 };

export type MultiLeg<R> = R & { index: number; placed: boolean };

/** The last two (daily double) or four (quadrella) races as legs; none for another type. */
export function getMultiLegs<R extends object>(
  races: readonly R[] | null | undefined,
  type: string,
  placement: Placement | null | undefined,
): MultiLeg<R>[] {
  const count = isMultiExotic(type) ? (legCounts[type] ?? 0) : 0;
  if (!count || !races?.length) return [];
  return races.slice(-count).map((race, index) => ({
    ...race,
    index,
    placed: (placement?.[index]?.length ?? 0) > 0,
  }));
}
