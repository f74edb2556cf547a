// The odometer field's text as the forms read it when a button is pressed.

/** A truck's odometer shows whole miles on seven digits. */
export const ODOMETER_MAX_MILES = 9_999_999;

export const NO_READING_MESSAGE = 'Enter the odometer reading in whole miles.';
export const ABOVE_RANGE_MESSAGE = 'An odometer shows at most 9,999,999 miles. Check the reading.';
export const belowStartMessage = (start: number): string =>
  `The reading cannot be below this shift's start reading of ${start} miles.`;

/**
 * Whole miles read from the text's start as base 10, the way `parseInt` reads: blanks and one sign
 * may come first, and reading stops at the first other character ("123.9" is 123, "12a" is 12).
 * Null is no reading: a text without leading digits, or a reading below 0, which no odometer shows.
 * A long run of digits reads as a number past any odometer's range (Infinity at worst), never as none.
 */
export const readOdometer = (text: string | undefined): number | null => {
  const reading = Number.parseInt(text ?? '', 10);
  if (Number.isNaN(reading) || reading < 0) return null;
  // "-0" reads as the 0 it shows.
  return reading === 0 ? 0 : reading;
};

/** A reading a form may send, or the words that tell the driver why it may not. */
export type OdometerCheck = { miles: number; refusal?: undefined } | { miles?: undefined; refusal: string };

/**
 * The reading of the field as a form may send it: within the odometer's range and, where the form
 * asks for one, not below `atLeast` (Finish Shift's start reading of the day).
 */
export const checkOdometer = (text: string | undefined, atLeast?: number): OdometerCheck => {
  const miles = readOdometer(text);
  if (miles === null) return { refusal: NO_READING_MESSAGE };
  if (miles > ODOMETER_MAX_MILES) return { refusal: ABOVE_RANGE_MESSAGE };
  if (atLeast !== undefined && miles < atLeast) return { refusal: belowStartMessage(atLeast) };
  return { miles };
};
