/*
 * Tables the mapping from a permission answer to a status. Precise access wins outright; otherwise
 * `canAskAgain` alone separates 'denied' from 'blocked'.
 */
import { type PermissionAnswer, toPermissionStatus } from '../permissionStatus';

describe('toPermissionStatus', () => {
  // Coarse accuracy cancels a grant, so granted, coarse and not askable ends as 'blocked'; an
  // answer without `android` details counts as precise.
  it.each<[string, PermissionAnswer, string]>([
    ['granted (iOS)', { status: 'granted', canAskAgain: true }, 'granted'],
    ['granted fine location', { status: 'granted', canAskAgain: true, android: { accuracy: 'fine' } }, 'granted'],
    ['approximate only, askable', { status: 'granted', canAskAgain: true, android: { accuracy: 'coarse' } }, 'denied'],
    [
      'approximate only, never ask again',
      { status: 'granted', canAskAgain: false, android: { accuracy: 'coarse' } },
      'blocked',
    ],
    ['not asked yet', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['denied, askable', { status: 'denied', canAskAgain: true }, 'denied'],
    ['denied for good', { status: 'denied', canAskAgain: false }, 'blocked'],
  ])('%s gives %s', (_case, answer, expected) => {
    expect(toPermissionStatus(answer)).toBe(expected);
  });
});
