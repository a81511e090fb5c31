/**
 * The rules of the race card's scrolling page: the race strip's badges and entries, what the
 * page shows for the race's status, the panel toggles, the odds board's tab names, the jump to
 * the next race and the swipe positions. Plain functions over partial live records.
 */
import {
  isObjectLike,
  lookupText,
  RaceBadgeStatus,
  RaceStatus,
  type TranslationMap,
} from '@briv/core';

import type {
  BetTypes,
  CardRace,
  Changes,
  Id,
  NxBetType,
  Oddsboard,
} from '../../../records/liveRecords';
import { ODDS_TOGGLE, POOLS_TOGGLE } from '../components/odds/oddsboardRules';
import { CHANGES_TOGGLE } from '../components/info/raceInfoRules';
import { _getBetCode } from '../../../racing/betTypeLookups';
import type { MultiLegRace } from '../../../records/raceCardRecords';
import { RUNNER_INFO } from '../rules/expandedRows';

/** The race card's panel toggles, in the order shown. */
export const RaceToggles = [RUNNER_INFO, POOLS_TOGGLE, CHANGES_TOGGLE] as const;

const BADGES: Readonly<Record<string, RaceBadgeStatus>> = {
  [RaceStatus.BETTING_OFF]: RaceBadgeStatus.CLOSED,
  [RaceStatus.OFFICIALLY_COMPLETED]: RaceBadgeStatus.FINAL,
  [RaceStatus.OPEN_FOR_BETTING]: RaceBadgeStatus.OPEN,
  [RaceStatus.PENDING]: RaceBadgeStatus.INTERIM,
};

