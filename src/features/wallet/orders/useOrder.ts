import { useEffect, useState } from 'react';

import { succeeded } from '@/api';
import { isRecord, type WireId } from '@/lib/wire';

import type { Order, OrderKind } from './orderKinds';

/** A failure looks the same as an order that does not exist. */
async function fetchDetail(kind: OrderKind, id: WireId): Promise<Order | undefined> {
  const reply = await kind.detail.fetch(id).catch(() => undefined);
  return reply && succeeded(reply) && isRecord(reply.data) ? reply.data : undefined;
}

export function useOrder(kind: OrderKind, id: WireId | undefined) {
  const [loaded, setLoaded] = useState<{ id: WireId; order?: Order }>();

  useEffect(() => {
    if (id === undefined) return;
    let isWanted = true;
    void fetchDetail(kind, id).then((order) => isWanted && setLoaded({ id, order }));
    return () => {
      isWanted = false;
    };
  }, [kind, id]);

  const current = loaded?.id === id ? loaded : undefined;
  return { order: current?.order, isLoading: id !== undefined && !current };
}
