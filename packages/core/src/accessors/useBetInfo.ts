import { useMemo } from 'react';
import { getBetInfo, type AnyBet } from '../betting/bets';
import type { BetInfo } from '../betting/types';
import { InvalidValue } from '../racing/constants';
import { getProductCode } from '../racing/prices';
import type { Formatter } from '../utils/format';
import { useFormat } from './useFormat';

export type BetInfoTexts = Partial<BetInfo> & {
  /** The odds of the item's prices joined by " / ", or "N/A". */
  displayPrice: string;
  /** The payout as money, or "N/A" when it is 0 or absent. */
  displayPayout: string;
};

const positive = (value: unknown): number | undefined => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && number > 0 ? number : undefined;
};

/** The price text of a bet's information. */
export function getBetInfoDisplayPrice(
  info: Partial<BetInfo> | undefined,
  formatter: Formatter,
): string {
  const prices = info?.prices ?? [];
  if (prices.length > 0) {
    return prices
      .map((entry) => {
        if (entry?.mode !== 'Fixed') return getProductCode(entry?.keyword);
        const price = positive(entry.price);
        return price === undefined ? InvalidValue : formatter.odds(price);
      })
      .join(' / ');
  }
  const price = positive(info?.price);
  return price === undefined ? InvalidValue : formatter.odds(price);
}

/** The bet information of a slip item with its price and payout texts. */
export function useBetInfo(item: AnyBet | null | undefined): BetInfoTexts {
  const formatter = useFormat();
  return useMemo(() => {
    const info = typeof item === 'object' && item !== null ? getBetInfo(item) : undefined;
    const payout = info?.payout;
    return {
      ...info,
      displayPrice: getBetInfoDisplayPrice(info, formatter),
      displayPayout:
        typeof payout === 'number' && Number.isFinite(payout) && payout !== 0
          ? formatter.currency(payout)
          : InvalidValue,
    };
  }, [item, formatter]);
}
