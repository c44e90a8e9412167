export { useWalletStore } from './useWalletStore';
export {
  BlankScreen as WalletScreen,
  BlankScreen as TransactionsScreen,
  BlankScreen as TransactionDetailScreen,
  BlankScreen as MessageScreen,
  BlankScreen as TopUpScreen,
  BlankScreen as WithdrawalScreen,
  BlankScreen as DepositOrdersScreen,
  BlankScreen as DepositOrderDetailScreen,
  BlankScreen as WithdrawOrdersScreen,
  BlankScreen as WithdrawOrderDetailScreen,
} from './BlankScreen';
