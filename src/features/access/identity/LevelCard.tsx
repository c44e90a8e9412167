/*
 * Draws one verification level as a card that can be pressed when there is something to do. The
 * status selects one entry of a table, and that entry settles the pill, its colours and the
 * action. Because the press and the bottom row both depend on the action, a card never invites a
 * tap that it ignores.
 */
import { useTranslate, type TextKey } from '@/i18n';
import { AppText, Box, SvgIcon, Touchable, usePalette } from '@/ui';

import type { KycLevelStatus } from './levelStatus';

interface Look {
  pill: TextKey;
  /**
   * A class for the pill's text; the icons take their colour from the palette instead.
   */
  ink: string;
  fill: string;
  /** A card without an action takes no taps. */
  action?: TextKey;
}

// Lime and yellow cannot be read on a pale ground, so their pills are dark in both schemes.
const IN_REVIEW: Look = {
  pill: 'in_review',
  ink: 'text-warning',
  fill: 'bg-night dark:bg-warning/10',
};

/**
 * Typed as a full record, so a status added to the type fails to compile until it is given a look
 * here.
 */
const LOOKS: Record<KycLevelStatus, Look> = {
  APPROVED: { pill: 'verified', ink: 'text-accent', fill: 'bg-on-accent dark:bg-accent/10' },
  PENDING: IN_REVIEW,
  SUBMITTED: IN_REVIEW,
  REJECTED: { pill: 'rejected', ink: 'text-danger', fill: 'bg-danger/10', action: 'try_again' },
  LOCKED: { pill: 'locked', ink: 'text-ink/20', fill: 'bg-ink/4' },
  IDLE: { pill: 'start', ink: 'text-muted', fill: 'bg-ink/4', action: 'verify_now' },
};

interface LevelCardProps {
  title: string;
  description: string;
  status: KycLevelStatus;
  /**
   * May be filled on a card of another status. It is drawn only for REJECTED, and "" leaves out
   * the box.
   */
  rejectReason: string;
  onPress: () => void;
}

export function LevelCard({ title, description, status, rejectReason, onPress }: LevelCardProps) {
  const { translate } = useTranslate();
  const { accent } = usePalette();
  // For LOCKED, `action` is undefined: the card is disabled and ends after the description. For
  // REJECTED it is 'try_again', and the card takes presses.
  const { pill, ink, fill, action } = LOOKS[status];

  return (
    <Touchable
      disabled={!action}
      onPress={onPress}
      className="rounded-3xl border border-ink/5 bg-ink/2 p-6 dark:border-ink/8 dark:bg-ink/4"
    >
      <Box className="flex-row items-center justify-between gap-2">
        <AppText className="shrink text-[18px] font-black">{title}</AppText>
        <Box className={['flex-row items-center gap-1 rounded-full px-3 py-1.5', fill]}>
          {status === 'APPROVED' ? <SvgIcon name="check" size={14} color={accent} /> : null}
          <AppText className={['text-[11px] font-black uppercase', ink]}>{translate(pill)}</AppText>
        </Box>
      </Box>
      <AppText className="mt-3 text-[15px] font-semibold leading-[22px] text-muted">
        {description}
      </AppText>
      {status === 'REJECTED' && rejectReason ? (
        <Box className="mt-4 rounded-2xl border border-danger/10 bg-danger/5 p-4">
          <AppText className="text-sm font-semibold text-danger">{rejectReason}</AppText>
        </Box>
      ) : null}
      {action ? (
        <Box className="mt-4 flex-row items-center gap-1">
          <AppText className="text-sm font-black uppercase tracking-[1px] text-accent">
            {translate(action)}
          </AppText>
          <SvgIcon name="arrow-right" size={16} color={accent} />
        </Box>
      ) : null}
    </Touchable>
  );
}
