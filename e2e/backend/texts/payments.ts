/** Server texts of the payment screens: the method lists and the deposit amount form. */
export const PAYMENT_TEXTS = {
  // Method lists.
  'general.show-details': { es_PE: 'Ver detalles', en_US: 'Show details' },
  'pavisto.deposit.method.title': { es_PE: 'Efectivo vía Pavisto™', en_US: 'Cash via Pavisto™' },
  'add-funds.payment-methods.adk-transfer': {
    es_PE: 'ACH Adirondack Trust',
    en_US: 'Adirondack Trust ACH',
  },
  'add-funds.izipay.izipay-title': { es_PE: 'Tarjeta con IziPay', en_US: 'Card with IziPay' },
  'add-funds.payment-methods.ach-transfer': {
    es_PE: 'Transferencia ACH',
    en_US: 'ACH Transfer',
  },
  'add-funds.payment-methods.card': {
    es_PE: 'Tarjeta de crédito/débito',
    en_US: 'Credit/Debit Card',
  },
  'add-funds.payment-methods.pay-near-me': {
    es_PE: 'PayNearMe en efectivo',
    en_US: 'PayNearMe Cash',
  },
  'add-funds.payment-methods.pnm.ach': { es_PE: 'ACH con PayNearMe', en_US: 'PayNearMe ACH' },
  'add-funds.payment-methods.pnm.credit.card': {
    es_PE: 'Tarjeta con PayNearMe',
    en_US: 'PayNearMe Card',
  },
  'add-funds.payment-methods.apple-pay': { es_PE: 'Apple Pay', en_US: 'Apple Pay' },
  'add-funds.payment-methods.google-pay': { es_PE: 'Google Pay', en_US: 'Google Pay' },
  'add-funds.payment-methods.paypal': { es_PE: 'PayPal', en_US: 'PayPal' },
  'add-funds.payment-methods.venmo': { es_PE: 'Venmo', en_US: 'Venmo' },
  'add-funds.payment-methods.external-funding': {
    es_PE: 'Recarga Zendrix',
    en_US: 'Zendrix Top-up',
  },
  'add-funds.payment-methods.method-deposit-limit-column-header': {
    es_PE: 'Límite de depósito',
    en_US: 'Deposit Limit',
  },
  'add-funds.payment-methods.method-fees-column-header': { es_PE: 'Comisiones', en_US: 'Fees' },
  'add-funds.payment-methods.method-availability-column-header': {
    es_PE: 'Disponibilidad',
    en_US: 'Availability',
  },
  'general.withdraw-limit': { es_PE: 'Límite de retiro', en_US: 'Withdraw limit' },
  'add-funds.payment-methods.no-limit': { es_PE: 'Sin límite', en_US: 'No limit' },
  'add-funds.payment-methods.no-fees': { es_PE: '¡Ninguna!', en_US: 'None!' },
  // Deposit amount form.
  'deposit.title': { es_PE: 'Depósito', en_US: 'Deposit' },
  'add-funds.credit-card.credit-card-info': {
    es_PE:
      'Algunos bancos rechazan pagos de juego en línea. Revisa las ' +
      '<a href="https://tessaly.example/help/payments">preguntas frecuentes</a>.',
    en_US:
      'Some banks reject online gaming payments. See the ' +
      '<a href="https://tessaly.example/help/payments">payment questions</a>.',
  },
  'general.other': { es_PE: 'Otro', en_US: 'Other' },
  'add-funds.credit-card.enter-amount.deposit-validation-error': {
    es_PE: 'El monto del depósito debe estar entre',
    en_US: 'Deposit amount must be between',
  },
  'form.validation.numeric': { es_PE: 'Ingresa solo números', en_US: 'Please enter numbers only' },
  'menu.termsandconditions': { es_PE: 'Términos y condiciones', en_US: 'Terms & Conditions' },
  'add-funds.credit-card.enter-amount.terms-accepted': {
    es_PE: 'Debes aceptar los términos y condiciones',
    en_US: 'Terms and Conditions must be accepted',
  },
  'general.deposit-amount': { es_PE: 'Monto a depositar', en_US: 'Deposit Amount' },
  'add-funds.credit-card.enter-amount.fees': { es_PE: 'Comisión ({0}%)', en_US: 'Fees ({0}%)' },
  'add-funds.credit-card.enter-amount.flat-fees': {
    es_PE: 'Comisión fija',
    en_US: 'Flat Fees',
  },
  'add-funds.credit-card.enter-amount.total': { es_PE: 'Total', en_US: 'Total' },
  'general.continue': { es_PE: 'Continuar', en_US: 'Continue' },
} as const;
