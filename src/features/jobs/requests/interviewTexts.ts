import dayjs from 'dayjs';

// An interview is a moment: shown in the device's own zone, in English.
const formatted = (date: string | null | undefined, pattern: string): string => {
  if (typeof date !== 'string' || !date) return '';
  const moment = dayjs(date).locale('en');
  return moment.isValid() ? moment.format(pattern) : '';
};

/** "09:30 AM"; the empty text without a readable date. */
export const interviewTimeText = (date: string | null | undefined): string => formatted(date, 'hh:mm A');

/** "July 10, 2025"; the empty text without a readable date. */
export const interviewDateText = (date: string | null | undefined): string => formatted(date, 'MMMM D, YYYY');

/** The facility's full address, or "-" without one. */
export const interviewPlaceText = (fullAddress: string | null | undefined): string => fullAddress || '-';
