const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/([^@/?#]*@)?([^/?#]*)([^?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443' };

/** The parts of an address that decide which site a page belongs to. */
export interface AddressParts {
  /** As `originOf` gives it. */
  origin: string;
  /** Whether the address names a user before its host ("https://user@host/"). */
  hasUserInfo: boolean;
  /** The path as written, without query and fragment; "" when there is none. */
  path: string;
}

/**
 * An address split into its origin (scheme and host in lower case, without the scheme's default
 * port), whether it carries user info, and its path. Null for an address without an authority
 * ("about:blank", "data:…"), whose origin is opaque. React Native's URL class leaves `origin`
 * out, hence our own.
 */
export const addressParts = (address: string): AddressParts | null => {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[3].toLowerCase();
  if (authority === '') return null;
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt > authority.lastIndexOf(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  const keepsPort = port !== '' && port !== DEFAULT_PORTS[scheme];
  return {
    origin: `${scheme}://${host}${keepsPort ? `:${port}` : ''}`,
    hasUserInfo: match[2] !== undefined,
    path: match[4],
  };
};

/** The origin of an address as a browser writes it, without user info; null for an opaque one. */
export const originOf = (address: string): string | null => addressParts(address)?.origin ?? null;

/** Whether a message for `targetOrigin` may go to a page at `pageAddress` ("*" allows any page). */
export const mayDeliverTo = (pageAddress: string, targetOrigin: string): boolean =>
  targetOrigin === '*' || (originOf(pageAddress) !== null && originOf(pageAddress) === originOf(targetOrigin));
