export { WalletScreen } from './home/WalletScreen';
export { MessageScreen } from './inbox/MessageScreen';
export { DepositOrderDetailScreen, WithdrawOrderDetailScreen } from './orders/OrderDetailScreen';
export { DepositOrdersScreen, WithdrawOrdersScreen } from './orders/OrdersScreen';
export { TopUpScreen } from './top-up/TopUpScreen';
export { TransactionDetailScreen } from './transactions/TransactionDetailScreen';
export { TransactionsScreen } from './transactions/TransactionsScreen';
export { useWalletStore } from './useWalletStore';
export { WithdrawalScreen } from './withdrawal/WithdrawalScreen';
