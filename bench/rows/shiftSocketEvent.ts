import { control, newAppContext, requestsSettled } from '../support/appPage';
import { checkpointAt, emit, openShiftOnDuty, sheetButton, untilOnWebSocket } from '../support/shiftOnDuty';
import type { BenchContext, RowProducer } from '../types';

const MEASURED_EVENT = 'BreakStartedEvent';
const FRAME_MS = 16;
const TWO_FRAMES = 'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))';

// For each socket message that carries the measured event, the time from its arrival to the end of
// the task that handled it and of the microtasks it queued: socket.io's parsing, the channel's
// actions, the reducers and React's synchronous render and commit of the store's change. A message
// posted from the socket's first listener is taken once that task and its microtasks are done.
// Kept as text: the TypeScript runner would add helpers of its own to a function handed to the page.
const timeSocketMessages = `
  window.benchSocket = { events: [], times: [], probed: false };
  const NativeWebSocket = window.WebSocket;
  window.WebSocket = class extends NativeWebSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string') return;
        if (event.data === '3probe') window.benchSocket.probed = true;
        const name = /^\\d+\\["([^"]+)"/.exec(event.data);
        if (name) window.benchSocket.events.push(name[1]);
        if (!name || name[1] !== ${JSON.stringify(MEASURED_EVENT)}) return;
        const arrivedAt = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.benchSocket.times.push(performance.now() - arrivedAt);
        channel.port2.postMessage(null);
      });
    }
  };
`;

/**
 * The JS time one work-day event takes on the Shift screen of a day on duty: a break's start,
 * which changes the sheet's buttons and the timeline. Each run ends the break again before the next.
 */
export const shiftSocketEventRows: RowProducer = {
  name: 'shift-socket-event',
  platforms: ['web'],
  produce: async (context: BenchContext) => {
    const origin = new URL(context.app.url ?? '').origin;
    await control(origin, 'reset');
    const browserContext = await newAppContext(await context.browser());
    try {
      const page = await browserContext.newPage();
      const settled = requestsSettled(page);
      const { _id: driverId } = await openShiftOnDuty(page, origin, timeSocketMessages);
      await untilOnWebSocket(page, origin, driverId);
      await settled();
      // One run more than counted: the first warms the page's code up.
      for (let run = 0; run <= context.runs; run += 1) {
        // The channel rests a frame after each batch of events, and one that comes meanwhile waits for
        // the next: the measured event comes once that rest is over, as a lone event does.
        await page.evaluate(TWO_FRAMES);
        const delivered = await emit(origin, driverId, MEASURED_EVENT, { start: checkpointAt(Date.now()) });
        if (delivered.deliveredTo !== 1) throw new Error(`The event reached ${delivered.deliveredTo} sockets`);
        await page.waitForFunction(`window.benchSocket.times.length === ${run + 1}`);
        await sheetButton(page, 'End Break').waitFor();
        await emit(origin, driverId, 'BreakEndedEvent', { end: checkpointAt(Date.now()) });
        await sheetButton(page, 'Meal Break').waitFor();
        await settled();
      }
      const times = ((await page.evaluate('window.benchSocket.times')) as number[]).slice(1);
      return [
        {
          label: 'a work-day socket event (a break started) applied to the store and the open Shift screen, 1x CPU',
          unit: 'ms',
          app: times,
          maxValue: FRAME_MS,
        },
      ];
    } finally {
      await browserContext.close();
      await control(origin, 'reset');
    }
  },
};
