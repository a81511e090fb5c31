/**
 * What the screens need of a race's live bet types: the pools whose totals show, the multi-race
 * products, the win/place text, the win, place and show names and codes, and the odds board's
 * first pool. They accept partial server records: a missing list counts as empty.
 */
import { isMultiExoticProductType } from '@briv/mobile-ui/racingRules';

import type { BetTypes, RaceBetType } from '../records/liveRecords';
import { listOf } from './listOf';

/** The win, place and show part of a race's bet types. */
export type WpsBetTypes = BetTypes['wps'];

/** A map from a text to a text; it has no prototype, so a server text never finds a member. */
export type TextLookup = Record<string, string>;

function textLookup(): TextLookup {
  return Object.create(null) as TextLookup;
}

const WPS_LOGICAL_IDS: readonly string[] = ['WIN', 'PLACE', 'SHOW'];
const WIN_PLACE = 'WIN_PLACE';

/**
 * The bet types whose pool totals the pools tab shows, walking the record's parts in the order
 * they were received: the win, place and show pools of `wps`, then every `nonWps` type but the
 * win/place one.
 */
export function _getPoolTotals(betTypes: BetTypes | null | undefined): RaceBetType[] {
  if (!betTypes || typeof betTypes !== 'object') return [];
  const totals: RaceBetType[] = [];
  for (const part of Object.keys(betTypes)) {
    if (part === 'wps') {
      for (const type of listOf(betTypes.wps?.betTypes)) {
        if (WPS_LOGICAL_IDS.includes(type?.logicalId)) totals.push(type);
      }
    } else if (part === 'nonWps') {
      for (const type of listOf(betTypes.nonWps)) {
        if (type && type.logicalId !== WIN_PLACE) totals.push(type);
      }
    }
  }
  return totals;
}

/** The product name of a multi-race logical id: "Double", or PICK_4 written as Pick 4. */
function multiRaceName(logicalId: string): string {
  if (logicalId === 'Double' || logicalId === 'DOUBLE') return 'Double';
  const words = logicalId.replace(/_/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1).toLowerCase();
}

/**
 * The multi-race products among a race's non-WPS bet types: the `displayText` of each to its
 * product name ("Pick 4", "Double"). A later type with the same display text wins.
 */
export function _getNoWpsBetType(nonWps: readonly RaceBetType[] | null | undefined): TextLookup {
  const names = textLookup();
  for (const type of listOf(nonWps)) {
    if (!type || !isMultiExoticProductType(type.logicalId)) continue;
    if (typeof type.displayText !== 'string') continue;
    names[type.displayText] = multiRaceName(type.logicalId);
  }
  return names;
}

/** The key under which `_notExitedBetType` answers the win/place display text. */
export const WIN_PLACE_KEY = 'Win/Place';

/** {"Win/Place": the display text of the last WIN_PLACE type}, or an empty map. */
export function _notExitedBetType(nonWps: readonly RaceBetType[] | null | undefined): TextLookup {
  const found = textLookup();
  for (const type of listOf(nonWps)) {
    if (type?.logicalId === WIN_PLACE && typeof type.displayText === 'string') {
      found[WIN_PLACE_KEY] = type.displayText;
    }
  }
  return found;
}

/**
 * Each WPS bet type's logical id to the piece of the WPS product text at its position (the text
 * split at "-"): WIN to Win, PLACE to Place ... for "Win-Place-Show".
 */
export function _getBetTypes(
  wps: WpsBetTypes | null | undefined,
  productText: string | null | undefined,
): TextLookup {
  const names = textLookup();
  const pieces = typeof productText === 'string' ? productText.split('-') : [];
  listOf(wps?.betTypes).forEach((type, index) => {
    const piece = pieces[index];
    if (typeof type?.logicalId === 'string' && piece !== undefined) names[type.logicalId] = piece;
  });
  return names;
}

export interface BetCode {
  /** The first letter of each WPS logical id, in order ("WPS", "WP" ...). */
  code: string;
  /** The WPS logical ids, in order. */
  selectionId: string[];
}

export function _getBetCode(wps: WpsBetTypes | null | undefined): BetCode {
  const selectionId = listOf(wps?.betTypes)
    .map((type) => type?.logicalId)
    .filter((id): id is string => typeof id === 'string');
  return { code: selectionId.map((id) => id.charAt(0)).join(''), selectionId };
}

interface OddsPool {
  pool?: { poolDisplayText?: string } | null;
}

/** The win, place and show part of an odds board, as far as its pool names go. */
export interface OddsWps {
  win?: OddsPool | null;
  place?: OddsPool | null;
  show?: OddsPool | null;
}

/** One entry naming the first of win, place and show that has a pool; empty when none has. */
export function _getOddsType(wps: OddsWps | null | undefined): TextLookup {
  const found = textLookup();
  const parts: [string, OddsPool | null | undefined][] = [
    ['Win', wps?.win],
    ['Place', wps?.place],
    ['Show', wps?.show],
  ];
  for (const [name, part] of parts) {
    if (part?.pool) {
      found[name] = part.pool.poolDisplayText ?? '';
      break;
    }
  }
  return found;
}
