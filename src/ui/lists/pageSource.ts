import { succeeded, type ApiEnvelope, type PageResult } from '@/api';
import { asNumber, asRecords, type Wire } from '@/lib/wire';

export const PAGE_SIZE = 10;

interface Page {
  rows: Wire[];
  hasMore: boolean;
}

/** Where a paged list gets its rows, and how it treats them. Keep its identity stable. */
export interface PageSource {
  /** Asks for a page, counting from 1. */
  fetchPage(page: number): Promise<ApiEnvelope<PageResult>>;
  /** Of rows with equal keys only the first shows. Without a key every row does. */
  recordKey?(row: Wire): string;
  /** Logged with the error when a call is rejected. */
  failureLog: string;
  /** Reads a reply in place of `readPage`. No page means a refusal, which ends paging. */
  readReply?(reply: ApiEnvelope<PageResult>, requestedPage: number): Page | undefined;
  /** The rows stay until the reply to a pull replaces them. Otherwise a pull empties the list. */
  keepsRowsOnPull?: boolean;
  /** A page whose call was rejected is asked for again. Otherwise paging ends until a pull. */
  retriesFailedPage?: boolean;
}

/** The rows of a payload, with more to come while `current` is below its number of pages. */
export function pageOf(data: PageResult | null | undefined, current: unknown): Page {
  return {
    rows: asRecords(data?.records),
    hasMore: (asNumber(current) ?? Infinity) < (asNumber(data?.pages) ?? 0),
  };
}

export function readPage(reply: ApiEnvelope<PageResult>): Page | undefined {
  return succeeded(reply) ? pageOf(reply.data, reply.data?.current) : undefined;
}
