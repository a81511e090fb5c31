/** Leg buttons are 32 wide with a gap of 4. */
export const LEG_STEP = 32 + 4;
/** Legs from this position on are brought into view by scrolling. */
export const LEGS_IN_VIEW = 6;

/** Where the leg row scrolls to for the leg on screen: its start, or past the first six legs. */
export function legScrollOffset(leg: number | undefined): number {
  return typeof leg === 'number' && leg >= LEGS_IN_VIEW ? LEGS_IN_VIEW * LEG_STEP : 0;
}

export type LegState = { placed?: boolean };

/** A leg map's entry for a race id, only when the map holds that id itself. */
export function legState(
  multiLegs: Readonly<Record<string, LegState>> | undefined,
  id: string | number,
): LegState | undefined {
  const key = String(id);
  return multiLegs != null && Object.prototype.hasOwnProperty.call(multiLegs, key)
    ? multiLegs[key]
    : undefined;
}
