import type { NavigatorScreenParams } from '@react-navigation/native';

import type { WireId } from '@/lib/wire';
import type { TransactionParams } from '@/ui';

export type TabParams = Record<'Wallet' | 'Card' | 'AI' | 'Team' | 'Profile', undefined>;

export type StackParams = {
  Login: undefined;
  Register: undefined;
  ForgotPassword: undefined;

  Main: NavigatorScreenParams<TabParams> | undefined;
  Settings: undefined;
  Admin: undefined;
  Employee: undefined;
  IdentityVerification: undefined;
  TransactionDetail: TransactionParams;
  Transactions: undefined;
  Invite: undefined;
  Message: undefined;
  ProfileSettings: undefined;
  AboutUs: undefined;
  Terms: undefined;
  PrivacyPolicy: undefined;
  MailingAddress: undefined;
  Commissions: undefined;
  ApplyCard: undefined;
  CardTransactions: { cardId?: WireId };
  CardTransactionDetail: TransactionParams;
  TwoFactorAuth: undefined;
  Withdrawal: undefined;
  TopUp: undefined;
  DepositOrders: undefined;
  DepositOrderDetail: { id?: WireId };
  WithdrawOrders: undefined;
  WithdrawOrderDetail: { id?: WireId };
};

// Declared globally, so that `useNavigation` is typed in every screen without importing from here.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- The navigation library's own hook for this.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- Merges into its interface.
    interface RootParamList extends StackParams {}
  }
}
