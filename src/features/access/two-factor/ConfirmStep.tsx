/*
 * Takes the code that finishes the setup of two-factor sign-in and hands it to the parent, which
 * does the confirming.
 */
import { useState } from 'react';

import { PillButton } from '@/ui';

import { CODE_LENGTH } from '../code/codeCells';
import { VerificationCodeInput } from '../code/VerificationCodeInput';
import { StepHeading } from './StepHeading';

interface ConfirmStepProps {
  isConfirming: boolean;
  onConfirm: (code: string) => void;
  onBack: () => void;
}

export function ConfirmStep({ isConfirming, onConfirm, onBack }: ConfirmStepProps) {
  // Follows the cells of the input; the submit button stays disabled until the text has exactly
  // CODE_LENGTH characters.
  const [code, setCode] = useState('');

  // Both buttons are locked while confirming, so the member can neither send the code twice nor
  // step back during the request.
  return (
    <>
      <StepHeading
        title="Verify Code"
        text="Enter the 6-digit code from your authenticator app to enable 2FA"
      />
      <VerificationCodeInput onCodeChange={setCode} />
      <PillButton
        title={isConfirming ? 'Verifying...' : 'Submit & Enable'}
        disabled={isConfirming || code.length !== CODE_LENGTH}
        onPress={() => onConfirm(code)}
        className="mt-10"
      />
      <PillButton
        title="Back"
        tone="outline"
        disabled={isConfirming}
        onPress={onBack}
        className="mt-4"
      />
    </>
  );
}
