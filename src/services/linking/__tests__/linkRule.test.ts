import { addressForLog } from '../addressForLog';
import { phoneCallLink, textMessageLink, toOpenableLink } from '../linkRule';

describe('the link rule', () => {
  it.each([
    ['a phone number with separators', '+1 (214) 555-0123', 'tel:+12145550123'],
    ['a national phone number', '214-555-0123', 'tel:+12145550123'],
    ['a web page', 'https://tavro.test/help?topic=pay', 'https://tavro.test/help?topic=pay'],
    ['a plain web page', 'http://tavro.test', 'http://tavro.test'],
    [
      'a web page with "@" in its path and query',
      'https://tavro.test/@dispatch?to=a@b.test',
      'https://tavro.test/@dispatch?to=a@b.test',
    ],
    ['a scheme in capitals', 'HTTPS://tavro.test/a', 'https://tavro.test/a'],
    ['surrounding blanks', '  https://tavro.test/a  ', 'https://tavro.test/a'],
    ['a call', 'tel:+12145550123', 'tel:+12145550123'],
    ['a text message', 'sms:+12145550123', 'sms:+12145550123'],
    ['a text message with a body', 'sms:+12145550123?body=On%20my%20way', 'sms:+12145550123?body=On%20my%20way'],
    ['an e-mail', 'mailto:dispatch@tavro.test?subject=Load', 'mailto:dispatch@tavro.test?subject=Load'],
  ])('opens %s', (_case, text, url) => {
    expect(toOpenableLink(text)?.url).toBe(url);
  });

  it.each([
    ['script', 'javascript:alert(document.cookie)'],
    ['script in mixed case behind blanks', '  JavaScript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['inline data', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a local file', 'file:///etc/hosts'],
    ['another app scheme', 'tavro://offers'],
    ['a web address without a host', 'https:///path'],
    ['a web address with a blank inside', 'https://tavro.test/a b'],
    ['a user and password before the host', 'https://user:pass@tavro.test/pay'],
    ['a host dressed as user info', 'https://tavro.test@evil.test/login'],
    ['user info behind a backslash', 'https://tavro.test\\@evil.test/'],
    ['user info on a plain web page', 'http://driver@tavro.test/'],
    ['a web address with a control character', 'https://tavro.test/\u0000'],
    ['a dialler code', 'tel:*#06#'],
    ['a call without a number', 'tel:'],
    ['a text message without a number', 'sms:'],
    ['an e-mail without an address', 'mailto:'],
    ['no scheme at all', 'www.tavro.test'],
    ['the empty text', ''],
    ['too few digits for a phone', '555-01'],
  ])('refuses %s', (_case, text) => {
    expect(toOpenableLink(text)).toBeNull();
  });

  it.each([
    ['+12145550123', 'tel:+12145550123', 'sms:+12145550123'],
    ['(214) 555-0123', 'tel:+12145550123', 'sms:+12145550123'],
    ['+44 20 7946 0958', 'tel:+442079460958', 'sms:+442079460958'],
    ['', null, null],
    ['call me', null, null],
    ['+1214555012?body=x', null, null],
  ])('the number %j is called as %s and texted as %s', (phone, call, text) => {
    expect(phoneCallLink(phone)?.url ?? null).toBe(call);
    expect(textMessageLink(phone)?.url ?? null).toBe(text);
  });

  it('logs an address without its query or fragment', () => {
    expect(addressForLog('https://tavro.test/reset?token=secret#me')).toBe('https://tavro.test/reset');
    expect(addressForLog('javascript:steal()#x')).toBe('javascript:steal()');
  });
});
