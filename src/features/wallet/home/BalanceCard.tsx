/*
 * Draws the wallet's balance card: a total that the member can hide, and shortcuts to topping up
 * and withdrawing. The figures come from the wallet store, which this code reads but doesn't load;
 * the visibility hook decides whether Total is mounted or a mask stands in its place. Elite mode
 * affects the background alone, while the button colours come from the palette.
 */
import { useNavigation } from '@react-navigation/native';
import type { LucideIcon } from 'lucide-react-native';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';

import { useTranslate } from '@/i18n';
import { withAlpha } from '@/lib/colors';
import { formatBalance } from '@/lib/money';
import { useAuthStore } from '@/state';
import { AppText, Box, SvgIcon, Touchable, usePalette } from '@/ui';

import { useWalletStore } from '../useWalletStore';
import { useBalanceVisibility } from './useBalanceVisibility';
import { WalletBackground } from './WalletBackground';

/** A total with more characters than this is set smaller, so that a narrow phone shows all of it. */
const LONGEST_LARGE_TOTAL = 10;

export function BalanceCard() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const palette = usePalette();
  // The method is called inside the selector, so the card subscribes to the resulting boolean and
  // renders again when it flips.
  const isElite = useAuthStore((state) => state.isEliteMode());
  const { isShown, toggle } = useBalanceVisibility();

  return (
    <Box className="h-[200px] overflow-hidden rounded-[32px] dark:border dark:border-white/10">
      <WalletBackground isEliteMode={isElite}>
        <Box className="flex-1 justify-between p-6">
          <Box className="flex-row items-center gap-2">
            <AppText className="shrink text-[14px] font-semibold text-white/70">
              {translate('total_balance')}
            </AppText>
            <Touchable
              aria-label={translate(isShown ? 'hide_balance' : 'show_balance')}
              hitSlop={15}
              onPress={toggle}
            >
              <SvgIcon
                name={isShown ? 'eye' : 'eye-off'}
                size={18}
                color={withAlpha(palette.white, 0.7)}
              />
            </Touchable>
          </Box>
          {isShown ? (
            <Total />
          ) : (
            <AppText className="text-[38px] font-black text-white">*** ***</AppText>
          )}
          <Box className="flex-row gap-3">
            <QuickAction
              title={translate('top_up')}
              Glyph={Plus}
              fill={palette.accent}
              color={palette.onAccent}
              onPress={() => navigation.navigate('TopUp')}
            />
            <QuickAction
              title={translate('withdrawal')}
              Glyph={Minus}
              fill={withAlpha(palette.white, 0.12)}
              color={palette.white}
              onPress={() => navigation.navigate('Withdrawal')}
            />
          </Box>
        </Box>
      </WalletBackground>
    </Box>
  );
}

/**
 * Mounted only while the balance is shown, so the hidden card has no figure in its tree, not even
 * for a screen reader.
 */
function Total() {
  // Both parts must already be numbers in the store, since + would join strings: 1234.5 and 0.25
  // give '1,234.75'. Selecting the formatted text rather than the parts means that a change which
  // leaves the text the same causes no render.
  const total = useWalletStore((state) => formatBalance(state.balance + state.frozenBalance));
  const currency = useWalletStore((state) => state.currency);
  // The length counts separators and the decimal point but not the currency. '1,234.75' has 8
  // characters and stays large; '1,234,567.89' has 12 and drops to 26px.
  const size = total.length > LONGEST_LARGE_TOTAL ? 'text-[26px]' : 'text-[38px]';

  return (
    <AppText className={['font-black text-white', size]}>
      {total}
      <AppText className="text-[16px] font-bold text-white/50"> {currency}</AppText>
    </AppText>
  );
}

interface QuickActionProps {
  title: string;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element rather than a variable.
   */
  Glyph: LucideIcon;
  fill: string;
  color: string;
  onPress: () => void;
}

/**
 * Colours arrive as palette values computed at run time, so they go through style and not through
 * class names. The title is kept to one line and may shrink, which lets a long translation be cut
 * off instead of widening the button.
 */
function QuickAction({ title, Glyph, fill, color, onPress }: QuickActionProps) {
  return (
    <Touchable
      onPress={onPress}
      className="h-12 flex-1 flex-row items-center justify-center gap-1.5 rounded-full px-2"
      style={{ backgroundColor: fill }}
    >
      <Glyph size={18} color={color} strokeWidth={2.5} />
      <AppText numberOfLines={1} className="shrink text-[14px] font-black" style={{ color }}>
        {title}
      </AppText>
    </Touchable>
  );
}
