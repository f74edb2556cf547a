import { parsePhoneNumberFromString } from 'libphonenumber-js';

import type { PersonalAddress } from '../../auth/session/types';

/** The address as one line: `fullAddress` when it is set, else composed from its parts. */
export const addressLine = ({ fullAddress, addressLine1, city, state, postalCode }: PersonalAddress): string =>
  fullAddress ? fullAddress : `${addressLine1 ?? ''}, ${city ?? ''}, ${state ?? ''} ${postalCode ?? ''}`;

/**
 * The phone in international format ("+1 214 555 0123"). It is read as an international number
 * only, so a number stored without its "+" gives an empty text rather than a guessed country.
 */
export const internationalPhoneText = (phone: string): string =>
  parsePhoneNumberFromString(phone)?.formatInternational() ?? '';
