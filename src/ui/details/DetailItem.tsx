/*
 * Draws a label on the left and its value on the right, with a hairline below unless the row is
 * the last. A copyable value is wrapped in a button that writes it to the clipboard and then
 * confirms with a toast. Both forms draw the same value element, so they look alike apart from the
 * glyph.
 */
import { useTranslate } from '@/i18n';
import { writeClipboard } from '@/platform/clipboard';

import { Touchable } from '../buttons/Touchable';
import { SvgIcon } from '../icons/SvgIcon';
import { Box } from '../layout/Box';
import { Toast } from '../overlays/Toast';
import { AppText } from '../text/AppText';
import { usePalette } from '../theme/useTheme';

export interface DetailItemProps {
  label: string;
  value: string;
  /** The value and a copy glyph become one button. */
  copyable?: boolean;
  /** Leaves out the hairline below. */
  isLast?: boolean;
}

/** One labelled row of a transaction's details. */
export function DetailItem({ label, value, copyable = false, isLast = false }: DetailItemProps) {
  const { translate } = useTranslate();
  const palette = usePalette();

  // An empty value is never written, and the toast waits for the clipboard to report success, so a
  // failed copy is not announced as done.
  async function copyToClipboard() {
    if (value && (await writeClipboard(value))) {
      Toast.success(translate('copied'), translate('ref_id_copied'));
    }
  }

  const valueText = <AppText className="shrink text-right text-[15px] font-bold">{value}</AppText>;

  return (
    <Box className={['flex-row items-center gap-4 py-4', !isLast && 'border-b border-ink/5']}>
      <AppText className="max-w-[48%] text-[12px] font-bold uppercase tracking-[1px] text-muted">
        {label}
      </AppText>
      <Box className="flex-1 flex-row justify-end">
        {copyable ? (
          <Touchable
            aria-label={`${translate('copy')} ${value}`}
            hitSlop={10}
            onPress={copyToClipboard}
            className="shrink flex-row items-center gap-2"
          >
            {valueText}
            <SvgIcon name="copy" size={14} color={palette.accent} />
          </Touchable>
        ) : (
          valueText
        )}
      </Box>
    </Box>
  );
}
