import {
  eachwayToWinPlace,
  isEachwayType,
  isExotic,
  isMultiExotic,
  isPlaceType,
  isWinType,
} from '../racing/betTypes';
import { getPrice } from '../racing/prices';
import { sum, toBig, toHundredths } from '../utils/number';
import { platform } from '../utils/platform';
import { upperFirst } from '../utils/string';
import { uuid } from '../utils/uuid';
import {
  isExoticBet,
  isMultiExoticBet,
  isParlayBet,
  isRacingSingleBet,
  isWinPlaceBet,
  type AnyBet,
} from './bets';
import type { BetInput, BetLegInput, BetList, BetPriceEntry, BetResult, Placement } from './types';

/** The exotics of a race share one draft; every other bet type has a draft of its own. */
export function getDraftId(key: string | number, type: string): string {
  return `${isExotic(type) ? 'EXOTICS' : type}-${key}`;
}

export function emptyPlacement(count: number): Placement {
  return Array.from({ length: Math.max(0, Math.floor(count) || 0) }, () => []);
}

/** Every position holds every id found in any position, once, in the order first met. */
export function boxedPlacement(placement: Placement): Placement {
  const all = [...new Set(placement.flat())];
  return placement.map(() => [...all]);
}

/** Boxed: every position holds the same, non-empty set of ids (a placement of no positions is). */
export function isBoxedPlacement(placement: Placement): boolean {
  if (placement.length === 0) return true;
  const first = new Set(placement[0]);
  if (first.size === 0) return false;
  return placement.every((ids) => {
    const set = new Set(ids);
    return set.size === first.size && [...set].every((id) => first.has(id));
  });
}

function camelCase(type: string): string {
  return type
    .toLowerCase()
    .split('_')
    .map((word, i) => (i === 0 ? word : upperFirst(word)))
    .join('');
}

export function getPlacementType(type: string): string {
  if (isWinType(type)) return 'win';
  if (isPlaceType(type)) return 'place';
  if (isEachwayType(type)) return 'eachway';
  if (type === 'QUADRELLA') return 'quaddie';
  if (isMultiExotic(type)) return 'dailyDouble';
  return camelCase(type);
}

// The product keyword of a bet type among a selection's prices. The prices of a selection are
// listed by win and place type, so an each-way bet takes the keyword of its win type when it
// has no entry of its own.
function productKeyword(prices: BetPriceEntry[] | undefined, type: string): string | undefined {
  const own = getPrice(prices, type)?.keyword;
  if (own !== undefined || !isEachwayType(type)) return own;
  const winType = eachwayToWinPlace(type)?.[0];
  return winType ? getPrice(prices, winType)?.keyword : undefined;
}

function commonInput(item: AnyBet) {
  return {
    id: item.uuid,
    currency: item.currency,
    original_amount: toHundredths(item.stake),
    is_bonus_bet: Boolean(item.bonus),
    is_boxed: false,
    source_id: platform.id,
  };
}

function parlayLegs(item: AnyBet): BetLegInput[] {
  const singles = item.bets ?? [];
  const ids = (item.placement ?? []).flat();
  const legs: BetLegInput[] = [];
  ids.forEach((id, j) => {
    const single = singles.find((bet) => bet.event?.selections?.[0]?.id === id);
    // Only win and place singles can be legs of a multi; others are not sent at all.
    if (!single || !isWinPlaceBet(single) || !single.event) return;
    legs.push({
      event_id: single.event.id,
      leg_type: 'Racing',
      product_keyword: productKeyword(single.event.selections?.[0]?.prices, single.type ?? ''),
      selections: [{ position: j + 1, selection_id: [id] }],
    });
  });
  return legs;
}

/** The bet record of one bet-slip item for the placement request; nothing for other kinds. */
export function getBetInput(item: AnyBet): BetInput | undefined {
  const type = item.type ?? '';
  if (isRacingSingleBet(item)) {
    const selection = item.event?.selections?.[0];
    if (!item.event || !selection) return undefined;
    return {
      ...commonInput(item),
      bet_type: getPlacementType(type),
      legs: [
        {
          event_id: item.event.id,
          leg_type: 'Racing',
          product_keyword: productKeyword(selection.prices, type),
          selections: [{ position: 0, selection_id: [selection.id] }],
        },
      ],
    };
  }
  if (isExoticBet(item)) {
    if (!item.event) return undefined;
    const placement = item.placement ?? [];
    return {
      ...commonInput(item),
      bet_type: getPlacementType(type),
      is_boxed: isBoxedPlacement(placement),
      legs: [
        {
          event_id: item.event.id,
          leg_type: 'Racing',
          product_keyword: productKeyword(item.event.selections?.[0]?.prices, type),
          selections: placement.map((ids, index) => ({
            position: index + 1,
            selection_id: [...ids],
          })),
        },
      ],
    };
  }
  if (isMultiExoticBet(item)) {
    const events = item.events ?? [];
    if (events.length === 0) return undefined;
    const keyword = productKeyword(events[0]?.selections?.[0]?.prices, type);
    return {
      ...commonInput(item),
      bet_type: getPlacementType(type),
      legs: events.map((event, index) => ({
        event_id: event.id,
        leg_type: 'Racing',
        product_keyword: keyword,
        selections: [{ position: index + 1, selection_id: [...(item.placement?.[index] ?? [])] }],
      })),
    };
  }
  if (isParlayBet(item)) {
    const legs = parlayLegs(item);
    if (legs.length === 0) return undefined;
    return { ...commonInput(item), bet_type: 'multi', legs };
  }
  return undefined;
}

/** The placement request of the items: one bet per item that has a bet record, in order. */
export function getPlacementInput(items: readonly AnyBet[]): BetList {
  return {
    ticket_id: uuid(),
    bets: items.map(getBetInput).filter((input): input is BetInput => input !== undefined),
  };
}

export interface CombinedResult extends BetResult {
  originalStake: number;
  results: BetResult[];
  type?: string;
}

/** One result record for a bet that was placed as several. */
export function getCombinedResult(
  type: string,
  originalStake: number,
  results: readonly BetResult[],
): CombinedResult {
  if (results.length === 1) {
    return { ...results[0], originalStake, results: [...results] };
  }
  return {
    betId: results.map((result) => result.betId).join(', '),
    originalStake: toBig(originalStake).times(results.length).toNumber(),
    stake: sum(...results.map((result) => result.stake)),
    partial: results.some((result) => Boolean(result.partial)),
    status: results[0]?.status ?? 'processing',
    message: results[0]?.message,
    results: [...results],
    type,
  };
}
