/*
 * Draws a sample card from a BIN and the member's name. It shares the chip, number, engraving and
 * hidden expiry with the other card faces, but builds its own backdrop, coloured by the BIN's
 * scheme. Only the BIN's own digits are printed, with dots for the rest of the number.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { PropsWithChildren } from 'react';

import type { CardBin } from '@/api';
import { useTranslate } from '@/i18n';
import { withAlpha } from '@/lib/colors';
import { asText } from '@/lib/wire';
import { useKycStatus } from '@/state';
import { AppText, Box, Logo, usePalette, useStyle } from '@/ui';

import { CardBody, CardChip, CardNumber, Engraving, HiddenExpiry, inks } from './artwork';

/**
 * The shade ends the card's gradient, and the glow colours both the corner circle and the
 * engraving.
 */
const BLUE = { shade: inks.navy, glow: inks.sky };
const GREEN = { shade: inks.forest, glow: inks.lime };

/** How a card of this BIN would look in the member's name. */
export function PreviewFace({ bin }: { bin: CardBin }) {
  const { translate } = useTranslate();
  const { firstName, lastName } = useKycStatus();
  // The first name decides: without it the translated placeholder is shown, even if there is a
  // last name. Trimming removes the space left behind when only the last name is missing.
  const holder = asText(firstName)
    ? `${asText(firstName)} ${asText(lastName)}`.trim()
    : translate('card_holder');

  return (
    <CardBackground scheme={asText(bin.scheme)}>
      <Box className="flex-1 justify-between px-6 py-5">
        <Box className="flex-row items-center justify-between">
          <CardChip />
          <Box className="rounded-full border border-white/10 bg-white/10 px-2.5 py-1">
            <AppText className="text-[9px] font-black tracking-[1.5px] text-white/80">
              PREVIEW
            </AppText>
          </Box>
        </Box>
        <CardNumber text={`${asText(bin.bin)} •••• •••• ••••`} />
        <Box className="flex-row items-center gap-1.5">
          <Box className="flex-1 gap-0.5">
            <AppText numberOfLines={1} className="text-[15px] font-bold text-white">
              {holder}
            </AppText>
            <HiddenExpiry />
          </Box>
          <Box className="rounded-full bg-white p-0.5">
            <Logo size={20} />
          </Box>
          <AppText className="text-[15px] font-black text-white">Tavro</AppText>
        </Box>
      </Box>
    </CardBackground>
  );
}

function CardBackground({ scheme, children }: PropsWithChildren<{ scheme: string }>) {
  const { white } = usePalette();
  const sheenStyle = useStyle('absolute inset-x-0 top-0 h-1/2');
  // Compared in lower case, so "VISA" and "Visa" both turn blue. Any other scheme, an empty one
  // included, turns green.
  const { shade, glow } = scheme.toLowerCase() === 'visa' ? BLUE : GREEN;

  // The sheen, the circle and the engraving come before the children, so that the print lies on
  // top.
  return (
    <CardBody colors={[inks.night, shade]} start={{ x: 0.2, y: 0 }}>
      <LinearGradient
        colors={[withAlpha(white, 0.08), withAlpha(white, 0)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={sheenStyle}
      />
      <Box
        className="absolute -bottom-28 -right-20 size-60 rounded-full"
        style={{ backgroundColor: withAlpha(glow, 0.04) }}
      />
      <Engraving color={glow} />
      {children}
    </CardBody>
  );
}
