import { useEffect, useMemo } from 'react';
import { createStore, useStore } from 'zustand';

import { uniqueBy } from '@/lib/lists';
import { log } from '@/lib/log';
import type { Wire } from '@/lib/wire';

import { readPage, type PageSource } from './pageSource';

type Load = 'first' | 'pull' | 'more';

export interface PagedListState extends Pick<PageSource, 'recordKey' | 'retriesFailedPage'> {
  rows: Wire[];
  /** The load in flight, if any. */
  loading: Load | undefined;
  /** Starts again from page 1. Whatever is still in flight is dropped. */
  refresh(): void;
  /** Asks for the next page, unless a load is in flight or there is none. */
  loadMore(): void;
}

function createPagedList(source: PageSource) {
  const { recordKey, retriesFailedPage, readReply = readPage } = source;
  let nextPage = 1;
  let hasMore = true;
  let latestLoad = 0;

  const store = createStore<PagedListState>((set, get) => ({
    rows: [],
    loading: 'first',
    recordKey,
    retriesFailedPage,
    refresh() {
      if (!source.keepsRowsOnPull) set({ rows: [] });
      void load('pull', 1);
    },
    loadMore() {
      if (hasMore && !get().loading) void load('more', nextPage);
    },
  }));

  async function load(kind: Load, pageNumber: number) {
    const ownLoad = ++latestLoad;
    store.setState({ loading: kind });
    try {
      const page = readReply(await source.fetchPage(pageNumber), pageNumber);
      if (ownLoad !== latestLoad) return;
      hasMore = page?.hasMore ?? false;
      if (!page) return;
      nextPage = pageNumber + 1;
      const rows = pageNumber === 1 ? page.rows : [...store.getState().rows, ...page.rows];
      store.setState({ rows: recordKey ? uniqueBy(rows, recordKey) : rows });
    } catch (error) {
      log.error(source.failureLog, error);
      if (ownLoad === latestLoad && !retriesFailedPage) hasMore = false;
    } finally {
      if (ownLoad === latestLoad) store.setState({ loading: undefined });
    }
  }

  return { store, start: () => void load('first', 1) };
}

/** Loads a source's first page at once, and further pages on demand. Failures are only logged. */
export function usePagedList(source: PageSource): PagedListState {
  const { store, start } = useMemo(() => createPagedList(source), [source]);
  useEffect(start, [start]);
  return useStore(store);
}
