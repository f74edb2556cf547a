/*
 * Feeds serializePayload the payload shapes an action may carry and compares whole records, so a
 * leaked secret fails as surely as a lost field. The table leaves the user id and install time
 * unknown, which makes each expected record three "null" texts plus the case's own fields. Known
 * values, order and size have tests of their own. The clock is passed in as the last argument, so
 * the elapsed time is exact.
 */
import { serializePayload } from '../serializePayload';

const NOW = Date.UTC(2024, 2, 5, 12);
const INSTALLED = NOW - 86_400_000;
const UNKNOWN = { '@userId': 'null', '@afterInstallTime': 'null', '@firstInstallTime': 'null' };

describe('serializePayload', () => {
  // Inside a record 0 and false are reported as "0" and "false", because a field is skipped only
  // when it has no flat text or a black-listed key. As the whole payload they add nothing, because
  // that branch first requires a truthy value.
  it.each([
    [
      'an e-mail sign-in keeps the e-mail and drops the password',
      { email: 'driver@tavro.test', password: 'DemoDriver#2024' },
      { email: 'driver@tavro.test' },
    ],
    ['a phone sign-in drops the one-time code', { phone: '+12145550123', code: '1234' }, { phone: '+12145550123' }],
    [
      'a sign-in answer drops its tokens and keeps the flat user fields',
      { _id: 'u1', accessToken: 'a', refreshToken: 'r', firstName: 'Dana', personalInfo: { phone: '+1' } },
      { _id: 'u1', firstName: 'Dana' },
    ],
    [
      'identity tokens are dropped',
      { idToken: 'i', firebaseToken: 'f', token: 't', kind: 'google' },
      { kind: 'google' },
    ],
    [
      'a pending-jobs query gives each field as text',
      {
        latitude: 32.7767,
        longitude: -96.797,
        distance: 50,
        skip: 0,
        limit: 100,
        address: 'Dallas',
        favouriteMode: false,
      },
      {
        latitude: '32.7767',
        longitude: '-96.797',
        distance: '50',
        skip: '0',
        limit: '100',
        address: 'Dallas',
        favouriteMode: 'false',
      },
    ],
    [
      'records, lists, functions and missing values are left out',
      { nested: { a: 1 }, list: [1], run: () => undefined, none: null, gone: undefined, flag: true },
      { flag: 'true' },
    ],
    ['a list counts as a record keyed by positions', ['a', 2, { b: 3 }], { 0: 'a', 1: '2' }],
    ['a text payload', 'en', { payload: 'en' }],
    ['a number payload', 7, { payload: '7' }],
    ['true', true, { payload: 'true' }],
    ['an empty text adds nothing', '', {}],
    ['0 adds nothing', 0, {}],
    ['false adds nothing', false, {}],
    ['no payload adds nothing', undefined, {}],
  ])('%s', (_case, payload, fields) => {
    expect(serializePayload(payload, undefined, undefined, NOW)).toEqual({ ...UNKNOWN, ...fields });
  });

  it('starts with the user id and both install times, in this order', () => {
    const params = serializePayload({ screen: 'Offers' }, INSTALLED, 'u1', NOW);
    // Entries are compared as a list because toEqual on plain objects ignores key order. The order
    // matters to firebaseParamsOf, which keeps the first 100 entries, so these three survive its
    // cut.
    expect(Object.entries(params)).toEqual([
      ['@userId', 'u1'],
      ['@afterInstallTime', '86400000'],
      ['@firstInstallTime', String(INSTALLED)],
      ['screen', 'Offers'],
    ]);
  });

  it('keeps every field of a large payload', () => {
    const payload = Object.fromEntries(Array.from({ length: 150 }, (_, index) => [`f${index}`, index]));
    // 150 fields plus the 3 leading ones; the limit of 100 is applied later, for Firebase only.
    expect(Object.keys(serializePayload(payload, undefined, undefined, NOW))).toHaveLength(153);
  });
});
