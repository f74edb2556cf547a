import { isRecord } from '../../../api/recordReader';
import type { SessionInjectionInput, WebBridgeMessage, WebSession } from './types';
import { EOutputMessage, ETheme } from './types';

const DRIVER_ROLES: WebSession['roles'] = ['applicant'];

/**
 * The data of a page message as a bridge message. Anything a page may post reads as some kind:
 * data that is no text is "UNKNOWN", text that is not JSON is "ERROR", and JSON that is no record
 * (null, a number, a list) or names no kind is "UNKNOWN".
 */
export const parseMessage = (data: unknown): WebBridgeMessage => {
  if (typeof data !== 'string') return { type: EOutputMessage.INPUT_UNKNOWN, payload: 'unsupported format' };
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch (failure) {
    return { type: EOutputMessage.INPUT_ERROR, payload: failure instanceof Error ? failure.message : String(failure) };
  }
  if (!isRecord(value)) return { type: EOutputMessage.INPUT_UNKNOWN, payload: null };
  const type = typeof value.type === 'string' ? value.type : EOutputMessage.INPUT_UNKNOWN;
  return { type, payload: value.payload === undefined ? null : value.payload };
};

/** The session message's JSON text, keys in their fixed order; absent values leave their keys out. */
export const sessionMessageText = ({
  token,
  language,
  theme,
  redirectPathAfterLogin,
}: SessionInjectionInput): string => {
  const payload: WebSession = {
    roles: DRIVER_ROLES,
    language: language ?? 'en',
    theme: theme ?? ETheme.LIGHT,
    ...(token ? { token } : {}),
    ...(redirectPathAfterLogin ? { redirectPathAfterLogin } : {}),
  };
  return JSON.stringify({ type: EOutputMessage.SET_SESSION_ACTION, payload });
};

// What could end the single-quoted string, or the script element around it, if left as it is.
const SCRIPT_STRING_ESCAPES: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
  '</': '<\\/',
};

/** The text as the body of a single-quoted script string whose value is exactly the text. */
const asSingleQuotedBody = (text: string): string =>
  text.replace(/\\|'|\n|\r|\u2028|\u2029|<\//g, (found) => SCRIPT_STRING_ESCAPES[found]);

/**
 * The script that posts the session message inside the page. Values without quotes, backslashes or
 * line breaks come out as the plain JSON text between the quotes; any other value is escaped, so
 * that the page still receives exactly the JSON text and no value can end the string.
 */
export const makeSessionInjection = (input: SessionInjectionInput): string =>
  `window.postMessage('${asSingleQuotedBody(sessionMessageText(input))}');`;

/**
 * A script that runs `body` only in the top frame of `origin`, whichever page the web view shows by
 * the time the script arrives. Until the check has passed it touches nothing a page can redefine
 * (`window.top`, `window.location` and its `origin` are fixed), and it runs strict, so no code of a
 * page of another site runs while the body, or the text of the script, is within its reach.
 */
export const inTopFrameOf = (origin: string, body: string): string => `(function () {
  'use strict';
  if (window.top !== window || window.location.origin !== ${JSON.stringify(origin)}) return;
  ${body}
})();
true;`;

/** Run in every page before its own scripts: it marks the page as shown inside the app. */
export const scriptBeforeContent = (incognito: boolean): string =>
  incognito ? 'window.isRNWebView=true;window.localStorage.clear();' : 'window.isRNWebView=true;';
