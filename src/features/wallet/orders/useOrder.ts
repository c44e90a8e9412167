/*
 * Loads one order for a detail screen and reduces the outcome to an order or nothing.
 */
import { useLoaded } from '@/ui';
import { succeeded } from '@/api';
import { isRecord, type WireId } from '@/lib/wire';

import type { Order, OrderKind } from './orderKinds';

/** A failure looks the same as an order that does not exist. */
async function fetchDetail(kind: OrderKind, id: WireId | undefined): Promise<Order | undefined> {
  if (id === undefined) return undefined;
  // A rejected request becomes undefined here, so it takes the same path as a refusal.
  const reply = await kind.detail.fetch(id).catch(() => undefined);
  return reply && succeeded(reply) && isRecord(reply.data) ? reply.data : undefined;
}

export function useOrder(kind: OrderKind, id: WireId | undefined) {
  const loaded = useLoaded(id, () => fetchDetail(kind, id));
  // `loaded` exists even when its value is undefined, which is how a failed load differs from one
  // still running.
  return { order: loaded?.value, isLoading: !loaded };
}
