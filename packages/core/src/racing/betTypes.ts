import {
  EachwayTypes,
  ExoticTypes,
  MultiExoticTypes,
  PlaceTypes,
  RegionAlias,
  SingleTypes,
  WinTypes,
} from './constants';
import type { EachwayType, RegionCode } from './constants';

type MaybeText = string | null | undefined;

const within = (list: readonly string[], value: MaybeText): boolean =>
  typeof value === 'string' && list.includes(value);

export const isWinType = (type: MaybeText): boolean => within(WinTypes, type);
export const isPlaceType = (type: MaybeText): boolean => within(PlaceTypes, type);
export const isEachwayType = (type: MaybeText): boolean => within(EachwayTypes, type);
export const isSingle = (type: MaybeText): boolean => within(SingleTypes, type);
export const isExotic = (type: MaybeText): boolean => within(ExoticTypes, type);
export const isMultiExotic = (type: MaybeText): boolean => within(MultiExoticTypes, type);

// Fixed first, then tote, then starting price; win, place, each way within each.
const DisplayOrder: Readonly<Record<string, number>> = {
  WIN_FIXED_ODDS: -8,
  PLACE_FIXED_ODDS: -7,
  EACHWAY_FIXED: -6,
  WIN: -5,
  PLACE: -4,
  EACHWAY_TOTE: -3,
  STARTING_PRICE: -2,
  STARTING_PRICE_PLACE: -1,
  EACHWAY_SP: 0,
};

/** Sort key of a single bet type; any other type sorts after the singles. */
export function getDisplayOrder(type: MaybeText): number {
  return typeof type === 'string' && Object.hasOwn(DisplayOrder, type) ? DisplayOrder[type] : 1;
}

export function getRegion(country: MaybeText): RegionCode {
  return within(RegionAlias['AU/NZ'], country) ? 'AU/NZ' : 'Intl';
}

// Each-way type to its win and place pair, in the order fixed, tote, starting price.
const EachwayPairs: Readonly<Record<EachwayType, readonly [string, string]>> = {
  EACHWAY_FIXED: ['WIN_FIXED_ODDS', 'PLACE_FIXED_ODDS'],
  EACHWAY_TOTE: ['WIN', 'PLACE'],
  EACHWAY_SP: ['STARTING_PRICE', 'STARTING_PRICE_PLACE'],
};
const eachwayEntries = Object.entries(EachwayPairs) as [EachwayType, readonly [string, string]][];

/** The win and place pair of an each-way type, win type first. */
export function eachwayToWinPlace(type: MaybeText): readonly [string, string] | undefined {
  return isEachwayType(type) ? EachwayPairs[type as EachwayType] : undefined;
}

/** The each-way type whose pair holds the given win or place type. */
export function winPlaceToEachway(type: MaybeText): EachwayType | undefined {
  if (typeof type !== 'string') return undefined;
  return eachwayEntries.find(([, pair]) => pair.includes(type))?.[0];
}

/**
 * The single types that can be offered for a selection priced with the given types: each win
 * and place type given, plus a price mode's each-way type once both its win and place types are
 * among them. Ordered for display, without repeats.
 */
export function getAvailableTypes(types: readonly MaybeText[] | null | undefined): string[] {
  const given = (types ?? []).filter(
    (type): type is string => isWinType(type) || isPlaceType(type),
  );
  const offered: string[] = [];
  for (const type of given) {
    offered.push(type);
    const eachway = winPlaceToEachway(type);
    if (eachway && EachwayPairs[eachway].every((side) => given.includes(side))) {
      offered.push(eachway);
    }
  }
  const sorted = offered
    .map((type, index) => ({ type, index }))
    .sort((a, b) => getDisplayOrder(a.type) - getDisplayOrder(b.type) || a.index - b.index)
    .map(({ type }) => type);
  return [...new Set(sorted)];
}
