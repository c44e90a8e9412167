/*
 * Shows the recharge dialog around one amount input, with the text, the currency sign and the call
 * held by useRecharge.
 */
import { useTranslate } from '@/i18n';
import { AppText, FormInput } from '@/ui';

import { CardDialog } from './CardDialog';
import type { Recharge } from './useRecharge';

export function RechargeDialog({ recharge }: { recharge: Recharge }) {
  const { translate } = useTranslate();

  // Only a blank amount disables Confirm. A text such as "1,5" leaves it enabled, and
  // handleConfirmRecharge answers the press with an error toast instead of a call.
  return (
    <CardDialog
      state={recharge.dialog}
      title={translate('recharge')}
      subtitle={translate('enter_recharge_amount')}
      confirm={{ disabled: recharge.amountText.trim() === '' }}
      onConfirm={recharge.handleConfirmRecharge}
    >
      <FormInput
        aria-label={translate('amount')}
        keyboardType="decimal-pad"
        leftIcon={<AppText className="text-[17px] font-black text-muted">{recharge.sign}</AppText>}
        editable={!recharge.dialog.isSubmitting}
        value={recharge.amountText}
        onChangeText={recharge.setAmountText}
      />
    </CardDialog>
  );
}
