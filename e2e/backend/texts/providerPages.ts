/** Server texts of the card, IziPay and PayNearMe cash deposits. */
export const PROVIDER_PAGE_TEXTS = {
  'add-funds.payment-methods.izipay': { es_PE: 'IziPay', en_US: 'IziPay' },
  'general.add-funds.error': {
    es_PE: 'Error en la recarga de fondos',
    en_US: 'Add Funds Transfer Error',
  },
};
