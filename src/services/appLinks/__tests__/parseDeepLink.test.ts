/*
 * Pins how parseDeepLink splits a link into a route and parameters, mostly through one table of
 * addresses and expected results. Decoding runs over the whole address before any splitting, which
 * explains the cases on escapes; two further tests cover a key that is special to JavaScript
 * objects and an escape that cannot be decoded.
 */
import { parseDeepLink } from '../parseDeepLink';

describe('parseDeepLink', () => {
  // decodeURI leaves escapes of characters such as "=", "?", "/" and "&" alone but decodes "%25"
  // and "%C3%A9", so "%3D%3F%2F%25%C3%A9" becomes "%3D%3F%2F%é".
  it.each([
    [
      'a route with its blanks written as "%20"',
      'tavro://?route=Pending%20Job%20Details&jobOrderId=66b0c1d2e3f4a5b6c7d8e901',
      { route: 'Pending Job Details', params: { jobOrderId: '66b0c1d2e3f4a5b6c7d8e901' } },
    ],
    ['a part with two "=" keeps the text between them', '?route=r&a=b=c', { route: 'r', params: { a: 'b' } }],
    [
      'an encoded "&" stays encoded and does not split the part',
      '?route=r&jobOrderId=a%26b&x=1',
      { route: 'r', params: { jobOrderId: 'a%26b', x: '1' } },
    ],
    [
      'encoded reserved characters stay, others are decoded',
      '?route=r&v=%3D%3F%2F%25%C3%A9',
      { route: 'r', params: { v: '%3D%3F%2F%é' } },
    ],
    ['no "?" gives no route and no params', 'tavro://offers', { params: {} }],
    ['a part without "=" is a key with no value', '?route=r&flag', { route: 'r', params: { flag: undefined } }],
    ['a later key replaces an earlier one', '?route=a&id=1&id=2&route=b', { route: 'b', params: { id: '2' } }],
    ['only the text before a second "?" is read', '?route=r&id=1?x=2', { route: 'r', params: { id: '1' } }],
    ['a query without route', 'https://web.example.test/?jobOrderId=1', { params: { jobOrderId: '1' } }],
    [
      'the "oauth-indeed" link',
      'tavro://?route=oauth-indeed&firebaseToken=t',
      { route: 'oauth-indeed', params: { firebaseToken: 't' } },
    ],
  ])('%s', (_case, url, expected) => {
    expect(parseDeepLink(url)).toEqual(expected);
  });

  it('keeps a "__proto__" key as a plain parameter', () => {
    const link = parseDeepLink('?route=r&__proto__=x');
    // Assigning the text to "__proto__" on a plain object would be ignored and the key lost.
    // Object.fromEntries defines an own property instead, so the entry stays and the prototype is
    // untouched.
    expect(Object.getPrototypeOf(link.params)).toBe(Object.prototype);
    expect(Object.entries(link.params)).toEqual([['__proto__', 'x']]);
  });

  it('raises on a broken escape', () => {
    // "%E0%A4%A" starts a three-byte character whose last escape is cut short. The error is left
    // to the caller; createLinkChannel catches it, logs it and emits nothing for that link.
    expect(() => parseDeepLink('?route=r&id=%E0%A4%A')).toThrow(URIError);
  });
});
