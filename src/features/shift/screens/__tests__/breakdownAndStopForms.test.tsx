/*
 * Drives the breakdown and stop forms inside the whole rendered app and checks what they show and
 * what they send. A test mounts the app on duty, navigates to a form, feeds it positions through
 * the fake location watch, presses buttons and reads the payloads of the recorded actions. Picker
 * answers and maps replies are given by hand, so each test decides when and in what order they
 * arrive. The location fake, the mocks and the list of held lookups are shared between tests, so
 * they are set back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ETab } from '../../../../navigation/routes';
import { showAlert } from '../../../../services/alert';
import { fakeLocation } from '../../../../services/location/fakeLocationModule';
import { logger } from '../../../../services/logger';
import type { PickedMedia } from '../../../../services/mediaPicker';
import { pickPhotosAndVideos } from '../../../../services/mediaPicker';
import { mapFake } from '../../../../ui/map/testing/fakeMapView';
import { jobOrder } from '../../../jobs/state/__fixtures__/records';
import { DEFAULT_STOP_REGION } from '../../shiftForms/stopMapRegion';
import {
  currentRoute,
  openAlone,
  openRoute,
  quietExpectedWarnings,
  renderShiftApp,
  scheduleStackNames,
} from '../../testing/shiftApp';
import { openWorkDay } from '../../workDay/__fixtures__/workDayRecords';
import { buildBreakdownForm } from '../../workDay/breakdownForm';
import type { StartBreakdownRequest } from '../../workDay/types';

// The factory hands the app the same module instance that this test imports as fakeLocation, which
// is why watches started by a form show up in activeWatches here.
jest.mock('../../../../services/location/locationModule', () =>
  jest.requireActual('../../../../services/location/fakeLocationModule'),
);
jest.mock('../../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../../services/mediaPicker', () => ({ pickPhotosAndVideos: jest.fn() }));
// Each picked file becomes one part; its bytes do not matter here.
jest.mock('../../../../services/upload', () => ({
  // Writes the file's name and type as plain text, so a test can read from the built form which
  // file went into which part.
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, `<${file.name} ${file.type}>`),
}));
// The other settings stay real; only the maps address and key are replaced.
jest.mock('../../../../api/settings', () => ({
  ...jest.requireActual('../../../../api/settings'),
  MAPS_API_URL: 'https://maps.tavro.test/maps/api',
  GOOGLE_API_KEY: 'maps-key',
}));

// jest runs in UTC (jest.config.js): Wednesday 1 April 2026, 14:05.
const AFTERNOON = Date.parse('2026-04-01T14:05:00Z');
const FORT_WORTH = { coords: { latitude: 32.7555, longitude: -97.3308 }, timestamp: AFTERNOON };
/**
 * One minute later than the Fort Worth fix, so it is the newer of the two positions.
 */
const ARLINGTON = { coords: { latitude: 32.7357, longitude: -97.1081 }, timestamp: AFTERNOON + 60_000 };

const MILEAGE = jobOrder({ _id: 'job-mileage', paymentType: 'mileage' });
/**
 * Belongs to the one active job, so the driver is on duty there; its id is the workDayId expected
 * in the requests.
 */
const WORK_DAY = openWorkDay({ id: 'day-7', jobOrderId: MILEAGE._id });

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the faked clock. waitFor can advance fake timers while it polls, so the moment of a press
 * is read from here, not assumed to be AFTERNOON.
 */
const clockNow = () => new Date().toISOString();

/**
 * Returns only once the form has exactly one location watch. moveDriver indexes that watch
 * directly and would throw if it ran earlier.
 */
const openForm = async (route: ETab.START_BREAKDOWN | ETab.ADD_STOP) => {
  const app = await renderShiftApp({ activeJobs: [MILEAGE], workDay: WORK_DAY });
  await openRoute(route);
  await waitFor(() => expect(fakeLocation.activeWatches).toHaveLength(1));
  return app;
};

/**
 * The async act lets the state updates and promises set off by the new position settle before the
 * test goes on.
 */
const moveDriver = (position: typeof FORT_WORTH) => act(async () => fakeLocation.activeWatches[0].emit(position));

quietExpectedWarnings();

