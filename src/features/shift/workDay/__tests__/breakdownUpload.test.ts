import { jobsStateOf } from '../../../../../server/src/jobsState';
import { startStandInForTests, until } from '../../../../../server/testing/jestStandIn';
import type { GeoPoint } from '../../../jobs/types';
import { startBreakdownAction } from '../actions';
import { signedInJobStore } from '../testing/jobStoreOnStandIn';
import type { BreakdownAttachment } from '../types';

// The contract of the breakdown form: what the back end receives, part by part.

jest.mock('../../../../api/settings', () =>
  jest
    .requireActual<typeof import('../../../../../server/testing/jestStandIn')>(
      '../../../../../server/testing/jestStandIn',
    )
    .settingsPointedAtStandIn(),
);
jest.mock('../../../../navigation/navigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
}));
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/reminders/breakReminders', () => ({
  breakReminders: { scheduleStart: jest.fn(), scheduleCancel: jest.fn() },
}));
/** The picked files' bytes by address; the browser's part reads them the same way from its blob: addresses. */
const mockPickedFiles: Record<string, Uint8Array<ArrayBuffer>> = {};
jest.mock('../../../../services/upload/formFilePart', () => ({
  appendFilePart: async (form: FormData, field: string, file: { uri: string; name: string; type: string }) =>
    form.append(field, new File([mockPickedFiles[file.uri]], file.name, { type: file.type })),
}));

const standIn = startStandInForTests();
const undici = jest.requireActual<typeof import('undici')>('undici');

// The jest preset's FormData is not the one the network fetch of these tests knows.
const presetFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = undici.FormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = presetFormData;
});

const DRIVER_ID = '64b7f0c2a1d3e5f7a9b1c3d5';
const HOURLY = { jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01', jobOrderNumber: 3901, facilityId: '65a1b2c3d4e5f60718294b01' };
const AT_YARD: GeoPoint = { type: 'Point', coordinates: [-96.8372, 32.7925] };

const signedInStoreWithOpenDay = async () => {
  const { store, task, accessToken } = signedInJobStore(standIn, 'driver@tavro.test');

  const answer = await fetch(`${standIn.server.url}/api/time-sheet/driver/clockIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ ...HOURLY, dateTime: new Date().toISOString(), location: AT_YARD }),
  });
  expect(answer.status).toBe(200);
  const workDayId = jobsStateOf(standIn.state).openWorkDays.get(DRIVER_ID)!.id;

  const send = async (attachments: BreakdownAttachment[] | undefined, description?: string) => {
    const dateTime = new Date().toISOString();
    store.dispatch(
      startBreakdownAction({ location: AT_YARD, workDayId, attachments: attachments!, dateTime, description }),
    );
    // The form has reached the back end once it keeps it; the worker then waits for the step's event.
    await until(() => jobsStateOf(standIn.state).uploads.length > 0);
    return {
      dateTime,
      upload: jobsStateOf(standIn.state).uploads[0],
      request: standIn.requests('POST', 'time-sheet/driver/startBreakdown')[0],
    };
  };
  return { send, workDayId, stop: () => task.cancel() };
};

let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('the breakdown form as the back end receives it', () => {
  it('holds only location, work day and time when nothing was picked or typed, sent without the JSON headers', async () => {
    const session = await signedInStoreWithOpenDay();
    stop = session.stop;
    const { upload, request, dateTime } = await session.send(undefined);

    expect(upload.parts).toEqual([
      { kind: 'field', name: 'location', value: JSON.stringify(AT_YARD) },
      { kind: 'field', name: 'workDayId', value: session.workDayId },
      { kind: 'field', name: 'dateTime', value: JSON.stringify(dateTime) },
    ]);
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('carries each picked file in order, named and typed, between the work day and the time', async () => {
    mockPickedFiles['file:///var/mobile/tmp/5A1C.jpg'] = new Uint8Array([1, 2, 3]);
    mockPickedFiles['file:///var/mobile/tmp/clip.mov'] = new Uint8Array([4, 5]);
    mockPickedFiles['file:///data/user/0/com.tavro/cache/3f2a9'] = new Uint8Array([6]);
    const session = await signedInStoreWithOpenDay();
    stop = session.stop;
    const { upload } = await session.send(
      [
        { path: 'file:///var/mobile/tmp/5A1C.jpg', mime: 'image/jpeg', filename: 'IMG_0001.JPG' },
        { path: 'file:///var/mobile/tmp/clip.mov', mime: 'video/quicktime' },
        { path: 'file:///data/user/0/com.tavro/cache/3f2a9', mime: 'image/heic' },
      ],
      'Flat tire on the trailer',
    );

    expect(
      upload.parts.map((part) =>
        part.kind === 'file' ? [part.name, part.filename, part.mimetype, part.size] : [part.name],
      ),
    ).toEqual([
      ['location'],
      ['workDayId'],
      ['attachments', 'IMG_0001.JPG', 'image/jpeg', 3],
      ['attachments', 'file.mov', 'video/quicktime', 2],
      ['attachments', 'file.heic', 'image/heic', 1],
      ['dateTime'],
      ['description'],
    ]);
    expect(upload.parts[6]).toEqual({ kind: 'field', name: 'description', value: 'Flat tire on the trailer' });
  });
});