/** The race selector's badge of a race status; none for any other value. */
export function getRaceStatus(status: unknown): RaceBadgeStatus | undefined {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(BADGES, status)
    ? BADGES[status]
    : undefined;
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export interface SelectorEntry {
  id: Id;
  number: number;
  status: RaceBadgeStatus | undefined;
}

/** One strip entry per race of the card, in card order. */
export function selectorEntries(races: readonly CardRace[] | null | undefined): SelectorEntry[] {
  return listOf(races)
    .filter(isObjectLike)
    .map((race) => ({ id: race.id, number: race.raceNumber, status: getRaceStatus(race.status) }));
}

/** What the page shows around the runner list for the race's status. */
export interface PageLayout {
  tabBar: boolean;
  /** The "wagering not available" line in place of the tabs. */
  notAvailable: boolean;
  optionsHeader: boolean;
  /** The bet options header stays at the top while the page scrolls. */
  optionsPinned: boolean;
  /** The results and their heading above the runner list. */
  results: boolean;
  poolsBar: boolean;
}

export function pageLayout(
  status: unknown,
  singleBetType: boolean,
  tabs: readonly string[],
): PageLayout {
  const open = status === RaceStatus.OPEN_FOR_BETTING;
  const wagering = open || singleBetType;
  return {
    tabBar: wagering,
    notAvailable: !wagering && tabs.length === 0 && status === RaceStatus.PENDING,
    optionsHeader: wagering,
    optionsPinned: open,
    results: status === RaceStatus.OFFICIALLY_COMPLETED,
    poolsBar: wagering,
  };
}

/** A pressed product tab that holds the current product's name changes nothing. */
export const isTabOfProduct = (tab: string, productType: string): boolean =>
  tab.includes(productType);

/** The toggles offered: a race without bet types has odds boards only, no pools. */
export function toggleNames(betTypes: BetTypes | null | undefined): string[] {
  return RaceToggles.map((name) => (name === POOLS_TOGGLE && !betTypes ? ODDS_TOGGLE : name));
}

/** Whether the new toggle list shows the odds board. */
export const showsOddsboard = (toggles: readonly string[]): boolean =>
  toggles.includes(POOLS_TOGGLE) || toggles.includes(ODDS_TOGGLE);

/** Whether some race of the card's changes record carries changes. */
export function hasChanges(changes: Changes | null | undefined): boolean {
  const races =
    isObjectLike(changes) && isObjectLike(changes.card) ? changes.card.races : undefined;
  return listOf(races).some((race) => isObjectLike(race) && race.changes != null);
}

/**
 * The name of the odds board's win, place and show tab: the catalogue entry whose code holds the
 * letters of the race's WPS bet types or, without those, whose logical id holds the names of the
 * boards present ("WIN_PLACE"); its name with "-" for "/". None when nothing matches.
 */
export function wpsBetName(
  betTypes: BetTypes | null | undefined,
  oddsboard: Oddsboard | null | undefined,
  catalogue: readonly NxBetType[] | null | undefined,
): string | undefined {
  const entries = listOf(catalogue).filter(isObjectLike);
  const { code } = _getBetCode(betTypes?.wps);
  let entry: NxBetType | undefined;
  if (code !== '') {
    entry = entries.find((type) => typeof type.code === 'string' && type.code.includes(code));
  } else {
    const boards = isObjectLike(oddsboard?.wps) ? oddsboard.wps : {};
    const text = Object.keys(boards)
      .filter((key) => boards[key as keyof typeof boards] != null)
      .map((key) => key.toUpperCase())
      .join('_');
    if (text !== '') {
      entry = entries.find(
        (type) => typeof type.logicalId === 'string' && type.logicalId.includes(text),
      );
    }
  }
  return typeof entry?.name === 'string' ? entry.name.replace(/\//g, '-') : undefined;
}

export interface OddsboardTabsInput {
  betTypes: BetTypes | null | undefined;
  oddsboard: Oddsboard | null | undefined;
  wpsBet: string | undefined;
  t: TranslationMap | null | undefined;
}

/**
 * The odds board's tabs: pools (with bet types), the WPS tab (with a win, place or show board),
 * one per exotic pool, will pays (when there are any); empty names dropped.
 */
export function oddsboardTabNames({ betTypes, oddsboard, wpsBet, t }: OddsboardTabsInput) {
  const pools = betTypes ? lookupText(t, 'general.pools') : undefined;
  if (!oddsboard || typeof oddsboard !== 'object') return pools ? [pools] : [];
  const wps = isObjectLike(oddsboard.wps) ? oddsboard.wps : undefined;
  const hasWpsBoard =
    wps !== undefined && (wps.win != null || wps.place != null || wps.show != null);
  const names: unknown[] = [
    pools,
    hasWpsBoard ? wpsBet : undefined,
    ...listOf(oddsboard.nonWpsNonWillPays).map((entry) =>
      isObjectLike(entry) && isObjectLike(entry.pool) ? entry.pool.poolDisplayText : undefined,
    ),
    listOf(oddsboard.willPays).length > 0 ? lookupText(t, 'general.will-pays') : undefined,
  ];
  return names.filter((name): name is string => typeof name === 'string' && name !== '');
}

export interface JumpInput {
  raceStatusBeforeJump: string | undefined;
  /** The user property `JUMP_TO_NEXT_RACE`, read as a flag. */
  jumpToNextRace: boolean;
  status: unknown;
  raceId: Id | null | undefined;
  races: readonly CardRace[] | null | undefined;
}

/**
 * The race to move on to: the next race of the card once the race the user reached while it was
 * open goes off, when the user asked for it. None on the last race.
 */
export function nextRaceToJump({
  raceStatusBeforeJump,
  jumpToNextRace,
  status,
  raceId,
  races,
}: JumpInput): Id | undefined {
  if (raceStatusBeforeJump !== RaceStatus.OPEN_FOR_BETTING || !jumpToNextRace) return undefined;
  if (status !== RaceStatus.BETTING_OFF && status !== RaceStatus.OFFICIALLY_COMPLETED) {
    return undefined;
  }
  const list = listOf(races).filter(isObjectLike);
  const index = list.findIndex((race) => sameId(race.id, raceId));
  return index >= 0 && index < list.length - 1 ? list[index + 1].id : undefined;
}

/** The pages a swipe moves through and where the page stands among them. */
export interface SwipePages {
  ids: Id[];
  currentIndex: number;
  maxIndex: number;
  /** Swipes choose a leg of the multi-race product rather than a race. */
  legs: boolean;
}

export interface SwipeInput {
  multiRace: boolean;
  legs: readonly MultiLegRace[] | null | undefined;
  races: readonly CardRace[] | null | undefined;
  raceId: Id | null | undefined;
  legRaceId: Id | null | undefined;
}

/**
 * With a multi-race product the legs, from the shown leg (none without legs); otherwise the
 * races of the card, from the card's race.
 */
export function swipePages({ multiRace, legs, races, raceId, legRaceId }: SwipeInput): SwipePages {
  const pages = (multiRace ? listOf(legs) : listOf(races)).filter(isObjectLike);
  const ids = pages.map((page) => page.id);
  const shown = multiRace ? (legRaceId ?? raceId) : raceId;
  return {
    ids,
    currentIndex: ids.findIndex((id) => sameId(id, shown)),
    maxIndex: ids.length - 1,
    legs: multiRace,
  };
}

/** The page a swipe forward (+1) or back (-1) goes to; none past either end. */
export function swipeTarget(pages: SwipePages, step: 1 | -1): Id | undefined {
  if (pages.currentIndex < 0) return undefined;
  const next = pages.currentIndex + step;
  return next >= 0 && next <= pages.maxIndex ? pages.ids[next] : undefined;
}
