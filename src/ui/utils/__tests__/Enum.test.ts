/*
 * Checks that `Enum.parse` accepts member values but not member names, and gives null otherwise.
 */
import { Enum } from '../Enum';

enum Colour {
  Red = 'red',
  Blue = 'blue',
}

/**
 * At run time this holds 0: 'Low' and 1: 'High' beside Low: 0 and High: 1; unless the digit keys
 * are skipped, 'Low' would pass as a value.
 */
enum Level {
  Low,
  High,
}

describe('Enum.parse', () => {
  it.each<[string, Record<string, string | number> | null | undefined, unknown, unknown]>([
    ['a member value', Colour, 'blue', Colour.Blue],
    ['a member name, which is no value', Colour, 'Blue', null],
    ['a value of another case', Colour, 'RED', null],
    ['no value', Colour, undefined, null],
    ['null', Colour, null, null],
    ['an inherited name', Colour, 'constructor', null],
    ['no enum record', undefined, 'red', null],
    ['a numeric member value', Level, 1, Level.High],
    ["a numeric enum's member name", Level, 'Low', null],
  ])('%s gives %p', (_case, enumRecord, value, parsed) => {
    expect(Enum.parse(enumRecord, value)).toBe(parsed);
  });
});
