/*
 * Leads through the two steps of turning on two-factor sign-in, first the secret and then the code
 * that confirms it.
 */
import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { Box, ScrollScreen } from '@/ui';

import { ConfirmStep } from './ConfirmStep';
import { ScanStep } from './ScanStep';
import { useEnrolment } from './useEnrolment';

export function SetupView() {
  const { translate } = useTranslate();
  const [step, setStep] = useState<1 | 2>(1);
  // Held above both steps, so going back from the second one finds the same secret. The typed code
  // lives inside ConfirmStep and is lost on the way.
  const enrolment = useEnrolment();

  return (
    // The key brings each step in at its top, however far the other was scrolled.
    <ScrollScreen key={step} title={translate('2fa_title')}>
      {step === 1 ? (
        <ScanStep
          secret={enrolment.secret}
          isGenerating={enrolment.isGenerating}
          onRetry={enrolment.generateQRCode}
          onNext={() => setStep(2)}
        />
      ) : (
        <ConfirmStep
          isConfirming={enrolment.isConfirming}
          onConfirm={enrolment.handleSetupMfa}
          onBack={() => setStep(1)}
        />
      )}
      <Box className="h-10" />
    </ScrollScreen>
  );
}
