/*
 * Draws the form for a new card: currency, initial amount and expiry, with a button that submits
 * them. The form's values live in useApplication; each field reports its change as a partial form
 * through `changeForm`. The expiry is the exception, as pressing it only asks the parent to open a
 * picker.
 */
import { useWalletStore } from '@/features/wallet';
import { useTranslate } from '@/i18n';
import { asText } from '@/lib/wire';
import {
  ActionSheet,
  AmountLabel,
  AppText,
  Box,
  ChipGroup,
  FieldLabel,
  FormInput,
  PillButton,
  RoundButton,
  ScrollArea,
  SheetHeading,
  SvgIcon,
  Touchable,
  usePalette,
} from '@/ui';

import { currenciesOf, formatAmount } from './cardBin';
import type { Application } from './useApplication';

interface ApplicationSheetProps {
  application: Application;
  /**
   * The picker is the parent's, and its choice comes back through `application.form.expiry`.
   */
  onPickExpiry: () => void;
}

export function ApplicationSheet({ application, onPickExpiry }: ApplicationSheetProps) {
  const { translate } = useTranslate();
  const { form, changeForm, closeSheet } = application;
  // There is no form until a BIN has been chosen. This return has to stay below the hook call,
  // because hooks must run in the same order on every render.
  if (!form) return null;

  // Visibility is separate from the form's existence, so the fields can stay drawn while the sheet
  // is hidden. Confirm is not disabled for missing fields; `handleApply` answers those with a
  // toast.
  return (
    <ActionSheet visible={application.isSheetOpen} onClose={closeSheet}>
      <SheetHeading title={translate('card_application')} subtitle={asText(form.bin.name)}>
        <RoundButton icon="close" label={translate('close')} onPress={closeSheet} />
      </SheetHeading>
      <ScrollArea contentClassName="gap-5 pb-4">
        <ChipGroup
          label={translate('currency')}
          chips={currenciesOf(form.bin)}
          selected={form.currency}
          onSelect={(currency) => changeForm({ currency })}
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

function AmountField({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  const { translate } = useTranslate();
  // Selects one finished string, such as "100.00 USD", which compares equal for as long as the
  // shown text is the same.
  const available = useWalletStore(
    ({ balance, currency }) => `${formatAmount(balance)} ${currency}`,
  );

  return (
    <Box>
      <AmountLabel text={translate('initial_amount')} available={available} />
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
  // Serves as the heading, as the placeholder while no expiry is set, and as the start of the
  // accessible name. The `trim` below drops the space that an empty expiry would leave at its end.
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
