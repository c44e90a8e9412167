/*
 * Gathers the wallet tab's data and decides when it reloads. The paged list makes its own first
 * load, while the effect loads the wallet info and messages on mount and whenever a role value
 * changes.
 */
import { useEffect } from 'react';

import { useAuthStore } from '@/state';
import { usePagedList } from '@/ui';

import { recentTransactions } from '../transactions/transactionPages';
import { useWalletStore } from '../useWalletStore';
import { useUnreadCount } from './useUnreadCount';

export function useWalletTab() {
  const isManager = useAuthStore((state) => state.isManagerMode());
  const isElite = useAuthStore((state) => state.isEliteMode());
  const asRole = useAuthStore((state) => state.asRole);
  const fetchWalletInfo = useWalletStore((state) => state.fetchWalletInfo);
  const transactions = usePagedList(recentTransactions);
  // A manager who has taken on a role (asRole 1) is counted from the staff list.
  const { unreadCount, fetchMessages } = useUnreadCount(isManager && !asRole);

  // The backend answers for the role that the member acts in.
  useEffect(() => {
    void fetchWalletInfo();
    void fetchMessages();
  }, [fetchWalletInfo, fetchMessages, isManager, isElite, asRole]);

  // Unlike a role change, a pull reloads the transactions too.
  function handleRefresh() {
    transactions.refresh();
    void fetchWalletInfo();
    void fetchMessages();
  }

  return { transactions, unreadCount, handleRefresh };
}
