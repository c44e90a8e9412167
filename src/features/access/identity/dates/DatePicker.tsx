/*
 * Walks through the three steps of a date, keeping the parts picked so far and the current step in
 * its own state. A pick stores its part and moves on, and the tabs allow a jump to any step. The
 * caller hears nothing until a day is picked.
 */
import { useState } from 'react';

import { useTranslate } from '@/i18n';
import { AppText, Box, PickerGrid, PickerStep } from '@/ui';

import { DATE_STEPS, dateCells, splitDate, type DateStep } from './dateCells';

interface DatePickerProps {
  title: string;
  /** YYYY-MM-DD or "", to start from. */
  date: string;
  /**
   * Added to the current year to get the far end of the list: in 2026, a reach of 20 ends at 2046.
   */
  yearReach: number;
  onPick: (date: string) => void;
}

/** The body of the date sheet: a year, then a month, then the day that completes the date. */
export function DatePicker({ title, date, yearReach, onPick }: DatePickerProps) {
  const { translate } = useTranslate();
  const [step, setStep] = useState<DateStep>('year');
  // Read once on mounting: "2024-02-29" fills all three parts, "" none.
  const [parts, setParts] = useState(() => splitDate(date));

  function handlePick(cell: string) {
    // Year and month are set by now, as no days are offered without them.
    if (step === 'day') return onPick(`${parts.year}-${parts.month}-${cell}`);
    setParts({ ...parts, [step]: cell });
    setStep(step === 'year' ? 'month' : 'day');
  }

  return (
    <>
      <Box className="flex-row items-center justify-between gap-2 border-b border-ink/5 pb-4">
        <AppText role="heading" className="shrink text-[20px] font-black">
          {title}
        </AppText>
        <Box role="tablist" className="flex-row">
          {DATE_STEPS.map((each) => (
            <PickerStep
              key={each}
              text={parts[each] || translate(each)}
              isCurrent={each === step}
              textClassName="uppercase"
              onPress={() => setStep(each)}
            />
          ))}
        </Box>
      </Box>
      <PickerGrid
        key={step}
        cells={dateCells(step, parts, yearReach)}
        picked={parts[step]}
        onPick={handlePick}
      />
    </>
  );
}
