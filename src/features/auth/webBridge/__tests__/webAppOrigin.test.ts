/*
 * Sets out in tables which addresses belong to the web application and which messages may be
 * heard. The first rule holds an address against the configured one, by origin and path. The
 * second judges a message by what the platform names as its sender: a frame's address, an origin
 * alone, or the top page's address. The less that name says, the more the followed top page or the
 * seal has to make up for it.
 */
import type { MessageSource } from '../webAppOrigin';
import { isFromWebApplication, isUnderWebApplication } from '../webAppOrigin';

const WEB_URL = 'https://web.example.com/app';
const PAGE = 'https://web.example.com/app/driver/onboarding';

describe('the pages of the web application', () => {
  it.each<[string, string, boolean]>([
    ['a page under the path', PAGE, true],
    ['the path itself', 'https://web.example.com/app', true],
    ['the path with its closing slash', 'https://web.example.com/app/', true],
    ['a page with a query and a fragment', 'https://web.example.com/app/x?next=/evil#top', true],
    ['the default port written out', 'https://web.example.com:443/app/x', true],
    ['the host in capitals', 'https://WEB.Example.com/app/x', true],
    ['a path that only starts like it', 'https://web.example.com/application', false],
    ['a shorter path', 'https://web.example.com/ap', false],
    ['the site root', 'https://web.example.com/', false],
    ['another page of the same site', 'https://web.example.com/outside/evil', false],
    ['the bare origin', 'https://web.example.com', false],
    ['a host that only starts like it', 'https://web.example.com.evil.test/app/x', false],
    ['a host that ends like it', 'https://evil-web.example.com/app/x', false],
    ['the host as user info', 'https://web.example.com@evil.test/app/x', false],
    ['user info before the host', 'https://driver@web.example.com/app/x', false],
    ['another scheme', 'http://web.example.com/app/x', false],
    ['another port', 'https://web.example.com:8443/app/x', false],
    ['a path that climbs out', 'https://web.example.com/app/../admin', false],
    ['an encoded climb', 'https://web.example.com/app/%2E%2e/admin', false],
    ['a captive portal', 'http://portal.hotel-wifi.test/login?continue=web.example.com/app', false],
    ['a blank page', 'about:blank', false],
  ])('%s: %p', (_case, address, under) => {
    expect(isUnderWebApplication(address, WEB_URL)).toBe(under);
  });

  // Here the page stays the same and the configured address varies. An address at the site root
  // takes in the page under /app too, while one that is unset or has no scheme lets the page out
  // rather than in.
  it.each<[string, string, boolean]>([
    ['with a closing slash', 'https://web.example.com/app/', true],
    ['at the site root', 'https://web.example.com', true],
    ['with user info', 'https://user@web.example.com/app', false],
    ['not set', '', false],
    ['no address', 'web.example.com/app', false],
  ])('takes the application address %s', (_case, webUrl, under) => {
    expect(isUnderWebApplication(PAGE, webUrl)).toBe(under);
  });
});

/**
 * Unless a row says otherwise, the top page is one of the application and the message came
 * unsealed.
 */
const source = (message: MessageSource['message'], topPageUrl = PAGE, sealed = false): MessageSource => ({
  message,
  sealed,
  topPageUrl,
});
const ORIGIN = 'https://web.example.com';

describe('the source rule, by what the platform names', () => {
  // A frame's address must lie under the path and agree with the stamped origin, and the top page
  // must fit as well. An origin alone says nothing of the path, so the top page stands in for it.
  // A top page's address does not tell which frame posted, so the seal decides: the same address
  // is heard sealed and refused unsealed. The seal does not replace the address check, as the
  // sealed page at /outside/evil shows.
  it.each<[string, MessageSource, boolean]>([
    // iOS, and a browser frame of the app's own origin: the posting frame's address.
    ['the frame of a page of the application', source({ origin: ORIGIN, sender: { kind: 'frame', url: PAGE } }), true],
    [
      'a frame outside the path',
      source({ origin: ORIGIN, sender: { kind: 'frame', url: 'https://web.example.com/outside/evil' } }),
      false,
    ],
    [
      'a frame of another origin',
      source({ origin: 'https://evil.test', sender: { kind: 'frame', url: 'https://evil.test/app/x' } }),
      false,
    ],
    [
      'an address that names another origin than the stamp',
      source({ origin: 'https://evil.test', sender: { kind: 'frame', url: PAGE } }),
      false,
    ],
    [
      'the application while the top page is elsewhere',
      source({ origin: ORIGIN, sender: { kind: 'frame', url: PAGE } }, 'https://evil.test/embeds-it'),
      false,
    ],
    // Android's message listener, and a browser frame of another origin: the origin alone.
    ['the origin of the application', source({ origin: ORIGIN, sender: { kind: 'frameOrigin' } }), true],
    [
      'the origin of the application, the top page outside its path',
      source({ origin: ORIGIN, sender: { kind: 'frameOrigin' } }, 'https://web.example.com/outside/evil'),
      false,
    ],
    [
      'an origin that only starts like it',
      source({ origin: 'https://web.example.com.evil.test', sender: { kind: 'frameOrigin' } }),
      false,
    ],
    ['an opaque origin', source({ origin: '', sender: { kind: 'frameOrigin' } }), false],
    // Old Android WebViews: the top page's address, whichever frame posted.
    ['the top page, sealed', source({ origin: ORIGIN, sender: { kind: 'topPage', url: PAGE } }, PAGE, true), true],
    ['the top page, unsealed', source({ origin: ORIGIN, sender: { kind: 'topPage', url: PAGE } }), false],
    [
      'a top page outside the path, sealed',
      source({ origin: ORIGIN, sender: { kind: 'topPage', url: 'https://web.example.com/outside/evil' } }, PAGE, true),
      false,
    ],
  ])('%s: %p', (_case, from, heard) => {
    expect(isFromWebApplication(from, WEB_URL)).toBe(heard);
  });
});
