/** Server texts of the racing tab: its header and tabs, the meeting sections and the filter bar. */
export const RACING_TEXTS = {
  'general.all-races': { es_PE: 'Todas las carreras', en_US: 'All Races' },
  'general.completed': { es_PE: 'Finalizadas', en_US: 'Completed' },
  'general.todays-racing': { es_PE: 'Carreras de hoy', en_US: "Today's Racing" },
  'track.favorites': { es_PE: 'Favoritos', en_US: 'Favorites' },
  'wagering.wagering-grid.wager-on': { es_PE: 'Apuesta en', en_US: 'Wager On' },
  'general.show-more-details': { es_PE: 'Ver detalles', en_US: 'More Details' },
  'general.show-less-details': { es_PE: 'Menos detalles', en_US: 'Less Details' },
};
