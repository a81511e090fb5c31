/** Server texts of the ACH account, amount and review screens. */
export const ACH_TEXTS = {
  'ach.ach-account-select.add-new-account': {
    es_PE: 'Agregar nueva cuenta',
    en_US: 'Add New Account',
  },
  'ach.common.step0-title': { es_PE: 'Seleccionar cuenta ACH', en_US: 'Select ACH Account' },
  'ach.error-message.general-payments-error': {
    es_PE: 'No se pudo procesar su pago. Inténtelo más tarde.',
    en_US: 'Your payment could not be processed. Please try again later.',
  },
  'account.delete.failure': {
    es_PE: 'No se pudo eliminar la cuenta',
    en_US: 'Account deletion failed',
  },
  'add-funds.ach-transfer.bank-account': { es_PE: 'Cuenta bancaria', en_US: 'Bank Account' },
  'add-funds.ach-transfer.ach-transfer.step1-title': {
    es_PE: 'Monto a depositar',
    en_US: 'Amount to Deposit',
  },
  'add-funds.ach-transfer.confirm-deposit.depositing-from-label': {
    es_PE: 'Depositando desde',
    en_US: 'Depositing From',
  },
  'add-funds.ach-transfer.confirm-deposit.total-due-label': {
    es_PE: 'Total a pagar',
    en_US: 'Total Due',
  },
  'add-funds.ach-transfer.deposit-success': {
    es_PE: 'Depósito exitoso',
    en_US: 'Deposit Success',
  },
  'add-funds.ach-transfer.deposit.enter-amount-to-deposit': {
    es_PE: 'Ingrese el monto que desea transferir desde su banco a su cuenta de apuestas.',
    en_US:
      'Please enter the amount you wish to transfer from your bank and deposit to your wagering account.',
  },
  'add-funds.ach-transfer.deposit.funds-available-instantly': {
    es_PE: 'Sus fondos estarán disponibles al instante.',
    en_US: 'Your funds will be available instantly.',
  },
  'add-funds.ach-transfer.deposit.outcome-unknown': {
    es_PE:
      'No pudimos saber si su depósito se realizó. Revise su historial de transacciones antes de depositar de nuevo.',
    en_US:
      'We could not learn whether your deposit went through. Please check your transaction history before you deposit again.',
  },
  'add-funds.ach-transfer.enter-amount.amount-to-deposit': {
    es_PE: 'Monto a depositar',
    en_US: 'Amount to Deposit',
  },
  'add-funds.ach-transfer.enter-amount.info': {
    es_PE:
      '<p>Un depósito por encima del máximo disponible al instante queda retenido hasta que la red bancaria lo confirme.</p>',
    en_US:
      '<p>A deposit above the maximum available instantly is held in full until the banking network clears it.</p>',
  },
  'add-funds.ach-transfer.enter-amount.instant-label': { es_PE: 'Límite', en_US: 'Instant' },
  'add-funds.ach-transfer.enter-amount.limit-label': { es_PE: 'instantáneo', en_US: 'Limit' },
  'add-funds.ach-transfer.enter-amount.max-available': {
    es_PE: 'Máximo disponible al instante',
    en_US: 'Maximum available instantly',
  },
  'add-funds.ach-transfer.enter-amount.my-checking-account': {
    es_PE: 'Mi cuenta corriente',
    en_US: 'My Checking Account',
  },
  'add-funds.ach-transfer.enter-amount.previous-deposits': {
    es_PE: 'Depósitos anteriores pendientes de confirmación',
    en_US: 'Previous deposits pending bank clearance',
  },
  'add-funds.ach-transfer.enter-amount.transfer-limit': {
    es_PE: 'Límite de transferencia ACH instantánea',
    en_US: 'Instant ACH Transfer limit',
  },
  'add-funds.ach-transfer.limit-exceed.change-amount': {
    es_PE: 'Cambiar monto',
    en_US: 'Change Amount',
  },
  'add-funds.ach-transfer.limit-exceed.continue-anyway': {
    es_PE: 'Continuar de todos modos',
    en_US: 'Continue Anyway',
  },
  'add-funds.ach-transfer.limit-exceed.funds-not-available': {
    es_PE: 'Sus fondos no estarán disponibles de inmediato',
    en_US: 'Your funds will not be available immediately',
  },
  'add-funds.ach-transfer.limit-exceed.greater-than-max': {
    es_PE: 'Su depósito ACH supera su máximo disponible al instante',
    en_US: 'Your ACH deposit is greater than your maximum available instantly',
  },
  'add-funds.ach-transfer.limit-exceed.info': {
    es_PE: '<p>El monto completo queda retenido hasta que la red bancaria lo confirme.</p>',
    en_US: '<p>The entire amount is held until the banking network clears it.</p>',
  },
  'add-funds.ach-transfer.limit-exceed.limit-exceeded': {
    es_PE: 'Límite ACH instantáneo superado',
    en_US: 'Instant ACH Limit Exceeded',
  },
  'add-funds.ach-transfer.select-account.add-account.account-number-placeholder': {
    es_PE: 'Número completo de la cuenta (ver imagen)',
    en_US: 'Full bank account number (see image)',
  },
  'add-funds.ach-transfer.select-account.add-account.bank-name-placeholder': {
    es_PE: 'Banco donde está la cuenta...',
    en_US: 'Name of Bank account is held with...',
  },
  'add-funds.ach-transfer.select-account.add-account.name': { es_PE: 'Nombre', en_US: 'Name' },
  'add-funds.ach-transfer.select-account.add-account.name-your-account': {
    es_PE: 'Elija un nombre para su cuenta...',
    en_US: 'Choose a name for your account...',
  },
  'add-funds.ach-transfer.select-account.add-account.routing-number-placeholder': {
    es_PE: 'Abajo a la izquierda del cheque (ver imagen)',
    en_US: 'Bottom left of check (see image)',
  },
  'add-funds.ach-transfer.select-account.enter-account-number': {
    es_PE: 'Ingrese el número de cuenta para confirmar',
    en_US: 'Enter bank account number to confirm',
  },
  'general.account-number-4-last-label': {
    es_PE: 'Número de cuenta (últimos 4)',
    en_US: 'Account Number (last 4)',
  },
  'general.account-number-label': {
    es_PE: 'Número de cuenta bancaria',
    en_US: 'Bank Account Number',
  },
  'general.bank-name-label': { es_PE: 'Banco', en_US: 'Bank Name' },
  'general.remove': { es_PE: 'Eliminar', en_US: 'Remove' },
  'general.routing-number-label': { es_PE: 'Número de ruta', en_US: 'Routing Number' },
  'withdrawal.title': { es_PE: 'Retiro', en_US: 'Withdrawal' },
};
