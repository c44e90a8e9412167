import { useTranslate, type TextKey } from '@/i18n';
import { formatMoney } from '@/lib/money';
import { AppText, Box, FieldError, FieldLabel, FormInput, Touchable } from '@/ui';

interface FieldProps {
  value: string;
  problem: TextKey | undefined;
  onChangeText: (text: string) => void;
}

interface AmountFieldProps extends FieldProps {
  balance: number;
  onMax: () => void;
}

export function AmountField({ balance, onMax, problem, ...inputProps }: AmountFieldProps) {
  const { translate } = useTranslate();

  return (
    <Box>
      <Box className="flex-row flex-wrap items-baseline justify-between gap-x-3">
        <FieldLabel text={translate('amount')} />
        <AppText className="mb-3 text-[13px] font-semibold text-muted">
          {translate('available_amount', { amount: `$${formatMoney(balance)}` })}
        </AppText>
      </Box>
      <FormInput
        aria-label={translate('amount')}
        keyboardType="numeric"
        placeholder="0.00"
        className={['h-20', problem && 'border-danger']}
        style={{ fontSize: 26 }}
        leftIcon={<AppText className="text-[26px] font-black">$</AppText>}
        rightIcon={
          <Touchable hitSlop={8} onPress={onMax} className="rounded-full bg-accent/10 px-4 py-2">
            <AppText className="text-[13px] font-black text-accent">{translate('max')}</AppText>
          </Touchable>
        }
        {...inputProps}
      />
      <FieldError text={problem ? translate(problem) : undefined} />
    </Box>
  );
}

export function AddressField({ problem, ...inputProps }: FieldProps) {
  const { translate } = useTranslate();

  return (
    <Box>
      <FieldLabel text={translate('withdrawal_address')} />
      <FormInput
        aria-label={translate('withdrawal_address')}
        placeholder={translate('enter_address_placeholder')}
        multiline
        // A keyboard that capitalises or corrects would turn it into somebody else's address.
        autoCapitalize="none"
        autoCorrect={false}
        textAlignVertical="top"
        className={['h-24 py-4', problem && 'border-danger']}
        style={{ fontSize: 15 }}
        {...inputProps}
      />
      <FieldError text={problem ? translate(problem) : undefined} />
    </Box>
  );
}
