import { Linking } from 'react-native';

import { logger } from '../logger';
import { addressForLog } from './addressForLog';
import type { UrlOpener } from './types';

const logNotOpened = (url: string) => (error: unknown) => logger.warn(`No app opened ${addressForLog(url)}`, error);

/** The platform's URL opener. When no app takes the address the platform says so; we only log it. */
export const urlOpener: UrlOpener = {
  open: ({ url }) => {
    try {
      Linking.openURL(url).catch(logNotOpened(url));
    } catch (error) {
      logNotOpened(url)(error);
    }
  },
};
