import type { Id, Runner } from './liveRecords';

/** The exotic options a single-race exotic pool may offer. */
export const ExoticMode = {
  KEY: 'KEY',
  KEYBOX: 'KEYBOX',
  BOX: 'BOX',
  POWER: 'POWER',
} as const;

export type ExoticMode = (typeof ExoticMode)[keyof typeof ExoticMode];

/** How many runner lists an entry made by a single toggle holds (positions or legs 0 to 12). */
export const SELECTION_LISTS = 13;

/**
 * The runners chosen for one bet type. `betType` is the pool's logical id for win, place and
 * show, the catalogue code of a single-race exotic, or the product text of a multi-race pool.
 * `legs` holds one runner list per finishing position or leg: 13 lists, except an entry made by
 * a combined win, place and show toggle, which holds a single list.
 */
export interface RaceCardSelection {
  betType: string;
  legs: Runner[][];
}

/** One leg of a multi-race product. */
export interface MultiLegRace {
  id: Id;
  /** The leg holds at least one chosen runner. */
  placed: boolean;
  number: number;
}

/** The legs of the chosen multi-race product, with the pool's figures. */
export interface MultiLegs {
  productType: string;
  races: MultiLegRace[];
  logicalId: string;
  poolAmount?: number | string;
  minBaseAmount?: string;
  maxBaseAmount?: string;
}
