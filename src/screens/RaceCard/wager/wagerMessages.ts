import { isRecord } from '@briv/core';
import Big from 'big.js';

import type {
  BetOutcome,
  PlaceBetRequest,
  PlaceBetResponse,
  ProposedBet,
  Wager,
  WagerCheckRequest,
  WagerCheckResponse,
  WagerCheckSelection,
  WagerPriceRequest,
} from '../../../records/betRecords';
import type { Id, RaceBetType } from '../../../records/liveRecords';
import type { WagerSelection } from '../../../records/WagerSelection';
import { serverMessage } from '../../../services/request/serverMessage';
import { programNumberValue } from '../../../racing/programNumbers';
import { _getMultiLegFormat } from '../../../racing/wagerFormats';
import { ExoticMode, type RaceCardSelection } from '../../../records/raceCardRecords';

/** The stake of a win, place and show record when the builder has no stake value at all. */
const RECORD_STAKE = '1.00';

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

function numbersOf(value: unknown): number[] {
  return Array.isArray(value)
    ? value.filter((item): item is number => typeof item === 'number' && Number.isFinite(item))
    : [];
}

/**
 * The check body of the win, place and show builder: always the three pools WIN, PLACE and
 * SHOW, each with its runners wrapped in one list ([[]] for a pool without runners).
 */
export function wpsCheckRequest(
  wpsSelections: readonly WagerSelection[],
  raceId: Id,
  stake: string | null | undefined,
): WagerCheckRequest {
  const selections = [1, 2, 3].map((poolId, index): WagerCheckSelection => {
    const record = wpsSelections[index];
    return {
      ...record,
      raceId,
      pool: { id: poolId, numberOfLegs: 1 },
      quickPickValues: [[]],
      selectedRunners: [numbersOf(record?.selectedRunners)],
      baseAmount: typeof stake === 'string' ? stake : RECORD_STAKE,
      option: null,
      additionalWagerTypes: [],
    };
  });
  return { selections };
}

/** How many positions of an exotic entry take part in the given mode. */
function positionsInPlay(mode: ExoticMode | undefined, betType: RaceBetType | undefined): number {
  if (mode === ExoticMode.BOX) return 1;
  if (mode === ExoticMode.KEY || mode === ExoticMode.KEYBOX) return 2;
  return listOf(betType?.legs).length;
}

/**
 * The check body of the exotics builder: one element per selection entry, the positions with
 * runners in position order (empty ones left out), the runners in the order they were added
 * and not made unique, so a coupled entry sends its number twice. No `option` without a mode.
 */
export function exoticCheckRequest(
  selections: readonly RaceCardSelection[],
  betType: RaceBetType | undefined,
  mode: ExoticMode | undefined,
  raceId: Id,
  stake: string,
  now: Date = new Date(),
): WagerCheckRequest {
  const positions = positionsInPlay(mode, betType);
  return {
    selections: listOf(selections).map((entry): WagerCheckSelection => {
      const selectedRunners = listOf(entry.legs)
        .slice(0, positions)
        .map((runners) =>
          listOf(runners)
            .map((runner) => programNumberValue(runner))
            .filter((number) => !Number.isNaN(number)),
        )
        .filter((list) => list.length > 0);
      return {
        additionalWagerTypes: [],
        baseAmount: stake,
        raceId,
        ...(mode ? { option: mode } : {}),
        pool: { id: betType?.id, numberOfLegs: listOf(betType?.legs).length },
        selectedRunners,
      };
    }),
    timestamp: now.toISOString(),
  };
}

/** The pool of a multi-race body: the catalogue entry's id and the bet type's number of legs. */
export interface MultiRacePool {
  id?: Id;
  numberOfLegs?: number;
}

/**
 * The check body of the multi-race builder: one element, one runner list per leg. Until the
 * catalogue entry is known `pool` is empty; without selections the element holds only
 * `baseAmount`, `raceId` and `pool`.
 */
export function multiRaceCheckRequest(
  selections: readonly RaceCardSelection[],
  pool: MultiRacePool | undefined,
  raceId: Id,
  stake: string,
): WagerCheckRequest {
  const format = _getMultiLegFormat(selections, pool?.numberOfLegs);
  const wirePool: MultiRacePool = {};
  if (pool?.id !== undefined) wirePool.id = pool.id;
  if (pool?.numberOfLegs !== undefined) wirePool.numberOfLegs = pool.numberOfLegs;
  return {
    selections: [
      {
        ...(format as Partial<WagerSelection>),
        selectedRunners: format.selectedRunners as number[][] | undefined,
        raceId,
        pool: wirePool,
        baseAmount: stake,
      } as WagerCheckSelection,
    ].map(dropUndefined),
  };
}

function dropUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Whether one exotic or multi-race element names enough runners for a bet: a box as many
 * different runners as the pool has positions, a key (and key box) a key and runners to go with
 * it, every other element a runner in each position or leg of the pool.
 */
