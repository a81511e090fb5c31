import { lookupText, type TranslationMap } from '@briv/core';

/** The panel toggles that have labels of their own. */
export const RaceToggleValue = {
  RunnerInfo: 'Runner Info',
  OddsBoards: 'Odds Boards',
  PoolsOddsBoards: 'Pools & Odds Boards',
  ChangesScratches: 'Changes / Scratches',
} as const;

// Each label: the translation keys it is made of and the text between them.
const Labels: Readonly<Record<string, { keys: readonly string[]; separator: string }>> = {
  [RaceToggleValue.RunnerInfo]: {
    keys: ['racecard.racecard-table.runner', 'general.details'],
    separator: ' ',
  },
  [RaceToggleValue.OddsBoards]: { keys: ['routes.wager.wager-tabs.oddsboard'], separator: '' },
  [RaceToggleValue.PoolsOddsBoards]: {
    keys: ['general.pools', 'routes.wager.wager-tabs.oddsboard'],
    separator: ' & ',
  },
  [RaceToggleValue.ChangesScratches]: {
    keys: ['race.changes', 'modules.race.constants.scratched'],
    separator: ' / ',
  },
};

/**
 * The label of a race toggle, joined from the translation map. While the map lacks any of the
 * entries a label is made of, the toggle value itself is shown, so a label is never half
 * translated nor made of raw keys. Other values are their own labels.
 */
export function getRaceToggleString(value: string, t: TranslationMap | undefined): string {
  const label = Object.prototype.hasOwnProperty.call(Labels, value) ? Labels[value] : undefined;
  if (!label) return value;
  const texts = label.keys.map((key) => lookupText(t, key));
  if (texts.some((text) => typeof text !== 'string')) return value;
  return texts.join(label.separator);
}
