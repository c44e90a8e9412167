/*
 * Picks a transaction's icon by its exact type, or by its direction when the type has no entry,
 * and returns it in the size and colour asked for.
 */
import type { LucideIcon } from 'lucide-react-native';
import ArrowDownLeft from 'lucide-react-native/icons/arrow-down-left';
import ArrowUpRight from 'lucide-react-native/icons/arrow-up-right';
import Banknote from 'lucide-react-native/icons/banknote';
import CreditCard from 'lucide-react-native/icons/credit-card';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';

import type { WalletTransaction } from '@/api';

import { isIncoming } from './transactionText';

const GLYPHS = new Map<unknown, LucideIcon>([
  ['DEPOSIT', ArrowDownLeft],
  ['WITHDRAWAL', ArrowUpRight],
  ['CARD_CREATE_FEE', CreditCard],
  ['WITHDRAWAL_FEE', Banknote],
  ['REFUND_FROZEN', RefreshCw],
]);

export function getTransactionIcon(transaction: WalletTransaction, size: number, color: string) {
  // An unlisted type with direction 'IN' gets the same arrow as DEPOSIT, and any other the arrow
  // of WITHDRAWAL.
  const Glyph =
    GLYPHS.get(transaction.type) ?? (isIncoming(transaction) ? ArrowDownLeft : ArrowUpRight);
  return <Glyph size={size} color={color} />;
}
