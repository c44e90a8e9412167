/*
 * Supplies the invite code and a handler that shares it as a translated message with a
 * registration link.
 */
import { config } from '@/config';
import { useTranslate } from '@/i18n';
import { log } from '@/lib/log';
import { firstText } from '@/lib/wire';
import { shareText } from '@/platform/share';
import { useAuthStore } from '@/state';

const SAMPLE_CODE = 'TAVRO888';

export function useInvitation() {
  const { translate } = useTranslate();
  const code = useAuthStore((state) => firstText(state.userInfo.inviteCode, SAMPLE_CODE));

  async function handleShare() {
    try {
      // Encoded for the link only, since '&' or '#' in a code would cut the query value short.
      const link = `https://${config.websiteHost}/register?code=${encodeURIComponent(code)}`;
      await shareText(translate('invite_share_message', { code, link }));
    } catch (error) {
      // Sharing failures end here, with no toast.
      log.error('Share error:', error);
    }
  }

  return { code, handleShare };
}
