import { getSpeedMapRating, isSingle, type NewBetslipItem, type RacingEvent } from '@briv/core';

import type { PanelRunner } from '../panelRunner';

/** The position a runner without one is shown and rated as. */
export const DefaultPosition = 'MID';

export const positionOf = (runner: Pick<PanelRunner, 'speed_map_position'>): string =>
  runner.speed_map_position?.trim() ? runner.speed_map_position : DefaultPosition;

/** The length of a runner's bar, out of 100: the rating of its position. */
export const ratingOf = (runner: Pick<PanelRunner, 'speed_map_position'>): number =>
  getSpeedMapRating(positionOf(runner));

export const startersOf = (runners: readonly PanelRunner[] | null | undefined): PanelRunner[] =>
  (runners ?? []).filter((runner) => runner.status === 'STARTER');

/** The race of a bet: the racing event record, with its id. */
export type BetRace = RacingEvent & { id: string };

/** The bet-slip single of a runner of the race; none for a type that is not a single. */
export function runnerSingle(
  event: BetRace,
  runner: PanelRunner,
  type = 'WIN_FIXED_ODDS',
): NewBetslipItem | undefined {
  if (!isSingle(type)) return undefined;
  return {
    aspect: 'Racing',
    type,
    stake: 0,
    event: { ...event, selections: [{ ...runner, prices: runner.prices ?? undefined }] },
    placement: [[runner.id]],
  };
}
