/*
 * Shows the consent text with the AI provider's name filled in, a link to the privacy policy and a
 * button to agree. Agreeing only sets a flag in the AI store, which keeps it across restarts. The
 * gate neither navigates on nor hides itself, so what renders it has to act on that flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { AppText, Box, PillButton, Screen, ScrollArea, TextLink } from '@/ui';

import { AssistantBadge } from '../AssistantBadge';
import { useAIProvider, useAIStore } from '../useAIStore';

export function ConsentGate() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  // The top inset becomes a margin of the scroll area, not padding of its content, so long text
  // that scrolls is cut off below the inset and doesn't slide under it.
  const insets = useSafeAreaInsets();
  const provider = useAIProvider();
  const setAcceptedConsent = useAIStore((state) => state.setAcceptedConsent);

  return (
    <Screen>
      <ScrollArea
        style={{ marginTop: insets.top }}
        contentClassName="grow items-center justify-center gap-5 px-6 py-4"
      >
        <AssistantBadge size={72} />
        <AppText role="heading" className="text-center text-[28px] font-black">
          {translate('ai_consent_title')}
        </AppText>
        <Box className="self-stretch rounded-3xl bg-tile p-5">
          <AppText className="text-[15px] font-medium leading-[23px] text-ink/70">
            {translate('ai_consent_content', { provider })}
          </AppText>
        </Box>
        <TextLink
          text={translate('privacy_policy')}
          textClassName="text-accent"
          onPress={() => navigation.navigate('PrivacyPolicy')}
        />
        <PillButton
          title={translate('ai_consent_agree')}
          onPress={() => setAcceptedConsent(true)}
          className="self-stretch"
        />
      </ScrollArea>
    </Screen>
  );
}
