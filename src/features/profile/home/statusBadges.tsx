/*
 * Provides the status marks for two profile menu rows. Each reads the store itself, so the rows
 * pass no props.
 */
import { useTranslate } from '@/i18n';
import { asNumber } from '@/lib/wire';
import { useAuthStore, useKycStatus } from '@/state';
import { AppText, Box } from '@/ui';

import { MenuValue } from '../menu/MenuRow';

export function IdentityLevelBadge() {
  const { translate } = useTranslate();
  // A missing level counts as 0, which reads as unverified; a level of 2 shows the level text with
  // 2 filled in.
  const level = asNumber(useKycStatus().currentLevel) ?? 0;

  return level > 0 ? (
    <MenuValue text={translate('kyc_level', { level })} className="text-accent" />
  ) : (
    <MenuValue text={translate('unverified')} className="text-warning" />
  );
}

/** Shows until two-factor sign-in has been turned on. */
export function TwoFactorReminder() {
  const { translate } = useTranslate();
  // A missing flag counts as off, so the reminder shows then too.
  const hasMfa = useAuthStore((state) => Boolean(state.userInfo.hasMfa));
  if (hasMfa) return null;

  return (
    <Box className="shrink rounded-full bg-warning/10 px-2.5 py-1">
      <AppText className="text-center text-[11px] font-black uppercase text-warning">
        {translate('mfa_disabled_badge')}
      </AppText>
    </Box>
  );
}
