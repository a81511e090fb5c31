import Big from 'big.js';

import type { Amount, BetTypes, Oddsboard, RaceBetType } from '../../../../records/liveRecords';
import type { MultiLegs } from '../../../../records/raceCardRecords';
import type { OddsboardPoolEntry } from './oddsPages';

export const POOLS_TOGGLE = 'Pools & Odds Boards';
export const ODDS_TOGGLE = 'Odds Boards';

/** The panel value the odds board belongs to: with bet types it also shows the pools. */
export const boardToggle = (betTypes: BetTypes | null | undefined): string =>
  betTypes ? POOLS_TOGGLE : ODDS_TOGGLE;

export type TabContent =
  | { kind: 'pools' }
  | { kind: 'none' }
  | { kind: 'wps' }
  | { kind: 'willPays' }
  | { kind: 'exotic'; type: OddsboardPoolEntry | undefined };

export interface TabContentInput {
  betTypes: BetTypes | null | undefined;
  oddsboard: Oddsboard | null | undefined;
  selectedTab: string;
  wpsBet: string | null | undefined;
  /** The texts of "general.pools" and "general.will-pays". */
  poolsTab: string;
  willPaysTab: string;
}

/** What the selected tab shows, the first case that applies winning. */
export function tabContent({
  betTypes,
  oddsboard,
  selectedTab,
  wpsBet,
  poolsTab,
  willPaysTab,
}: TabContentInput): TabContent {
  if (betTypes && selectedTab === poolsTab) return { kind: 'pools' };
  if (!oddsboard) return { kind: 'none' };
  if (selectedTab === (wpsBet ?? '')) return { kind: 'wps' };
  if (selectedTab === willPaysTab) return { kind: 'willPays' };
  const pools = Array.isArray(oddsboard.nonWpsNonWillPays) ? oddsboard.nonWpsNonWillPays : [];
  return {
    kind: 'exotic',
    type: pools.find((entry) => entry?.pool?.poolDisplayText === selectedTab),
  };
}

/** The tab the dismissal selects: the pools tab with bet types, else the first tab. */
export const tabAfterDismiss = (
  betTypes: BetTypes | null | undefined,
  tabs: readonly string[],
  poolsTab: string,
): string => (betTypes ? poolsTab : (tabs[0] ?? ''));

export interface PoolPair {
  name: string;
  amount: Amount | undefined;
}

/** The pools bar's name and amount pairs, the first case that applies winning. */
export function poolBarPairs(
  betTypes: BetTypes | null | undefined,
  exoticBetType: RaceBetType | null | undefined,
  multiLegs: MultiLegs | null | undefined,
): PoolPair[] {
  if (multiLegs) return [{ name: multiLegs.productType, amount: multiLegs.poolAmount }];
  if (exoticBetType) return [{ name: exoticBetType.displayText, amount: exoticBetType.poolAmount }];
  const wps = betTypes?.wps?.betTypes;
  if (Array.isArray(wps) && wps.length > 0) {
    return wps.map((type) => ({ name: type.displayText, amount: type.poolAmount }));
  }
  return [];
}

/** A pool total rounded to whole currency units, halves up; unreadable counts as 0. */
export function roundWhole(value: unknown): string {
  try {
    const raw = typeof value === 'string' ? value.trim().replace(/,/g, '') : value;
    if (typeof raw !== 'number' && typeof raw !== 'string') return '0';
    return new Big(raw).round(0, Big.roundHalfUp).toFixed(0);
  } catch {
    return '0';
  }
}
