import { ComboLegs, type Placement } from '@briv/core';

/**
 * The multi's placement after leg `leg` is set to `selectionId` (checked) or left out (not),
 * or undefined when the change is refused: leaving a leg out while `ComboLegs.Min` or fewer
 * legs are chosen, or choosing while `ComboLegs.Max` or more are.
 */
export function changeLeg(
  placement: Placement,
  leg: number,
  selectionId: string,
  checked: boolean,
): Placement | undefined {
  const chosen = placement.filter((entry) => entry.length > 0).length;
  if (checked ? chosen >= ComboLegs.Max : chosen <= ComboLegs.Min) return undefined;
  if (leg < 0 || leg >= placement.length) return undefined;
  const next = placement.map((entry) => [...entry]);
  next[leg] = checked ? [selectionId] : [];
  return next;
}

/** The multi's bets grouped into legs by event id, in the order each event first occurs. */
export function legGroups<T extends { event?: { id?: unknown } }>(bets: readonly T[]): T[][] {
  const groups = new Map<string, T[]>();
  for (const bet of bets) {
    const key = String(bet.event?.id);
    const group = groups.get(key);
    if (group) group.push(bet);
    else groups.set(key, [bet]);
  }
  return [...groups.values()];
}
