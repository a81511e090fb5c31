import Big from 'big.js';
import {
  eachwayToWinPlace,
  isEachwayType,
  isExotic,
  isMultiExotic,
  isPlaceType,
  isSingle,
  isWinType,
} from '../racing/betTypes';
import { getPrice } from '../racing/prices';
import { digest } from '../utils/digest';
import { multiply, sum, toBig } from '../utils/number';
import { calcBonusedReturn, calcBoostedPrice } from '../utils/payout';
import type { BetInfo, BetPriceEntry, BetslipItem } from './types';

/** Any bet-slip item, also one that has not been given its id yet. */
export type AnyBet = Partial<BetslipItem>;

const typeOf = (item: AnyBet) => (typeof item.type === 'string' ? item.type : '');

export const isRacingBet = (item: AnyBet) => item.aspect === 'Racing';
export const isRacingSingleBet = (item: AnyBet) => isRacingBet(item) && isSingle(typeOf(item));
export const isWinPlaceBet = (item: AnyBet) =>
  isRacingSingleBet(item) && (isWinType(typeOf(item)) || isPlaceType(typeOf(item)));
export const isEachwayBet = (item: AnyBet) =>
  isRacingSingleBet(item) && isEachwayType(typeOf(item));
export const isExoticBet = (item: AnyBet) => isRacingBet(item) && isExotic(typeOf(item));
export const isMultiExoticBet = (item: AnyBet) => isRacingBet(item) && isMultiExotic(typeOf(item));
export const isSrmBet = (item: AnyBet) => isRacingBet(item) && item.type === 'SRM';
export const isSportsBet = (item: AnyBet) => item.aspect === 'Sport';
export const isSportsSingleBet = (item: AnyBet) => isSportsBet(item) && item.type === 'Single';
export const isFutureBet = (item: AnyBet) => isSportsBet(item) && item.type === 'Future';
export const isSGMBet = (item: AnyBet) => isSportsBet(item) && item.type === 'SGM';
export const isISGBet = (item: AnyBet) => isSportsBet(item) && item.type === 'ISG';
export const isSingleBet = (item: AnyBet) => isRacingSingleBet(item) || isSportsSingleBet(item);
export const isParlayBet = (item: AnyBet) => item.aspect === 'Parlay';
export const isCombosBet = (item: AnyBet) => item.aspect === 'Combos';
export const isPrimitiveBet = (item: AnyBet) => isRacingBet(item) || isSportsBet(item);
export const isSingleEventBet = (item: AnyBet) => 'event' in item;
export const isMultiEventsBet = (item: AnyBet) => 'events' in item;

/**
 * The identity of an item's content: its type, aspect, placement and race (or races). Stake,
 * bonus, boost, currency, result and the other event fields leave it unchanged.
 */
export function hashId(item: AnyBet): string {
  const record: Record<string, unknown> = {};
  if ('type' in item) record.type = item.type;
  if ('aspect' in item) record.aspect = item.aspect;
  if ('placement' in item) record.placement = item.placement;
  if ('event' in item) record.event = item.event?.id;
  else if ('events' in item) record.events = (item.events ?? []).map((event) => event?.id);
  return digest(record);
}

function payoutAt(price: number, item: AnyBet): number {
  if (item.boost) return multiply(calcBoostedPrice(price, item.boost), item.stake);
  if (item.bonus) return calcBonusedReturn(price, item.stake);
  return multiply(price, item.stake);
}

function pricingTypes(type: string): string[] {
  return isEachwayType(type) ? [...(eachwayToWinPlace(type) ?? [])] : [type];
}

// The factor a parlay leg adds to the parlay's price. A leg that is not a win or place single,
// or that has no usable price of its own type, counts as 1.
function legFactor(legs: readonly BetslipItem[], selectionId: string): number {
  const leg = legs.find((bet) => bet.event?.selections?.some((s) => s.id === selectionId));
  if (!leg || !isWinPlaceBet(leg)) return 1;
  const price = getPrice(leg.event?.selections?.[0]?.prices, typeOf(leg))?.price;
  const value = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

/** The price and potential return of an item; nothing for kinds without a payout rule. */
export function getBetInfo(item: AnyBet): BetInfo | undefined {
  const base = {
    id: item.id ?? '',
    stake: toBig(item.stake).toNumber(),
    result: item.result ?? null,
  };
  if (isRacingSingleBet(item)) {
    const types = pricingTypes(typeOf(item));
    const entries: BetPriceEntry[] = item.event?.selections?.[0]?.prices ?? [];
    const prices = entries.filter((entry) => types.includes(entry.type ?? ''));
    const price = sum(...prices.map((entry) => entry.price));
    return { ...base, prices, price, payout: payoutAt(price, item) };
  }
  if (isExoticBet(item) || isMultiExoticBet(item)) {
    return { ...base, prices: [], price: 0, payout: 0 };
  }
  if (isParlayBet(item)) {
    const legs = item.bets ?? [];
    const price = (item.placement ?? [])
      .flat()
      .reduce<number>((product, id) => multiply(product, legFactor(legs, id)), 1);
    return { ...base, prices: [], price, payout: payoutAt(price, item) };
  }
  return undefined;
}

/** The flexi percentage of a stake spread over `combos` combinations, floored to 2 places. */
export function getFlexi(stake: number | string, combos: number): number {
  const count = toBig(combos);
  if (count.eq(0)) return 0;
  return toBig(stake).div(count).times(100).round(2, Big.roundDown).toNumber();
}

/** The stake that a flexi percentage over `combos` combinations costs, floored to 2 places. */
export function getStake(flexi: number | string, combos: number): number {
  return toBig(flexi).times(toBig(combos)).div(100).round(2, Big.roundDown).toNumber();
}

export const isValidStake = (stake: number | string) => toBig(stake).gte(0.5);

/** At least 0.01 percent. */
export const isValidFlexi = (stake: number | string, combos: number) =>
  toBig(getFlexi(stake, combos)).gte(0.01);

export const isValidOdds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;
