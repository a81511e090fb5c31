/** Server texts of the withdrawal form, its review and receipt, and the Pavisto screens. */
export const WITHDRAWAL_TEXTS = {
  // Withdrawal form.
  'withdraw-funds.withdraw-request.withdraw-request.step-initial': {
    es_PE: 'Solicitar un retiro en línea',
    en_US: 'Request a Withdrawal Online',
  },
  'ach.common.wager-balance-label': { es_PE: 'Saldo para apostar', en_US: 'Wagering Balance' },
  'ach.common.uncleared-funds-label': {
    es_PE: 'Fondos no compensados',
    en_US: 'Uncleared Funds',
  },
  'withdraw-funds.withdraw-request.request-withdrawal.available-to-withdraw-label': {
    es_PE: 'Disponible para retirar:',
    en_US: 'Available to Withdraw:',
  },
  'add-funds.ach-transfer.confirm-deposit.fee-label': { es_PE: 'Comisión', en_US: 'Fee' },
  'general.withdrawal': { es_PE: 'Retiro', en_US: 'Withdrawal' },
  'withdraw-funds.withdraw-request.request-withdrawal.amount-label': {
    es_PE: 'Monto:',
    en_US: 'Amount:',
  },
  'withdraw-funds.withdraw-request.request-withdrawal.amount-must-be-between-error': {
    es_PE: 'El monto debe estar entre',
    en_US: 'Amount must be between',
  },
  // Review and receipt.
  'withdraw-funds.withdraw-request.withdraw-request.step-review-and-submit': {
    es_PE: 'Revisar y confirmar la solicitud',
    en_US: 'Review & Confirm Request',
  },
  'withdraw-funds.withdraw-request.confirm-withdrawal.confirm-info': {
    es_PE:
      'Al confirmar, su solicitud de retiro se enviará a nuestro equipo de atención al cliente para ser verificada y procesada.',
    en_US:
      'Upon confirmation, your withdrawal request will be sent to our customer services team to be verified and processed.',
  },
  'withdraw-funds.withdraw-request.confirm-withdrawal.amount-requested-label': {
    es_PE: 'Monto solicitado:',
    en_US: 'Amount Requested:',
  },
  'withdraw-funds.withdraw-summary.withdraw-summary-failure.failure-info': {
    es_PE: 'Su solicitud de retiro no se pudo completar.',
    en_US: 'Your withdrawal request failed.',
  },
  'withdraw-funds.withdraw-summary.withdraw-summary-unknown.unknown-info': {
    es_PE:
      'No pudimos confirmar si su solicitud de retiro se realizó. Revise sus transacciones antes de intentarlo de nuevo.',
    en_US:
      'We could not confirm whether your withdrawal request went through. Please check your transactions before trying again.',
  },
  'withdraw-funds.withdraw-summary.withdraw-summary-unknown.transactions': {
    es_PE: 'Transacciones',
    en_US: 'Transactions',
  },
  'payments.movement.unknown': {
    es_PE:
      'No pudimos confirmar si su pago se realizó. Revise sus transacciones antes de intentarlo de nuevo.',
    en_US:
      'We could not confirm whether your payment went through. Please check your transactions before trying again.',
  },
  'payments.movement.booked': {
    es_PE: 'Su pago se realizó: lo encontrará en sus transacciones.',
    en_US: 'Your payment went through: you will find it in your transactions.',
  },
  'general.confirm': { es_PE: 'Confirmar', en_US: 'Confirm' },
  'withdraw-funds.withdraw-summary.withdraw-summary-success.success-header': {
    es_PE: 'Solicitud de retiro confirmada',
    en_US: 'Withdrawal Request Confirmed',
  },
  'withdraw-funds.withdraw-summary.withdraw-summary-success.available-balance-label': {
    es_PE: 'Saldo disponible',
    en_US: 'Available Balance',
  },
  'withdraw-funds.withdraw-summary.withdraw-summary-success.withdrawal-requested-label': {
    es_PE: 'Retiro solicitado',
    en_US: 'Withdrawal Requested',
  },
  'withdraw-funds.withdraw-summary.withdraw-summary-success.reference-label': {
    es_PE: 'Referencia',
    en_US: 'Reference',
  },
  'general.main-call-to-action': { es_PE: '¡Apuesta ahora!', en_US: 'Wager Now!' },
  // Pavisto.
  'pavisto.instructions': { es_PE: 'Instrucciones', en_US: 'Instructions' },
  'self.service.title': { es_PE: 'Autoservicio', en_US: 'Self Service' },
  'teller.title': { es_PE: 'Ventanilla', en_US: 'Teller' },
  'withdraw-funds.enter-withdrawal-amount': {
    es_PE: 'Ingrese el monto a retirar',
    en_US: 'Enter Withdrawal Amount',
  },
  'add-funds.ach-transfer.tap-to-enter-amount': {
    es_PE: 'Toque para ingresar el monto',
    en_US: 'Tap to enter amount',
  },
  'withdrawal.error.max-amount-exceeded': {
    es_PE: 'El monto no puede ser mayor que el límite máximo de retiro',
    en_US: 'Withdrawal amount cannot be greater than withdrawal maximum limit',
  },
  'ach.withdraw.amount-available-label': {
    es_PE: 'Disponible para retiro',
    en_US: 'Available for Withdrawal',
  },
  'pavisto.terminalConnect.title': { es_PE: 'Conexión con terminal', en_US: 'Terminal Connect' },
  'pavisto.terminalConnect.instruction.step2': {
    es_PE: 'Escanee este código en la terminal o muéstrelo en ventanilla',
    en_US: 'Scan this code at the terminal or show it to the teller',
  },
  'pavisto.terminalConnect.instruction.step3': {
    es_PE: 'Este código vence en {{number_of_minutes}} minutos ({{number_of_seconds}} segundos)',
    en_US: 'This code expires in {{number_of_minutes}} minutes ({{number_of_seconds}} seconds)',
  },
  'QR code is not available.': {
    es_PE: 'El código QR no está disponible.',
    en_US: 'QR code is not available.',
  },
  'pavisto.deposit.self.service.instruction.step1': {
    es_PE: 'Diríjase a una terminal de autoservicio con lector de QR',
    en_US: 'Proceed to a self service terminal equipped with a QR scanner',
  },
  'pavisto.deposit.self.service.instruction.step2': {
    es_PE: 'Inserte efectivo o un vale',
    en_US: 'Insert cash or voucher',
  },
  'pavisto.deposit.self.service.instruction.step3': {
    es_PE: 'Ubique y pulse el botón Pavisto™ en la terminal',
    en_US: 'Locate and click the Pavisto™ button on the terminal',
  },
  'pavisto.deposit.self.service.instruction.step4': {
    es_PE: 'Pulse el botón Pavisto™ de abajo y escanee el código',
    en_US: 'Click the Pavisto™ button below and scan the code',
  },
  'pavisto.deposit.teller.instruction.step1': {
    es_PE: 'Diríjase a una ventanilla',
    en_US: 'Proceed to a teller window',
  },
  'pavisto.deposit.teller.instruction.step2': {
    es_PE: 'Entregue el efectivo o un vale en ventanilla',
    en_US: 'Present cash or a voucher to the teller',
  },
  'pavisto.deposit.teller.instruction.step3': {
    es_PE: 'En ventanilla le indicarán cuándo pulsar el botón Pavisto™ de abajo',
    en_US:
      'The teller will tell you when to click the Pavisto™ button below and will provide you with any additional instruction',
  },
  'pavisto.deposit.teller.instruction.step4': {
    es_PE: 'El saldo se abonará en su cuenta',
    en_US: 'The balance will be deposited into your account',
  },
  'pavisto.withdrawal.self.service.instruction.step1': {
    es_PE: 'Diríjase a una terminal de autoservicio con lector de QR',
    en_US: 'Proceed to a self service terminal equipped with a QR scanner',
  },
  'pavisto.withdrawal.self.service.instruction.step2': {
    es_PE: 'Ingrese abajo el monto que desea retirar',
    en_US: 'Enter the amount you wish to withdraw below',
  },
  'pavisto.withdrawal.self.service.instruction.step3': {
    es_PE: 'Ubique y pulse el botón Pavisto™ en la terminal',
    en_US: 'Locate and click the Pavisto™ button on the terminal',
  },
  'pavisto.withdrawal.self.service.instruction.step4': {
    es_PE: 'Pulse el botón Pavisto™ de abajo y escanee el código',
    en_US: 'Click the Pavisto™ button below and scan the code',
  },
  'pavisto.withdrawal.teller.instruction.step1': {
    es_PE: 'Diríjase a una ventanilla',
    en_US: 'Proceed to a teller window',
  },
  'pavisto.withdrawal.teller.instruction.step2': {
    es_PE: 'Ingrese el monto que desea retirar',
    en_US: 'Enter the amount you wish to withdraw',
  },
  'pavisto.withdrawal.teller.instruction.step3': {
    es_PE:
      'En ventanilla le indicarán cuándo pulsar el botón Pavisto™ de abajo para completar su retiro',
    en_US:
      'The teller will tell you when to click the Pavisto™ button below to complete your withdrawal',
  },
};
