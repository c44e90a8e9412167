/*
 * Composes the wallet tab from a fixed header and a list of recent transactions. The balance card
 * and the activity heading are passed as the list's header, so they scroll away with the rows
 * while WalletHeader stays put. Data and the pull handler come from useWalletTab, and the unread
 * count is reduced here to a yes or no.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { Box, EmptyView, PagedList, Screen, ViewAllHeading } from '@/ui';

import { renderTransactionRow } from '../transactions/TransactionRow';
import { BalanceCard } from './BalanceCard';
import { useWalletTab } from './useWalletTab';
import { WalletHeader } from './WalletHeader';

export function WalletScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const { transactions, unreadCount, handleRefresh } = useWalletTab();

  return (
    <Screen>
      <WalletHeader hasUnread={unreadCount > 0} />
      <PagedList
        list={transactions}
        renderItem={renderTransactionRow}
        onRefresh={handleRefresh}
        ListHeaderComponent={
          <Box className="gap-8 pb-2 pt-2">
            <BalanceCard />
            <ViewAllHeading
              title={translate('wallet_activity')}
              onViewAll={() => navigation.navigate('Transactions')}
            />
          </Box>
        }
        empty={<EmptyView text={translate('no_records')} />}
      />
    </Screen>
  );
}
