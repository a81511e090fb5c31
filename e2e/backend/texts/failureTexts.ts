import type { LanguageTag } from '../data/content';

/**
 * The server texts of failures any screen may show: the toast titles, the generic error text,
 * the failed-page notice with its retry, the refused-page notice and the withdrawal fee message.
 */
export const FAILURE_TEXTS: Record<string, Record<LanguageTag, string>> = {
  'general.error': { es_PE: 'Error', en_US: 'Error' },
  'general.info': { es_PE: 'Aviso', en_US: 'Info' },
  'general.error-info-message': {
    es_PE: 'Algo salió mal. Inténtelo de nuevo más tarde.',
    en_US: 'Something went wrong. Please try again later.',
  },
  'general.page-not-loaded': {
    es_PE: 'No se pudo cargar esta página.',
    en_US: 'This page could not be loaded.',
  },
  'general.retry': { es_PE: 'Reintentar', en_US: 'Retry' },
  'general.page-cannot-be-opened': {
    es_PE: 'No se puede abrir esta página.',
    en_US: 'This page cannot be opened.',
  },
  'bet-history.error.history-load-failed': {
    es_PE: 'No se pudo cargar el historial de apuestas. Inténtelo de nuevo.',
    en_US: 'The bet history could not be loaded. Please try again.',
  },
  'withdraw-funds.withdraw-request.request-withdrawal.amount-below-fee-error': {
    es_PE: 'El monto debe cubrir la comisión de',
    en_US: 'Amount must cover the fee of',
  },
};
