/*
 * Pins how a failure of unknown shape becomes one message text. A filled message field wins, the
 * error field stands in when it is empty, and a fixed text is the last resort; a thrown Error
 * gives its own message.
 */
import { generateErrorMessage } from '../sagaExceptionHandler';

describe('generateErrorMessage', () => {
  // The blank goes only between the texts of one validation error; separate errors are joined with
  // nothing between them. A list whose entry has no constraints is not empty, so it ends in the
  // fixed text and its 'Bad Request' is not used.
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
    ["the HTTP client's error", new TypeError('Network request failed'), 'Network request failed'],
    ["the JSON reader's error", new SyntaxError('Unexpected token < in JSON'), 'Unexpected token < in JSON'],
  ])('gives %s', (_case, failure, message) => {
    expect(generateErrorMessage(failure)).toBe(message);
  });
});
