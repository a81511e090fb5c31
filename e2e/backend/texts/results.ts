/**
 * Server texts of the results tab and the result card. The no-results sentence keeps the words
 * "this track" and "selected" in both languages: the app puts the meeting and the date there.
 */
export const RESULTS_TEXTS = {
  'results.result.no-results-available': {
    es_PE: 'No hay resultados de this track para el día selected.',
    en_US: 'No results available for this track on the selected date.',
  },
  'results.result.show-results': { es_PE: 'Ver resultados', en_US: 'Show Results' },
  'results.result.hide-results': { es_PE: 'Ocultar resultados', en_US: 'Hide Results' },
  'general.results-are-hidden': {
    es_PE: 'Los resultados están ocultos',
    en_US: 'Results are hidden',
  },
  'results.result.scratch-runners.scratched-runners': {
    es_PE: 'Ejemplares retirados',
    en_US: 'Scratched Runners',
  },
  'bet.todays-bets.table-rows.completed-bet.results': { es_PE: 'Resultados', en_US: 'Results' },
  'general.none': { es_PE: 'Ninguno', en_US: 'None' },
} as const;
