/** A person's name joined from the parts that are there: a missing or empty part leaves no gap. */
export const joinedName = (...parts: readonly unknown[]): string =>
  parts
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
