/** Wait before every offered type is ticked again once the user has unticked them all. */
export const FULL_SELECTION_DELAY = 1500;

/** The icon of a meeting type: its name in lower-case kebab form ("THOROUGHBRED" → "thoroughbred"). */
export const typeIconName = (type: string): string => type.toLowerCase().replace(/[\s_]+/g, '-');

/** A copy of the ticked types with `type` removed when present, else appended. */
export function toggleMeetingType(ticked: readonly string[], type: string): string[] {
  return ticked.includes(type) ? ticked.filter((item) => item !== type) : [...ticked, type];
}

/** A region button stands out only while it is the one region chosen. */
export function isRegionHighlighted(regions: readonly string[], code: string): boolean {
  return regions.length === 1 && regions[0] === code;
}

export type FullSelection = 'wait' | 'now' | 'none';

/**
 * What happens when nothing is ticked: on first load every offered type is ticked at once (as
 * soon as types are offered); later, after a wait.
 */
export function fullSelectionStep(
  ticked: readonly string[],
  initialLoad: boolean,
  offered: readonly string[],
): FullSelection {
  if (ticked.length > 0) return 'none';
  if (!initialLoad) return 'wait';
  return offered.length > 0 ? 'now' : 'none';
}
