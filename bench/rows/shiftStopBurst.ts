import { control, newAppContext, requestsSettled } from '../support/appPage';
import { checkpointAt, emit, openShiftOnDuty, untilOnWebSocket } from '../support/shiftOnDuty';
import type { BenchContext, RowProducer } from '../types';

const BURST = 1000;
const TAB_ANSWER_MS = 500;
const BURST_TEXT = BURST.toLocaleString('en-US');
const WORK_DAY_PATH = '/api/time-sheet/driver/workDay';

// The page's own record: the socket's events (to see it on the web socket); for the tab press, the
// time of the press as the browser stamped it and the first frame that shows the Pay tab (the
// press's own stamp counts, so that a press waiting behind a busy page waits on the clock); and the
// work-day fetches the app has under way at once, each from its start to its answer or its abort.
// Kept as text: the TypeScript runner would add helpers of its own to a function handed to the page.
const recordPage = `
  window.benchSocket = { events: [], probed: false };
  const NativeWebSocket = window.WebSocket;
  window.WebSocket = class extends NativeWebSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        if (event.data === '3probe') window.benchSocket.probed = true;
        const name = /^\\d+\\["([^"]+)"/.exec(event.data);
        if (name) window.benchSocket.events.push(name[1]);
      });
    }
  };
  window.benchFetch = { underWay: 0, most: 0 };
  const nativeFetch = window.fetch;
  window.fetch = function (input, init) {
    const url = typeof input === 'string' ? input : input.url;
    if (new URL(url, location.href).pathname !== ${JSON.stringify(WORK_DAY_PATH)}) return nativeFetch.call(this, input, init);
    const counted = window.benchFetch;
    counted.underWay += 1;
    counted.most = Math.max(counted.most, counted.underWay);
    let over = false;
    const end = () => {
      if (!over) counted.underWay -= 1;
      over = true;
    };
    if (init && init.signal) init.signal.addEventListener('abort', end, { once: true });
    return nativeFetch.call(this, input, init).finally(end);
  };
  window.benchTab = { pressedAt: null, shownAt: null };
  document.addEventListener('pointerdown', (event) => {
    window.benchTab.pressedAt = event.timeStamp;
    const look = () => {
      if (document.querySelector('[data-testid="pay-screen"]')) window.benchTab.shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, { capture: true });
`;

const isWorkDay = (url: string) => new URL(url).pathname === WORK_DAY_PATH;

/** One run on a fresh day: the tab press's answer after the stops' burst, and the most work-day requests under way. */
const burstRun = async (context: BenchContext, origin: string) => {
  await control(origin, 'reset');
  const browserContext = await newAppContext(await context.browser());
  try {
    const page = await browserContext.newPage();
    const settled = requestsSettled(page);
    const { _id: driverId } = await openShiftOnDuty(page, origin, recordPage);
    await untilOnWebSocket(page, origin, driverId);
    await settled();
    // Where the driver's finger lands, taken before the burst: a busy page must not delay the tap itself.
    const payTab = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Account' }) })
      .getByRole('tab', { name: 'Pay' });
    const box = await payTab.boundingBox();
    if (!box) throw new Error('The Pay tab is not on the screen');

    const start = Date.now();
    const stops = Array.from({ length: BURST }, (_, index) => ({ checkpoint: checkpointAt(start + index * 1000) }));
    const sent = await emit(origin, driverId, 'StopAddedEvent', undefined, stops);
    if (sent.deliveredTo !== 1) throw new Error(`The burst reached ${sent.deliveredTo} sockets`);
    // The burst has left the back end: the driver taps the Pay tab.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction('window.benchTab.shownAt !== null', undefined, { timeout: 60_000 });
    const answerMs = (await page.evaluate('window.benchTab.shownAt - window.benchTab.pressedAt')) as number;

    // The day is whole: every stop of the burst, once.
    await page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Account' }) })
      .getByRole('tab', { name: 'Schedule' })
      .click();
    await page.getByText(`Total Stops: ${BURST}`).waitFor({ state: 'attached', timeout: 60_000 });
    // A burst that asks for the day each time keeps one request under way all the same.
    const refetchesSeen = "window.benchSocket.events.filter((event) => event === 'WorkDayUpdatedEvent').length";
    const before = (await page.evaluate(refetchesSeen)) as number;
    const refetched = page.waitForResponse((response) => isWorkDay(response.url()), { timeout: 60_000 });
    const refetches = Array.from({ length: BURST }, () => null);
    await emit(origin, driverId, 'WorkDayUpdatedEvent', undefined, refetches);
    await page.waitForFunction(`${refetchesSeen} >= ${before + BURST}`, undefined, { timeout: 60_000 });
    await refetched;
    await settled();
    const mostUnderWay = (await page.evaluate('window.benchFetch.most')) as number;
    return { answerMs, mostUnderWay };
  } finally {
    await browserContext.close();
  }
};

/**
 * A burst of 1,000 StopAdded events on the open Shift screen: how soon a tab press is answered once
 * the burst has left the back end, and how many work-day requests are under way at once, also
 * through a burst of 1,000 WorkDayUpdatedEvent after it. Each run starts from a fresh day.
 */
export const shiftStopBurstRows: RowProducer = {
  name: 'shift-stop-burst',
  platforms: ['web'],
  produce: async (context: BenchContext) => {
    const origin = new URL(context.app.url ?? '').origin;
    try {
      // One run more than counted: the first warms the page's code up.
      await burstRun(context, origin);
      const runs: { answerMs: number; mostUnderWay: number }[] = [];
      for (let run = 0; run < context.runs; run += 1) runs.push(await burstRun(context, origin));
      return [
        {
          label: `a tab press after a burst of ${BURST_TEXT} StopAdded events on the open Shift screen, answered in, 1x CPU`,
          unit: 'ms',
          app: runs.map(({ answerMs }) => answerMs),
          maxValue: TAB_ANSWER_MS,
        },
        {
          label: `work-day requests the app has under way at once, at most, through that burst and one of ${BURST_TEXT} WorkDayUpdatedEvent`,
          unit: 'count',
          app: Math.max(...runs.map(({ mostUnderWay }) => mostUnderWay)),
          maxValue: 1,
        },
      ];
    } finally {
      await control(origin, 'reset');
    }
  },
};
