/*
 * Checks the functions that build route paths from an id: the id must stay one encoded segment,
 * and one that is just "." or ".." is refused.
 */
import {
  approveFleetJobRequest,
  cancelDriverJobRequest,
  createFundingSource,
  markJobOrderAsFavouritePath,
  rejectedFleetJobRequest,
  removeFundingSource,
  signOutPath,
  unmarkJobOrderAsFavouritePath,
} from '../endpoints';

describe('path builders', () => {
  // Left as they are, a slash would add a segment, and "?" or "#" would end the path early. A null
  // push token becomes the word `null`, so the segment is not empty.
  it.each([
    ['sign-out with a push token', signOutPath('fcm:token/1'), 'auth/signOut/fcm%3Atoken%2F1'],
    ['sign-out without a push token', signOutPath(null), 'auth/signOut/null'],
    ['mark favourite', markJobOrderAsFavouritePath('64b7f0c2'), 'job-order/favourite/add/64b7f0c2'],
    ['unmark favourite', unmarkJobOrderAsFavouritePath('a/../b'), 'job-order/favourite/remove/a%2F..%2Fb'],
    ['cancel a request', cancelDriverJobRequest('r?x=1'), 'job-order/driver-job-request/cancel/r%3Fx%3D1'],
    ['approve an invitation', approveFleetJobRequest('i1'), 'job-order/fleet-job-request/approved/i1'],
    ['reject an invitation', rejectedFleetJobRequest('i#2'), 'job-order/fleet-job-request/rejected/i%232'],
    ['create a funding source', createFundingSource('plaid token'), 'payment/createPaymentFundingSource/plaid%20token'],
    ['remove a funding source', removeFundingSource('fs-1'), 'payment/fundingSource/fs-1'],
  ])('%s puts the id in as one encoded segment', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // Encoding does not change dots, and URL resolution would turn `add/..` into the parent route.
  // The builders are wrapped in functions so that the throw happens inside `expect`.
  it.each([
    ['mark favourite', () => markJobOrderAsFavouritePath('..')],
    ['unmark favourite', () => unmarkJobOrderAsFavouritePath('.')],
    ['cancel a request', () => cancelDriverJobRequest('..')],
    ['remove a funding source', () => removeFundingSource('.')],
  ])('%s refuses an id that would name the route itself or its parent', (_case, build) => {
    expect(build).toThrow(/^Invalid id "\.{1,2}"$/);
  });

  it('keeps dots inside an id', () => {
    // Only a segment of exactly one or two dots has a special meaning in a URL.
    expect(markJobOrderAsFavouritePath('...')).toBe('job-order/favourite/add/...');
    expect(removeFundingSource('fs.1')).toBe('payment/fundingSource/fs.1');
  });
});
