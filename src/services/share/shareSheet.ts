import { Share } from 'react-native';

import { logger } from '../logger';
import type { ShareOutcome } from './types';

/**
 * Offers the message in the system share sheet. Phones always have one; what the driver does
 * with it (shares, dismisses) is not reported back.
 */
export const shareMessage = async (message: string): Promise<ShareOutcome> => {
  try {
    await Share.share({ message });
  } catch (error) {
    logger.warn('The share sheet could not be opened', error);
  }
  return 'sheet';
};
