// The odometer field's text as the forms read it when a button is pressed.

/**
 * Whole miles read from the text's start as base 10, the way `parseInt` reads: blanks and one sign
 * may come first, and reading stops at the first other character ("123.9" is 123, "12a" is 12).
 * Null is no reading: a text without leading digits, or a reading below 0, which no odometer shows.
 */
export const readOdometer = (text: string | undefined): number | null => {
  const reading = Number.parseInt(text ?? '', 10);
  if (Number.isNaN(reading) || reading < 0) return null;
  // "-0" reads as the 0 it shows.
  return reading === 0 ? 0 : reading;
};

/**
 * Whether Finish Shift may send the reading: it has to be one, and not below the reading at the
 * start of the day (0 when the day has none). The override takes any reading instead.
 */
export const isFinishReading = (reading: number | null, odometerStart: number | undefined): reading is number =>
  reading !== null && reading >= (odometerStart ?? 0);
