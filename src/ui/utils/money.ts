import { EUnit } from './enums';

/**
 * Cents as a plain dollar text with two decimals ("2.50"), or "" for 0 or no amount. Works on whole
 * cents so that no binary fraction leaks into the text.
 */
export const convertFromCents = (amount?: number | null): string => {
  if (!amount) return '';
  const cents = Math.round(amount);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
};

const currencyFormats = new Map<string, Intl.NumberFormat>();

// Always en-US: the pay screens show dollars the same way whatever the app's language.
const currencyFormat = (currency: string): Intl.NumberFormat => {
  const code = currency.toUpperCase();
  let format = currencyFormats.get(code);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { style: 'currency', currency: code });
    currencyFormats.set(code, format);
  }
  return format;
};

/** Cents as an en-US currency text: 250 → "$2.50", 100000 → "$1,000.00", 0 → "$0.00". */
export const convertCentsToCurrencyString = (amount?: number | null, currency: string = EUnit.USD): string => {
  // `|| 0` also turns -0 into 0, which would otherwise read "-$0.00".
  const dollars = (amount || 0) / 100;
  try {
    return currencyFormat(currency).format(dollars);
  } catch {
    // A currency code the formatter does not know: amounts are dollars in any case.
    return currencyFormat(EUnit.USD).format(dollars);
  }
};

/** "Yes" or "No" for a value; "" when there is no value at all. */
export const yesNoMapping = (value?: unknown): string => {
  if (value === undefined) return '';
  return value ? 'Yes' : 'No';
};
