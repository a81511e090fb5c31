// What a position or leg of an exotic or multi-race placement shows: "Field" when it holds
// every starter of its race, else its runners' tab numbers.

/** A runner as the summaries read it: its id and tab number. */
export interface TabbedRunner {
  id?: unknown;
  tab_no?: unknown;
}

export type PositionSummary = { field: true } | { field: false; tabs: string };

const tabNumber = (runner: TabbedRunner | undefined): number | undefined => {
  const value = typeof runner?.tab_no === 'string' ? Number(runner.tab_no) : runner?.tab_no;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * One position: "Field" when it is not empty and holds as many runners as the race has
 * starters (never without starters); else the tab numbers of its runners, found by id among
 * `runners`, in ascending order joined by ", ". A runner not found (scratched since it was
 * chosen) is left out.
 */
export function positionSummary(
  ids: readonly string[] | undefined,
  runners: readonly TabbedRunner[] | undefined,
  starterCount: number | undefined,
): PositionSummary {
  const list = ids ?? [];
  if (list.length > 0 && starterCount !== undefined && list.length === starterCount) {
    return { field: true };
  }
  const byId = new Map((runners ?? []).map((runner) => [String(runner.id), runner]));
  const tabs = list
    .map((id) => tabNumber(byId.get(String(id))))
    .filter((tab): tab is number => tab !== undefined)
    .sort((a, b) => a - b);
  return { field: false, tabs: tabs.join(', ') };
}

/** The number of starters a race record carries, or undefined without a starters list. */
export const starterCount = (race: Record<string, unknown> | undefined): number | undefined =>
  Array.isArray(race?.starters) ? race.starters.length : undefined;

/** The starters a race record carries, as the summaries read them; nothing without a list. */
export const raceStarters = (
  race: Record<string, unknown> | undefined,
): TabbedRunner[] | undefined =>
  Array.isArray(race?.starters) ? (race.starters as TabbedRunner[]) : undefined;
