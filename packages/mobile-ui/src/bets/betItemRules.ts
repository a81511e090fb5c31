import type { AccountBet, BetLeg, BetLegSelection, SelectionData } from '../graphql/records';

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** The runners of a selection: the service sends one record, a list is read as it stands. */
export function selectionRunners(selection: BetLegSelection | null | undefined): SelectionData[] {
  const data: unknown = selection?.selection_data;
  if (Array.isArray(data)) return data.filter((runner) => runner != null);
  return data != null && typeof data === 'object' ? [data as SelectionData] : [];
}

/** A bet's legs and the first of them; none for a bet without legs. */
export function betLegs(bet: AccountBet): { legs: readonly BetLeg[]; first?: BetLeg } {
  const legs = listOf(bet.bet_legs).filter((leg) => leg != null);
  return { legs, first: legs[0] };
}

export const legSelections = (leg: BetLeg | undefined): readonly BetLegSelection[] =>
  listOf(leg?.selections).filter((selection) => selection != null);

/** The tab numbers of a selection's runners joined by ", ". */
export const tabNumbers = (selection: BetLegSelection | undefined): string =>
  selectionRunners(selection)
    .map((runner) => runner.tab_number ?? '')
    .join(', ');

/** "Win" for first place, else "Top" and the position. */
export const srmPositionLabel = (position: number | null | undefined): string =>
  position === 1 ? 'Win' : `Top${position ?? ''}`;

/** A runner's line: "<tab>. <name> " and its barrier in brackets. */
export const runnerLine = (runner: SelectionData | undefined): string =>
  `${runner?.tab_number ?? ''}. ${runner?.selection_name ?? ''} (${runner?.barrier ?? ''})`;

/** Whether a dividend is there and not zero. */
export const hasDividend = (dividend: number | null | undefined): boolean =>
  typeof dividend === 'number' && dividend !== 0;

export const upper = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.toUpperCase() : '';

export const lower = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.toLowerCase() : '';

/** What a bet row's frame shows of the bet: stake, first leg's dividend, fixed flag and odds. */
export const frameOf = (bet: AccountBet, leg: BetLeg, odd: number | null | undefined) => ({
  stake: bet.bet_metadata?.original_amount,
  dividend: leg.dividend,
  isFixed: bet.bet_metadata?.is_fixed,
  odd,
});
