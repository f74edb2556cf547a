import type { Page } from 'playwright-core';

import jobs from '../../server/fixtures/jobs.json';
import { callApi, control, newAppContext, openSignedIn, requestsSettled, signInDemoDriver } from '../support/appPage';
import type { BenchContext, RowProducer } from '../types';

const MEASURED_EVENT = 'BreakStartedEvent';
const FRAME_MS = 16;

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

const hourlyJob = (() => {
  const found = jobs.activeJobs.find((job) => job.paymentType === 'hourly');
  if (!found) throw new Error('The stand-in fixtures have no hourly job');
  return found;
})();

const [facilityLongitude, facilityLatitude] = hourlyJob.facility.location.coordinates;

const checkpointNow = () => ({
  timestamp: new Date().toISOString(),
  location: { type: 'Point', coordinates: [facilityLongitude, facilityLatitude] },
});

const sheetButton = (page: Page, name: string) =>
  page.getByTestId('shift-screen').getByRole('button', { name, exact: true }).first();

/** The demo driver clocked in on the hourly job, the app started and on that job's Shift screen. */
const openShiftOnDuty = async (page: Page, origin: string) => {
  const session = await signInDemoDriver(origin);
  await callApi(
    origin,
    'time-sheet/driver/clockIn',
    {
      jobOrderId: hourlyJob._id,
      jobOrderNumber: hourlyJob.numericId,
      facilityId: hourlyJob.facilityId,
      dateTime: new Date().toISOString(),
      location: { type: 'Point', coordinates: [facilityLongitude, facilityLatitude] },
    },
    session.accessToken,
  );
  await page.addInitScript({ content: timeSocketMessages });
  await openSignedIn(page, origin, session);
  await page.getByRole('tablist').getByRole('tab', { name: 'Schedule' }).click();
  await page.getByTestId(`active-job-${hourlyJob._id}`).getByRole('button', { name: 'On Shift' }).click();
  await page.getByTestId('active-job-info-screen').getByRole('button', { name: 'Active Duty' }).click();
  await sheetButton(page, 'Meal Break').waitFor();
  return session;
};

const emit = (origin: string, driverId: string, event: string, payload?: unknown) =>
  control<{ deliveredTo: number }>(origin, 'socket/emit', {
    driverId,
    event,
    ...(payload === undefined ? {} : { payload }),
  });

const UPGRADE_ATTEMPTS = 10;

/**
 * Socket.IO starts on long polling and moves to the web socket once its probe has come back; the
 * measure sees the web socket's messages only. A refetch event seen there shows the move is done.
 */
const untilOnWebSocket = async (page: Page, origin: string, driverId: string) => {
  await page.waitForFunction('window.benchSocket.probed');
  for (let attempt = 1; ; attempt += 1) {
    await emit(origin, driverId, 'WorkDayUpdatedEvent');
    try {
      await page.waitForFunction("window.benchSocket.events.includes('WorkDayUpdatedEvent')", undefined, {
        timeout: 2_000,
      });
      return;
    } catch (error) {
      if (attempt === UPGRADE_ATTEMPTS) throw error;
    }
  }
};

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
      const { _id: driverId } = await openShiftOnDuty(page, origin);
      await untilOnWebSocket(page, origin, driverId);
      await settled();
      // One run more than counted: the first warms the page's code up.
      for (let run = 0; run <= context.runs; run += 1) {
        const delivered = await emit(origin, driverId, MEASURED_EVENT, { start: checkpointNow() });
        if (delivered.deliveredTo !== 1) throw new Error(`The event reached ${delivered.deliveredTo} sockets`);
        await page.waitForFunction(`window.benchSocket.times.length === ${run + 1}`);
        await sheetButton(page, 'End Break').waitFor();
        await emit(origin, driverId, 'BreakEndedEvent', { end: checkpointNow() });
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
