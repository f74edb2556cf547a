const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443', ws: '80', wss: '443' };

/**
 * The origin of an address as a browser writes it: scheme and host in lower case, without user
 * info and without the scheme's default port. Null for an address without an authority
 * ("about:blank", "data:…"), whose origin is opaque. React Native's URL class leaves `origin`
 * out, hence our own.
 */
export const originOf = (address: string): string | null => {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '') return null;
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt > authority.lastIndexOf(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  const keepsPort = port !== '' && port !== DEFAULT_PORTS[scheme];
  return `${scheme}://${host}${keepsPort ? `:${port}` : ''}`;
};

/** Whether a message for `targetOrigin` may go to a page at `pageAddress` ("*" allows any page). */
export const mayDeliverTo = (pageAddress: string, targetOrigin: string): boolean =>
  targetOrigin === '*' || (originOf(pageAddress) !== null && originOf(pageAddress) === originOf(targetOrigin));
