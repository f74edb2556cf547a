/** What the app's web view does with an address a page, or the app, asks it to load. */
export type LoadDecision = 'loadInside' | 'handToLinkOpener' | 'refuse';

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

// The empty documents a page makes for its own frames: nothing is fetched and nothing leaves the page.
const BLANK_DOCUMENTS: readonly string[] = ['about:blank', 'about:srcdoc'];

const DECISIONS: Readonly<Record<string, LoadDecision>> = {
  http: 'loadInside',
  https: 'loadInside',
  tel: 'handToLinkOpener',
  sms: 'handToLinkOpener',
  mailto: 'handToLinkOpener',
};

/**
 * Web pages load inside; calls, text messages and e-mails go to the app's link opener, which checks
 * them as any link from outside; every other address (intent:, market:, file:, javascript:, another
 * app's scheme) is refused, as it would leave the web view for the operating system.
 */
export const loadDecision = (url: string): LoadDecision => {
  if (BLANK_DOCUMENTS.includes(url)) return 'loadInside';
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && Object.prototype.hasOwnProperty.call(DECISIONS, scheme) ? DECISIONS[scheme] : 'refuse';
};
