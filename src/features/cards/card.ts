import type { CardRecord, PageResult } from '@/api';
import { uniqueBy } from '@/lib/lists';
import { asId, asRecords, asText, type WireId } from '@/lib/wire';

/** A card as the list holds it. */
export type Card = CardRecord & { id: WireId };

/** Gives the latest that is known of a card: its detail once that has loaded, else the card. */
export type DetailOf = (card: Card) => CardRecord;

export const cardKey = (card: Card) => String(card.id);

/** The cards of a page. Nothing can be asked or done about one without an id. */
export function readCards(page: PageResult | null | undefined): Card[] {
  const cards = asRecords(page?.records).flatMap((record) => {
    const id = asId(record.id);
    return id === undefined ? [] : [{ ...record, id }];
  });
  return uniqueBy(cards, cardKey);
}

export const isFrozen = (card: CardRecord) => card.status === 'FROZEN';

export const currencySign = ({ currency }: CardRecord) =>
  currency === 'USD' ? '$' : asText(currency);
