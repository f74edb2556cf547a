import type { DeepLink } from './types';

/**
 * Reads an app link's route and parameters from its query. Percent escapes are decoded except those
 * of the reserved characters, so an encoded "&" or "=" inside a value stays as it is and never splits
 * the query there. Only the text between the first "?" and a second one is read; in each part the
 * text between the first and the second "=" is the value, and a later key replaces an earlier one.
 * A broken escape raises a URIError.
 */
export const parseDeepLink = (url: string): DeepLink => {
  const query = decodeURI(url).split('?')[1] ?? '';
  // A map, not a plain record: keys come from outside, "__proto__" included.
  const fields = new Map<string, string | undefined>();
  for (const part of query.split('&')) {
    const [key, value] = part.split('=');
    fields.set(key, value);
  }
  const route = fields.get('route');
  fields.delete('route');
  const params = Object.fromEntries(fields);
  return route === undefined ? { params } : { route, params };
};
