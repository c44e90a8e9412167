/*
 * Draws a card as one pressable face. Two records feed it: the listed card picks the backdrop and
 * its dimming while pending, and the detail supplies the number, the nickname, the status dot and
 * the frozen layer. A detail that arrives later therefore changes the print without swapping the
 * backdrop.
 */
import Lock from 'lucide-react-native/icons/lock';
import Pencil from 'lucide-react-native/icons/pencil';
import type { PropsWithChildren } from 'react';

import type { CardRecord } from '@/api';
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { AppText, Box, dropShadow, Touchable, usePalette, useTheme } from '@/ui';

import { isFrozen } from '../card';
import { CardBody, CardChip, CardNumber, Engraving, HiddenExpiry, inks } from './artwork';

const UNKNOWN_NUMBER = '•••• •••• •••• ••••';
const NO_NICKNAME = '- -';

/**
 * Each pair runs from the gradient's start to its end, and the light scheme reverses the dark one.
 */
const GRADIENTS = {
  visa: { dark: [inks.night, inks.forest], light: [inks.forest, inks.night] },
  mastercard: { dark: [inks.graphite, inks.night], light: [inks.night, inks.graphite] },
} as const;

interface CardFaceProps {
  /** The card as listed, which decides the backdrop. */
  card: CardRecord;
  /** The latest that is known of it, which decides what is printed. */
  detail: CardRecord;
  /**
   * The whole face is the button, and its label announces it as editing the nickname.
   */
  onPress: () => void;
}

export function CardFace({ card, detail, onPress }: CardFaceProps) {
  const { translate } = useTranslate();
  // The fallback uses || because a missing number may come through as empty text, which ?? would
  // keep. A number such as "4242********0001" is printed as "4242••••••••0001".
  const number = asText(detail.maskedPan).replace(/\*/g, '•') || UNKNOWN_NUMBER;
  const nickname = asText(detail.nickname) || NO_NICKNAME;

  return (
    <Touchable
      aria-label={`${translate('edit_nickname')}: ${nickname}, ${number}`}
      pressedOpacity={0.9}
      onPress={onPress}
    >
      <CardBackground
        scheme={asText(card.maskedPan).startsWith('5') ? 'mastercard' : 'visa'}
        isPending={card.status === 'PENDING'}
      >
        <Box className="flex-1 justify-between px-6 py-5">
          <Box className="flex-row items-center gap-2">
            <Box
              className={[
                'size-3 rounded-full',
                detail.status === 'ACTIVE' ? 'bg-accent' : 'bg-coral',
              ]}
            />
            <AppText className="flex-1 text-[13px] font-black uppercase tracking-[3px] text-white/40">
              Tavro
            </AppText>
            <CardChip />
          </Box>
          <CardNumber text={number} />
          <Box className="flex-row items-end gap-3">
            <Nickname text={nickname} />
            <HiddenExpiry />
          </Box>
        </Box>
        {isFrozen(detail) ? <FrozenLayer /> : null}
      </CardBackground>
    </Touchable>
  );
}

interface CardBackgroundProps extends PropsWithChildren {
  /**
   * Chosen from the listed number: a leading 5 gives mastercard, and anything else, a missing
   * number included, gives visa.
   */
  scheme: keyof typeof GRADIENTS;
  isPending: boolean;
}

function CardBackground({ scheme, isPending, children }: CardBackgroundProps) {
  const { colorScheme } = useTheme();
  const palette = usePalette();

  // Later children are drawn over earlier ones, so the glow, the engraving and the tint stay
  // beneath the print.
  return (
    <CardBody
      colors={GRADIENTS[scheme][colorScheme]}
      start={{ x: 0, y: 0 }}
      className={isPending ? 'opacity-70' : undefined}
      style={dropShadow({ color: palette.black, opacity: 0.25, blur: 7, down: 3 })}
    >
      <Box className="absolute -bottom-10 -left-10 size-40 rounded-full bg-accent/5" />
      <Engraving color={scheme === 'visa' ? inks.lime : palette.white} />
      <Box className="absolute inset-0 bg-black/5" />
      {children}
    </CardBody>
  );
}

/**
 * The text shrinks but does not grow, which keeps the pencil right beside a short nickname and
 * still leaves it room when a long one is cut off.
 */
function Nickname({ text }: { text: string }) {
  const { translate } = useTranslate();
  const palette = usePalette();

  return (
    <Box className="flex-1 gap-0.5">
      <Box className="flex-row items-center gap-2">
        <AppText numberOfLines={1} className="shrink text-[16px] font-bold text-white">
          {text}
        </AppText>
        <Box>
          <Pencil size={12} color={palette.accent} />
        </Box>
      </Box>
      <AppText numberOfLines={1} className="text-[10px] font-semibold text-white/50">
        {translate('card_nickname')}
      </AppText>
    </Box>
  );
}

/**
 * Covers the print, so it has to come last in the face. It takes no touches itself and leaves them
 * to the face.
 */
function FrozenLayer() {
  const palette = usePalette();

  return (
    <Box
      testID="frozen-layer"
      className="absolute inset-0 items-center justify-center bg-black/60"
      style={{ pointerEvents: 'none' }}
    >
      <Box className="rounded-full bg-night/90">
        <Box className="size-14 items-center justify-center rounded-full border border-white/20 bg-white/20">
          <Lock size={24} color={palette.white} />
        </Box>
      </Box>
    </Box>
  );
}
