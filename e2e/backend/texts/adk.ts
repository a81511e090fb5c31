/** Server texts of the ADK bank accounts and the ADK deposit. */
export const ADK_TEXTS = {
  'add-funds.adk-transfer.adk-transfer.step0-title': {
    es_PE: 'Transferencia Adirondack',
    en_US: 'Adirondack Transfer',
  },
  'add-funds.adk-transfer.adk-transfer.step1-title': {
    es_PE: 'Monto a depositar',
    en_US: 'Amount to Deposit',
  },
  'add-funds.adk-transfer.adk-transfer.step2-title': {
    es_PE: 'Confirmar depósito',
    en_US: 'Amount to Deposit',
  },
  'add-funds.adk-transfer.adk-transfer.step3-title': {
    es_PE: 'Solicitud Adirondack confirmada',
    en_US: 'Adirondack Request Confirmed',
  },
  // The account list, the add and the edit screens.
  'ach.ach-account-select.add-new-account': {
    es_PE: 'Agregar cuenta nueva',
    en_US: 'Add New Account',
  },
  'general.bank-name-label': { es_PE: 'Banco', en_US: 'Bank Name' },
  'general.routing-number-label': { es_PE: 'Número de ruta', en_US: 'Routing Number' },
  'general.account-number-4-last-label': {
    es_PE: 'Número de cuenta (últimos 4)',
    en_US: 'Account Number (last 4)',
  },
  'general.account-number-label': {
    es_PE: 'Número de cuenta bancaria',
    en_US: 'Bank Account Number',
  },
  'add-funds.ach-transfer.select-account.enter-account-number': {
    es_PE: 'Ingrese el número de cuenta para confirmar',
    en_US: 'Enter bank account number to confirm',
  },
  'ach.delete.account.message': {
    es_PE: '¿Desea eliminar esta cuenta bancaria?',
    en_US: 'Do you want to remove this bank account?',
  },
  'general.remove': { es_PE: 'Eliminar', en_US: 'Remove' },
  'general.edit': { es_PE: 'Editar', en_US: 'Edit' },
  'add-funds.ach-transfer.select-account.add-account.name': { es_PE: 'Nombre', en_US: 'Name' },
  'add-funds.ach-transfer.add-account.account-name-placeholder': {
    es_PE: 'Elija un nombre para su cuenta',
    en_US: 'Choose a name for your account',
  },
  'add-funds.ach-transfer.select-account.add-account.account-number-placeholder': {
    es_PE: 'Número completo de la cuenta (vea la imagen)',
    en_US: 'Full bank account number (see image)',
  },
  'general.update': { es_PE: 'Actualizar', en_US: 'update' },
  // The amount, the confirmation and the slip.
  'add-funds.ach-transfer.deposit.enter-amount-to-deposit': {
    es_PE: 'Ingrese el monto que desea transferir desde su banco a su cuenta de apuestas.',
    en_US:
      'Please enter the amount you wish to transfer from your bank and deposit to your wagering account.',
  },
  'add-funds.ach-transfer.deposit.funds-available-instantly': {
    es_PE: 'Sus fondos estarán disponibles al instante.',
    en_US: 'Your funds will be available instantly.',
  },
  'add-funds.ach-transfer.confirm-deposit.depositing-from-label': {
    es_PE: 'Depositando desde',
    en_US: 'Depositing From',
  },
  'add-funds.ach-transfer.confirm-deposit.amount-to-deposit-label': {
    es_PE: 'Monto a depositar',
    en_US: 'Amount to Deposit',
  },
  'add-funds.ach-transfer.confirm-deposit.total-due-label': {
    es_PE: 'Total a pagar',
    en_US: 'Total Due',
  },
  'add-funds.ach-transfer.confirm-deposit.fee-label': { es_PE: 'Comisión', en_US: 'Fee' },
  'add-funds.ach-transfer.summary.bank': { es_PE: 'Banco', en_US: 'Bank' },
  'general.confirm': { es_PE: 'Confirmar', en_US: 'Confirm' },
  'add-funds.ach-transfer.summary.info': {
    es_PE: 'Su depósito ha sido enviado.',
    en_US: 'Your deposit has been submitted.',
  },
  'add-funds.ach-transfer.summary.transaction-ID': {
    es_PE: 'ID de transacción',
    en_US: 'Transaction ID',
  },
  'add-funds.ach-transfer.summary.account': { es_PE: 'Cuenta', en_US: 'Account' },
  'add-funds.ach-transfer.summary.deposit': { es_PE: 'Depósito', en_US: 'Deposit' },
  'ach.common.reference-number': { es_PE: 'Número de referencia:', en_US: 'Reference Number:' },
  'add-funds.ach-transfer.summary.total': {
    es_PE: 'Total (incl. comisiones)',
    en_US: 'Total (inc. fees)',
  },
  'general.main-call-to-action': { es_PE: '¡Apueste ya!', en_US: 'Wager Now!' },
};
