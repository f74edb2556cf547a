import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { LinkScheme, OpenableLink } from './types';

// Numbers written without a country code are read as North American ones, the market the app serves.
const DEFAULT_COUNTRY = 'US';

// Digits with the usual visual separators; anything else (letters, "*", "#", ";") is not a phone.
const PHONE_TEXT = /^\+?[\d\s().-]+$/;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;
// Blanks and control characters never belong in an address; a platform may cut or reinterpret there.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;
// No user info before the host ("https://tavro.test@evil.test/"): a way to dress one host as another.
const WEB_ADDRESS = /^https?:\/\/[^/?#\s@]+([/?#].*)?$/i;
// The number part of a "tel:" or "sms:" address, before any parameters or message body.
const DIALABLE = /^\+?[\d().-]*\d[\d().-]*$/;

/** The number in its international form ("+" and digits) when the text is a valid phone number. */
export const internationalPhone = (text: string): string | null => {
  const trimmed = text.trim();
  if (!PHONE_TEXT.test(trimmed)) return null;
  const parsed = parsePhoneNumberFromString(trimmed, DEFAULT_COUNTRY);
  return parsed?.isValid() ? parsed.number : null;
};

const schemeOf = (address: string): string | null => SCHEME.exec(address)?.[1].toLowerCase() ?? null;

const numberPartIsDialable = (address: string, scheme: LinkScheme): boolean => {
  const rest = address.slice(scheme.length + 1);
  const numberPart = rest.split(/[?;]/)[0];
  return DIALABLE.test(numberPart);
};

const checks: Record<LinkScheme, (address: string) => boolean> = {
  http: (address) => WEB_ADDRESS.test(address),
  https: (address) => WEB_ADDRESS.test(address),
  tel: (address) => numberPartIsDialable(address, 'tel'),
  sms: (address) => numberPartIsDialable(address, 'sms'),
  mailto: (address) => address.length > 'mailto:'.length,
};

const isLinkScheme = (scheme: string | null): scheme is LinkScheme =>
  scheme !== null && Object.prototype.hasOwnProperty.call(checks, scheme);

/**
 * The link rule. Links come from outside (the back end, a job's notes), so only web, phone,
 * text-message and e-mail addresses are opened: a valid phone number becomes a "tel:" address, and
 * anything else (javascript:, data:, intent:, file:, unknown schemes, malformed addresses, web
 * addresses with user info) gives null.
 */
export const toOpenableLink = (text: string): OpenableLink | null => {
  const phone = internationalPhone(text);
  if (phone) return { scheme: 'tel', url: `tel:${phone}` };
  const address = text.trim();
  if (address === '' || UNSAFE_CHARACTERS.test(address)) return null;
  const scheme = schemeOf(address);
  if (!isLinkScheme(scheme) || !checks[scheme](address)) return null;
  // The scheme is written in lower case: some platforms match it case-sensitively.
  return { scheme, url: `${scheme}${address.slice(scheme.length)}` };
};

/** A call to the number, or null when the text is no valid phone number. */
export const phoneCallLink = (phone: string): OpenableLink | null => {
  const number = internationalPhone(phone);
  return number ? { scheme: 'tel', url: `tel:${number}` } : null;
};

/** A text message to the number, or null when the text is no valid phone number. */
export const textMessageLink = (phone: string): OpenableLink | null => {
  const number = internationalPhone(phone);
  return number ? { scheme: 'sms', url: `sms:${number}` } : null;
};
