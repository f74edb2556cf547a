import { logger } from '../logger';
import { addressForLog } from './addressForLog';
import { phoneCallLink, textMessageLink, toOpenableLink } from './linkRule';
import type { OpenableLink } from './types';
import { urlOpener } from './urlOpener';

export { internationalPhone, phoneCallLink, textMessageLink, toOpenableLink } from './linkRule';
export type { LinkScheme, OpenableLink, UrlOpener } from './types';

const handOn = (link: OpenableLink | null, given: string): boolean => {
  if (!link) {
    logger.warn(`Refused to open a link: ${addressForLog(given)}`);
    return false;
  }
  urlOpener.open(link);
  return true;
};

/**
 * Opens an address from outside text through the link rule; a refused one is dropped silently
 * (a warning in the log). Answers whether the address was handed to the platform.
 */
export const openLink = (text: string): boolean => handOn(toOpenableLink(text), text);

/** Dials the number; anything that is no valid phone number is refused. */
export const openPhoneCall = (phone: string): boolean => handOn(phoneCallLink(phone), phone);

/** Starts a text message to the number; anything that is no valid phone number is refused. */
export const openTextMessage = (phone: string): boolean => handOn(textMessageLink(phone), phone);
