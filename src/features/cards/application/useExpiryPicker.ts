import { useState } from 'react';
import { Keyboard } from 'react-native';

import { expiryRange, monthText } from './expiryRange';

type Step = 'year' | 'month';

export type ExpiryPickerState = ReturnType<typeof useExpiryPicker>;

/** Picks a year and then a month, and hands them over as "MM/YY". */
export function useExpiryPicker(onPick: (expiry: string) => void) {
  const [isOpen, setIsOpen] = useState(false);
  const [step, setStep] = useState<Step>('year');
  const [year, setYear] = useState('');
  const [month, setMonth] = useState('');
  const close = () => setIsOpen(false);

  function openDatePicker() {
    const { start } = expiryRange(new Date());
    // The amount's keypad would leave the grid no room.
    Keyboard.dismiss();
    setYear(String(start.year));
    setMonth(monthText(start.month));
    setStep('year');
    setIsOpen(true);
  }

  function pickYear(picked: string) {
    setYear(picked);
    setMonth('');
    setStep('month');
  }

  function pickMonth(picked: string) {
    setMonth(picked);
    onPick(`${picked}/${year.slice(-2)}`);
    close();
  }

  return { isOpen, step, year, month, openDatePicker, close, setStep, pickYear, pickMonth };
}
