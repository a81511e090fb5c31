import { useMemo } from 'react';

/** The price fields the fluctuations are read from. */
export interface FlucPrice {
  mode?: string | null;
  fluctuations?: string | null;
}

export interface Flucs {
  /** The opening price (text). */
  openFluc: string | undefined;
  /** Today's first price (text). */
  todayFluc: string | undefined;
  /** The last three later prices that are not 0, oldest first. */
  latestLimitedFlucs: string[];
  /** `openFluc`, `todayFluc` (both there even when absent), then `latestLimitedFlucs`. */
  availableFlucs: (string | undefined)[];
}

/** The fluctuations of the first fixed price of a runner's prices. */
export function getFlucs(
  prices: readonly (FlucPrice | null | undefined)[] | null | undefined,
): Flucs {
  const fixed = Array.isArray(prices) ? prices.find((price) => price?.mode === 'Fixed') : undefined;
  const text = fixed?.fluctuations;
  const entries = typeof text === 'string' && text ? text.split(',') : [];
  const [openFluc, todayFluc] = entries;
  const latestLimitedFlucs = entries
    .slice(2)
    .filter((entry) => Number(entry) !== 0)
    .slice(-3);
  return {
    openFluc,
    todayFluc,
    latestLimitedFlucs,
    availableFlucs: [openFluc, todayFluc, ...latestLimitedFlucs],
  };
}

/** `getFlucs` of the prices, worked out again when they change. */
export function useFlucs(
  prices: readonly (FlucPrice | null | undefined)[] | null | undefined,
): Flucs {
  return useMemo(() => getFlucs(prices), [prices]);
}
