/*
 * Draws the shared frame of the card dialogs: an optional glyph, a heading, an optional body, then
 * Cancel and Confirm. It holds no state of its own. Visibility and the running call come in
 * through `state`, which useCardAction builds, and Confirm hands control back through `onConfirm`.
 */
import type { PropsWithChildren, ReactNode } from 'react';

import { useTranslate } from '@/i18n';
import { Box, Dialog, DialogActions, DialogHeading, PillButton, type PillButtonProps } from '@/ui';

import type { CardDialogState } from './useCardAction';

interface CardDialogProps extends PropsWithChildren {
  state: CardDialogState;
  /** Stands above the title. */
  glyph?: ReactNode;
  title: string;
  subtitle: string;
  onConfirm: () => void;
  /** Where Confirm differs from the usual. */
  confirm?: Partial<Pick<PillButtonProps, 'title' | 'tone' | 'disabled' | 'className'>>;
}

/** The frame of the Card tab's dialogs. Nothing closes it while its call runs. */
export function CardDialog({
  state: { isOpen, isSubmitting, close },
  glyph,
  title,
  subtitle,
  onConfirm,
  confirm,
  children,
}: CardDialogProps) {
  const { translate } = useTranslate();

  // `confirm` is spread last, so what a caller gives replaces the default rather than merging with
  // it. A `className` there takes the place of the `opacity-50` used while submitting, as
  // FreezeDialog's `opacity-100` does.
  return (
    <Dialog visible={isOpen} onDismiss={isSubmitting ? undefined : close}>
      {glyph}
      <DialogHeading title={title} subtitle={subtitle} />
      {children ? <Box className="mt-6">{children}</Box> : null}
      <DialogActions>
        <PillButton
          title={translate('cancel')}
          tone="neutral"
          size="medium"
          disabled={isSubmitting}
          onPress={close}
        />
        <PillButton
          title={translate('confirm')}
          size="medium"
          busy={isSubmitting}
          busyLook="instead"
          className={isSubmitting ? 'opacity-50' : undefined}
          onPress={onConfirm}
          {...confirm}
        />
      </DialogActions>
    </Dialog>
  );
}
