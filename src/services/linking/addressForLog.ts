// Apart from the link rule: the app-link channel logs addresses from the start, and the rule's
// phone-number library is needed only once a link is opened.

/** What the log may say about an address: never its query or fragment, which may carry personal data. */
export const addressForLog = (text: string): string => {
  const cut = text.trim().split(/[?#]/)[0];
  return cut.length > 120 ? `${cut.slice(0, 120)}…` : cut;
};
