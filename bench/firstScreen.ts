import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

/** What one page load tells: when the sign-in screen was first painted, and the JS loaded until then. */
export interface FirstScreenLoad {
  /** Milliseconds from the start of the navigation. */
  paintedAtMs: number;
  /** Paths of the JS files the page had loaded when it painted the screen. */
  scripts: string[];
  /** V8's coverage until that moment, when asked for. */
  coverage?: { url: string; source?: string; functions: CoveredFunction[] }[];
}

export interface CoveredFunction {
  ranges: { startOffset: number; endOffset: number; count: number }[];
}

export const launchChromium = (executablePath: string): Promise<Browser> =>
  chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Nothing but loopback is reachable, without routing every request through the driver.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });

// Both apps show the text "Sign In" and an input with the placeholder "Email" on their first screen.
// The time taken is that of the first frame painted after both are in the page. Kept as text: the
// TypeScript runner would add helpers of its own to a function handed to the page.
const watchForFirstScreen = `
  const isShown = () =>
    document.querySelector('input[placeholder="Email"]') !== null && document.body.innerText.includes('Sign In');
  const observer = new MutationObserver(() => {
    if (!isShown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      // A message sent from the frame's callback arrives once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const scripts = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
        window.benchFirstScreen(performance.now(), scripts);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
`;

export interface LoadOptions {
  cpuRate: number;
  coverage?: boolean;
}

const FIRST_SCREEN_TIME_LIMIT_MS = 60_000;

/** Opens `url` in a fresh context (empty cache) at 390x844 and waits for the first screen. */
export const loadFirstScreen = async (
  browser: Browser,
  url: string,
  { cpuRate, coverage = false }: LoadOptions,
): Promise<FirstScreenLoad> => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  let timer: NodeJS.Timeout | undefined;
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    let reportShown: (load: { paintedAtMs: number; scripts: string[] }) => void = () => undefined;
    const shown = new Promise<{ paintedAtMs: number; scripts: string[] }>((resolve, reject) => {
      reportShown = resolve;
      page.on('pageerror', (error) => reject(new Error(`${url} threw before its first screen: ${error.message}`)));
      timer = setTimeout(
        () => reject(new Error(`${url} showed no first screen within ${FIRST_SCREEN_TIME_LIMIT_MS} ms`)),
        FIRST_SCREEN_TIME_LIMIT_MS,
      );
    });
    await page.exposeFunction('benchFirstScreen', (paintedAtMs: number, scripts: string[]) =>
      reportShown({ paintedAtMs, scripts }),
    );
    await page.addInitScript({ content: watchForFirstScreen });
    if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url, { waitUntil: 'commit' });
    const load = await shown;
    return coverage ? { ...load, coverage: await page.coverage.stopJSCoverage() } : load;
  } finally {
    clearTimeout(timer);
    await context.close();
  }
};
