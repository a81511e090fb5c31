/** Translation keys of the bet history screen and its sheets. */
export const BET_HISTORY_KEYS = {
  title: 'bet-history.bet-history-widget.bet-history',
  venues: 'modules.ui.bet-history.venues',
  bets: 'wagering.wagering-grid.bets',
  dateRange: 'bet-history.bet-history-widget.date-range',
  betCost: 'bet-history.table-rows.bet-cost',
  status: 'bet-history.table-rows.status',
  payout: 'bet-history.table-rows.payout',
  race: 'general.race',
} as const;
