/*
 * Draws a captioned value from an order, with an optional button to copy it.
 */
import { withAlpha } from '@/lib/colors';
import { NO_VALUE } from '@/lib/money';
import { asText } from '@/lib/wire';
import { AppText, Box, CopyToClipboard, usePalette } from '@/ui';

import { Caption } from './OrderParts';

interface RowProps {
  label: string;
  /** Shown as the backend sent it: neither rounded nor grouped. */
  value: unknown;
  mono?: boolean;
  copyable?: boolean;
}

export function Row({ label, value, mono = false, copyable = false }: RowProps) {
  const palette = usePalette();
  // An empty string stays blank, whereas a value that is absent shows NO_VALUE; a 0 becomes the
  // text "0" and is shown. The copy button depends on this text and not on what is displayed, so
  // the placeholder can never be copied.
  const text = asText(value);

  return (
    <Box className="gap-1">
      <Caption text={label} />
      <Box className="min-h-5 flex-row items-center gap-3">
        <AppText
          numberOfLines={copyable ? 2 : undefined}
          className={['min-w-0 flex-1 font-bold leading-5', mono ? 'text-[12px]' : 'text-[15px]']}
          style={mono ? { fontFamily: 'monospace' } : undefined}
        >
          {value === '' ? '' : text || NO_VALUE}
        </AppText>
        {copyable && text !== '' ? (
          <CopyToClipboard text={text} size={16} iconColor={withAlpha(palette.ink, 0.4)} />
        ) : null}
      </Box>
    </Box>
  );
}
