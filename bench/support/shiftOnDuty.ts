import type { Page } from 'playwright-core';

import jobs from '../../server/fixtures/jobs.json';
import { callApi, control, openSignedIn, signInDemoDriver } from './appPage';

// The demo driver on duty on the Shift screen, as the rows that measure work-day events start.

export const hourlyJob = (() => {
  const found = jobs.activeJobs.find((job) => job.paymentType === 'hourly');
  if (!found) throw new Error('The stand-in fixtures have no hourly job');
  return found;
})();

const [facilityLongitude, facilityLatitude] = hourlyJob.facility.location.coordinates;

export const checkpointAt = (time: number) => ({
  timestamp: new Date(time).toISOString(),
  location: { type: 'Point', coordinates: [facilityLongitude, facilityLatitude] },
});

export const sheetButton = (page: Page, name: string) =>
  page.getByTestId('shift-screen').getByRole('button', { name, exact: true }).first();

/**
 * The demo driver clocked in on the hourly job, the app started (with the row's own script run
 * before the page's) and on that job's Shift screen.
 */
export const openShiftOnDuty = async (page: Page, origin: string, beforePage: string) => {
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
  await page.addInitScript({ content: beforePage });
  await openSignedIn(page, origin, session);
  await page.getByRole('tablist').getByRole('tab', { name: 'Schedule' }).click();
  await page.getByTestId(`active-job-${hourlyJob._id}`).getByRole('button', { name: 'On Shift' }).click();
  await page.getByTestId('active-job-info-screen').getByRole('button', { name: 'Active Duty' }).click();
  await sheetButton(page, 'Meal Break').waitFor();
  return session;
};

/** Emits an event (or a burst of it, one per payload) to the driver's sockets; answers how many it reached. */
export const emit = (origin: string, driverId: string, event: string, payload?: unknown, payloads?: unknown[]) =>
  control<{ deliveredTo: number }>(origin, 'socket/emit', {
    driverId,
    event,
    ...(payload === undefined ? {} : { payload }),
    ...(payloads === undefined ? {} : { payloads }),
  });

const UPGRADE_ATTEMPTS = 10;

/**
 * Socket.IO starts on long polling and moves to the web socket once its probe has come back; the
 * rows' page scripts see the web socket's messages only. A refetch event seen there shows the move
 * is done. The page script keeps `window.benchSocket` {events, probed}.
 */
export const untilOnWebSocket = async (page: Page, origin: string, driverId: string) => {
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
