/*
 * Draws the low-balance sheet: a switch, a threshold field while the switch is on, and a confirm
 * button. State, checks and the request live in the hook, which gets the close callback and calls
 * it once the server has answered.
 */
import { useTranslate } from '@/i18n';
import { ScrollArea, SheetHeading } from '@/ui';

import { SettingsField } from '../form/SettingsField';
import { SubmitButton } from '../form/SubmitButton';
import type { SheetBodyProps } from '../sheet/useSheet';
import { SwitchRow } from './SwitchRow';
import { useBalanceAlert } from './useBalanceAlert';

export function BalanceAlert({ onClose }: SheetBodyProps) {
  const { translate } = useTranslate();
  // The threshold is held in the hook and not in the field, so switching the alert off and on
  // again keeps what was typed.
  const { isOn, setIsOn, threshold, hasError, isBusy, handleChange, handleSubmit } =
    useBalanceAlert(onClose);

  return (
    <>
      <SheetHeading title={translate('low_balance_alert')} />
      <ScrollArea>
        <SwitchRow label={translate('enable_alert')} isOn={isOn} onChange={setIsOn} />
        {isOn ? (
          <SettingsField
            label={translate('threshold')}
            placeholder={translate('trigger_alert_placeholder')}
            keyboardType="numeric"
            value={threshold}
            onChangeText={handleChange}
            error={hasError ? translate('non_negative_required') : undefined}
          />
        ) : null}
        <SubmitButton title={translate('confirm')} isBusy={isBusy} onPress={handleSubmit} />
      </ScrollArea>
    </>
  );
}
