/*
 * Checks the two pure helpers that decide where a socket connects and what its opening query
 * carries, with plain inputs and no network.
 */
import { connectionQueryOf, socketOriginOf } from '../connectionSettings';

describe('socketOriginOf', () => {
  // Outer spaces are trimmed first, then the match ends at the first slash, question mark or hash
  // after the host.
  it.each([
    ['https://api.tavro.test/api', 'https://api.tavro.test'],
    ['https://api.tavro.test/api/v1/', 'https://api.tavro.test'],
    ['http://127.0.0.1:4100/api', 'http://127.0.0.1:4100'],
    ['http://[::1]:4100/api?x=1', 'http://[::1]:4100'],
    ['https://api.tavro.test', 'https://api.tavro.test'],
    ['https://api.tavro.test#part', 'https://api.tavro.test'],
    ['  https://api.tavro.test/api ', 'https://api.tavro.test'],
  ])('connects for %s to %s, so that no path becomes a namespace', (baseUrl, origin) => {
    expect(socketOriginOf(baseUrl)).toBe(origin);
  });

  it('leaves an address without a scheme as it is', () => {
    expect(socketOriginOf('')).toBe('');
  });
});

describe('connectionQueryOf', () => {
  it.each([
    ['a push token', 'fcm-1', { accessToken: 'token-1', fcmToken: 'fcm-1' }],
    ['no push token', null, { accessToken: 'token-1' }],
    ['an unknown push token', undefined, { accessToken: 'token-1' }],
    ['an empty push token', '', { accessToken: 'token-1' }],
  ])('with %s sends %j', (_case, fcmToken, query) => {
    // The strict comparison also fails on a key that is present but undefined, so `fcmToken`
    // itself must be left out.
    expect(connectionQueryOf('token-1', fcmToken)).toStrictEqual(query);
  });
});
