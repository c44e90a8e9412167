/*
 * Greets the member at the top of the wallet and holds the bell, plus a role switch for managers.
 * Whether there are unread messages is passed in, while the name and roles are read from the auth
 * store. The role switch merely writes the acting role to that store; the wallet tab watches the
 * same value and reloads its data.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { useAuthStore } from '@/state';
import { AppText, Box, RoundButton, Logo } from '@/ui';

export function WalletHeader({ hasUnread }: { hasUnread: boolean }) {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const email = useAuthStore((state) => asText(state.userInfo.email));
  const isManager = useAuthStore((state) => state.isManagerMode());

  // The top inset is a margin outside the fixed height, so the row stays 80 high below a notch or
  // status bar.
  return (
    <Box className="h-20 flex-row items-center gap-3 px-6" style={{ marginTop: insets.top }}>
      <Box className="rounded-full border border-ink/10 p-0.5">
        <Logo size={42} />
      </Box>
      <Box className="flex-1">
        <AppText className="text-[13px] font-semibold text-muted">{translate('hello')}</AppText>
        <AppText numberOfLines={1} className="h-6 text-[18px] font-black leading-6">
          {email.split('@')[0]}
        </AppText>
      </Box>
      <Box>
        <RoundButton
          icon="notification"
          iconSize={18}
          label={translate('messages')}
          onPress={() => navigation.navigate('Message')}
        />
        {hasUnread ? (
          <Box
            testID="unread-dot"
            className="absolute right-0 top-0 size-3 rounded-full border-2 border-white bg-danger"
            style={{ pointerEvents: 'none' }}
          />
        ) : null}
      </Box>
      {isManager ? <RoleSwitch /> : null}
    </Box>
  );
}

/**
 * Toggles between the empty role and 1: from '' a press sets 1, and from 1 it sets '' again. The
 * button's tone follows isEliteMode(), not asRole directly, so the store decides which look goes
 * with the role.
 */
function RoleSwitch() {
  const { translate } = useTranslate();
  const isElite = useAuthStore((state) => state.isEliteMode());
  const asRole = useAuthStore((state) => state.asRole);
  const setAsRole = useAuthStore((state) => state.setAsRole);

  return (
    <RoundButton
      tone={isElite ? 'accent' : 'forest'}
      icon="switch"
      iconSize={18}
      label={translate('switch_role')}
      onPress={() => setAsRole(asRole ? '' : 1)}
    />
  );
}
