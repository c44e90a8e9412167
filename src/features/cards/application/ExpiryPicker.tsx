/*
 * Draws the expiry chooser as a sheet with two steps, a grid of years and a grid of months. The
 * state lives in the picker passed in, so this code only renders it and reports presses back.
 * Picking a year moves on to the months, and picking a month hands the expiry over and closes the
 * sheet.
 */
import { useTranslate } from '@/i18n';
import { ActionSheet, AppText, Box, PickerGrid, PickerStep } from '@/ui';

import { expiryRange, isMonthDisabled, MONTHS, yearsOf } from './expiryRange';
import type { ExpiryPickerState } from './useExpiryPicker';

export function ExpiryPicker({ picker }: { picker: ExpiryPickerState }) {
  return (
    <ActionSheet visible={picker.isOpen} onClose={picker.close} className="h-[450px]">
      <PickerContent picker={picker} />
    </ActionSheet>
  );
}

function PickerContent({ picker }: { picker: ExpiryPickerState }) {
  const { translate } = useTranslate();
  const { step, year, month, setStep } = picker;
  const offered = expiryRange(new Date());

  // Looked up by step to give the grid its props. Years need no disabling, because yearsOf lists
  // only years with a month on offer.
  const grids = {
    year: { cells: yearsOf(offered), picked: year, onPick: picker.pickYear },
    month: {
      cells: MONTHS,
      picked: month,
      onPick: picker.pickMonth,
      isDisabled: (cell: string) => isMonthDisabled(offered, year, cell),
    },
  };

  return (
    <>
      <Box className="flex-row items-center gap-3">
        <AppText role="heading" className="flex-1 text-lg font-black leading-6">
          {translate('select_expiration_date')}
        </AppText>
        <Box role="tablist" className="flex-row items-center gap-0.5">
          <PickerStep text={year} isCurrent={step === 'year'} onPress={() => setStep('year')} />
          <AppText className="font-bold text-muted">/</AppText>
          <PickerStep
            text={month || 'Month'}
            isCurrent={step === 'month'}
            onPress={() => setStep('month')}
          />
        </Box>
      </Box>
      <PickerGrid key={step} aspectRatio={2} {...grids[step]} />
    </>
  );
}
