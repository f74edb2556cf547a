/*
 * Runs the record reader's rules on a small sample shape and checks what a whole record, an odd
 * field or an odd list element becomes. One shared reader, readStop, serves the table of cases,
 * the list test and the answer test, so a change to its rules shifts the expected results in all
 * three. A null result stands for a record that failed as a whole.
 */
import {
  answerReader,
  finiteNumber,
  ifReadable,
  ifReadableOr,
  isRecord,
  nested,
  optional,
  readableElementsOf,
  recordReader,
  required,
  text,
} from '../recordReader';

interface Stop {
  name: string;
  notes?: string;
  miles?: number;
  tags: string[];
}

/**
 * The fallback for tags is a function called at each use, so two records without tags get separate
 * empty lists.
 */
const readStop = recordReader<Stop>({
  name: required(text),
  notes: optional(text),
  miles: ifReadable(finiteNumber),
  tags: ifReadableOr(readableElementsOf(text), () => []),
});

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a list', [1], false],
    ['null', null, false],
    ['a text', 'a', false],
  ])('takes %s as a record: %s', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});

describe('the lenient rules', () => {
  it.each<[string, unknown, Stop | null]>([
    ['a whole record', { name: 'Depot', miles: 12, tags: ['a'] }, { name: 'Depot', miles: 12, tags: ['a'] }],
    // A lenient field of the wrong type is left out; the record stands.
    ['miles as a text', { name: 'Depot', miles: '12', tags: [] }, { name: 'Depot', tags: [] }],
    ['miles as null', { name: 'Depot', miles: null }, { name: 'Depot', tags: [] }],
    // A field with a fallback reads as its fallback, missing or wrong alike.
    ['tags as a record', { name: 'Depot', tags: { 0: 'a' } }, { name: 'Depot', tags: [] }],
    [
      'tags that hold nulls and numbers',
      { name: 'Depot', tags: ['a', null, 3, 'b'] },
      { name: 'Depot', tags: ['a', 'b'] },
    ],
    // The strict rules still make the whole record unreadable.
    ['notes as a number', { name: 'Depot', notes: 4 }, null],
    ['no name', { miles: 3 }, null],
    ['a list', [{ name: 'Depot' }], null],
  ])('read %s', (_case, value, expected) => {
    expect(readStop(value)).toEqual(expected);
  });

  it('keeps the readable elements of a list of records, in their order', () => {
    // Null is skipped before the element reader is asked. For { miles: 1 } and 'B', readStop gives
    // null, which nested turns into UNREADABLE, so both drop out and two of five elements remain.
    const stops = readableElementsOf(nested(readStop))([{ name: 'A' }, null, { miles: 1 }, 'B', { name: 'C' }]);
    expect(stops).toEqual([
      { name: 'A', tags: [] },
      { name: 'C', tags: [] },
    ]);
  });

  it('fails an answer that is no such record with the message, and gives the record otherwise', () => {
    const stopOfAnswer = answerReader(readStop, 'The stop could not be read.');
    expect(stopOfAnswer({ name: 'Depot' })).toEqual({ name: 'Depot', tags: [] });
    // The call is wrapped in a function so that expect can catch the throw; given an Error,
    // toThrow compares the message.
    expect(() => stopOfAnswer(['Depot'])).toThrow(new Error('The stop could not be read.'));
  });
});
