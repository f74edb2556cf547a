import { logger } from '../logger';

/** Runs one back-end call; a failure, thrown or rejected, goes to the error log and nowhere else. */
export const guardedCall = async (what: string, send: () => Promise<void>): Promise<void> => {
  try {
    await send();
  } catch (error) {
    logger.error(`Analytics: ${what} failed`, error);
  }
};
