/*
 * Draws a number field whose right side holds a button that has a code sent. The field only passes
 * the address and scene on; the button owns the sending hook, so a tick of the countdown redraws
 * the button and not the input. The caller's props are spread last and so win over the defaults
 * set here, the button included.
 */
import type { CodeScene } from '@/api';
import { useTranslate } from '@/i18n';
import { AppText, Touchable } from '@/ui';

import { AuthField, type AuthFieldProps } from '../form/AuthField';
import { useSendCode } from './useSendCode';

interface CodeRequest {
  /** Where the code goes, as typed. */
  email: string;
  scene: CodeScene;
}

/** The field for an e-mailed code, with the button that asks for one. */
export function EmailCodeField({ email, scene, ...fieldProps }: AuthFieldProps & CodeRequest) {
  const { translate } = useTranslate();

  return (
    <AuthField
      placeholder={translate('enter_code')}
      keyboardType="number-pad"
      rightIcon={<SendCodeButton email={email} scene={scene} />}
      {...fieldProps}
    />
  );
}

function SendCodeButton({ email, scene }: CodeRequest) {
  const { translate } = useTranslate();
  const { handleSendCode, isSending, cooldown } = useSendCode(email, scene);
  // Covers both waits: the request under way and the countdown after a success. With 42 seconds
  // left the label reads "42s".
  const isDisabled = isSending || cooldown > 0;
  const restingLabel = cooldown > 0 ? `${cooldown}s` : translate('send');

  return (
    <Touchable
      disabled={isDisabled}
      hitSlop={8}
      onPress={handleSendCode}
      className={[
        '-mr-2 h-10 min-w-18 items-center justify-center rounded-full px-4',
        isDisabled ? 'bg-gray-200 dark:bg-white/10' : 'bg-accent',
      ]}
    >
      <AppText
        className={[
          'text-[13px] font-black uppercase',
          isDisabled ? 'text-gray-400 dark:text-white/40' : 'text-on-accent',
        ]}
      >
        {isSending ? translate('sending') : restingLabel}
      </AppText>
    </Touchable>
  );
}
