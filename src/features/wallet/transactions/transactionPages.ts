/*
 * Supplies wallet transactions to the paged list, to a one-page list of recent ones and to a
 * lookup by id, all with the same page size.
 */
import { walletService, type WalletTransaction } from '@/api';
import { uniqueBy } from '@/lib/lists';
import { asText, type WireId } from '@/lib/wire';
import { PAGE_SIZE, readPage, type PageSource } from '@/ui';
import { amountPart, recordKey } from '@/lib/recordKey';

const PAGES_TO_SEARCH = 5;

function walletTransactionKey(transaction: WalletTransaction): string {
  const { type, direction, currency, amount, createTime, id } = transaction;
  // amountPart makes 1 and '1.00' the same amount, so a repeat in another spelling yields the same
  // key.
  return recordKey([type, direction, currency, amountPart(amount), createTime], id);
}

function fetchTransactions(pageNo: number) {
  return walletService.transactions({ pageNo, pageSize: PAGE_SIZE });
}

export const walletTransactionPages: PageSource = {
  fetchPage: fetchTransactions,
  recordKey: walletTransactionKey,
  failureLog: 'Failed to fetch transactions:',
};

/** The first page alone, which stays on screen until a newer one has arrived. */
export const recentTransactions: PageSource = {
  ...walletTransactionPages,
  keepsRowsOnPull: true,
  readReply(reply) {
    const page = readPage(reply);
    if (!page) return undefined;
    // hasMore is false whatever the reply says, which ends the paging after one page.
    return { rows: uniqueBy(page.rows, walletTransactionKey).slice(0, PAGE_SIZE), hasMore: false };
  },
};

/** The backend has no call for one transaction, so this looks through the newest pages. */
export async function findTransaction(id: WireId): Promise<WalletTransaction | undefined> {
  for (let pageNo = 1; pageNo <= PAGES_TO_SEARCH; pageNo++) {
    const page = readPage(await fetchTransactions(pageNo));
    // Ids are compared as text, so a number matches the same id held as a string.
    const found = page?.rows.find((row) => asText(row.id) === asText(id));
    // An unreadable page ends the search with undefined, just as the last page does. A rejected
    // fetch is not caught and rejects the lookup.
    if (found || !page?.hasMore) return found;
  }
  return undefined;
}
