// The transaction-cards index: the bet cards of a transaction history.
export { TransactionCard } from './TransactionCard';
export { RacingSingleTransactionCard } from './RacingSingleTransactionCard';
export { RacingExoticTransactionCard } from './RacingExoticTransactionCard';
