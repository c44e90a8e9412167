/*
 * Copies `text` on a press and shows the outcome through the icon, the label and an optional
 * toast. While the mark from `useCopyMark` is set, the icon is a check and the label says so.
 */
import { useTranslate } from '@/i18n';

import { COPY_MARK_MS, useCopyMark } from '../hooks/useCopyMark';
import { SvgIcon } from '../icons/SvgIcon';
import { Toast } from '../overlays/Toast';
import { usePalette, type ClassName } from '../theme/useTheme';
import { Touchable } from './Touchable';

interface CopyToClipboardProps {
  text: string;
  /**
   * Applies only before a copy: the check mark takes the palette's `secondary`, which is also the
   * default.
   */
  iconColor?: string;
  size?: number;
  showToast?: boolean;
  className?: ClassName;
}

export function CopyToClipboard({
  text,
  iconColor,
  size = 20,
  showToast = true,
  className,
}: CopyToClipboardProps) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const { mark: copied, copy } = useCopyMark<true>();

  async function handleCopy() {
    // `copy` is awaited first, so `showToast={false}` silences only the message, and an
    // unsuccessful copy shows none.
    if ((await copy(text, true)) && showToast) {
      Toast.show({
        type: 'success',
        text1: 'Copied!',
        text2: 'Text copied to clipboard',
        visibilityTime: COPY_MARK_MS,
      });
    }
  }

  return (
    <Touchable
      aria-label={translate(copied ? 'copied' : 'copy')}
      hitSlop={8}
      onPress={handleCopy}
      className={['flex-row items-center justify-center p-1', className]}
    >
      <SvgIcon
        name={copied ? 'check' : 'copy'}
        size={size}
        color={copied ? palette.secondary : (iconColor ?? palette.secondary)}
      />
    </Touchable>
  );
}