function isBetElement(element: WagerCheckSelection): boolean {
  const needed = element.pool?.numberOfLegs;
  if (typeof needed !== 'number' || needed < 1) return false;
  const lists = listOf(element.selectedRunners).map((list) => listOf(list));
  if (element.option === ExoticMode.BOX) return new Set(lists.flat()).size >= needed;
  if (element.option === ExoticMode.KEY || element.option === ExoticMode.KEYBOX) {
    return lists.length >= 2 && lists[0].length > 0 && lists[1].length > 0;
  }
  return lists.length === needed && lists.every((list) => list.length > 0);
}

/**
 * The check body of the exotics or multi-race builder when the selection is complete enough for
 * the back end to price it, else none: an empty selection, a box short of runners or a pick with
 * an empty leg is not sent.
 */
export function completeCheck(body: WagerCheckRequest): WagerCheckRequest | undefined {
  const elements = listOf(body.selections);
  return elements.length > 0 && elements.every(isBetElement) ? body : undefined;
}

/** The proposed bets of an answer, keeping only the well-formed records. */
export function proposedBetsOf(answer: WagerCheckResponse | null | undefined): ProposedBet[] {
  if (!isRecord(answer) || !Array.isArray(answer.proposedBets)) return [];
  return answer.proposedBets.filter(
    (bet): bet is ProposedBet => isRecord(bet) && isRecord(bet.betType),
  );
}

/** The bet type's code, "-" and the back end's text of the runners. */
export function wagerDetails(bet: ProposedBet): string {
  return `${bet.betType.code}-${bet.selections}`;
}

/**
 * The price body of the win, place and show builder: `wagers` null without a check answer,
 * left out when the answer proposes nothing, else one wager per proposed bet.
 */
export function priceRequest(
  check: WagerCheckResponse | null | undefined,
  stake: string,
): WagerPriceRequest {
  if (!isRecord(check)) return { wagers: null };
  if (!Array.isArray(check.proposedBets)) return {};
  return {
    wagers: proposedBetsOf(check).map((bet) => ({
      baseAmount: stake,
      betTypeId: bet.betType.id,
      raceId: bet.raceId,
      wagerDetails: wagerDetails(bet),
    })),
  };
}

/** The place body: one wager per proposed bet of the pricing answer, costs unchanged. */
export function placeRequest(
  pricing: WagerCheckResponse | null | undefined,
  stake: string,
  raceId: Id,
): PlaceBetRequest {
  return {
    wagers: proposedBetsOf(pricing).map((bet): Wager => ({
      baseAmount: stake,
      betTypeId: bet.betType.id,
      cost: bet.cost,
      raceId,
      wagerDetails: wagerDetails(bet),
    })),
  };
}

/**
 * The sum of the costs of a pricing answer, as a number. No answer, no proposed bets, or any
 * cost that does not read as a decimal number give 0.
 */
export function pricingTotal(pricing: WagerCheckResponse | null | undefined): number {
  if (!isRecord(pricing) || !Array.isArray(pricing.proposedBets)) return 0;
  let sum = new Big(0);
  for (const bet of pricing.proposedBets) {
    const cost: unknown = isRecord(bet) ? bet.cost : undefined;
    const text =
      typeof cost === 'number' ? String(cost) : typeof cost === 'string' ? cost.trim() : '';
    try {
      sum = sum.plus(new Big(text));
    } catch {
      return 0;
    }
  }
  return sum.toNumber();
}

/** What a place call came to: placed, or refused with the text to show. */
export type PlaceOutcome =
  | { placed: true }
  | {
      placed: false;
      /** The text to show: the failure's message, else the refusals. */
      message: string;
      /** Some wagers were booked and others refused: the active bets changed all the same. */
      partlyBooked: boolean;
    };

function refusalOf(outcome: unknown): string | undefined {
  const text = isRecord(outcome) ? (outcome as BetOutcome).errorMessage : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The outcome of a place answer. It is placed only when there is no error, at least one bet
 * outcome, and no outcome carries a refusal; an answer without outcomes proves nothing was
 * booked. The text of a failure is the error's message, else the refusals joined.
 */
export function placeOutcome(answer: {
  error?: { message?: unknown } | null;
  data?: PlaceBetResponse | null;
}): PlaceOutcome {
  if (answer.error) {
    return { placed: false, message: failureText(answer.error), partlyBooked: false };
  }
  const bets: unknown[] =
    isRecord(answer.data) && Array.isArray(answer.data.bets) ? answer.data.bets : [];
  const refusals = bets.map(refusalOf);
  if (bets.length > 0 && refusals.every((text) => text === undefined)) return { placed: true };
  const texts = [...new Set(refusals.filter((text): text is string => text !== undefined))];
  return {
    placed: false,
    message: texts.join(' '),
    partlyBooked: texts.length > 0 && refusals.some((text) => text === undefined),
  };
}

/**
 * The text of a failed request: the server's `message` in its error answer (`serverMessage`),
 * else the request's own message; empty when neither is a text.
 */
export function failureText(error: unknown): string {
  return (
    serverMessage(error) ??
    (isRecord(error) && typeof error.message === 'string' ? error.message : '')
  );
}
