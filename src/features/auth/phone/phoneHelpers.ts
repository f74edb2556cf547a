const nonDigits = /\D/g;

/**
 * The phone without its international prefix: "+" and the country code when it starts with them,
 * else only a leading "+". The rest, blanks and punctuation included, is kept as typed.
 */
export const trimCountryCode = (countryCode: string | undefined, phone: string): string => {
  const text = String(phone);
  const prefix = `+${countryCode ?? ''}`;
  if (text.startsWith(prefix)) return text.slice(prefix.length);
  if (text.startsWith('+')) return text.slice(1);
  return text;
};

/** The phone as the back end takes it: "+", the country code and the national digits. */
export const makeServerPhone = (countryCode: string | undefined, phone: string): string =>
  `+${(countryCode ?? '').replace(nonDigits, '')}${trimCountryCode(countryCode, phone).replace(nonDigits, '')}`;

/**
 * What the phone field shows once the prefix is dropped: the national part without the blank the
 * formatter put after the country code.
 */
export const phoneFieldWithoutPrefix = (countryCode: string | undefined, phone: string): string =>
  trimCountryCode(countryCode, phone).trimStart();
