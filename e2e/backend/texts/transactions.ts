/** Server texts of the transaction history, its filters and details, and the message inbox. */
export const TRANSACTIONS_TEXTS = {
  'transaction-history.transaction-history-widget.transaction-history': {
    es_PE: 'Historial de transacciones',
    en_US: 'Transaction History',
  },
  'transaction-history.grid.data-grid.header.type': { es_PE: 'Tipo', en_US: 'Type' },
  'transaction-history.grid.data-grid.header.date': { es_PE: 'Fecha', en_US: 'Date' },
  'transaction-history.grid.data-grid.header.amount': { es_PE: 'Monto', en_US: 'Amount' },
  'transaction-history.grid.data-grid.header.download': { es_PE: 'Descargar', en_US: 'Download' },
  'transaction-history.success.transactions-download-message': {
    es_PE: 'Tus transacciones se descargaron.',
    en_US: 'Your transactions were downloaded.',
  },
  'transaction-history.error.transactions-download-message': {
    es_PE: 'No pudimos descargar tus transacciones.',
    en_US: 'We could not download your transactions.',
  },
  'transaction-history.filters.all': { es_PE: 'Todos', en_US: 'All' },
  'account.menu.transaction-details': {
    es_PE: 'Detalle de la transacción',
    en_US: 'Transaction Details',
  },
  'transaction-history.grid.transaction-row-description.transaction-row.date': {
    es_PE: 'Fecha:',
    en_US: 'Date:',
  },
  'transaction-history.grid.transaction-row-description.transaction-row.time': {
    es_PE: 'Hora:',
    en_US: 'Time:',
  },
  'transaction-history.grid.transaction-row-description.transaction-row.bet': {
    es_PE: 'Apuesta:',
    en_US: 'Bet:',
  },
  'transaction-history.grid.transaction-row-description.transaction-row.race-date': {
    es_PE: 'Fecha de carrera:',
    en_US: 'Race date:',
  },
  'transaction-history.grid.transaction-row-description.transaction-row.ticket-serial-number': {
    es_PE: 'N.º de ticket:',
    en_US: 'Ticket no.:',
  },
  'transaction-history.grid.transaction-row-description.transaction-row.order-reference': {
    es_PE: 'Referencia:',
    en_US: 'Order reference:',
  },
  'bet-history.wager-receipt-modal.win-amt': { es_PE: 'Premio', en_US: 'Win Amt' },
  'bet-history.wager-receipt-modal.refund-amt': { es_PE: 'Reembolso', en_US: 'Refund Amt' },
  'inbox.messages': { es_PE: 'Mensajes', en_US: 'Messages' },
  'general.recent': { es_PE: 'Recientes', en_US: 'Recent' },
  'general.deleted': { es_PE: 'Eliminados', en_US: 'Deleted' },
  'general.done': { es_PE: 'Listo', en_US: 'Done' },
} as const;
