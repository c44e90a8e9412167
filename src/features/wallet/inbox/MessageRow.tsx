/*
 * Renders one inbox message as a row with an icon, texts and, for some transactions, an amount.
 * The same content is wrapped in one of two ways: a button if the message leads to a transaction,
 * otherwise a plain box. What the amount says and where the row leads is worked out by helpers
 * from the message's category and data.
 */
import { useNavigation } from '@react-navigation/native';
import type { LucideIcon } from 'lucide-react-native';
import Bell from 'lucide-react-native/icons/bell';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Info from 'lucide-react-native/icons/info';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import Wallet from 'lucide-react-native/icons/wallet';

import type { NotificationMessage } from '@/api';
import { asText } from '@/lib/wire';
import { AppText, Box, Touchable, usePalette, type Palette } from '@/ui';

import { amountOf, destinationOf } from './messageTransaction';

/**
 * Keyed by unknown because the category comes unchecked from the backend; any value may be looked
 * up. The second entry names a palette colour rather than holding one, so it is resolved against
 * the palette in use at render.
 */
const ICONS = new Map<unknown, [LucideIcon, keyof Palette]>([
  ['SYSTEM', [Bell, 'subtle']],
  ['SECURITY_ALERT', [ShieldAlert, 'red']],
  ['CARD_TRANSACTION', [CreditCard, 'emerald']],
  ['WALLET_TRANSACTION', [Wallet, 'blue']],
]);

const ROW = 'flex-row gap-4 border-b border-ink/5 py-4';

function renderIcon(category: unknown, palette: Palette) {
  // A category outside the map, or none at all, gets the subtle Info icon.
  const [Glyph, color] = ICONS.get(category) ?? [Info, 'subtle'];
  return <Glyph size={24} color={palette[color]} />;
}

function MessageContent({ message }: { message: NotificationMessage }) {
  const palette = usePalette();
  // Undefined when there is no amount to word, as for a SYSTEM message or an amount of 0; the
  // title then has the line to itself.
  const amount = amountOf(message);

  return (
    <>
      <Box aria-hidden className="size-11 items-center justify-center rounded-full bg-ink/5">
        {renderIcon(message.category, palette)}
      </Box>
      <Box className="flex-1 gap-1">
        <Box className="flex-row items-center gap-3">
          <AppText numberOfLines={1} className="flex-1 text-[15px] font-bold">
            {asText(message.title)}
          </AppText>
          {amount ? (
            <AppText
              className={['max-w-[60%] text-[15px] font-black', amount.isDeposit && 'text-accent']}
            >
              {amount.text}
            </AppText>
          ) : null}
        </Box>
        <AppText className="text-[14px] font-medium text-muted">{asText(message.subtitle)}</AppText>
        <AppText className="text-[11px] font-bold uppercase tracking-[1px] text-muted/70">
          {asText(message.createTime)}
        </AppText>
      </Box>
    </>
  );
}

function MessageRow({ message }: { message: NotificationMessage }) {
  const navigation = useNavigation();
  const destination = destinationOf(message);
  const content = <MessageContent message={message} />;

  // A row that leads nowhere isn't a button, so it promises no tap. 'accessible' still groups its
  // texts into one stop for a screen reader, as the touchable does for the others.
  if (!destination) {
    return (
      <Box accessible className={ROW}>
        {content}
      </Box>
    );
  }

  const handlePress = () => navigation.navigate(destination.route, { id: destination.id });

  return (
    <Touchable onPress={handlePress} className={ROW}>
      {content}
    </Touchable>
  );
}

/**
 * A plain function with a stable identity for the list. It returns an element instead of doing the
 * work itself, because the row calls hooks and those need a component of their own.
 */
export function renderMessageRow(message: NotificationMessage) {
  return <MessageRow message={message} />;
}
