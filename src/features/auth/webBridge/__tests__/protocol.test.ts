/*
 * Covers the text that crosses between the app and the page in both directions. Incoming data is
 * reduced to a type and a payload even when it is malformed. Outgoing, the session is JSON text
 * inside a quoted JavaScript string; its script is compared as text and also run, since the
 * escaping has to survive two readings, first as JavaScript and then as JSON.
 */
import { makeSessionInjection, parseMessage, scriptBeforeContent, sessionMessageText } from '../protocol';
import { ETheme } from '../types';

describe('reading a page message', () => {
  // A missing payload becomes null. Lists and bare JSON values do not count as records, even a
  // list whose first item has a type. Data that is not text is not read at all, even when it is
  // already a record of the right shape.
  it.each<[string, unknown, { type: string; payload: unknown }]>([
    [
      'a message of a kind',
      '{"type":"AUTH_SOCIAL","payload":{"socialProvider":"google"}}',
      {
        type: 'AUTH_SOCIAL',
        payload: { socialProvider: 'google' },
      },
    ],
    ['a kind without a payload', '{"type":"USER_DID_REGISTER"}', { type: 'USER_DID_REGISTER', payload: null }],
    ['a record without a kind', '{"payload":1}', { type: 'UNKNOWN', payload: 1 }],
    ['a null kind', '{"type":null,"payload":"x"}', { type: 'UNKNOWN', payload: 'x' }],
    ['a kind that is no text', '{"type":5,"payload":"x"}', { type: 'UNKNOWN', payload: 'x' }],
    ['JSON null', 'null', { type: 'UNKNOWN', payload: null }],
    ['a JSON number', '5', { type: 'UNKNOWN', payload: null }],
    ['a JSON list', '[{"type":"AUTH_SOCIAL"}]', { type: 'UNKNOWN', payload: null }],
    ['a JSON text', '"AUTH_SOCIAL"', { type: 'UNKNOWN', payload: null }],
    ['data that is no text', 5, { type: 'UNKNOWN', payload: 'unsupported format' }],
    ['a record posted as it is', { type: 'AUTH_SOCIAL' }, { type: 'UNKNOWN', payload: 'unsupported format' }],
    ['no data', undefined, { type: 'UNKNOWN', payload: 'unsupported format' }],
  ])('reads %s', (_case, data, message) => {
    expect(parseMessage(data)).toEqual(message);
  });

  // The wording comes from the JavaScript engine, so the cut-off text only has to mention JSON,
  // and the empty one only has to give some text.
  it('reads text that is not JSON as an error carrying the reading failure', () => {
    expect(parseMessage('{"type":')).toEqual({ type: 'ERROR', payload: expect.stringMatching(/JSON/) });
    expect(parseMessage('')).toEqual({ type: 'ERROR', payload: expect.any(String) });
  });
});

/** Runs a session script as the page would, and answers what it posted. */
const postedBy = (script: string): unknown[] => {
  const posted: unknown[] = [];
  // The name window becomes the function's parameter, so the script's window.postMessage reaches
  // this stub. The script is compiled as real JavaScript, so a badly escaped token fails here with
  // a syntax error or posts a different text.
  new Function('window', script)({ postMessage: (data: unknown) => posted.push(data) });
  return posted;
};

describe('the session script', () => {
  // The scripts are compared character by character, so the order of keys counts. An absent token
  // or path leaves no key at all, while language and theme fall back to en and light.
  it.each([
    [
      'the sign-up page: no token',
      { theme: ETheme.LIGHT, language: 'en' },
      `window.postMessage('{"type":"SET_SESSION","payload":{"roles":["applicant"],"language":"en","theme":"light"}}');`,
    ],
    [
      'defaults for language and theme',
      {},
      `window.postMessage('{"type":"SET_SESSION","payload":{"roles":["applicant"],"language":"en","theme":"light"}}');`,
    ],
    [
      'a token and a path after sign-in',
      {
        token: 'eyJhbGciOi.J9-x_y',
        language: 'en',
        theme: ETheme.LIGHT,
        redirectPathAfterLogin: '/driver/addBankAccount',
      },
      `window.postMessage('{"type":"SET_SESSION","payload":{"roles":["applicant"],"language":"en","theme":"light","token":"eyJhbGciOi.J9-x_y","redirectPathAfterLogin":"/driver/addBankAccount"}}');`,
    ],
    [
      'the dark theme and another language',
      { token: 't0k3n', theme: ETheme.DARK, language: 'es' },
      `window.postMessage('{"type":"SET_SESSION","payload":{"roles":["applicant"],"language":"es","theme":"dark","token":"t0k3n"}}');`,
    ],
  ])('is the plain JSON text between quotes for %s', (_case, input, script) => {
    expect(makeSessionInjection(input)).toBe(script);
    expect(postedBy(script)).toEqual([sessionMessageText(input)]);
  });

  // Each token holds something that needs care in a quoted string or a script. One backslash in
  // the token is already two in the JSON text, and the script must post both. U+2028 and U+2029
  // may stand raw in JSON but ended a line inside JavaScript strings before ES2019.
  it.each([
    ['a quote and a line break', "ab'c\nd"],
    ['a backslash before a quote', "a\\'); window.stolen = 1; ('"],
    ['the line separators', 'a\u2028b\u2029c'],
    ['a script end', '</script><script>alert(1)</script>'],
    ['a carriage return and a JSON quote', 'a\r"b'],
  ])('posts exactly the JSON text for a token holding %s', (_case, token) => {
    const script = makeSessionInjection({ token });
    const posted = postedBy(script);
    expect(posted).toEqual([sessionMessageText({ token })]);
    expect(JSON.parse(posted[0] as string).payload.token).toBe(token);
    // Looks at the script's source, not at what it posts: no raw line break may be left, nor the
    // </ that could close a script element in HTML.
    expect(script).not.toMatch(/[\n\r\u2028\u2029]|<\//);
  });

  it('marks the page as inside the app, and clears its storage in private browsing', () => {
    expect(scriptBeforeContent(true)).toBe('window.isRNWebView=true;window.localStorage.clear();');
    expect(scriptBeforeContent(false)).toBe('window.isRNWebView=true;');
  });
});
