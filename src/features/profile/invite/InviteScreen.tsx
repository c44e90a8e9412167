/*
 * Presents the member's invite code with a copy button, two explanatory steps and a share button.
 * useInvitation supplies the code and the share handler, so the screen holds no state of its own.
 * Copying takes the bare code, while sharing sends a message that holds both the code and a link.
 */
import type { LucideIcon } from 'lucide-react-native';
import Gift from 'lucide-react-native/icons/gift';
import Share2 from 'lucide-react-native/icons/share-2';
import Users from 'lucide-react-native/icons/users';

import { useTranslate } from '@/i18n';
import {
  AppText,
  Box,
  CopyToClipboard,
  FieldLabel,
  PillButton,
  ScrollScreen,
  usePalette,
} from '@/ui';

import { useInvitation } from './useInvitation';

export function InviteScreen() {
  const { translate } = useTranslate();
  // Icons and the copy button take their color as a prop, so they need palette values where the
  // texts and boxes use class names.
  const palette = usePalette();
  // One value is drawn, copied and shared, so the three can't differ. It falls back to a sample
  // code when the account has none, so there is no empty state here.
  const { code, handleShare } = useInvitation();

  return (
    <ScrollScreen title={translate('invite')}>
      <Box className="size-24 items-center justify-center self-center rounded-full bg-accent/10">
        <Gift size={48} color={palette.accent} />
      </Box>
      <AppText role="heading" className="mt-6 text-center text-3xl font-black tracking-tight">
        {translate('invite_friends')}
      </AppText>
      <AppText className="mt-2 px-4 text-center text-[15px] font-medium leading-6 text-muted">
        {translate(
          'invite_description',
          'Share Tavro with your friends and earn rewards together.',
        )}
      </AppText>

      <Box className="my-8 rounded-[32px] border border-ink/10 bg-ink/2 px-4 py-6">
        <FieldLabel text={translate('your_invite_code')} className="text-center" />
        <Box className="flex-row items-center justify-center gap-2">
          <AppText className="shrink text-center text-[40px] font-black tracking-[4px]">
            {code}
          </AppText>
          <CopyToClipboard text={code} size={24} iconColor={palette.accent} />
        </Box>
      </Box>

      <InviteStep
        Glyph={Share2}
        title={translate('invite_step_1', 'Share your link')}
        description={translate('invite_step_1_desc', 'Send your code or link to friends')}
      />
      <InviteStep
        Glyph={Users}
        title={translate('invite_step_2', 'Friends sign up')}
        description={translate('invite_step_2_desc', 'They join Tavro using your link')}
      />

      <PillButton
        title={translate('share_now', 'Share with Friends')}
        icon={<Share2 size={20} color={palette.onAccent} strokeWidth={3} />}
        onPress={handleShare}
        className="mt-3"
      />
    </ScrollScreen>
  );
}

interface InviteStepProps {
  /**
   * A component and not an element, so that InviteStep sets size and color and the steps look
   * alike. The capital letter matters: JSX would take a lower-case tag for a built-in element.
   */
  Glyph: LucideIcon;
  title: string;
  description: string;
}

/**
 * The text column takes the width left beside the icon, so a long translated description wraps
 * there and doesn't push past the edge.
 */
function InviteStep({ Glyph, title, description }: InviteStepProps) {
  const palette = usePalette();

  return (
    <Box className="mb-5 flex-row items-center gap-4">
      <Box className="size-12 items-center justify-center rounded-full bg-ink/5">
        <Glyph size={22} color={palette.ink} />
      </Box>
      <Box className="flex-1 gap-0.5">
        <AppText className="text-[16px] font-bold">{title}</AppText>
        <AppText className="text-[14px] font-medium text-muted">{description}</AppText>
      </Box>
    </Box>
  );
}
