// The filter options of a transaction list: each option's key, the categories it asks the
// transactions query for, and its label.

export const transactionTypeOptions = [
  'all',
  'entry',
  'betwin',
  'betrefund',
  'deposit',
  'withdrawal',
] as const;

export type TransactionTypeOption = (typeof transactionTypeOptions)[number];

/** Each option's categories, in the shape of the query's `transaction_types` argument. */
export const transactionTypeMap: Readonly<Record<TransactionTypeOption, readonly string[]>> =
  Object.freeze({
    all: ['all'],
    entry: ['entry'],
    betwin: ['betwin'],
    betrefund: ['betrefund'],
    deposit: ['deposit'],
    withdrawal: ['withdrawal'],
  });

const labels: Readonly<Record<TransactionTypeOption, string>> = {
  all: 'All',
  entry: 'Bets',
  betwin: 'Win',
  betrefund: 'Refund',
  deposit: 'Deposit',
  withdrawal: 'Withdrawals',
};

/** The label of an option; any other key is its own label. */
export function getTransactionTypeByLabel(key: string): string {
  return Object.hasOwn(labels, key) ? labels[key as TransactionTypeOption] : key;
}
