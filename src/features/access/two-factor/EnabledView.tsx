/*
 * Shows that two-factor sign-in is on and lets the member turn it off. The danger button removes
 * nothing by itself: it opens a dialog asking for a code, and only a code entered there is passed
 * on to useRemoval. That hook also holds the flag for the dialog, so both this view and the hook
 * can close it.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { AppText, Box, FieldLabel, PillButton, ScrollScreen, SvgIcon, usePalette } from '@/ui';

import { MfaVerificationModal } from '../code/MfaVerificationModal';
import { StepHeading } from './StepHeading';
import { useRemoval } from './useRemoval';

export function EnabledView() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const palette = usePalette();
  // The setter is shared by the button that opens the dialog and by its close handler; isRemoving
  // shows the dialog as loading.
  const { isAskingForCode, setIsAskingForCode, handleDisableMfa, isRemoving } = useRemoval();

  return (
    <ScrollScreen
      title={translate('2fa_title')}
      overlay={
        <MfaVerificationModal
          visible={isAskingForCode}
          loading={isRemoving}
          onVerify={handleDisableMfa}
          onClose={() => setIsAskingForCode(false)}
        />
      }
    >
      <Box className="my-6 size-24 items-center justify-center self-center rounded-full bg-accent/15">
        <SvgIcon name="check" size={40} color={palette.accent} />
      </Box>
      <StepHeading title={translate('2fa_enabled_title')} text={translate('2fa_enabled_desc')} />
      <Box className="mb-8 rounded-3xl border border-ink/5 bg-ink/2 p-6 dark:bg-ink/4">
        <FieldLabel text={translate('authenticator_app')} />
        <AppText className="text-[15px] font-semibold leading-[22px]">
          {translate('authenticator_app_desc')}
        </AppText>
      </Box>
      <PillButton
        title={translate('disable_2fa')}
        tone="danger"
        onPress={() => setIsAskingForCode(true)}
      />
      <PillButton
        title={translate('back')}
        tone="outline"
        onPress={() => navigation.goBack()}
        className="mt-4"
      />
    </ScrollScreen>
  );
}
