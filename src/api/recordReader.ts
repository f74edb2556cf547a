// Records from outside (socket payloads, REST answers, what storage gives back) are read field by
// field before they reach the store: a field the readers rely on that is missing or wrongly typed
// makes the whole record unreadable, so that it can neither corrupt the state nor half-apply. A
// field that a screen can do without is read leniently: of the wrong type, it is left out as if it
// had not been sent, so that one odd field never costs the driver the whole record.

export type Fields = Record<string, unknown>;

/** What a value reader gives for a value it cannot take. */
export const UNREADABLE: unique symbol = Symbol('unreadable');
/** What a value reader gives for a value that is left out of the record, as if it had not been sent. */
export const LEFT_OUT: unique symbol = Symbol('left out');

export type ValueReader<T = unknown> = (value: unknown) => T | typeof UNREADABLE | typeof LEFT_OUT;

/** What a field gives in place of its value: the record is unreadable, the field is left out, or a value. */
export type Fallback = 'unreadable' | 'leftOut' | { value: () => unknown };

export interface FieldRule {
  read: ValueReader;
  /** What a missing field (absent or null) gives. */
  whenMissing: Fallback;
  /** What a value the reader cannot take gives; the record is unreadable unless the rule says otherwise. */
  whenUnreadable?: Fallback;
}

export const required = (read: ValueReader): FieldRule => ({ read, whenMissing: 'unreadable' });
export const optional = (read: ValueReader): FieldRule => ({ read, whenMissing: 'leftOut' });
/** A missing list or record reads as the given value (a null list is an empty list). */
export const withDefault = (read: ValueReader, value: () => unknown): FieldRule => ({
  read,
  whenMissing: { value },
});
/** Taken when it can be read; missing or of the wrong type, the field is left out. */
export const ifReadable = (read: ValueReader): FieldRule => ({
  read,
  whenMissing: 'leftOut',
  whenUnreadable: 'leftOut',
});
/** Taken when it can be read; missing or of the wrong type, the field reads as the given value. */
export const ifReadableOr = (read: ValueReader, value: () => unknown): FieldRule => ({
  read,
  whenMissing: { value },
  whenUnreadable: { value },
});

/** A rule for every field of the record, optional fields included. */
export type Shape<T> = { [K in keyof T]-?: FieldRule };

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMissing = (value: unknown): boolean => value === undefined || value === null;

const accepting =
  <T>(check: (value: unknown) => value is T): ValueReader<T> =>
  (value) =>
    check(value) ? value : UNREADABLE;

export const text = accepting((value): value is string => typeof value === 'string');
export const id = accepting((value): value is string => typeof value === 'string' && value !== '');
export const finiteNumber = accepting((value): value is number => typeof value === 'number' && Number.isFinite(value));
export const plainRecord = accepting(isRecord);
export const flag = accepting((value): value is boolean => typeof value === 'boolean');

const DIGITS = /^\d{1,15}$/;

/** An order number; a text of digits counts as that number, as some back-end paths send it so. */
export const orderNumber: ValueReader<number> = (value) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return UNREADABLE;
};

/** One of the known values; an unknown one is left out rather than failing the record. */
export const knownValue =
  <T extends string>(values: readonly T[]): ValueReader<T> =>
  (value) =>
    values.includes(value as T) ? (value as T) : LEFT_OUT;

/** The elements of a list as its reader takes them; an unreadable one drops itself or the whole list. */
const elementsOf =
  <T>(readElement: ValueReader<T>, unreadableElement: 'dropsIt' | 'failsTheList'): ValueReader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return UNREADABLE;
    const read: T[] = [];
    for (const element of value) {
      if (isMissing(element)) continue;
      const readValue = readElement(element);
      if (readValue === UNREADABLE && unreadableElement === 'failsTheList') return UNREADABLE;
      if (readValue !== UNREADABLE && readValue !== LEFT_OUT) read.push(readValue);
    }
    return read;
  };

/**
 * A list whose elements each keep their reader. Null elements are dropped; any other element the
 * reader cannot take makes the list unreadable.
 */
export const listOf = <T>(readElement: ValueReader<T>): ValueReader<T[]> => elementsOf(readElement, 'failsTheList');

/**
 * A list of which only the elements the reader can take are kept: a null, or an element of the
 * wrong shape, is dropped and the rest stay in their order. Anything but a list is unreadable.
 */
export const readableElementsOf = <T>(readElement: ValueReader<T>): ValueReader<T[]> =>
  elementsOf(readElement, 'dropsIt');

/** Applies a fallback to the record being read; false when the record is unreadable. */
const applied = (read: Fields, name: string, fallback: Fallback): boolean => {
  if (fallback === 'unreadable') return false;
  if (fallback === 'leftOut') delete read[name];
  else read[name] = fallback.value();
  return true;
};

/**
 * A reader that gives the record when every field keeps its rule, else null. Fields without a rule
 * stay as sent; a missing optional field is left out, as the reducers take a missing field.
 */
export const recordReader =
  <T extends object>(shape: Shape<T>) =>
  (value: unknown): T | null => {
    if (!isRecord(value)) return null;
    const read: Fields = { ...value };
    for (const [name, rule] of Object.entries(shape) as [string, FieldRule][]) {
      const field = value[name];
      if (isMissing(field)) {
        if (!applied(read, name, rule.whenMissing)) return null;
        continue;
      }
      const readValue = rule.read(field);
      if (readValue === UNREADABLE) {
        if (!applied(read, name, rule.whenUnreadable ?? 'unreadable')) return null;
      } else if (readValue === LEFT_OUT) delete read[name];
      else read[name] = readValue;
    }
    return read as T;
  };

/** A record reader as a value reader, for records nested in records. */
export const nested =
  <T extends object>(readRecord: (value: unknown) => T | null): ValueReader<T> =>
  (value) =>
    readRecord(value) ?? UNREADABLE;

/**
 * The reading of a whole answer inside a worker: the record it reads as, or a failure with the
 * given message, which the worker's error wrapper shows while the slice keeps what it had.
 */
export const answerReader =
  <T>(read: (value: unknown) => T | null, unreadableMessage: string) =>
  (answer: unknown): T => {
    const value = read(answer);
    if (value === null) throw new Error(unreadableMessage);
    return value;
  };
