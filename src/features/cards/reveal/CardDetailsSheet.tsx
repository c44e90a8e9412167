/*
 * Shows a revealed card's number, expiry and CVV, each with a copy button, beside a countdown. The
 * secrets are read straight from the prop and not kept in state here, so clearing it empties the
 * blocks and closes the sheet in one go. Closing by hand and running out of time both end in
 * onHide, and the owner must then clear the prop.
 */
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';

import { useTranslate } from '@/i18n';
import {
  ActionSheet,
  AppText,
  Box,
  SvgIcon,
  Touchable,
  useCopyMark,
  usePalette,
  type ClassName,
} from '@/ui';

import { Countdown } from './Countdown';
import type { Revealed, SecretField } from './useReveal';

/**
 * Turns "4242424242420001" into "4242 4242 4242 0001". The trim removes the space that follows the
 * last full group.
 */
const inGroupsOfFour = (digits: string) => digits.replace(/\d{4}/g, '$& ').trim();

interface CardDetailsSheetProps {
  /** Without it the sheet slides away, already emptied. */
  revealed: Revealed | undefined;
  /**
   * Countdown's effect depends on this function, so a new one on each render would keep restarting
   * its timer.
   */
  onHide: () => void;
}

export function CardDetailsSheet({ revealed, onHide }: CardDetailsSheetProps) {
  const { translate } = useTranslate();
  const palette = usePalette();
  // One mark serves all three fields, so at most one of them shows as copied.
  const { mark: copiedField, copy: copyToClipboard } = useCopyMark<SecretField>();

  function secret(field: SecretField) {
    // Empty while the sheet slides away, when there is nothing revealed any more.
    const value = revealed?.secrets[field] ?? '';
    return {
      text: field === 'cardNo' ? inGroupsOfFour(value) : value,
      isCopied: copiedField === field,
      // Copies the value without the grouping spaces. An empty value is skipped, so a late press
      // does not overwrite the clipboard.
      onCopy: () => void (value && copyToClipboard(value, field)),
    };
  }

  return (
    <ActionSheet visible={revealed !== undefined} onClose={onHide} className="gap-3 pb-6">
      <Box className="mb-2 flex-row items-center gap-3">
        <Box className="size-10 items-center justify-center rounded-full bg-on-accent">
          <SvgIcon name="safe" size={20} color={palette.accent} />
        </Box>
        <AppText role="heading" className="flex-1 text-xl font-black">
          {translate('card_details')}
        </AppText>
        {revealed ? <Countdown endsAt={revealed.hideAt} onEnd={onHide} /> : null}
      </Box>
      <SecretBlock caption={translate('card_number')} {...secret('cardNo')} />
      <Box className="flex-row gap-3">
        <SecretBlock caption={translate('expiry_date')} className="flex-1" {...secret('expiry')} />
        <SecretBlock caption="CVV" className="flex-1" {...secret('cvv')} />
      </Box>
      <Box className="flex-row items-center gap-3 rounded-2xl bg-danger/10 p-4">
        <Box>
          <TriangleAlert size={18} color={palette.danger} />
        </Box>
        <AppText className="flex-1 text-[13px] font-semibold leading-[18px] text-danger">
          {translate('sensitive_info_warning')}
        </AppText>
      </Box>
    </ActionSheet>
  );
}

interface SecretBlockProps {
  caption: string;
  text: string;
  /**
   * Switches the label, the icon and the colours together.
   */
  isCopied: boolean;
  onCopy: () => void;
  className?: ClassName;
}

/**
 * The caption is also part of the button's label, as in "Copy Card Number", which tells the three
 * copy buttons apart.
 */
function SecretBlock({ caption, text, isCopied, onCopy, className }: SecretBlockProps) {
  const { translate } = useTranslate();
  const palette = usePalette();

  return (
    <Box className={['justify-between gap-1 rounded-2xl bg-ink/4 p-4', className]}>
      <AppText className="text-[11px] font-black uppercase tracking-[1px] text-muted">
        {caption}
      </AppText>
      <Box className="flex-row items-center gap-2">
        <AppText className="flex-1 text-[19px] font-bold tracking-[1px]">{text}</AppText>
        <Touchable
          aria-label={`${translate(isCopied ? 'copied' : 'copy')} ${caption}`}
          hitSlop={8}
          onPress={onCopy}
          className={[
            'size-9 items-center justify-center rounded-full',
            isCopied ? 'bg-on-accent' : 'bg-ink/5',
          ]}
        >
          <SvgIcon
            name={isCopied ? 'check' : 'copy'}
            size={16}
            color={isCopied ? palette.accent : palette.ink}
          />
        </Touchable>
      </Box>
    </Box>
  );
}
