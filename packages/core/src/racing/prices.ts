import { toFiniteNumber } from '../utils/number';
import { append } from '../utils/string';
import { isSingle, isWinType } from './betTypes';
import { InvalidValue } from './constants';

export type PriceMode = 'Fixed' | 'Tote' | 'SP';
export type PriceSide = 'Win' | 'Place';

/** A runner's or a result's price for one bet type and product. */
export interface PriceEntry {
  type?: string;
  /** 0 or none while no price is set. */
  price?: number | string | null;
  mode?: string;
  /** The product keyword; its part before the first ":" is the product code. */
  keyword?: string;
  fluctuations?: string | null;
}

type MaybeText = string | null | undefined;

/** The win and place type of each price mode. */
export const PriceModeToBetTypes: Readonly<Record<PriceMode, readonly [string, string]>> = {
  Fixed: ['WIN_FIXED_ODDS', 'PLACE_FIXED_ODDS'],
  Tote: ['WIN', 'PLACE'],
  SP: ['STARTING_PRICE', 'STARTING_PRICE_PLACE'],
};

/** The three steps of the result bar, in order. */
export const ResultBarStatuses = ['CLOSED', 'INTERIM', 'FINAL'] as const;

const isPriceMode = (value: unknown): value is PriceMode =>
  typeof value === 'string' && Object.hasOwn(PriceModeToBetTypes, value);

const isSide = (value: unknown): value is PriceSide => value === 'Win' || value === 'Place';

/** The win and place type of a price mode; nothing for another mode. */
export function getWinPlaceTypes(mode: MaybeText): readonly [string, string] | undefined {
  return isPriceMode(mode) ? PriceModeToBetTypes[mode] : undefined;
}

/** The mode's win type for the side "Win", else its place type. */
export function getWinPlaceType(mode: MaybeText, side: MaybeText): string | undefined {
  const pair = getWinPlaceTypes(mode);
  if (!pair) return undefined;
  return side === 'Win' ? pair[0] : pair[1];
}

// The bet type asked for: the type itself, or a mode's win or place type when a side is given.
// The side may also come first ("Win", "Fixed"), the order some callers use.
function wantedType(typeOrMode: MaybeText, side: MaybeText): string | undefined {
  if (typeof side !== 'string') return typeOrMode ?? undefined;
  if (!isPriceMode(typeOrMode) && isSide(typeOrMode) && isPriceMode(side)) {
    return getWinPlaceType(side, typeOrMode);
  }
  return getWinPlaceType(typeOrMode, side);
}

/**
 * The first price entry of the wanted type: `typeOrMode` is a bet type, or a price mode when a
 * side ("Win" or "Place") is given.
 */
export function getPrice<T extends { type?: string | null }>(
  prices: readonly T[] | null | undefined,
  typeOrMode: MaybeText,
  side?: MaybeText,
): T | undefined {
  const type = wantedType(typeOrMode, side);
  if (type === undefined || !Array.isArray(prices)) return undefined;
  return prices.find((entry) => entry?.type === type);
}

export type PriceFormatter = (price: number) => string;

const twoDecimals: PriceFormatter = (price) => price.toFixed(2);

/**
 * The display text of a price: the formatted price when it is above 0, the product code while
 * no price is set, "N/A" when there is no such entry. Without a side the third argument is the
 * formatter.
 */
export function getDisplayPrice(
  prices: readonly PriceEntry[] | null | undefined,
  typeOrMode: MaybeText,
  sideOrFormatter?: MaybeText | PriceFormatter,
  formatter?: PriceFormatter,
): string {
  const side = typeof sideOrFormatter === 'string' ? sideOrFormatter : undefined;
  const format =
    (typeof sideOrFormatter === 'function' ? sideOrFormatter : formatter) ?? twoDecimals;
  const entry = getPrice(prices, typeOrMode, side);
  if (!entry) return InvalidValue;
  const price = toFiniteNumber(entry.price);
  return price !== undefined && price > 0 ? format(price) : getProductCode(entry.keyword);
}

/**
 * The entry's price when set and not 0, else the fallback when set and not 0, else 0. Without a
 * side the third argument is the fallback.
 */
export function getPriceValue(
  prices: readonly PriceEntry[] | null | undefined,
  typeOrMode: MaybeText,
  sideOrFallback?: MaybeText | number,
  fallback?: number | null,
): number {
  const side = typeof sideOrFallback === 'string' ? sideOrFallback : undefined;
  const orElse = typeof sideOrFallback === 'string' ? fallback : sideOrFallback;
  const price = toFiniteNumber(getPrice(prices, typeOrMode, side)?.price);
  if (price) return price;
  return toFiniteNumber(orElse) || 0;
}

/** The label of a results price: "Win", "Place", "SP" or the product code with the word. */
export function getPriceDesc({ type, mode, keyword }: PriceEntry): string {
  const word = isSingle(type) ? (isWinType(type) ? 'Win' : 'Place') : '';
  if (mode === 'Fixed') return word;
  if (mode === 'SP') return 'SP';
  return append(getProductCode(keyword), word, ' ');
}

/** The product code of a keyword: its text before the first ":", trimmed. */
export function getProductCode(keyword: MaybeText): string {
  if (typeof keyword !== 'string') return '';
  return keyword.split(':')[0].trim();
}

/** Products grouped by their aspect; groups and products keep the list order. */
export function getGroupedProducts<T extends { aspect: string }>(
  products: readonly T[] | null | undefined,
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const product of products ?? []) {
    (groups[product.aspect] ??= []).push(product);
  }
  return groups;
}

const Lit = 'speedmap-active';
const Dim = 'speedmap';

const EarlySpeed: Readonly<Record<string, readonly string[]>> = {
  LEAD: [Lit, Lit, Lit, Lit],
  'LEAD/HANDY': [Lit, Lit, Lit, Lit],
  'HANDY/MID': [Lit, Lit, Lit, Lit],
  MID: [Lit, Lit, Dim, Dim],
  'MID/REAR': [Lit, Dim, Dim, Dim],
  REAR: [Lit, Dim, Dim, Dim],
};

/** The four early-speed marks (icon names) of a speed-map position; none for other positions. */
export function getEarlySpeed(position: MaybeText): string[] {
  return typeof position === 'string' && Object.hasOwn(EarlySpeed, position)
    ? [...EarlySpeed[position]]
    : [];
}

export function isResultAvailable(status: MaybeText): boolean {
  return (ResultBarStatuses as readonly MaybeText[]).includes(status);
}

/** The result-bar step of a race status: 1 to 3, or 0 before results. */
export function getResultBarStatus(status: MaybeText): number {
  return (ResultBarStatuses as readonly MaybeText[]).indexOf(status) + 1;
}
