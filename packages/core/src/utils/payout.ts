import { toBig } from './number';

export interface Boost {
  id?: string;
  price?: number | null;
}

/**
 * The potential return of a bonus-bet stake: the bonus stake itself is not paid back, so the
 * return is the winnings alone, (price - 1) x stake, never below 0.
 */
export function calcBonusedReturn(price: unknown, stake: unknown): number {
  const winnings = toBig(price).minus(1).times(toBig(stake));
  return winnings.lt(0) ? 0 : winnings.toNumber();
}

/**
 * The price a boost gives: the boost record carries the boosted price itself. A boost without
 * a usable positive price leaves the price as it was.
 */
export function calcBoostedPrice(price: unknown, boost: Boost | null | undefined): number {
  const boosted = toBig(boost?.price);
  return boosted.gt(0) ? boosted.toNumber() : toBig(price).toNumber();
}
