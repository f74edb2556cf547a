import type { LocationPermissionStatus } from './types';

/** The parts of expo-location's permission answer that decide the status. */
export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  android?: { accuracy: 'fine' | 'coarse' | 'none' };
}

/**
 * Expo reports the approximate and the precise permission as one answer. On Android only fine
 * location counts as granted: approximate positions are too coarse to clock in at a facility, and
 * the driver can still be asked to upgrade. A permission that cannot be asked again is blocked.
 */
export const toPermissionStatus = (answer: PermissionAnswer): LocationPermissionStatus => {
  const precise = answer.status === 'granted' && answer.android?.accuracy !== 'coarse';
  if (precise) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
};
