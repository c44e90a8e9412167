import { useWalletStore } from '@/features/wallet';
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import {
  ActionSheet,
  AppText,
  Box,
  FieldLabel,
  FormInput,
  HeaderButton,
  PillButton,
  ScrollArea,
  SvgIcon,
  Touchable,
  usePalette,
} from '@/ui';

import { currenciesOf, formatAmount } from './cardBin';
import type { Application } from './useApplication';

interface ApplicationSheetProps {
  application: Application;
  onPickExpiry: () => void;
}

export function ApplicationSheet({ application, onPickExpiry }: ApplicationSheetProps) {
  const { translate } = useTranslate();
  const { form, changeForm, closeSheet } = application;
  if (!form) return null;

  return (
    <ActionSheet visible={application.isSheetOpen} onClose={closeSheet}>
      <Box className="mb-5 flex-row items-center gap-4">
        <Box className="flex-1">
          <AppText role="heading" className="text-2xl font-black tracking-tight">
            {translate('card_application')}
          </AppText>
          <AppText className="text-[14px] font-semibold text-muted">
            {asText(form.bin.name)}
          </AppText>
        </Box>
        <HeaderButton icon="close" label={translate('close')} onPress={closeSheet} />
      </Box>
      <ScrollArea contentClassName="gap-5 pb-4">
        <CurrencyChips
          currencies={currenciesOf(form.bin)}
          chosen={form.currency}
          onChoose={(currency) => changeForm({ currency })}
        />
        <AmountField text={form.amountText} onChange={(amountText) => changeForm({ amountText })} />
        <ExpiryField expiry={form.expiry} onPress={onPickExpiry} />
        <PillButton
          title={translate('confirm')}
          textClassName="uppercase"
          busy={application.isSubmitting}
          onPress={application.handleApply}
          className="mt-1"
        />
      </ScrollArea>
    </ActionSheet>
  );
}

interface CurrencyChipsProps {
  currencies: string[];
  chosen: string;
  onChoose: (currency: string) => void;
}

function CurrencyChips({ currencies, chosen, onChoose }: CurrencyChipsProps) {
  const { translate } = useTranslate();

  return (
    <Box>
      <FieldLabel text={translate('currency')} />
      <Box
        role="radiogroup"
        aria-label={translate('currency')}
        className="flex-row flex-wrap gap-2"
      >
        {currencies.map((currency) => (
          <Touchable
            key={currency}
            role="radio"
            aria-checked={currency === chosen}
            onPress={() => onChoose(currency)}
            className={['rounded-full px-6 py-3', currency === chosen ? 'bg-accent' : 'bg-ink/5']}
          >
            <AppText
              className={['text-[15px] font-black', currency === chosen && 'text-on-accent']}
            >
              {currency}
            </AppText>
          </Touchable>
        ))}
      </Box>
    </Box>
  );
}

function AmountField({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  const { translate } = useTranslate();
  const available = useWalletStore(
    ({ balance, currency }) => `${formatAmount(balance)} ${currency}`,
  );

  return (
    <Box>
      <Box className="flex-row flex-wrap items-baseline justify-between gap-x-3">
        <FieldLabel text={translate('initial_amount')} />
        <AppText className="mb-3 text-[12px] font-bold text-accent-ink">
          {translate('available_amount', { amount: available })}
        </AppText>
      </Box>
      <FormInput
        aria-label={translate('initial_amount')}
        keyboardType="numeric"
        placeholder="0.00"
        value={text}
        onChangeText={onChange}
      />
    </Box>
  );
}

function ExpiryField({ expiry, onPress }: { expiry: string; onPress: () => void }) {
  const { translate } = useTranslate();
  const palette = usePalette();
  const label = translate('expiration_date_placeholder');

  return (
    <Box>
      <FieldLabel text={label} />
      <Touchable
        aria-label={`${label} ${expiry}`.trim()}
        onPress={onPress}
        className="h-16 flex-row items-center gap-3 rounded-2xl border border-ink/5 bg-ink/2 px-5 dark:border-ink/8 dark:bg-ink/4"
      >
        <AppText
          numberOfLines={1}
          className={['flex-1 text-[17px] font-semibold', !expiry && 'text-faint']}
        >
          {expiry || label}
        </AppText>
        <SvgIcon name="calendar" size={20} color={palette.muted} />
      </Touchable>
    </Box>
  );
}
