/** Server texts of the home screen's next races, the race card, its panels and bet builders. */
export const RACE_CARD_TEXTS = {
  // Home and the race lists.
  'routes.frame.next-off': { es_PE: 'Próximas carreras', en_US: 'Next Off' },
  'general.off': { es_PE: 'Cerrada', en_US: 'Off' },
  // The race card's header and video.
  'general.replay': { es_PE: 'repetición', en_US: 'Replay' },
  'video.live': { es_PE: 'en vivo', en_US: 'Live' },
  // Page, panels and toggles.
  'routes.wager.wager-tabs.racecard': { es_PE: 'Programa', en_US: 'Race Card' },
  'routes.wager.wager-tabs.oddsboard': { es_PE: 'Pizarra', en_US: 'Odds Board' },
  'general.pools': { es_PE: 'Pozos', en_US: 'Pools' },
  'general.will-pays': { es_PE: 'Pagos probables', en_US: 'Will Pays' },
  'general.details': { es_PE: 'Detalles', en_US: 'Details' },
  'racecard.racecard-table.runner': { es_PE: 'Ejemplar', en_US: 'Runner' },
  'race.changes': { es_PE: 'Cambios', en_US: 'Changes' },
  'modules.race.constants.scratched': { es_PE: 'Retirados', en_US: 'Scratched' },
  'mobile.tutorial.more.title': { es_PE: 'Más', en_US: 'More' },
  'wagering.wagering-not-available': {
    es_PE: 'Apuestas no disponibles',
    en_US: 'Wagering not available',
  },
  'racecard.wagering-not-yet-available': {
    es_PE: 'Las apuestas aún no están disponibles',
    en_US: 'Wagering is not yet available',
  },
  'wagering.wagering-grid.no-scratches-changes': {
    es_PE: 'Sin retiros ni cambios',
    en_US: 'No scratches or changes',
  },
  // Runner rows and the runner details.
  'racecard.racecard-table.ml': { es_PE: 'ML', en_US: 'ML' },
  'racecard.racecard-row.jockey.short': { es_PE: 'J', en_US: 'J' },
  'racecard.racecard-row.trainer.short': { es_PE: 'E', en_US: 'T' },
  'wagering.wagering-grid.post-position': { es_PE: 'PP', en_US: 'PP' },
  'wagering.wagering-grid.age': { es_PE: 'Edad', en_US: 'Age' },
  'wagering.wagering-grid.sex': { es_PE: 'Sexo', en_US: 'Sex' },
  'wagering.wagering-grid.color': { es_PE: 'Pelaje', en_US: 'Color' },
  'wagering.wagering-grid.weight': { es_PE: 'Peso', en_US: 'Weight' },
  'wagering.wagering-grid.dam': { es_PE: 'Madre', en_US: 'Dam' },
  'wagering.wagering-grid.sire': { es_PE: 'Padre', en_US: 'Sire' },
  'wagering.wagering-grid.med': { es_PE: 'Med', en_US: 'Med' },
  'wagering.wagering-grid.equip': { es_PE: 'Equipo', en_US: 'Equip' },
  'wagering.wagering-grid.owner': { es_PE: 'Propietario', en_US: 'Owner' },
  'wagering.wagering-grid.stable': { es_PE: 'Stud', en_US: 'Stable' },
  // Pools, odds board and odds tables.
  'wagering.pool-totals': { es_PE: 'Totales de pozos', en_US: 'Pool Totals' },
  'oddsboard.pool-total': { es_PE: 'Total del pozo', en_US: 'Pool Total' },
  'track-table.pools-table.pool': { es_PE: 'Pozo', en_US: 'Pool' },
  'oddsboard.wps-odds-table.odds-and-pools-totals': {
    es_PE: 'Cuotas y pozos',
    en_US: 'Odds & Pools',
  },
  'oddsboard.wps-odds-table.no': { es_PE: 'N.º', en_US: 'No.' },
  'oddsboard.wps-odds-table.win-odds': { es_PE: 'Cuota ganador', en_US: 'Win Odds' },
  'oddsboard.wps-odds-table.place-hilo': { es_PE: 'Segundo máx/mín', en_US: 'Place Hi/Lo' },
  'oddsboard.wps-odds-table.show-hilo': { es_PE: 'Tercero máx/mín', en_US: 'Show Hi/Lo' },
  'oddsboard.wps-odds-table.totals': { es_PE: 'Totales', en_US: 'Totals' },
  // Pools of win, place and show, and their selection buttons.
  'general.win': { es_PE: 'Ganador', en_US: 'Win' },
  'general.place': { es_PE: 'Segundo', en_US: 'Place' },
  'bet.wager.table.w': { es_PE: 'G', en_US: 'W' },
  'bet.wager.table.p': { es_PE: 'S', en_US: 'P' },
  'bet.wager.table.s': { es_PE: 'T', en_US: 'S' },
  'general.exotics': { es_PE: 'Exóticas', en_US: 'Exotics' },
  // Bet options.
  'wager-options.labels.key': { es_PE: 'Llave', en_US: 'Key' },
  'wager-options.labels.box': { es_PE: 'Combinada', en_US: 'Box' },
  'wager-options.labels.others': { es_PE: 'Otros', en_US: 'Others' },
  'mob.wager-options.labels.key-box': { es_PE: 'Llave combinada', en_US: 'Key Box' },
  'mob.wager-options.labels.power-box': { es_PE: 'Power box', en_US: 'Power Box' },
  'general.add': { es_PE: 'Agregar', en_US: 'Add' },
  'general.all': { es_PE: 'Todos', en_US: 'All' },
  // Bet builders and the stake.
  'bet-details.bet-details-summary.bet-now': { es_PE: 'Apostar', en_US: 'Bet Now' },
  'bet.modal.placing-confirmation-modal.header': {
    es_PE: 'Confirmar apuestas',
    en_US: 'Confirm Bets',
  },
  'bet.modal.confirmation-summary.total-cost': { es_PE: 'Costo total', en_US: 'Total Cost' },
  'general.total': { es_PE: 'Total', en_US: 'Total' },
  'general.back': { es_PE: 'Volver', en_US: 'Back' },
  'general.wager-processing': { es_PE: 'Procesando…', en_US: 'Processing…' },
  'wagering.wagering-bet-amount': { es_PE: 'Monto', en_US: 'Bet Amount' },
  'wagering.wagering-bet-outcome-unknown': {
    es_PE: 'No pudimos confirmar tu apuesta. Revisa Mis apuestas antes de volver a realizarla.',
    en_US: 'We could not confirm your wager. Check My Bets before placing it again.',
  },
  'wagering.wagering-set-bet-amount': { es_PE: 'Elige el monto', en_US: 'Set Bet Amount' },
  'wagering.wagering-enter-your-custom-bet-amount-below': {
    es_PE: 'Ingresa tu monto abajo',
    en_US: 'Enter your custom bet amount below',
  },
  'general.tap-to-enter-custom-amount': {
    es_PE: 'Toca para ingresar otro monto',
    en_US: 'Tap to enter a custom amount',
  },
};
