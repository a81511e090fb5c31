/** Server texts of the RazerPay deposit form. */
export const RAZER_PAY_TEXTS = {
  'general.razerPay-amount': { es_PE: 'Monto con RazerPay', en_US: 'RazerPay Amount' },
  'general.add-funds.error': {
    es_PE: 'Error en la transferencia de fondos',
    en_US: 'Add Funds Transfer Error',
  },
};
