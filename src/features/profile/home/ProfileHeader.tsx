/*
 * Draws the avatar uploader with the member's email and id below it, both read from the auth
 * store. Each goes through asText, and an empty result is shown as NO_VALUE.
 */
import { NO_VALUE } from '@/lib/money';
import { asText } from '@/lib/wire';
import { useAuthStore } from '@/state';
import { AppText, Box, CopyToClipboard, usePalette } from '@/ui';

import { AvatarUploader } from '../avatar/AvatarUploader';

export function ProfileHeader() {
  const palette = usePalette();
  const email = useAuthStore((state) => asText(state.userInfo.email));
  // Also decides whether the copy button is there, so the NO_VALUE text can't be copied as an id.
  const id = useAuthStore((state) => asText(state.userInfo.id));

  return (
    <Box className="items-center">
      <AvatarUploader />
      <AppText className="mt-4 max-w-full text-center text-xl font-black tracking-tight">
        {email || NO_VALUE}
      </AppText>
      <Box className="mt-2 min-h-8 max-w-full flex-row items-center gap-1 rounded-full bg-ink/5 px-4">
        <AppText className="shrink text-[13px] font-bold text-muted">ID: {id || NO_VALUE}</AppText>
        {id ? (
          <CopyToClipboard text={id} size={14} iconColor={palette.muted} className="-mr-1" />
        ) : null}
      </Box>
    </Box>
  );
}
