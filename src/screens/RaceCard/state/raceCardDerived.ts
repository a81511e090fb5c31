/**
 * What the race card derives from the live records: the meeting and race card of a race, the
 * product texts and tabs of its bet types, the bet type of the chosen product, and the legs of
 * a multi-race product. Plain functions over partial records: a missing record or list gives
 * none, never a read of an absent field.
 */
import { isMultiExoticProductType } from '@briv/mobile-ui/racingRules';

import type {
  BetTypes,
  CardRace,
  Id,
  NxBetType,
  Race,
  RaceBetType,
  Runners,
  Track,
  TrackRaceCard,
} from '../../../records/liveRecords';
import {
  _getNoWpsBetType,
  _notExitedBetType,
  WIN_PLACE_KEY,
  type TextLookup,
} from '../../../racing/betTypeLookups';
import type { MultiLegs } from '../../../records/raceCardRecords';

/** The live records the race card reads; the `stomp` slice offers them all. */
export interface CardSources {
  tracks: Track[];
  races: Record<string, Race>;
  runners: Record<string, Runners>;
  betTypes: Record<string, BetTypes>;
  nxBetTypes: NxBetType[];
}

/** The product text a card starts with when the race's bet types are not known yet. */
export const DEFAULT_PRODUCT_TYPE = 'Win-Place-Show';

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The entry of a live map under an id; none without an id or an entry. */
export function entryOf<T>(map: Record<string, T> | undefined, id: Id | null | undefined) {
  if (!map || id === undefined || id === null) return undefined;
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** The first race card of a track, when it has one. */
export function firstRaceCard(track: Track | undefined): TrackRaceCard | undefined {
  const card = listOf(track?.raceCards)[0];
  return card && typeof card === 'object' ? card : undefined;
}

/** The first track whose first race card lists the race; none before the tracks arrive. */
export function findMeeting(
  tracks: readonly Track[] | undefined,
  raceId: Id | null | undefined,
): Track | undefined {
  return listOf(tracks).find((track) =>
    listOf(firstRaceCard(track)?.races).some((race) => sameId(race?.id, raceId)),
  );
}

/**
 * The WPS product text: the display texts of the win, place and show bet types joined by "-";
 * the part's own `poolDisplayText` when it lists none; none before the bet types arrive or on a
 * race without a WPS part.
 */
export function getWpsProductText(betTypes: BetTypes | undefined): string | undefined {
  const wps = betTypes?.wps;
  if (!wps || typeof wps !== 'object') return undefined;
  if (Array.isArray(wps.betTypes)) {
    return wps.betTypes.map((type) => type?.displayText ?? '').join('-');
  }
  return typeof wps.poolDisplayText === 'string' ? wps.poolDisplayText : undefined;
}

/** The display text of the race's win/place bet type; none when it has none. */
export function getWinPlaceText(betTypes: BetTypes | undefined): string | undefined {
  const text = _notExitedBetType(betTypes?.nonWps)[WIN_PLACE_KEY];
  return typeof text === 'string' ? text : undefined;
}

/** Whether a text contains the win/place text; no text contains a missing one. */
function holdsWinPlace(text: string, winPlaceText: string | undefined): boolean {
  return winPlaceText !== undefined && text.includes(winPlaceText);
}

/**
 * The product tabs: the WPS product text, then the product text of each non-WPS bet type in
 * order, without those that contain the win/place text; empty texts dropped. Empty before the
 * bet types arrive.
 */
export function getTabs(betTypes: BetTypes | undefined): string[] {
  if (!betTypes) return [];
  const winPlaceText = getWinPlaceText(betTypes);
  const others = listOf(betTypes.nonWps)
    .map((type) => type?.poolDisplayText)
    .filter(
      (text): text is string =>
        typeof text === 'string' && text !== '' && !holdsWinPlace(text, winPlaceText),
    );
  const wpsText = getWpsProductText(betTypes);
  return wpsText ? [wpsText, ...others] : others;
}

function wpsCount(betTypes: BetTypes | undefined): number {
  return listOf(betTypes?.wps?.betTypes).length;
}

/** The race has a place pool: at least two WPS bet types. */
export const getPlaceAvailable = (betTypes: BetTypes | undefined): boolean =>
  wpsCount(betTypes) >= 2;

/** The race has a show pool: at least three WPS bet types. */
export const getShowAvailable = (betTypes: BetTypes | undefined): boolean =>
  wpsCount(betTypes) >= 3;

/** No WPS part and exactly one non-WPS bet type, a multi-race one. */
export function isSingleBetType(betTypes: BetTypes | undefined): boolean {
  if (!betTypes || betTypes.wps) return false;
  const nonWps = listOf(betTypes.nonWps);
  return nonWps.length === 1 && isMultiExoticProductType(nonWps[0]?.logicalId);
}

/** The first non-WPS bet type whose product text is exactly the product; none for WPS. */
export function getExoticBetType(
  betTypes: BetTypes | undefined,
  productType: string,
): RaceBetType | undefined {
  const winPlaceText = getWinPlaceText(betTypes);
  return listOf(betTypes?.nonWps).find(
    (type) => type?.poolDisplayText === productType && !holdsWinPlace(productType, winPlaceText),
  );
}

/** The catalogue code of a bet type; none until the catalogue holds its id. */
export function getExoticProductCode(
  exoticBetType: RaceBetType | undefined,
  nxBetTypes: readonly NxBetType[] | undefined,
): string | undefined {
  if (!exoticBetType) return undefined;
  return listOf(nxBetTypes).find((entry) => sameId(entry?.id, exoticBetType.id))?.code;
}

/** The multi-race products of a race's non-WPS bet types: display text to product name. */
export const getNonWpsBetType = (betTypes: BetTypes | undefined): TextLookup =>
  _getNoWpsBetType(betTypes?.nonWps);

/** Whether the product is a multi-race one: its name in the multi-race map names a pick. */
export function isMultiRaceProduct(nonWpsBetType: TextLookup, productType: string): boolean {
  return isMultiExoticProductType(nonWpsBetType[productType] ?? '');
}

function firstOfProduct(betTypes: BetTypes | undefined, productType: string) {
  return listOf(betTypes?.nonWps).find((type) => type?.poolDisplayText === productType);
}

/** The bet type of the chosen product when that product is a multi-race one. */
export function getMultiLegBetType(
  betTypes: BetTypes | undefined,
  productType: string,
): RaceBetType | undefined {
  if (!isMultiRaceProduct(getNonWpsBetType(betTypes), productType)) return undefined;
  return firstOfProduct(betTypes, productType);
}

/**
 * The legs of a multi-race product from the race on: as many races of the card as the pool has
 * legs (fewer when the card ends sooner). None when the product is not a multi-race one of the
 * race's bet types, has one leg only, or the race is in no known race card.
 */
export function buildMultiLegs(
  productType: string,
  betTypes: BetTypes | undefined,
  raceCard: TrackRaceCard | undefined,
  raceId: Id | null | undefined,
): MultiLegs | undefined {
  const betType = firstOfProduct(betTypes, productType);
  if (!betType || listOf(betType.legs).length <= 1) return undefined;
  if (!isMultiRaceProduct(getNonWpsBetType(betTypes), productType)) return undefined;
  const races = listOf(raceCard?.races).filter(
    (race): race is CardRace => typeof race === 'object' && race !== null,
  );
  const start = races.findIndex((race) => sameId(race?.id, raceId));
  if (start < 0) return undefined;
  return {
    productType,
    races: races.slice(start, start + betType.legs.length).map((race) => ({
      id: race.id,
      placed: false,
      number: race.raceNumber,
    })),
    logicalId: betType.logicalId,
    poolAmount: betType.poolAmount,
    minBaseAmount: betType.minBaseAmount,
    maxBaseAmount: betType.maxBaseAmount,
  };
}

/** Whether the race is one of the legs. */
export function isLegRace(multiLegs: MultiLegs | undefined, raceId: Id | null | undefined) {
  return listOf(multiLegs?.races).some((race) => sameId(race.id, raceId));
}

/**
 * The product a card falls back to when its product is not offered: the WPS product text when
 * the race has a WPS part, else the product text of its first non-WPS bet type; none when the
 * race offers neither.
 */
export function fallbackProduct(betTypes: BetTypes | undefined): string | undefined {
  if (!betTypes) return undefined;
  if (betTypes.wps) return getWpsProductText(betTypes);
  const first = listOf(betTypes.nonWps)[0]?.poolDisplayText;
  return typeof first === 'string' ? first : undefined;
}

/** What the card derives from its race's bet types alone. */
export interface BetTypesView {
  wpsProductText: string | undefined;
  tabs: string[];
  placeAvailable: boolean;
  showAvailable: boolean;
  singleBetType: boolean;
  nonWpsBetType: TextLookup;
}

export function deriveBetTypesView(betTypes: BetTypes | undefined): BetTypesView {
  return {
    wpsProductText: getWpsProductText(betTypes),
    tabs: getTabs(betTypes),
    placeAvailable: getPlaceAvailable(betTypes),
    showAvailable: getShowAvailable(betTypes),
    singleBetType: isSingleBetType(betTypes),
    nonWpsBetType: getNonWpsBetType(betTypes),
  };
}

/** What the card derives for the chosen product. */
export interface ProductView {
  exoticBetType: RaceBetType | undefined;
  exoticProductCode: string | undefined;
  multiLegBetType: RaceBetType | undefined;
  isMultiRace: boolean;
}

export function deriveProductView(
  betTypes: BetTypes | undefined,
  productType: string,
  nxBetTypes: readonly NxBetType[] | undefined,
  nonWpsBetType: TextLookup = getNonWpsBetType(betTypes),
): ProductView {
  const exoticBetType = getExoticBetType(betTypes, productType);
  const isMultiRace = isMultiRaceProduct(nonWpsBetType, productType);
  return {
    exoticBetType,
    exoticProductCode: getExoticProductCode(exoticBetType, nxBetTypes),
    multiLegBetType: isMultiRace ? firstOfProduct(betTypes, productType) : undefined,
    isMultiRace,
  };
}
