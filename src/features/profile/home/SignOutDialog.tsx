/*
 * Asks the member to confirm before the session ends. The parent owns the visibility, and
 * cancelling, dismissing and confirming all report through onClose. Only the confirm button calls
 * the store's logout first.
 */
import { useTranslate } from '@/i18n';
import { useAuthStore } from '@/state';
import { Box, Dialog, DialogActions, DialogHeading, PillButton, SvgIcon, usePalette } from '@/ui';

interface SignOutDialogProps {
  visible: boolean;
  onClose: () => void;
}

export function SignOutDialog({ visible, onClose }: SignOutDialogProps) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const logout = useAuthStore((state) => state.logout);

  // Does not wait for logout, so the dialog is told to close within the same press. If logout
  // threw directly, onClose would be skipped and the dialog would stay.
  function handleConfirm() {
    logout();
    onClose();
  }

  return (
    <Dialog visible={visible} onDismiss={onClose}>
      <Box className="mb-6 size-16 items-center justify-center self-center rounded-full bg-red-wash dark:bg-red-wash/30">
        <SvgIcon name="profile-logout" size={32} color={palette.red} />
      </Box>
      <DialogHeading
        title={translate('logout_confirm_title')}
        subtitle={translate('logout_confirm_message')}
      />
      <DialogActions>
        <PillButton size="medium" tone="neutral" title={translate('cancel')} onPress={onClose} />
        <PillButton
          size="medium"
          tone="danger"
          title={translate('log_out')}
          onPress={handleConfirm}
        />
      </DialogActions>
    </Dialog>
  );
}
