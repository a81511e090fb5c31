import type { PriceEntry, RaceInfo } from '@briv/core';

import type { Race, Runner } from '../graphql/records';

/** A race runner as the race-data accessor shapes it: the record with its prices rebuilt. */
export type PanelRunner = Omit<Runner, 'prices'> & { prices?: PriceEntry[] | null };

/**
 * The runners of a shaped race. `getRaceInfo` keeps every field of the runner records and only
 * rebuilds their prices, which its own typing leaves open.
 */
export function raceRunners(race: RaceInfo<Race> | null | undefined): PanelRunner[] {
  const runners: unknown = race?.runners;
  return Array.isArray(runners) ? (runners as PanelRunner[]) : [];
}
