/** Texts of My Bets: the tabs, the bet rows and their filters, the receipt and the cancel sheet. */
export const MY_BETS_TEXTS = {
  'bet.todays-bets.todays-bets.active-tab-header': { es_PE: 'Activas', en_US: 'Active' },
  'bet.todays-bets.todays-bets.completed-tab-header': {
    es_PE: 'Finalizadas',
    en_US: 'Completed',
  },
  'bet.wager.table.no-active-bets': {
    es_PE: 'No tienes apuestas activas.',
    en_US: 'You have no active bets.',
  },
  'bet.wager.table.no-completed-bets': {
    es_PE: 'No tienes apuestas finalizadas.',
    en_US: 'You have no completed bets.',
  },
  'general.read-more': { es_PE: 'Ver más', en_US: 'Read more' },
  'general.read-less': { es_PE: 'Ver menos', en_US: 'Read less' },
  'wagering.wagering-grid.total-bets': { es_PE: 'Total de apuestas', en_US: 'Total bets' },
  'wagering.wagering-grid.total-cost': { es_PE: 'Costo total', en_US: 'Total cost' },
  'wagering.wagering-grid.bet': { es_PE: 'Apuesta', en_US: 'Bet' },
  'wagering.wagering-grid.bets': { es_PE: 'Apuestas', en_US: 'Bets' },
  'wagering.wagering-grid.show-replay': { es_PE: 'Ver repetición', en_US: 'Show replay' },
  'wagering.wagering-grid.tracks': { es_PE: 'Hipódromos', en_US: 'Tracks' },
  'general.show-ticket': { es_PE: 'Ver boleto', en_US: 'Show ticket' },
  'general.show-video': { es_PE: 'Ver video', en_US: 'Show video' },
  'general.cancel-bet': { es_PE: 'Cancelar apuesta', en_US: 'Cancel bet' },
  'general.all-tracks': { es_PE: 'Todos los hipódromos', en_US: 'All tracks' },
  'general.all-races': { es_PE: 'Todas las carreras', en_US: 'All races' },
  'bet.todays-bets.table-rows.completed-bet.results': { es_PE: 'Resultados', en_US: 'Results' },
  'bet-history.wager-receipt-modal.wager-receipt': {
    es_PE: 'Comprobante de apuesta',
    en_US: 'Wager Receipt',
  },
  'bet-history.wager-receipt-modal.bet-placed-online-at': {
    es_PE: 'Apuesta realizada en línea a las',
    en_US: 'Bet placed online at',
  },
  'bet.modal.cancelling-confirmation-modal.header': {
    es_PE: 'Cancelar apuesta',
    en_US: 'Cancel bet',
  },
  'bet.modal.confirmation.dont-show-again.message': {
    es_PE: 'No volver a mostrar este mensaje',
    en_US: "Don't show this message again",
  },
};
