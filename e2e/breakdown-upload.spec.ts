import { createHash } from 'node:crypto';

import {
  breakdownUploads,
  countPositionReads,
  driverSession,
  expect,
  MILEAGE_JOB_ORDER_ID,
  openKnowingPosition,
  openSignedIn,
  sheetButton,
  socketListening,
  test,
} from './fixtures';

// A breakdown report with long videos over a slow phone line: it takes minutes, and the back end
// gets every byte.

const IN_DALLAS = { latitude: 32.7767, longitude: -96.797 };
const MEGABYTE = 1024 * 1024;
/** A phone's uplink at the edge of coverage: 150 KB/s. */
const UPLINK_BYTES_PER_SECOND = 150 * 1024;

/** A video of `size` bytes whose every byte tells where it is, so that a cut or shuffled upload shows. */
const video = (name: string, size: number) => {
  const buffer = Buffer.alloc(size);
  for (let offset = 0; offset < size; offset += 4) buffer.writeUInt32LE(offset, offset);
  return { name, mimeType: 'video/mp4', buffer };
};

test.use({ geolocation: IN_DALLAS, permissions: ['geolocation'] });

test('two 10 MB videos over a 150 KB/s uplink reach the back end whole', async ({
  page,
  baseURL,
  control: _control,
}) => {
  // 20 MB at 150 KB/s is about 140 s: longer than any limit on a whole upload would allow.
  test.setTimeout(300_000);
  const origin = baseURL ?? '';
  await countPositionReads(page);
  const videos = [video('tire.mp4', 10 * MEGABYTE), video('trailer.mp4', 10 * MEGABYTE)];

  // On duty on the mileage job since the morning, clocked in from this driver's other phone.
  const otherPhone = await driverSession(origin);
  await otherPhone('time-sheet/driver/clockIn', {
    jobOrderId: MILEAGE_JOB_ORDER_ID,
    jobOrderNumber: 3902,
    facilityId: '65a1b2c3d4e5f60718294b03',
    dateTime: new Date().toISOString(),
    odometerStart: 1000,
    location: { type: 'Point', coordinates: [IN_DALLAS.longitude, IN_DALLAS.latitude] },
  });
  const driverId = await openSignedIn(page, origin);
  await page.getByRole('tablist').getByRole('tab', { name: 'Schedule' }).click();
  await socketListening(origin, driverId);
  await page.getByTestId(`active-job-${MILEAGE_JOB_ORDER_ID}`).getByRole('button', { name: 'On Shift' }).click();
  await openKnowingPosition(page, () =>
    page.getByTestId('active-job-info-screen').getByRole('button', { name: 'Active Duty' }).click(),
  );
  await openKnowingPosition(page, () => sheetButton(page, 'Breakdown / Delay').click());

  const breakdown = page.getByTestId('start-breakdown-screen');
  await breakdown.getByLabel('Description').fill('Blown tire, trailer leaning');
  const chooser = page.waitForEvent('filechooser');
  await breakdown.getByRole('button', { name: 'Add Photo / Video' }).click();
  await (await chooser).setFiles(videos);
  await expect(breakdown.getByTestId('attachment-count')).toHaveText('2');

  const line = await page.context().newCDPSession(page);
  await line.send('Network.enable');
  await line.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: -1,
    uploadThroughput: UPLINK_BYTES_PER_SECOND,
  });
  const sentAt = Date.now();
  await breakdown.getByRole('button', { name: 'Start', exact: true }).click();

  await expect(sheetButton(page, 'End Breakdown / Delay')).toBeVisible({ timeout: 240_000 });
  // The line was as slow as planned: the upload took longer than a limit on its whole length allowed.
  expect(Date.now() - sentAt).toBeGreaterThan(120_000);
  await expect(page.getByText('The server did not answer in time. Please try again.')).not.toBeAttached();

  const [parts] = await breakdownUploads(origin);
  expect(parts.filter(({ kind }) => kind === 'file')).toEqual(
    videos.map(({ name, mimeType, buffer }) => ({
      kind: 'file',
      name: 'attachments',
      filename: name,
      mimetype: mimeType,
      size: buffer.length,
      sha256: createHash('sha256').update(buffer).digest('hex'),
    })),
  );
});
