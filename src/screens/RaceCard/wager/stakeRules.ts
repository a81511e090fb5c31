import { isRecord } from '@briv/core';
import Big from 'big.js';

import type { WageringAmounts } from '../../../records/betRecords';
import { readMoneyText } from '../../../records/readMoneyText';

/** The stakes the stake selector offers, within the bet type's bounds. */
export const STAKE_PRESETS: readonly number[] = Object.freeze([
  0.1, 0.5, 1, 2, 3, 4, 5, 10, 20, 30, 40, 50, 100, 200, 250, 300, 350, 400, 450, 500, 1000, 2000,
  3000, 4000, 5000, 10000, 20000, 30000, 40000, 50000, 100000,
]);

const LOWEST_PRESET = '0.1';
const HIGHEST_PRESET = '100000';

/** The only message of the stake selector. */
export const INVALID_AMOUNT = 'Invalid amount';

/** A decimal number of a number or text; none when it does not read as one. */
export function decimalOf(value: unknown): Big | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (text === '') return undefined;
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

/**
 * The presets between the bounds, both included, in table order. An absent bound is the lowest
 * or highest preset; a bound that does not read as a number leaves none.
 */
export function presetsWithin(
  minBaseAmount: string | null | undefined,
  maxBaseAmount: string | null | undefined,
): number[] {
  const min = decimalOf(minBaseAmount ?? LOWEST_PRESET);
  const max = decimalOf(maxBaseAmount ?? HIGHEST_PRESET);
  if (!min || !max) return [];
  return STAKE_PRESETS.filter((amount) => min.lte(amount) && max.gte(amount));
}

/** The stake text a preset sends: two decimals, no grouping (1000 gives "1000.00"). */
export function presetStake(amount: number): string {
  return new Big(amount).toFixed(2);
}

export interface CustomAmount {
  amount: string;
  error: string;
}

/**
 * The typed amount as it was typed (the spaces around it trimmed), with its error: none for an
 * empty field or a typed amount above 0 (at most two decimals, no sign or exponent, within the
 * length cap), else the selector's message. Nothing is dropped from the text, so what is shown
 * is what would be set.
 */
export function handleCustomAmount(text: string): CustomAmount {
  const amount = text.trim();
  if (amount === '') return { amount, error: '' };
  const value = readMoneyText(amount);
  return { amount, error: value && value.gt(0) ? '' : INVALID_AMOUNT };
}

/** The first pool of the amounts answer with a pool type of the logical id. */
export function matchingPool(
  amounts: WageringAmounts | null | undefined,
  logicalId: string | null | undefined,
): WageringAmounts['pools'][number] | undefined {
  if (!isRecord(amounts) || !Array.isArray(amounts.pools) || !logicalId) return undefined;
  return amounts.pools.find(
    (pool) =>
      isRecord(pool) &&
      Array.isArray(pool.poolTypes) &&
      pool.poolTypes.some((type) => isRecord(type) && type.logicalId === logicalId),
  );
}

/**
 * The default stake: the larger of the minimum and the pool's first amount, as the shortest
 * text of the number; an unreadable value counts as 0 and a missing one takes no part. None
 * when neither takes part.
 */
export function defaultStake(
  minBaseAmount: string | null | undefined,
  pool: WageringAmounts['pools'][number] | undefined,
): string | undefined {
  const values: unknown[] = [];
  if (typeof minBaseAmount === 'string' && minBaseAmount !== '') values.push(minBaseAmount);
  const first: unknown = Array.isArray(pool?.amounts) ? pool.amounts[0] : undefined;
  if (first !== undefined && first !== null) values.push(first);
  if (values.length === 0) return undefined;
  const largest = values
    .map((value) => decimalOf(value) ?? new Big(0))
    .reduce((a, b) => (b.gt(a) ? b : a));
  return largest.toFixed();
}
