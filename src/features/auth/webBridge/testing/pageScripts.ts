import { originOf } from '../../../../ui/webView/pageOrigin';

/** A page's window as the bridge's scripts see it, recording what is posted to it and on its channel. */
export interface FakePageWindow {
  window: Record<string, unknown>;
  /** The platform's message channel the page was given. */
  channel: { postMessage: (data: string) => void };
  /** What was sent on the platform's channel, oldest first. */
  sentToApp: string[];
  /** What was posted to the page's own window (`window.postMessage`), oldest first. */
  postedToPage: string[];
}

/** The window of a page of the origin: its top frame unless told otherwise. */
export const pageWindow = (origin: string, { isTop = true } = {}): FakePageWindow => {
  const sentToApp: string[] = [];
  const postedToPage: string[] = [];
  const channel = { postMessage: (data: string) => void sentToApp.push(data) };
  const window: Record<string, unknown> = {
    location: { origin },
    localStorage: { clear: () => undefined },
    ReactNativeWebView: channel,
    postMessage: (data: string) => void postedToPage.push(data),
  };
  window.top = isTop ? window : {};
  return { window, channel, sentToApp, postedToPage };
};

/** Runs a script in the page, as the web view would. */
export const runInPage = (script: string, page: FakePageWindow) => new Function('window', script)(page.window);

/** The sessions that the scripts run in a page post in its top frame, read back as the page reads them. */
export const sessionsHandedTo = (scripts: readonly string[], pageAddress: string): unknown[] =>
  scripts.flatMap((script) => {
    const page = pageWindow(originOf(pageAddress) ?? '');
    runInPage(script, page);
    return page.postedToPage.map((text) => JSON.parse(text) as unknown);
  });
