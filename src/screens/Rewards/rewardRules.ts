import { isRecord } from '@briv/core';
import Big from 'big.js';

// What the reward-points screens show, worked out from the stored reward record and the
// redemption rate. The record comes from the live queue as the server sent it, so every field is
// read defensively: a missing or unreadable count shows 0.

type Fields = Readonly<Record<string, unknown>>;

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** A finite number, or a decimal text of one; nothing otherwise. */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The `points` of the stored reward record; none before the first push or in a bad record. */
export function pointsOf(record: unknown): Fields | undefined {
  return isRecord(record) && isRecord(record.points) ? record.points : undefined;
}

export type RewardCount = 'das_points' | 'available' | 'earned' | 'used' | 'expired' | 'locked';

/** A count of the points record: 0 when the record or the count is missing or unreadable. */
export function countOf(points: Fields | undefined, field: RewardCount): number {
  return finiteNumber(points?.[field]) ?? 0;
}

const shownAsItArrives = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

export interface RewardsSummary {
  /** The time of the record, as the server wrote it; none when it has none. */
  lastUpdated: string | undefined;
  pointBalance: number;
  /** The player's level as it arrives; empty without one. */
  level: string;
  /** The amount wagered this month, for the money formatter (which shows none as 0). */
  wagered: number | string | undefined;
}

/** The lines of the points summary. */
export function rewardsSummary(points: Fields | undefined): RewardsSummary {
  const lastUpdated = shownAsItArrives(points?.dataTimestamp);
  const wagered = points?.das_wagered;
  return {
    lastUpdated: lastUpdated === '' ? undefined : lastUpdated,
    pointBalance: countOf(points, 'das_points'),
    level: shownAsItArrives(points?.das_lavel),
    wagered: finiteNumber(wagered) === undefined ? undefined : (wagered as number | string),
  };
}

/** The redemption rate: `points` for every `minAmount`; each only when it is a finite number. */
export interface RewardDetails {
  minAmount: number | undefined;
  points: number | undefined;
}

/** The details answer as the calculator reads it; none for an answer that is no record. */
export function readRewardDetails(data: unknown): RewardDetails | undefined {
  if (!isRecord(data)) return undefined;
  return { minAmount: finiteNumber(data.minAmount), points: finiteNumber(data.points) };
}

/** The amount field's text with everything but digits and points dropped. */
export function cleanAmount(text: unknown): string {
  return typeof text === 'string' ? text.replace(/[^0-9.]/g, '') : '';
}

/**
 * The number an amount text reads as: its digits up to the first character that cannot go on
 * (a second point ends it). A text without a digit (empty, a lone point) reads as 0.
 */
export function amountValue(text: string): Big {
  const [leading] = /^\d*(\.\d*)?/.exec(text) ?? [''];
  if (!/\d/.test(leading)) return new Big(0);
  return new Big(leading.endsWith('.') ? leading.slice(0, -1) : leading);
}

/**
 * The points an amount is worth, with two decimals: 0 for an empty field, without details, or
 * with a rate that is missing or 0; else the amount times the rate.
 */
export function computedPoints(text: string, details: RewardDetails | undefined): string {
  const rate = details?.points;
  if (text === '' || rate === undefined || rate === 0) return new Big(0).toFixed(2);
  return amountValue(text).times(rate).toFixed(2);
}

/** Whether the amount is more than the available points; never while those are unknown. */
export function exceedsAvailable(text: string, available: unknown): boolean {
  const limit = finiteNumber(available);
  return limit !== undefined && amountValue(text).gt(limit);
}

/** Writes an amount as money with at least two decimals. */
export type MoneyText = (amount: number) => string;

/** "<minimum>= <rate> <points>"; empty while the rate or the minimum is unknown. */
export function rateLine(details: RewardDetails | undefined, money: MoneyText, pointsText: string) {
  if (details?.minAmount === undefined || details.points === undefined) return '';
  return `${money(details.minAmount)}= ${details.points} ${pointsText}`;
}

/** "(<info> <minimum>, <rate>)"; empty while the rate or the minimum is unknown. */
export function minimumLine(details: RewardDetails | undefined, money: MoneyText, info: string) {
  if (details?.minAmount === undefined || details.points === undefined) return '';
  return `(${info} ${money(details.minAmount)}, ${details.points})`;
}

/** " = <points> <points text>". */
export const resultLine = (computed: string, pointsText: string): string =>
  ` = ${computed} ${pointsText}`;

/** The warning text, at once followed by the available points and the points text. */
export const warningLine = (warning: string, available: number, pointsText: string): string =>
  `${warning}${available} ${pointsText}`;
