/*
 * Shows the logo, name and version of the app above two menu rows that open the terms and the
 * privacy policy. It holds no state; the navigator does the rest.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { AppText, Box, Logo, ScrollScreen } from '@/ui';

import { MenuRow } from '../menu/MenuRow';

export function AboutUsScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();

  // The name and version are literals, so they read the same in every language and change only
  // when edited here.
  return (
    <ScrollScreen title={translate('about_us')}>
      <Box className="mb-10 mt-6 items-center">
        <Box className="rounded-full border-2 border-ink/10 p-1">
          <Logo size={96} />
        </Box>
        <AppText className="mt-5 text-[24px] font-black tracking-tight">Tavro Global</AppText>
        <AppText className="mt-1 text-[14px] font-semibold text-muted">Version 1.0.0</AppText>
      </Box>
      <MenuRow
        icon="terms"
        label={translate('terms_of_use')}
        onPress={() => navigation.navigate('Terms')}
      />
      <MenuRow
        icon="privacy"
        label={translate('privacy_policy')}
        onPress={() => navigation.navigate('PrivacyPolicy')}
      />
    </ScrollScreen>
  );
}
