/** Each word with a capital first letter, the rest as written: "driver advocate" reads "Driver Advocate". */
export const capitalizeWords = (text: unknown): string =>
  typeof text === 'string'
    ? text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase())
    : '';
