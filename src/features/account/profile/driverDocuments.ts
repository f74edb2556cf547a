import type { DriverDocument, DriverDocumentDetails, EDriverDocumentType } from '../../auth/session/types';

/** The first two characters, then one "*" for each further one. */
export const maskLicenseNumber = (number: string | undefined): string => {
  const text = number ?? '';
  return text.length <= 2 ? text : `${text.slice(0, 2)}${'*'.repeat(text.length - 2)}`;
};

// Expiry dates are calendar dates: year, month and day are read from the date part as sent, so
// that "2027-01-01T00:00:00.000Z" stays in 2027 in a zone west of UTC.
const DATE_PART = /^\s*(\d{4})-(\d{2})-(\d{2})/;

interface CalendarDate {
  year: string;
  month: string;
  day: string;
}

const calendarDateOf = (expireDate: string | undefined): CalendarDate | null => {
  const match = DATE_PART.exec(expireDate ?? '');
  return match ? { year: match[1], month: match[2], day: match[3] } : null;
};

/** The licence's expiry shows its year alone, month and day masked; empty when there is no date. */
export const maskedExpiry = (expireDate: string | undefined): string => {
  const date = calendarDateOf(expireDate);
  return date ? `**/**/${date.year}` : '';
};

/** "MM/DD/YYYY"; empty when there is no date. */
export const numericExpiry = (expireDate: string | undefined): string => {
  const date = calendarDateOf(expireDate);
  return date ? `${date.month}/${date.day}/${date.year}` : '';
};

/**
 * The details of the first document of the type, or null when the driver has none of that type or
 * the first one carries no details. Later documents of the type are never shown.
 */
export const shownDocumentDetails = (
  documents: readonly DriverDocument[] | undefined,
  type: EDriverDocumentType,
): DriverDocumentDetails | null => {
  const first = (documents ?? []).find((document) => document?.type === type);
  return first?.details ?? null;
};

/** A text of the display table, or an empty line for a code it lacks. */
export const textOfCode = (table: Readonly<Record<PropertyKey, string | undefined>>, code: string): string =>
  table[code] ?? '';
