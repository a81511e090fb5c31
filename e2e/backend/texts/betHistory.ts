import type { LanguageTag } from '../content';

/** The server texts of the bet history screen that the built-in table lacks. */
export const BET_HISTORY_TEXTS: Record<string, Record<LanguageTag, string>> = {
  'modules.ui.bet-history.venues': { es_PE: 'Hipódromos', en_US: 'Venues' },
  'wagering.wagering-grid.bets': { es_PE: 'Apuestas', en_US: 'Bets' },
};
