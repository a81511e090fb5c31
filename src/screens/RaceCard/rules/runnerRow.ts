import type { Runner } from '../../../records/liveRecords';

const shown = (text: unknown) => (typeof text === 'string' && text !== '' ? text : '-');

/**
 * The morning line and current figure a row shows: probable pays when the server enables them,
 * else the odds; "-" in place of a missing or empty text.
 */
export function rowTexts(runner: Runner, probablePays: boolean) {
  const source = probablePays ? runner.probablePays : runner.odds;
  return { morningLine: shown(source?.morningLine), current: shown(source?.current) };
}

/** The name column: the window less 200 points, or 220 while the odds column is wide. */
export const nameWidthFor = (windowWidth: number, wideOdds: boolean) =>
  Math.max(0, windowWidth - (wideOdds ? 220 : 200));
