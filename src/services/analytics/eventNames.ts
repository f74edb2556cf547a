import type { AnalyticsParams } from './types';

const PREFIX_END = '] ';
const FIREBASE_NAME_LENGTH = 40;
const FIREBASE_PARAMETER_LIMIT = 100;
const NOT_NAME_CHARACTER = /[^A-Za-z0-9_]/;

/** An action kind's description: the text after the first "] ", or the whole text. */
export const trimPrefix = (type: string): string => {
  const end = type.indexOf(PREFIX_END);
  return end === -1 ? type : type.slice(end + PREFIX_END.length);
};

/**
 * A Firebase name: "driver_" and the description in lower case, every character other than an
 * ASCII letter, digit or "_" written as one "_" (a character outside the basic plane too), cut to
 * its first 40 characters.
 */
export const formatFirebaseName = (text: string): string => {
  const name = Array.from(trimPrefix(text), (character) => (NOT_NAME_CHARACTER.test(character) ? '_' : character))
    .join('')
    .toLowerCase()
    .slice(0, FIREBASE_NAME_LENGTH);
  return `driver_${name}`;
};

/** Firebase parameters: each key as "cus_" and its Firebase name, the first 100 in the record's order. */
export const firebaseParamsOf = (params: AnalyticsParams): AnalyticsParams =>
  Object.fromEntries(
    Object.entries(params)
      .slice(0, FIREBASE_PARAMETER_LIMIT)
      .map(([key, value]) => [`cus_${formatFirebaseName(key)}`, value]),
  );
