import type { LanguageTag } from '../data/content';

/** The server texts of the bet history screen and its filter sheets. */
export const BET_HISTORY_TEXTS: Record<string, Record<LanguageTag, string>> = {
  'bet-history.bet-history-widget.bet-history': {
    es_PE: 'Historial de apuestas',
    en_US: 'Bet History',
  },
  'modules.ui.bet-history.venues': { es_PE: 'Hipódromos', en_US: 'Venues' },
  'wagering.wagering-grid.bets': { es_PE: 'Apuestas', en_US: 'Bets' },
  'bet-history.table-rows.bet-cost': { es_PE: 'Costo', en_US: 'Bet Cost' },
  'bet-history.table-rows.status': { es_PE: 'Estado', en_US: 'Status' },
  'bet-history.table-rows.payout': { es_PE: 'Pago', en_US: 'Payout' },
  'bet-history.bet-history-widget.all': { es_PE: 'Todas', en_US: 'All' },
  'bet-history.bet-row.active': { es_PE: 'Activa', en_US: 'Active' },
  'bet-history.bet-row.past': { es_PE: 'Finalizada', en_US: 'Past' },
  'bet-history.bet-row.canceled': { es_PE: 'Cancelada', en_US: 'Canceled' },
  'bet-history.bet-row.rejected': { es_PE: 'Rechazada', en_US: 'Rejected' },
};
