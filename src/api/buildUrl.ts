import type { Query } from './types';

/**
 * The query text. Keys and values are encoded as URI components, so that a value holding "&", "=",
 * "+" or "#" stays one value. A key whose value is undefined or null is left out rather than sent
 * as the text "undefined"; an empty record still gives the bare "?" the back end expects.
 */
export const buildQuery = (query: Query): string =>
  Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

export const buildUrl = (baseUrl: string, path: string, query?: Query): string => {
  const address = `${baseUrl}/${path}`;
  return query ? `${address}?${buildQuery(query)}` : address;
};

/**
 * A path with ids appended, each encoded as one path segment. Encoding leaves dots as they are, so
 * an id of "." or ".." would name the route itself or its parent: such an id is refused.
 */
export const joinPath = (base: string, ...segments: string[]): string => {
  const dotSegment = segments.find((segment) => segment === '.' || segment === '..');
  if (dotSegment !== undefined) throw new Error(`Invalid id "${dotSegment}"`);
  return [base, ...segments.map((segment) => encodeURIComponent(segment))].join('/');
};
