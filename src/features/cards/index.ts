export {
  BlankScreen as CardScreen,
  BlankScreen as ApplyCardScreen,
  BlankScreen as CardTransactionsScreen,
  BlankScreen as CardTransactionDetailScreen,
} from './BlankScreen';
