/*
 * Checks how a failure of whatever shape, be it a server body, an Error, null or a bare text,
 * becomes one text to show. A usable `message` wins, then `error`, then the general text; the
 * app's own errors keep their wording.
 */
import { TimeLimitError } from '../../services/timeLimit';
import { NO_ANSWER_IN_TIME_MESSAGE } from '../apiClient';
import { generateErrorMessage } from '../errorMessage';
import { NO_CONNECTION_MESSAGE, NoConnectionError } from '../noConnection';

describe('generateErrorMessage', () => {
  // Texts within one validation entry are joined by a blank, but separate entries have nothing
  // between them. An empty list or text falls back to `error`, whereas a list whose entry has no
  // constraints gives the general text although `error` is set.
  it.each([
    ['a message text, unchanged', { message: 'Job order is closed', error: 'Bad Request' }, 'Job order is closed'],
    [
      'two validation errors of one text each, run together',
      {
        message: [
          { constraints: { isEmail: 'email must be an email' } },
          { constraints: { isNotEmpty: 'password should not be empty' } },
        ],
      },
      'email must be an emailpassword should not be empty',
    ],
    [
      'one validation error of two texts, joined by a blank',
      { message: [{ constraints: { isString: 'phone must be a string', length: 'phone is too short' } }] },
      'phone must be a string phone is too short',
    ],
    ['an empty list, with the error text', { message: [], error: 'Unprocessable Entity' }, 'Unprocessable Entity'],
    ['an empty message text, with the error text', { message: '', error: 'Conflict' }, 'Conflict'],
    ['neither', { statusCode: 500 }, 'Something went wrong'],
    [
      'a validation error without constraints',
      { message: [{ property: 'email' }], error: 'Bad Request' },
      'Something went wrong',
    ],
    ['the JSON literal null', null, 'Something went wrong'],
    ['a text', 'boom', 'Something went wrong'],
    ['a call without an answer', new NoConnectionError(), NO_CONNECTION_MESSAGE],
    // The platforms' own texts for no answer never reach the driver.
    ["the browser's text for no answer", new TypeError('Failed to fetch'), NO_CONNECTION_MESSAGE],
    ["the phones' text for no answer", new TypeError('Network request failed'), NO_CONNECTION_MESSAGE],
    ['the time limit', new TimeLimitError(NO_ANSWER_IN_TIME_MESSAGE), NO_ANSWER_IN_TIME_MESSAGE],
    [
      "a reader's failure",
      new Error('Your pay summary could not be read. Please try again.'),
      'Your pay summary could not be read. Please try again.',
    ],
    ["the JSON reader's error", new SyntaxError('Unexpected token < in JSON'), 'Unexpected token < in JSON'],
  ])('gives %s', (_case, failure, message) => {
    // The two platform texts are recognised even on a plain TypeError that the client has not
    // wrapped; the SyntaxError shows that another Error's message passes through unchanged.
    expect(generateErrorMessage(failure)).toBe(message);
  });
});
