import { asNumber } from './wire';

/** Shown in place of an amount, a time or any other value that cannot be read. */
export const NO_VALUE = '--';

type AmountFormat = (amount: unknown) => string;

// Amounts read the same in every language, so the locale is fixed.
function groupedFormat(maximumFractionDigits: number): AmountFormat {
  const format = new Intl.NumberFormat('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits,
  });
  return (amount) => {
    const value = asNumber(amount);
    return value === undefined ? NO_VALUE : format.format(value);
  };
}

/** Grouped, with exactly two decimals: 1,234.57. */
export const formatBalance = groupedFormat(2);

/** Grouped, with two decimals and a third when it counts: 1,234.50 and 0.125. */
export const formatMoney = groupedFormat(3);

/** Ungrouped, with exactly this many decimals: 1234.5000. */
export function formatFixed(amount: unknown, decimals: number): string {
  return asNumber(amount)?.toFixed(decimals) ?? NO_VALUE;
}
