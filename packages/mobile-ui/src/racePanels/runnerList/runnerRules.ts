import { getEarlySpeed, RegionAlias, toFiniteNumber, type Flucs } from '@briv/core';
import dayjs from 'dayjs';

type MaybeText = string | null | undefined;

/** The sort keys a runner list's header can offer, in the order it shows them. */
export const SortKeys = [
  { key: 'programNumber', label: 'RUNNER' },
  { key: 'barrier', label: 'BARRIER' },
  { key: 'lead', label: 'LEAD' },
  { key: 'morning-line', label: 'M/L' },
  { key: 'win', label: 'WIN' },
  { key: 'place', label: 'PLACE' },
] as const;

export type SortKey = (typeof SortKeys)[number]['key'];

/** The header fields of the keys given, always in the table's order. */
export const sortFieldsOf = (keys: readonly string[]) =>
  SortKeys.filter((field) => keys.includes(field.key));

/** The last five characters of a form text. */
export const lastFive = (form: MaybeText): string =>
  typeof form === 'string' ? form.slice(-5) : '';

/** "J: <jockey>", the apprentice mark and the weight to one decimal when it is not 0. */
export function jockeyLine(jockey: MaybeText, apprentice: boolean, weight: unknown): string {
  const kilograms = toFiniteNumber(weight);
  return (
    `J: ${jockey ?? ''}` +
    (apprentice ? ' (a)' : '') +
    (kilograms ? ` (${kilograms.toFixed(1)}kg)` : '')
  );
}

/** The scratching time as "DD/MM hh:mm am", in the device's time; empty without a time. */
export function scratchedTimeText(time: MaybeText): string {
  const date = typeof time === 'string' && time ? dayjs(time) : undefined;
  return date?.isValid() ? date.format('DD/MM hh:mm a') : '';
}

const Lit = 'speedmap-active';

/**
 * The four early-speed marks of a settling position. "HANDY" lies between "LEAD/HANDY" and
 * "HANDY/MID" in the rating order, both of which light all four, so it lights all four too.
 */
export function earlySpeedIcons(position: MaybeText): string[] {
  return position === 'HANDY' ? [Lit, Lit, Lit, Lit] : getEarlySpeed(position);
}

const hasPosition = (runner: { speed_map_position?: MaybeText }) =>
  typeof runner.speed_map_position === 'string' && runner.speed_map_position.trim() !== '';

/** Whether every runner of the list, scratched ones included, has a settling position. */
export const showsEarlySpeed = (runners: readonly { speed_map_position?: MaybeText }[]) =>
  runners.every(hasPosition);

const AuNz: readonly MaybeText[] = RegionAlias['AU/NZ'];

/** Whether a country is one of the "AU/NZ" region's codes. */
export const isAuNz = (country: MaybeText): boolean => AuNz.includes(country);

/** A later price of the fluctuations: up when above the price before it. */
export interface FlucMove {
  value: string;
  up: boolean;
}

/** The later prices, each against the one before it (today's price for the first). */
export function flucMoves(
  latestLimitedFlucs: readonly string[],
  availableFlucs: readonly (string | undefined)[],
): FlucMove[] {
  return latestLimitedFlucs.map((value, index) => ({
    value,
    up: Number(value) > Number(availableFlucs[index + 1]),
  }));
}

/** Which of the opening and today's prices the strip shows. */
export function flucHeads({ openFluc, todayFluc }: Pick<Flucs, 'openFluc' | 'todayFluc'>) {
  return {
    open: typeof openFluc === 'string' && openFluc !== '' ? openFluc : undefined,
    today: Number(todayFluc) > 0 ? todayFluc : undefined,
  };
}
