/*
 * Draws the withdrawal form and keeps no state of its own: the typed values, the problems found
 * and the submission all live in `useWithdrawal`. An edit goes out through `handleChange` with the
 * name of its field and comes back as a new `form`. A problem arrives as a text key and is handed
 * to the field it belongs to. The button only starts the submission; checking, sending and leaving
 * the screen happen in the hook.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '@/i18n';
import { AppText, Box, RoundButton, PillButton, ScrollScreen } from '@/ui';

import { NetworkPicker } from '../NetworkPicker';
import { useWithdrawal } from './useWithdrawal';
import { AddressField, AmountField } from './WithdrawalFields';

/**
 * `as const` keeps the literal types, so a picked network fits `form.network` instead of widening
 * to `string`. `TRC20` is also the network that the empty form starts with.
 */
const NETWORKS = ['TRC20', 'ERC20'] as const;

export function WithdrawalScreen() {
  const { translate } = useTranslate();
  const navigation = useNavigation();
  const { balance, form, problems, handleChange, handleMax, handleSubmit, isSubmitting } =
    useWithdrawal();

  return (
    <ScrollScreen
      title={translate('withdrawal')}
      contentClassName="gap-7"
      rightContent={
        <RoundButton
          icon="calendar"
          label={translate('withdraw_orders')}
          onPress={() => navigation.navigate('WithdrawOrders')}
        />
      }
    >
      <AmountField
        value={form.fiatAmount}
        problem={problems.fiatAmount}
        balance={balance}
        onChangeText={(text) => handleChange('fiatAmount', text)}
        onMax={handleMax}
      />
      <NetworkPicker
        networks={NETWORKS}
        selected={form.network}
        onSelect={(network) => handleChange('network', network)}
      />
      <AddressField
        value={form.toAddress}
        problem={problems.toAddress}
        onChangeText={(text) => handleChange('toAddress', text)}
      />
      <PillButton
        title={translate('confirm_withdrawal')}
        busy={isSubmitting}
        onPress={handleSubmit}
        className={isSubmitting ? 'bg-accent/50 opacity-100' : undefined}
      />
      {/* The yellow needs a dark ground to be read, in the light scheme too. */}
      <Box className="rounded-2xl border border-warning/10 bg-night p-5 dark:bg-warning/5">
        <AppText className="text-[13px] font-semibold leading-5 text-warning">
          {translate('withdrawal_warning_note')}
        </AppText>
      </Box>
    </ScrollScreen>
  );
}
