/*
 * Runs capitalizeWords over a table of inputs: spacing and later letters stay as written, accented
 * letters are raised too, and a non-string gives an empty string.
 */
import { capitalizeWords } from '../capitalizeWords';

describe('capitalizeWords', () => {
  it.each([
    ['advocate', 'Advocate'],
    ['driver advocate', 'Driver Advocate'],
    ['  account  manager ', '  Account  Manager '],
    ['recruiter (Dallas)', 'Recruiter (Dallas)'],
    ['ÉQUIPE élite', 'ÉQUIPE Élite'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
  ])('%j reads %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
