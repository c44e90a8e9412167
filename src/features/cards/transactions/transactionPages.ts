import { cardService, succeeded, type CardTransaction } from '@/api';
import { uniqueBy } from '@/lib/lists';
import { log } from '@/lib/log';
import { asNumber, asRecords, asText, type WireId } from '@/lib/wire';
import { PAGE_SIZE, pageOf, type PageSource } from '@/ui';

import { readCards } from '../card';
import { cardTransactionKey } from './cardTransaction';

const FAILURE_LOG = 'Failed to fetch transactions:';
const CARDS_TO_SEARCH = 10;

const fetchPage = (cardId: WireId | undefined, current: number) =>
  cardService.getCardTransactions({ cardId, current, pageSize: PAGE_SIZE });

export function cardTransactionPages(cardId: WireId | undefined): PageSource {
  return {
    fetchPage: (page) => fetchPage(cardId, page),
    recordKey: cardTransactionKey,
    failureLog: FAILURE_LOG,
    // This call may leave `current` out of its reply.
    readReply: (reply, requestedPage) =>
      succeeded(reply)
        ? pageOf(reply.data, asNumber(reply.data?.current) || requestedPage)
        : undefined,
  };
}

/** Never rejects: a refusal or a failure gives nothing. */
async function fetchFirstPage(cardId: WireId): Promise<CardTransaction[] | undefined> {
  try {
    const reply = await fetchPage(cardId, 1);
    return succeeded(reply) ? asRecords(reply.data?.records) : undefined;
  } catch (error) {
    log.error(FAILURE_LOG, error);
    return undefined;
  }
}

/** A card's latest rows, or nothing when they could not be had. */
export async function fetchRecentRows(cardId: WireId): Promise<CardTransaction[] | undefined> {
  const records = await fetchFirstPage(cardId);
  return records && uniqueBy(records, cardTransactionKey).slice(0, PAGE_SIZE);
}

/** No call fetches one transaction, so this looks among the latest of each card. */
export async function findCardTransaction(id: WireId): Promise<CardTransaction | undefined> {
  const reply = await cardService.getUserCards({ pageNo: 1, pageSize: CARDS_TO_SEARCH });
  if (!succeeded(reply)) return undefined;

  const cards = readCards(reply.data).slice(0, CARDS_TO_SEARCH);
  const pages = await Promise.all(cards.map((card) => fetchFirstPage(card.id)));
  return pages.flat().find((record) => record && asText(record.id) === asText(id));
}