beforeEach(() => {
  // Must come before the app is rendered, since the times shown on the forms are taken from this
  // clock.
  jest.useFakeTimers({ now: AFTERNOON });
  fakeLocation.reset();
  // The positions come from the watch only, one at a time as the tests move the driver.
  fakeLocation.reading = 'never';
  jest.mocked(showAlert).mockClear();
  // A reset, where the alert is only cleared: it also drops a queued one-time answer that an
  // earlier test left unused.
  jest.mocked(pickPhotosAndVideos).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the logger's error method, which the pick test spies on.
  jest.restoreAllMocks();
});

describe('Start Breakdown', () => {
  const photo = (index: number): PickedMedia => ({
    uri: `file:///tmp/ImagePicker/photo-${index}.jpg`,
    mimeType: 'image/jpeg',
    fileName: `IMG_000${index}.JPG`,
  });
  // Has no fileName, unlike the photos, so it covers the case where the form must name the part
  // itself: file.mp4.
  const VIDEO: PickedMedia = { uri: 'content://media/external/video/media/41', mimeType: 'video/mp4' };

  // Queues a single answer before pressing, so each pick needs its own call. An Error makes the
  // picker reject, and an empty list stands for a cancelled pick.
  const pick = async (answer: PickedMedia[] | Error) => {
    if (answer instanceof Error) jest.mocked(pickPhotosAndVideos).mockRejectedValueOnce(answer);
    else jest.mocked(pickPhotosAndVideos).mockResolvedValueOnce(answer);
    await press('Add Photo / Video');
  };
  const badge = () => screen.queryByTestId('attachment-count');
  const sentRequests = (app: Awaited<ReturnType<typeof renderShiftApp>>) =>
    app.payloadsOf('Start Breakdown') as StartBreakdownRequest[];
  // Builds the real form and keeps just the part names, in order. The cast is there so that the
  // FormData can be spread into name and value pairs.
  const partsOf = async (request: StartBreakdownRequest) =>
    [...((await buildBreakdownForm(request)) as unknown as Iterable<[string, string]>)].map(([name]) => name);

  it('asks what happened, with the time on its band', async () => {
    await openForm(ETab.START_BREAKDOWN);
    const form = within(screen.getByTestId('start-breakdown-screen'));
    expect(form.getByText('Something happened?\nPlease, describe your problem.')).toBeOnTheScreen();
    expect(form.getByText('14:05 PM')).toBeOnTheScreen();
    expect(form.getByText('Description:')).toBeOnTheScreen();
    expect(badge()).toBeNull();
  });

  it('pressed untouched sends only the position, the work day and the time', async () => {
    const app = await openForm(ETab.START_BREAKDOWN);
    await moveDriver(FORT_WORTH);
    const pressedAt = clockNow();
    await press('Start');
    const [request] = sentRequests(app);
    expect(request).toEqual({
      location: { type: 'Point', coordinates: [-97.3308, 32.7555] },
      workDayId: 'day-7',
      dateTime: pressedAt,
    });
    // toEqual treats a key set to undefined as missing, so the keys are checked too: an untouched
    // description or attachment list must not appear at all.
    expect(Object.keys(request)).toEqual(['location', 'workDayId', 'dateTime']);
    await expect(partsOf(request)).resolves.toEqual(['location', 'workDayId', 'dateTime']);
  });

  it('sends the files of the last pick only, one part each: three, then two', async () => {
    const app = await openForm(ETab.START_BREAKDOWN);
    await pick([photo(1), photo(2), photo(3)]);
    expect(badge()).toHaveTextContent('3');
    await pick([photo(4), VIDEO]);
    expect(badge()).toHaveTextContent('2');

    await press('Start');
    const [request] = sentRequests(app);
    // The second pick replaces the first: three files and then two give two attachments, not five.
    expect(request.attachments).toEqual([
      { path: 'file:///tmp/ImagePicker/photo-4.jpg', mime: 'image/jpeg', filename: 'IMG_0004.JPG' },
      { path: 'content://media/external/video/media/41', mime: 'video/mp4' },
    ]);
    const form = [...((await buildBreakdownForm(request)) as unknown as Iterable<[string, string]>)];
    expect(form.filter(([name]) => name === 'attachments')).toEqual([
      ['attachments', '<IMG_0004.JPG image/jpeg>'],
      ['attachments', '<file.mp4 video/mp4>'],
    ]);
  });

  it.each([
    ['a cancelled pick', [] as PickedMedia[]],
    ['a failed pick', new Error('Unsupported file type: text/plain.')],
  ])('after three files, %s clears them: no badge and an empty list sent', async (_case, answer) => {
    // Silences the log and counts it: a failed pick is logged once, a cancelled one not at all.
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const app = await openForm(ETab.START_BREAKDOWN);
    await pick([photo(1), photo(2), photo(3)]);
    await pick(answer);
    expect(badge()).toBeNull();
    await press('Start');
    // An empty list, not a missing key: once something has been picked, the request differs from
    // that of an untouched form.
    expect(sentRequests(app)[0].attachments).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
  });

  it.each([
    ['typed', 'Flat tire on the I-35 exit ramp', 'Flat tire on the I-35 exit ramp'],
    ['typed and cleared', '', undefined],
  ])('sends a description %s; the form leaves an empty one out', async (_case, text, formValue) => {
    const app = await openForm(ETab.START_BREAKDOWN);
    // Typing first makes the empty text of the second case a real change, so it tests a cleared
    // field and not an untouched one.
    await fireEvent.changeText(screen.getByLabelText('Description'), 'Flat tire');
    await fireEvent.changeText(screen.getByLabelText('Description'), text);
    await press('Start');
    const [request] = sentRequests(app);
    expect(request.description).toBe(text);
    const form = [...((await buildBreakdownForm(request)) as unknown as Iterable<[string, string]>)];
    // For the cleared text no part is found and the value is undefined, although the request
    // itself still carries the empty string.
    expect(form.find(([name]) => name === 'description')?.[1]).toBe(formValue);
  });

  it('without a position tells the driver and reports at 0, 0 all the same', async () => {
    const app = await openForm(ETab.START_BREAKDOWN);
    await press('Start');
    // No position was emitted, so the alert is due, but it does not hold back the request. Only
    // its title is pinned.
    expect(showAlert).toHaveBeenCalledWith('Turn on your location', expect.any(String), expect.any(Array));
    expect(sentRequests(app)[0].location).toEqual({ type: 'Point', coordinates: [0, 0] });
  });
});

