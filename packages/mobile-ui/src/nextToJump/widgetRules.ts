import type { NewBetslipItem } from '@briv/core';

import type { PanelRunner } from '../racePanels/panelRunner';
import { runnerSingle, type BetRace } from '../racePanels/speedMap/speedMapRules';

/** The race a widget shows, as its bet-slip items carry it. */
export type WidgetRace = {
  raceId: string;
  meetingType?: string | null;
  meetingName?: string | null;
  raceNumber?: number | null;
  country?: string | null;
  startTime?: string | null;
};

/**
 * The race of a widget's bets: an open race with its start time, so that a leg of the bet
 * slip's multi reads both.
 */
export const widgetEvent = ({
  raceId,
  meetingType,
  meetingName,
  raceNumber,
  country,
  startTime,
}: WidgetRace): BetRace => ({
  id: raceId,
  type: meetingType,
  name: meetingName,
  number: raceNumber,
  country,
  status: 'OPEN',
  startTime,
});

/** Each runner's single of the bet type, by runner id. */
export function runnerSingles(
  race: WidgetRace,
  runners: readonly PanelRunner[],
  type: string,
): ReadonlyMap<string, NewBetslipItem> {
  const event = widgetEvent(race);
  const singles = new Map<string, NewBetslipItem>();
  for (const runner of runners) {
    const single = runnerSingle(event, runner, type);
    if (single) singles.set(runner.id, single);
  }
  return singles;
}

/** The meeting type's icon name: the type in lower case. */
export const typeIcon = (meetingType: string | null | undefined): string =>
  typeof meetingType === 'string' ? meetingType.toLowerCase() : '';
