/*
 * Provides the amount and address inputs of the withdrawal form, each with a label and a line for
 * its problem. Neither keeps state: text and problem come from the caller, and typing goes back
 * through onChangeText. A problem is a text key, translated here, which also turns the border to
 * the danger colour.
 */
import { useTranslate, type TextKey } from '@/i18n';
import { formatMoney } from '@/lib/money';
import { AmountLabel, AppText, Box, FieldError, FieldLabel, FormInput, Touchable } from '@/ui';

interface FieldProps {
  value: string;
  problem: TextKey | undefined;
  onChangeText: (text: string) => void;
}

interface AmountFieldProps extends FieldProps {
  /**
   * Used for display alone: 1234.5 reads "$1,234.50" beside the label. Nothing here compares the
   * typed amount with it.
   */
  balance: number;
  onMax: () => void;
}

/**
 * With the other props taken out by name, inputProps is left with value and onChangeText, so
 * spreading it last overrides none of the settings above it.
 */
export function AmountField({ balance, onMax, problem, ...inputProps }: AmountFieldProps) {
  const { translate } = useTranslate();

  return (
    <Box>
      <AmountLabel text={translate('amount')} available={`$${formatMoney(balance)}`} />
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

/**
 * The input has several lines, so a line break can get into the value. It is trimmed from the ends
 * on sending, not here.
 */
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
