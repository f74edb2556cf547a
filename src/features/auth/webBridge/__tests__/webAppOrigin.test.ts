import { isFromWebApplication, isWebApplicationOrigin } from '../webAppOrigin';

const WEB_URL = 'https://web.example.com/app';

/** A message as the platform reports it: the origin it stamped, and the page's address when it tells it. */
const from = (url: string, origin = new URL(url).origin) => ({ origin, url });

describe('the pages the bridge hears', () => {
  it.each<[string, { origin: string; url: string | null }, boolean]>([
    ['a page under the path', from('https://web.example.com/app/driver/onboarding'), true],
    ['the path itself', from('https://web.example.com/app'), true],
    ['the path with its closing slash', from('https://web.example.com/app/'), true],
    ['a page with a query and a fragment', from('https://web.example.com/app/x?next=/evil#top'), true],
    ['the default port written out', from('https://web.example.com:443/app/x', 'https://web.example.com'), true],
    ['the host in capitals', from('https://WEB.Example.com/app/x', 'https://web.example.com'), true],
    ['a path that only starts like it', from('https://web.example.com/application'), false],
    ['a shorter path', from('https://web.example.com/ap'), false],
    ['the site root', from('https://web.example.com/'), false],
    ['a host that only starts like it', from('https://web.example.com.evil.test/app/x'), false],
    ['a host that ends like it', from('https://evil-web.example.com/app/x'), false],
    ['the host as user info', from('https://web.example.com@evil.test/app/x', 'https://evil.test'), false],
    ['user info before the host', from('https://driver@web.example.com/app/x', 'https://web.example.com'), false],
    ['another scheme', from('http://web.example.com/app/x'), false],
    ['another port', from('https://web.example.com:8443/app/x'), false],
    ['a path that climbs out', from('https://web.example.com/app/../admin', 'https://web.example.com'), false],
    ['an encoded climb', from('https://web.example.com/app/%2E%2e/admin', 'https://web.example.com'), false],
    [
      'an address that names another origin than the stamp',
      from('https://evil.test/app/x', 'https://web.example.com'),
      false,
    ],
    ['an opaque origin', { origin: 'null', url: null }, false],
    ['no address, the right origin', { origin: 'https://web.example.com', url: null }, true],
    [
      'no address, an origin that only starts like it',
      { origin: 'https://web.example.com.evil.test', url: null },
      false,
    ],
  ])('%s: %p', (_case, message, heard) => {
    expect(isFromWebApplication(message, WEB_URL)).toBe(heard);
  });

  it.each<[string, string, boolean]>([
    ['with a closing slash', 'https://web.example.com/app/', true],
    ['at the site root', 'https://web.example.com', true],
    ['with user info', 'https://user@web.example.com/app', false],
    ['not set', '', false],
    ['no address', 'web.example.com/app', false],
  ])('takes the application address %s', (_case, webUrl, heard) => {
    expect(isFromWebApplication(from('https://web.example.com/app/driver/onboarding'), webUrl)).toBe(heard);
  });

  it.each([
    ['https://web.example.com/app/driver/addBankAccount', true],
    ['https://web.example.com/elsewhere', true],
    ['https://portal.hotel-wifi.test/login', false],
    ['http://web.example.com/app', false],
    ['about:blank', false],
  ])('hands the session only to a page of the application origin: %s', (address, handed) => {
    expect(isWebApplicationOrigin(address, WEB_URL)).toBe(handed);
  });
});
