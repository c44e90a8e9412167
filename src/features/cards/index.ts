export { ApplyCardScreen } from './application/ApplyCardScreen';
export { CardScreen } from './tab/CardScreen';
export { CardTransactionDetailScreen } from './transactions/CardTransactionDetailScreen';
export { CardTransactionsScreen } from './transactions/CardTransactionsScreen';