describe('Add Stop', () => {
  /** The maps service's answers, held until a test gives them, one per request in the order asked. */
  const lookups: { url: URL; answer: (body: unknown) => Promise<void> }[] = [];
  // Answers by the order of asking, so a test can settle the second lookup before the first.
  const answerWith = (index: number, body: unknown) => act(() => lookups[index].answer(body));
  // A null city drops the locality entry but keeps county and state, as for a place outside any
  // town.
  const placeAnswer = (city: string | null, state: string) => ({
    status: 'OK',
    results: [
      {
        address_components: [
          ...(city ? [{ long_name: city, short_name: city, types: ['locality', 'political'] }] : []),
          { long_name: 'Tarrant County', short_name: 'Tarrant County', types: ['administrative_area_level_2'] },
          { long_name: 'Texas', short_name: state, types: ['administrative_area_level_1', 'political'] },
        ],
      },
    ],
  });
  const placeLine = () => screen.getByTestId('stop-place');
  // The tabs behind the form hold maps of their own (the offers map).
  const stopMap = () => mapFake.byTestId('add-stop-map');
  // The region the map was given or moved to last.
  const heldRegion = () => stopMap().heldRegions.at(-1);

  beforeEach(() => {
    lookups.length = 0;
    // Each call stays pending until its answer is invoked. The address is kept as a URL so that
    // its query can be read.
    global.fetch = jest.fn(
      (input: string) =>
        new Promise((resolve) => {
          lookups.push({
            url: new URL(input),
            answer: async (body) => resolve({ ok: true, status: 200, json: async () => body } as Response),
          });
        }),
    ) as unknown as typeof fetch;
  });

  it('shows where the driver is on the map, and the town and state of that place with the time', async () => {
    await openForm(ETab.ADD_STOP);
    expect(placeLine()).toHaveTextContent('02:05 PM');
    expect(heldRegion()).toEqual(DEFAULT_STOP_REGION);

    await moveDriver(FORT_WORTH);
    // Only the centre moves; the default deltas, and with them the zoom, stay.
    expect(heldRegion()).toEqual({ ...DEFAULT_STOP_REGION, latitude: 32.7555, longitude: -97.3308 });
    // The lookup takes latitude first, while the coordinates in the requests put longitude first.
    expect(lookups.map(({ url }) => url.searchParams.get('latlng'))).toEqual(['32.7555,-97.3308']);
    await answerWith(0, placeAnswer('Fort Worth', 'TX'));
    expect(placeLine()).toHaveTextContent('Fort Worth, TX, 02:05 PM');
    expect(stopMap().props.showsUserLocation).toBe(true);
  });

  it('shows the time alone at a place without a town', async () => {
    await openForm(ETab.ADD_STOP);
    await moveDriver(FORT_WORTH);
    await answerWith(0, placeAnswer(null, 'TX'));
    // Anchored at both ends, so a county or state left in front of the time would fail.
    expect(placeLine()).toHaveTextContent(/^02:05 PM$/);
  });

  it('never lets a late answer for an earlier position replace the place of the latest', async () => {
    await openForm(ETab.ADD_STOP);
    await moveDriver(FORT_WORTH);
    await moveDriver(ARLINGTON);
    expect(lookups).toHaveLength(2);
    await answerWith(1, placeAnswer('Arlington', 'TX'));
    expect(placeLine()).toHaveTextContent('Arlington, TX, 02:05 PM');
    // The Fort Worth answer arrives last but belongs to the older position, so the line must stay
    // on Arlington.
    await answerWith(0, placeAnswer('Fort Worth', 'TX'));
    expect(placeLine()).toHaveTextContent('Arlington, TX, 02:05 PM');
  });

  it('follows the driver at the zoom the driver chose', async () => {
    await openForm(ETab.ADD_STOP);
    await moveDriver(FORT_WORTH);
    const zoomedOut = { latitude: 32.76, longitude: -97.33, latitudeDelta: 1.2, longitudeDelta: 0.55 };
    await stopMap().fireRegionChangeComplete(zoomedOut);
    expect(heldRegion()).toEqual(zoomedOut);
    await moveDriver(ARLINGTON);
    // The centre comes from the new position and the deltas 1.2 and 0.55 from the driver's own
    // zooming.
    expect(heldRegion()).toEqual({ latitude: 32.7357, longitude: -97.1081, latitudeDelta: 1.2, longitudeDelta: 0.55 });
  });

  it.each([
    ['a note typed', 'Dropped two pallets at dock 4', { notes: 'Dropped two pallets at dock 4' }],
    ['the note untouched', null, {}],
  ])('adds the stop at the position with %s', async (_case, note, fields) => {
    const app = await openForm(ETab.ADD_STOP);
    await moveDriver(FORT_WORTH);
    if (note !== null) await fireEvent.changeText(screen.getByLabelText('Note'), note);
    const pressedAt = clockNow();
    await press('Add Stop');
    expect(app.payloadsOf('Add Stop')).toEqual([
      {
        location: { type: 'Point', coordinates: [-97.3308, 32.7555] },
        workDayId: 'day-7',
        dateTime: pressedAt,
        ...fields,
      },
    ]);
  });

  it('without a position keeps the map at 0, 0, asks no place, and adds the stop at 0, 0 after telling the driver', async () => {
    const app = await openForm(ETab.ADD_STOP);
    expect(heldRegion()).toEqual(DEFAULT_STOP_REGION);
    expect(placeLine()).toHaveTextContent(/^02:05 PM$/);
    await press('Add Stop');
    expect(showAlert).toHaveBeenCalledWith('Turn on your location', expect.any(String), expect.any(Array));
    expect(app.payloadsOf('Add Stop')).toEqual([
      expect.objectContaining({ location: { type: 'Point', coordinates: [0, 0] } }),
    ]);
    // Without a position not even 0, 0 is looked up.
    expect(lookups).toEqual([]);
  });
});

describe('the back of Start Breakdown and Add Stop', () => {
  it.each([ETab.START_BREAKDOWN, ETab.ADD_STOP] as const)(
    '%s: "Cancel" goes back, and does nothing when alone',
    async (route) => {
      await openForm(route);
      await press('Cancel');
      expect(currentRoute()?.name).toBe(ETab.ACTIVE_JOBS);

      // Now the form is the only screen in its stack, so there is nothing to go back to and Cancel
      // must leave it in place.
      await openAlone(route);
      await press('Cancel');
      expect(scheduleStackNames()).toEqual([route]);
    },
  );

  it.each([ETab.START_BREAKDOWN, ETab.ADD_STOP] as const)('%s draws nothing off duty', async (route) => {
    // Rendered directly, because openForm sets up a work day and waits for a watch.
    await renderShiftApp({ activeJobs: [MILEAGE], workDay: null });
    await openRoute(route);
    // Proves the route was reached, so the missing Cancel button means an empty screen and not a
    // failed navigation.
    expect(currentRoute()?.name).toBe(route);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
