/*
 * Shows a dialog that collects a code and hands it to the caller. The cells report every change,
 * the prompt keeps the joined text, and the verify button passes it on once it is complete. The
 * dialog never closes itself: the caller does that through `visible`, which unmounts the prompt
 * and drops the typed code.
 */
import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { Box, DialogActions, DialogHeading, DialogPanel, PayButton, PillButton } from '@/ui';

import { CODE_LENGTH } from './codeCells';
import { VerificationCodeInput } from './VerificationCodeInput';

interface CodePromptProps {
  onClose: () => void;
  onVerify: (code: string) => void;
  email?: string;
  loading?: boolean;
}

/** Asks for the authenticator app's code, afresh each time. It goes into a screen's `overlay`. */
export function MfaVerificationModal({
  visible,
  ...props
}: CodePromptProps & { visible: boolean }) {
  return visible ? <CodePrompt {...props} /> : null;
}

function CodePrompt({ onClose, onVerify, email, loading = false }: CodePromptProps) {
  const { translate } = useTranslate();
  const [code, setCode] = useState('');
  // Empty cells add nothing to the joined code, so its length is the number of digits entered.
  // This relies on the input using its default length, which is the same constant.
  const isComplete = code.length === CODE_LENGTH;

  function handleVerify() {
    if (isComplete) onVerify(code);
  }

  return (
    <Box role="dialog" className="absolute inset-0 z-50 bg-black/60">
      <DialogPanel>
        <DialogHeading
          title={translate('2fa_title')}
          subtitle={translate('2fa_enter_code_desc') + (email ? ` for ${email}` : '')}
        />
        <Box className="mt-8">
          <VerificationCodeInput onCodeChange={setCode} />
        </Box>
        <DialogActions>
          <PillButton
            title={translate('cancel')}
            tone="neutral"
            size="medium"
            disabled={loading}
            onPress={onClose}
          />
          <PayButton
            title={translate(loading ? 'verifying' : 'verify')}
            disabled={!isComplete || loading}
            onPress={handleVerify}
            className="min-h-14 px-2"
          />
        </DialogActions>
      </DialogPanel>
    </Box>
  );
}
