type EnumRecord = Record<string, string | number>;

/** The member values of an enum record; a numeric enum's reverse entries (name by number) are left out. */
const memberValues = (enumRecord: EnumRecord): (string | number)[] =>
  Object.entries(enumRecord)
    .filter(([key]) => !/^\d+$/.test(key))
    .map(([, value]) => value);

export class Enum {
  /** The value when it is one of the enum's member values, else null. */
  static parse<E extends EnumRecord>(enumRecord: E | null | undefined, value: unknown): E[keyof E] | null {
    if (!enumRecord) return null;
    return memberValues(enumRecord).includes(value as string | number) ? (value as E[keyof E]) : null;
  }
}
