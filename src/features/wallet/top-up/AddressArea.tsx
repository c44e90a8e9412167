/*
 * Shows a deposit address as a QR code and as text that can be copied, or what stands in for it.
 * The text is shortened in the middle to fit, but the QR code and the copy button both take the
 * full address.
 */
import { useTranslate } from '@/i18n';
import {
  AppText,
  Box,
  CopyToClipboard,
  FieldLabel,
  MiddleEllipsisText,
  QrCode,
  Spinner,
  usePalette,
} from '@/ui';

/** A spinner while there is no address yet, and a notice when it is empty. */
export function AddressArea({ address }: { address: string | undefined }) {
  const { translate } = useTranslate();
  const palette = usePalette();

  // Undefined and "" mean different things, so each is compared exactly; a plain falsy test would
  // leave a failed load spinning for good.
  if (address === undefined) return <Spinner size="large" className="py-24" />;
  if (address === '') {
    return (
      <AppText className="py-24 text-center text-[15px] font-semibold text-faint">
        {translate('failed_fetch_address')}
      </AppText>
    );
  }

  return (
    <Box className="gap-8">
      <QrCode value={address} label={translate('deposit_address')} />
      <Box>
        <FieldLabel text={translate('deposit_address')} />
        <Box className="h-16 flex-row items-center gap-3 rounded-2xl bg-ink/5 pl-5 pr-4">
          <Box className="flex-1">
            <MiddleEllipsisText text={address} className="text-[15px] font-bold" />
          </Box>
          <CopyToClipboard text={address} iconColor={palette.accent} />
        </Box>
      </Box>
    </Box>
  );
}
