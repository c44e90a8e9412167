/*
 * Presents the first step of setting up two-factor sign-in: numbered instructions, then the secret
 * as a QR code and as text to copy. The parent owns the secret and its loading state, and
 * SecretOffer picks what to show from them. Going on to the next step is possible only once a
 * secret is there.
 */
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import { useAuthStore } from '@/state';
import { AppText, Box, CopyToClipboard, FieldLabel, PillButton, QrCode, usePalette } from '@/ui';

import { enrolmentAddress } from './enrolmentAddress';
import { StepHeading } from './StepHeading';

/**
 * The order matters, because the number shown beside each text is its index plus one. The texts
 * also serve as keys and so must differ from each other.
 */
const INSTRUCTIONS = [
  'Download an authenticator app like Google Authenticator, Microsoft Authenticator, or Authy',
  'Scan the QR code below with your authenticator app',
  'Enter the 6-digit code from your app to complete setup',
];

interface ScanStepProps {
  /** None until the backend has issued one. */
  secret: string | undefined;
  isGenerating: boolean;
  /**
   * Offered only after a failure, when there is neither a secret nor a request under way.
   */
  onRetry: () => void;
  onNext: () => void;
}

export function ScanStep(props: ScanStepProps) {
  return (
    <>
      <StepHeading title="Set Up 2FA Security" />
      <Box className="mb-6 gap-3">
        {INSTRUCTIONS.map((text, index) => (
          <Box key={text} className="flex-row gap-3">
            <Box className="size-6 items-center justify-center rounded-full bg-accent">
              <AppText className="text-[13px] font-black text-on-accent">{index + 1}</AppText>
            </Box>
            <AppText className="mt-px flex-1 text-[15px] font-semibold leading-[22px]">
              {text}
            </AppText>
          </Box>
        ))}
      </Box>
      <SecretOffer {...props} />
    </>
  );
}

/**
 * Chooses between progress, failure and the secret itself; the order of the tests decides which
 * one wins.
 */
function SecretOffer({ secret, isGenerating, onRetry, onNext }: ScanStepProps) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const email = useAuthStore((state) => asText(state.userInfo.email));

  // Tested first, so that a retry shows progress instead of the failure that led to it.
  if (isGenerating) {
    return (
      <AppText className="py-16 text-center text-base font-bold text-muted">
        Generating QR Code...
      </AppText>
    );
  }

  // With no request running, a missing secret is taken as a failure. An empty text is not
  // undefined and passes on to the view below.
  if (secret === undefined) {
    return (
      <>
        <AppText className="mb-6 mt-16 text-center text-base font-bold text-danger">
          Failed to generate QR code
        </AppText>
        <PillButton title="Retry" tone="neutral" onPress={onRetry} />
      </>
    );
  }

  // The QR code holds a full address built from the member's email and the secret, while the text
  // and the copy button give the bare secret for typing in by hand.
  return (
    <>
      <QrCode
        value={secret ? enrolmentAddress(email, secret) : ''}
        label={translate('authenticator_app')}
      />
      <FieldLabel text="Can't scan? Enter manually:" className="mt-6 text-center" />
      <Box className="mb-6 flex-row items-center gap-3 rounded-2xl bg-ink/4 px-5 py-4">
        <AppText className="min-w-0 flex-1 text-center text-[18px] font-black tracking-[2px]">
          {secret}
        </AppText>
        <CopyToClipboard text={secret} iconColor={palette.accent} />
      </Box>
      <PillButton title="Next Step" onPress={onNext} />
    </>
  );
}
