import { addressParts, mayDeliverTo, originOf } from '../pageOrigin';

describe('page origins', () => {
  it.each([
    ['https://app.tavro.test/driver/onboarding?step=2#top', 'https://app.tavro.test'],
    ['HTTPS://App.Tavro.TEST/x', 'https://app.tavro.test'],
    ['https://app.tavro.test:443/x', 'https://app.tavro.test'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['http://127.0.0.1:4173/training/', 'http://127.0.0.1:4173'],
    ['https://user:secret@app.tavro.test/', 'https://app.tavro.test'],
    ['https://app.tavro.test.evil.example/', 'https://app.tavro.test.evil.example'],
    ['http://[::1]:8081/', 'http://[::1]:8081'],
    ['about:blank', null],
    ['data:text/html,<p>hi</p>', null],
    ['', null],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    ['https://app.tavro.test/page', 'https://app.tavro.test', true],
    ['https://app.tavro.test/page', 'https://app.tavro.test/other/path', true],
    ['https://app.tavro.test/page', '*', true],
    ['https://elsewhere.test/page', 'https://app.tavro.test', false],
    ['http://app.tavro.test/page', 'https://app.tavro.test', false],
    ['about:blank', 'https://app.tavro.test', false],
    ['https://app.tavro.test/page', 'not an origin', false],
  ])('a message for %s reaches a page at %s: %s', (page, target, delivered) => {
    expect(mayDeliverTo(page, target)).toBe(delivered);
  });
});

describe('address parts', () => {
  it.each([
    [
      'https://app.tavro.test/app/driver?step=2#top',
      { origin: 'https://app.tavro.test', hasUserInfo: false, path: '/app/driver' },
    ],
    ['https://app.tavro.test', { origin: 'https://app.tavro.test', hasUserInfo: false, path: '' }],
    ['https://app.tavro.test?x=/y', { origin: 'https://app.tavro.test', hasUserInfo: false, path: '' }],
    ['https://app.tavro.test@evil.test/app', { origin: 'https://evil.test', hasUserInfo: true, path: '/app' }],
    ['https://user:secret@app.tavro.test/a', { origin: 'https://app.tavro.test', hasUserInfo: true, path: '/a' }],
    ['http://[::1]:8081/web/x', { origin: 'http://[::1]:8081', hasUserInfo: false, path: '/web/x' }],
    ['about:blank', null],
  ])('%s splits into %p', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
  });
});
