import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { apiClient } from '../api/apiClient';
import { APP_STORE_URL } from '../api/settings';

export interface StoreVersionResult {
  isNeeded: boolean;
  storeUrl?: string;
}

interface StoreListing {
  version?: unknown;
  storeUrl?: unknown;
}

/** Compares dotted version texts numerically: 1.10.0 is newer than 1.9.3. */
export const isNewerVersion = (candidate: string, installed: string): boolean => {
  const a = candidate.split('.').map((part) => parseInt(part, 10) || 0);
  const b = installed.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
};

/**
 * Asks the store listing (a JSON document {version, storeUrl} at the setting APP_STORE_URL, with
 * the platform as query) whether a newer build than the installed one exists. A listing that fails,
 * cannot be read or does not answer in time raises; the caller shows nothing then.
 */
export const checkStoreVersion = async (): Promise<StoreVersionResult> => {
  const installed = Application.nativeApplicationVersion;
  if (Platform.OS === 'web' || !APP_STORE_URL || !installed) return { isNeeded: false };
  const separator = APP_STORE_URL.includes('?') ? '&' : '?';
  const { data: listing } = await apiClient.getOutside<StoreListing>(
    `${APP_STORE_URL}${separator}platform=${encodeURIComponent(Platform.OS)}`,
  );
  if (typeof listing?.version !== 'string' || typeof listing.storeUrl !== 'string') return { isNeeded: false };
  return { isNeeded: isNewerVersion(listing.version, installed), storeUrl: listing.storeUrl };
};
