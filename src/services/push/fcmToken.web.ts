/** A browser has no push device token for this app. */
export const getFCMToken = async (): Promise<string | null> => null;
