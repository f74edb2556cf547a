// Answers of the wrong shape for the readers' table tests: a sample answer with one field (or every
// field at once) null, left out, or of another type than the one its reader takes.

export type FieldKind = 'text' | 'number' | 'flag' | 'list' | 'record' | 'textOrList';

/** A text for a number, a list or a number for a text, a record for a list, and the like. */
export const WRONG_VALUES: Record<FieldKind, readonly (readonly [variant: string, value: unknown])[]> = {
  text: [
    ['a number', 42],
    ['a list', ['a text in a list']],
  ],
  number: [
    ['a text', '45'],
    ['a list', [45]],
  ],
  flag: [
    ['a text', 'true'],
    ['a number', 1],
  ],
  list: [
    ['a record', { 0: 'first' }],
    ['a text', 'first, second'],
  ],
  record: [
    ['a list', [{ name: 'in a list' }]],
    ['a text', 'a record'],
  ],
  textOrList: [
    ['a number', 42],
    ['a record', { 0: 'first' }],
  ],
};

/** The bad values every field is tried with: null, left out, then its wrong types. */
export const VARIANTS = ['null', 'absent', 'wrong type', 'another wrong type'] as const;
export type Variant = (typeof VARIANTS)[number];

const ABSENT = Symbol('absent');

const badValue = (kind: FieldKind, variant: Variant): unknown => {
  if (variant === 'null') return null;
  if (variant === 'absent') return ABSENT;
  return WRONG_VALUES[kind][variant === 'wrong type' ? 0 : 1][1];
};

const variantName = (kind: FieldKind, variant: Variant): string => {
  if (variant === 'null' || variant === 'absent') return variant;
  return WRONG_VALUES[kind][variant === 'wrong type' ? 0 : 1][0];
};

type Container = Record<string, unknown> | unknown[];

const keysOf = (path: string): string[] => path.split('.');

/** A copy of the record with the field at the path set to the value, or left out for `ABSENT`. */
const withValueAt = (record: unknown, path: string, value: unknown): unknown => {
  const copy = structuredClone(record);
  const keys = keysOf(path);
  let parent = copy as Container;
  for (const key of keys.slice(0, -1)) parent = (parent as Record<string, unknown>)[key] as Container;
  const last = keys[keys.length - 1];
  if (value === ABSENT) delete (parent as Record<string, unknown>)[last];
  else (parent as Record<string, unknown>)[last] = value;
  return copy;
};

/** A copy of the record without the field at the path; the record itself when the path is not there. */
export const withoutField = (record: unknown, path: string): unknown => {
  const keys = keysOf(path);
  let parent: unknown = record;
  for (const key of keys.slice(0, -1)) {
    if (typeof parent !== 'object' || parent === null) return record;
    parent = (parent as Record<string, unknown>)[key];
  }
  if (typeof parent !== 'object' || parent === null) return record;
  return withValueAt(record, path, ABSENT);
};

/** The value at the path, or undefined where the path ends early. */
export const valueAt = (record: unknown, path: string): unknown =>
  keysOf(path).reduce<unknown>(
    (value, key) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined),
    record,
  );

export interface FieldVariant {
  /** The keys from the answer's top to the field, joined by dots ("facility.address.city"). */
  path: string;
  kind: FieldKind;
  /** "null", "absent", or what stands there instead ("a text"). */
  variant: string;
  answer: unknown;
}

/** The sample with one field at a time made bad, in every way for its kind. */
export const fieldVariants = (sample: unknown, fields: Readonly<Record<string, FieldKind>>): FieldVariant[] =>
  Object.entries(fields).flatMap(([path, kind]) =>
    VARIANTS.map((variant) => ({
      path,
      kind,
      variant: variantName(kind, variant),
      answer: withValueAt(sample, path, badValue(kind, variant)),
    })),
  );

const isInside = (path: string, outer: string): boolean => path.startsWith(`${outer}.`);

/**
 * The sample with every field made bad the same way at once: once the innermost fields (their
 * records still there), once the outermost ones. Two answers per variant, for the screens.
 */
export const allFieldsVariants = (
  sample: unknown,
  fields: Readonly<Record<string, FieldKind>>,
): { variant: string; answer: unknown }[] => {
  const paths = Object.keys(fields);
  const innermost = paths.filter((path) => !paths.some((other) => isInside(other, path)));
  const outermost = paths.filter((path) => !paths.some((other) => isInside(path, other)));
  return VARIANTS.flatMap((variant) =>
    [
      ['the innermost fields', innermost],
      ['the outermost fields', outermost],
    ].map(([which, chosen]) => ({
      variant: `${which as string} ${variant}`,
      answer: (chosen as string[]).reduce(
        (answer, path) => withValueAt(answer, path, badValue(fields[path], variant)),
        sample,
      ),
    })),
  );
};
