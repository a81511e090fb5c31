// Races and bet-slip items for the slip's tests, shaped as the set's buttons and builders
// build them.
import type { BetEvent, BetSelection, NewBetslipItem } from '@briv/core';

const fixedPrices = (tab: number) => [
  { type: 'WIN_FIXED_ODDS', price: 2 + tab, mode: 'Fixed', keyword: 'FX:WIN' },
  { type: 'PLACE_FIXED_ODDS', price: 1 + tab / 4, mode: 'Fixed', keyword: 'FX:PLC' },
];

/** A runner of race `raceId` with tab number `tab`; fixed win and place prices by default. */
export function runner(
  raceId: string,
  tab: number,
  prices: BetSelection['prices'] = fixedPrices(tab),
): BetSelection {
  return {
    id: `${raceId}-${tab}`,
    tab_no: tab,
    name: `Runner ${tab}`,
    barrier: tab + 2,
    silk_url_sixtyfour: `https://silks.example/${raceId}/${tab}.png`,
    prices,
  };
}

/** A race of `starters` runners (tabs 1 to n) at meeting "Flemington". */
export function race(id: string, number: number, starters = 8): BetEvent {
  const runners = Array.from({ length: starters }, (_, i) => runner(id, i + 1));
  return {
    id,
    type: 'THOROUGHBRED',
    name: 'Flemington',
    number,
    country: 'AUS',
    status: 'OPEN',
    startTime: '2026-03-14T06:30:00Z',
    starters: runners,
    selections: runners,
  };
}

/** A racing item of a bet type as the set's buttons make it: unstaked, no reward. */
export const racingItem = (type: string, fields: Partial<NewBetslipItem>): NewBetslipItem => ({
  aspect: 'Racing',
  type,
  stake: 0,
  bonus: false,
  boost: null,
  ...fields,
});

/** A racing single on runner `tab` of the race. */
export function single(event: BetEvent, tab: number, type = 'WIN_FIXED_ODDS'): NewBetslipItem {
  const selection = (event.selections ?? []).find((entry) => entry.tab_no === tab);
  if (!selection) throw new Error(`No runner ${tab}`);
  return racingItem(type, {
    placement: [[selection.id]],
    event: { ...event, selections: [selection] },
  });
}

const idsOf = (event: BetEvent, tabs: readonly number[]) => tabs.map((tab) => `${event.id}-${tab}`);

/** A single-race exotic with the runners of each position given by tab number. */
export function exotic(event: BetEvent, type: string, positions: number[][]): NewBetslipItem {
  return racingItem(type, { placement: positions.map((tabs) => idsOf(event, tabs)), event });
}

/** A multi-race exotic: one race and its runners' tab numbers per leg. */
export function multiExotic(
  type: string,
  legs: readonly { event: BetEvent; tabs: number[] }[],
): NewBetslipItem {
  return racingItem(type, {
    placement: legs.map(({ event, tabs }) => idsOf(event, tabs)),
    events: legs.map(({ event }) => event),
  });
}
