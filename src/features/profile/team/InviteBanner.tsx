import { useNavigation } from '@react-navigation/native';
import { Image } from 'react-native';

import { useTranslate } from '@/i18n';
import { AppText, Box, PillButton, useStyle } from '@/ui';
import teamBackground from '@assets/images/team_bg.png';

export function InviteBanner() {
  const { translate } = useTranslate();
  const navigation = useNavigation();

  return (
    <Box className="my-6 h-44 overflow-hidden rounded-[32px]">
      <Image source={teamBackground} resizeMode="cover" style={useStyle('absolute size-full')} />
      <Box className="flex-1 items-start justify-center gap-4 bg-black/20 px-6">
        <AppText
          role="heading"
          className="max-w-[70%] text-2xl font-black tracking-tight text-white"
        >
          {translate('add_new_member')}
        </AppText>
        <PillButton
          size="medium"
          title={translate('invite')}
          onPress={() => navigation.navigate('Invite')}
          className="h-11 px-7"
        />
      </Box>
    </Box>
  );
}
