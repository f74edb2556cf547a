/*
 * Runs the job-offer, work-day and control endpoints against a live server and checks both the
 * HTTP answers and the socket events that belong to them. A step's answer has no body, so a test
 * usually takes the work day's id from the payload of ClockInLoggedEvent and passes it to the
 * later steps. That is why a socket is opened before the step whose event it should see. Control
 * calls plan a withheld, delayed or failed outcome and have to be made before the step they
 * concern. Waiting is done by counting events or by a marker, not by fixed pauses.
 */
import { io as connect } from 'socket.io-client';

import { jobsStateOf } from '../src/jobsState';
import { startStandInForTests, until } from '../testing/jestStandIn';
import { loadNodeUndici } from '../testing/nodeUndici';

const undici = loadNodeUndici();

const DRIVER_ID = '64b7f0c2a1d3e5f7a9b1c3d5';
/**
 * The three fields are spread together into a clock-in body and have to agree with each other: a
 * job the driver is not hired for is answered with 404, the facility of another job with 400.
 */
const HOURLY_JOB = {
  jobOrderId: '66b0c1d2e3f4a5b6c7d8ea01',
  jobOrderNumber: 3901,
  facilityId: '65a1b2c3d4e5f60718294b01',
};
const MILEAGE_JOB = {
  jobOrderId: '66b0c1d2e3f4a5b6c7d8ea02',
  jobOrderNumber: 3902,
  facilityId: '65a1b2c3d4e5f60718294b03',
};
const DALLAS = { latitude: 32.7767, longitude: -96.797 };
const HOUSTON = { latitude: 29.7604, longitude: -95.3698 };
/**
 * A GeoJSON point puts longitude first, the reverse of the latitude and longitude order in which
 * the centres above are written.
 */
const AT_YARD = { type: 'Point', coordinates: [-96.8372, 32.7925] };

/**
 * A socket records just the events named here. An event missing from the list would go unseen, and
 * a test that expects no further event would then pass wrongly.
 */
const WORK_DAY_EVENTS = [
  'ClockInLoggedEvent',
  'ClockOutLoggedEvent',
  'BreakStartedEvent',
  'BreakEndedEvent',
  'ClockInOverrideRequestedEvent',
  'ClockOutOverrideRequestedEvent',
  'BreakdownStartedEvent',
  'BreakdownEndedEvent',
  'StopAddedEvent',
  'WorkDayUpdatedEvent',
];

/** Sent to every socket after the events a test waits for. */
const MARKER = 'marker';

interface Received {
  event: string;
  payload: Record<string, unknown>;
}

describe('job and work-day routes of the stand-in', () => {
  const standIn = startStandInForTests();
  const { sockets } = standIn;

  const api = (token: string) => {
    const call = async (method: string, path: string, body?: unknown) => {
      // A form is sent without a Content-Type of ours, because fetch has to write that header
      // itself with the boundary between the parts. A fixed header would leave the server unable
      // to split the body.
      const multipart = body instanceof undici.FormData;
      const response = await undici.fetch(`${standIn.server.url}/api/${path}`, {
        method,
        headers: multipart
          ? { Authorization: `Bearer ${token}` }
          : { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
        body: multipart ? body : body === undefined ? undefined : JSON.stringify(body),
      });
      // Read as text first, since a successful step answers with an empty body on which
      // response.json() would throw. In that case json stays undefined and text is ''.
      const text = await response.text();
      return { status: response.status, text, json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
    };
    return {
      get: (path: string) => call('GET', path),
      post: (path: string, body: unknown = {}) => call('POST', path, body),
      delete: (path: string) => call('DELETE', path),
    };
  };

  /** A socket of the session, connected as the app connects, with every work-day event it receives. */
  const listen = async (token: string) => {
    const received: Received[] = [];
    let markers = 0;
    // The session token travels in the query, not in a header. With reconnection off, a refused
    // connection fails the test instead of being tried again.
    const socket = connect(standIn.server.url, {
      query: { accessToken: token },
      transports: ['websocket'],
      reconnection: false,
    });
    sockets.push(socket);
    // The handlers are attached before the connection is awaited, so an event sent right after
    // connecting is not lost.
    for (const event of WORK_DAY_EVENTS)
      socket.on(event, (payload: Record<string, unknown>) => received.push({ event, payload }));
    socket.on(MARKER, () => (markers += 1));
    await new Promise<void>((resolve, reject) => {
      // The client's own event is called 'connect'; 'connection' is an ordinary message from the
      // server. Waiting for it means that the server has dealt with this socket, not just that the
      // transport is open.
      socket.on('connection', () => resolve());
      socket.on('connect_error', reject);
    });
    // Resolves as soon as at least count events have arrived and returns the live array, which
    // goes on growing. It cannot show that nothing more is coming; caughtUp is for that.
    const waitFor = async (count: number) => {
      await until(() => received.length >= count);
      return received;
    };
    /**
     * Waits until the events emitted so far have reached this socket: one socket's events arrive in
     * the order they were sent, so a marker sent after them arrives after them.
     */
    const caughtUp = async () => {
      // The goal is one above the markers seen so far, so a second call is not satisfied by the
      // first call's marker: after one marker it waits until the count is 2.
      const expected = markers + 1;
      standIn.server.io.emit(MARKER);
      await until(() => markers >= expected);
      return received;
    };
    return { received, waitFor, caughtUp };
  };

  // The token is returned next to the calls because listen() needs the same session for its
  // socket.
  const driver = () => {
    const token = standIn.accessTokenOf('driver@tavro.test');
    return { token, ...api(token) };
  };

  const now = () => new Date().toISOString();
  // The spread of extra comes last, so it can replace a default such as the location as well as
  // add a reading. The time is taken at each call.
  const clockInBody = (job = HOURLY_JOB, extra: Record<string, unknown> = {}) => ({
    ...job,
    dateTime: now(),
    location: AT_YARD,
    ...extra,
  });
  const stepBody = (workDayId: unknown, extra: Record<string, unknown> = {}) => ({
    workDayId,
    dateTime: now(),
    location: AT_YARD,
    ...extra,
  });

  describe('offers', () => {
    const idsOf = (page: Record<string, unknown> | undefined) =>
      (page?.data as { _id: string }[]).map((job) => job._id);

    it('finds the offers within the radius of the centre, nearest first, with the count of all matches', async () => {
      const { get } = driver();
      const { json } = await get(
        `job-order/pending?latitude=${DALLAS.latitude}&longitude=${DALLAS.longitude}&distance=20&skip=0&limit=100&address=Dallas&favouriteMode=false`,
      );
      expect(json?.count).toBe(3);
      // The expected ids are not in ascending order (01, 03, 02 at their ends), so an answer
      // sorted by id instead of by distance would fail here.
      expect(idsOf(json)).toEqual(['66b0c1d2e3f4a5b6c7d8e901', '66b0c1d2e3f4a5b6c7d8e903', '66b0c1d2e3f4a5b6c7d8e902']);

      const houston = await get(
        `job-order/pending?latitude=${HOUSTON.latitude}&longitude=${HOUSTON.longitude}&distance=30&skip=1&limit=1`,
      );
      // The count is taken before paging: with skip=1 and limit=1 the page holds one offer while
      // the count stays 3.
      expect(houston.json?.count).toBe(3);
      expect(idsOf(houston.json)).toHaveLength(1);
    });

    it('narrows to favourites, and marks each offer with the driver’s favourite flag', async () => {
      const { get, post, delete: remove } = driver();
      const query = `job-order/pending?latitude=${DALLAS.latitude}&longitude=${DALLAS.longitude}&distance=20&skip=0&limit=100`;
      // At the start e902 is the one favourite within this radius. The calls below add e901 and
      // remove e902, so the flags must have changed places in the next answer.
      expect(idsOf((await get(`${query}&favouriteMode=true`)).json)).toEqual(['66b0c1d2e3f4a5b6c7d8e902']);

      expect((await post('job-order/favourite/add/66b0c1d2e3f4a5b6c7d8e901')).status).toBe(201);
      expect((await remove('job-order/favourite/remove/66b0c1d2e3f4a5b6c7d8e902')).status).toBe(200);
      // With favouriteMode=false the page holds other offers as well, and the flag on each tells
      // them apart.
      const page = (await get(`${query}&favouriteMode=false`)).json?.data as { _id: string; isFavourite: boolean }[];
      expect(page.filter((job) => job.isFavourite).map((job) => job._id)).toEqual(['66b0c1d2e3f4a5b6c7d8e901']);
      expect((await post('job-order/favourite/add/not-an-order')).status).toBe(404);
    });

    it('answers one offer by id whatever the centre, and never a job the driver is hired for', async () => {
      const { get } = driver();
      const one = await get(
        'job-order/pending?jobOrderId=66b0c1d2e3f4a5b6c7d8e907&latitude=0&longitude=0&distance=0&skip=0&limit=1',
      );
      // A centre of 0, 0 with distance 0 would match nothing near Texas, so the offer can be found
      // by its id alone.
      expect(idsOf(one.json)).toEqual(['66b0c1d2e3f4a5b6c7d8e907']);
      const hired = await get(
        `job-order/pending?jobOrderId=${HOURLY_JOB.jobOrderId}&latitude=0&longitude=0&distance=0&skip=0&limit=1`,
      );
      // This order is one the driver can clock in to, so it is no longer an offer. The answer is
      // an empty page with count 0, not an error.
      expect(hired.json).toEqual({ count: 0, data: [] });
    });

    it('takes the height of a zoomed-out map as the radius', async () => {
      const { get } = driver();
      // The product is 11067.52, against the 20 to 100 of the other searches. A radius this large
      // has to be accepted with a 200 and not refused as out of range.
      const wholeMap = await get(
        `job-order/pending?latitude=${DALLAS.latitude}&longitude=${DALLAS.longitude}&distance=${160 * 69.172}&skip=0&limit=100&address=&favouriteMode=false`,
      );
      expect(wholeMap.status).toBe(200);
      expect(wholeMap.json?.count).toBe(11);
    });

    it('serves the orders as the back end may send them: keys out of week order, fields and codes missing or unknown', async () => {
      const { get } = driver();
      const answer = await get('job-order/pending?latitude=30.2672&longitude=-97.7431&distance=100&skip=0&limit=100');
      const [austin, sanAntonio] = answer.json?.data as Record<string, unknown>[];
      // The keys are compared as an array because toEqual on the object itself would ignore their
      // order. JSON.parse keeps the order in which the server wrote them.
      expect(Object.keys(austin.schedule as object)).toEqual([
        'friday',
        'monday',
        'saturday',
        'wednesday',
        'sunday',
        'thursday',
        'tuesday',
      ]);
      expect(austin).not.toHaveProperty('paymentType');
      expect(austin).toMatchObject({ endorsements: ['T', 'W'], eldDevices: ['OmniTrack-9'] });
      expect(austin.dressCode).toContain('hi-vis-jacket');
      expect(sanAntonio).not.toHaveProperty('publicDescription');
    });

    it('lists the four active jobs, one of each payment type, with logos at the origin the app called', async () => {
      const { json } = await driver().get('time-sheet/driver/active/jobs?');
      // The helper types each body as an object, but this route answers with an array, hence the
      // cast through unknown.
      const jobs = json as unknown as { paymentType: string; organization: { avatar: string } }[];
      expect(jobs.map((job) => job.paymentType)).toEqual(['hourly', 'mileage', 'flat', 'hourlyPlusMileage']);
      for (const job of jobs) {
        // The logo's URL has to begin with the address the test called. One built from a fixed
        // host would not match, as the pattern takes the server's own URL.
        expect(job.organization.avatar).toMatch(new RegExp(`^${standIn.server.url}/media/[a-z-]+\\.png$`));
        // Fetched without an Authorization header, so the media path has to answer without a
        // session.
        const logo = await undici.fetch(job.organization.avatar);
        expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
    });

    it('refuses a call without a session', async () => {
      expect((await api('made-up').get('time-sheet/driver/workDay?')).status).toBe(401);
    });
  });

  describe('a work day', () => {
    it('answers each step with an empty 200 and then emits its event to the driver’s sockets', async () => {
      const { token, get, post } = driver();
      const phone = await listen(token);
      // With no work day open the route gives an empty body, which is how the tests below
      // recognise a closed or not yet opened day.
      expect((await get('time-sheet/driver/workDay?')).text).toBe('');

      // The start reading is 0 on purpose of the check that follows: a zero has to come back in
      // the event as a reading and not be dropped as if it were absent.
      const clockIn = await post(
        'time-sheet/driver/clockIn',
        clockInBody(MILEAGE_JOB, { odometerStart: 0, location: { type: 'Point', coordinates: [-97.3192, 32.9861] } }),
      );
      expect(clockIn).toEqual({ status: 200, text: '', json: undefined });
      const [clockedIn] = await phone.waitFor(1);
      expect(clockedIn).toMatchObject({
        event: 'ClockInLoggedEvent',
        payload: {
          jobOrderId: MILEAGE_JOB.jobOrderId,
          jobOrderNumber: 3902,
          driverId: DRIVER_ID,
          odometerStart: 0,
          clockIn: { timestamp: expect.any(String) },
        },
      });
      // The field marks a clock-in that came from an override request, so a plain one must not
      // carry it.
      expect(clockedIn.payload).not.toHaveProperty('overrideId');
      const workDayId = clockedIn.payload.id;
      expect((await get('time-sheet/driver/workDay?')).json).toMatchObject({
        id: workDayId,
        status: 'INITIAL',
        breaks: [],
        stops: [],
      });

      // The steps are awaited one by one because each depends on the day as the last one left it:
      // endBreak needs a running break, and clockOut comes last since it closes the day.
      for (const [path, body] of [
        ['startBreak', stepBody(workDayId)],
        ['endBreak', stepBody(workDayId)],
        ['addStop', stepBody(workDayId, { notes: 'Store 114' })],
        ['clockOut', stepBody(workDayId, { jobOrderId: MILEAGE_JOB.jobOrderId, odometerEnd: 120 })],
      ] as const) {
        expect((await post(`time-sheet/driver/${path}`, body)).status).toBe(200);
      }
      const events = await phone.waitFor(5);
      expect(events.map(({ event }) => event)).toEqual([
        'ClockInLoggedEvent',
        'BreakStartedEvent',
        'BreakEndedEvent',
        'StopAddedEvent',
        'ClockOutLoggedEvent',
      ]);
      // A break event carries the start or the end alone, without the work day's id. toEqual
      // compares the whole payload, so an added field would fail the test.
      expect(events[1].payload).toEqual({ start: expect.objectContaining({ timestamp: expect.any(String) }) });
      expect(events[2].payload).toEqual({ end: expect.objectContaining({ timestamp: expect.any(String) }) });
      expect(events[3].payload).toEqual({
        checkpoint: expect.objectContaining({ timestamp: expect.any(String) }),
        notes: 'Store 114',
      });
      // The miles are the end reading less the start, 120 - 0 = 120. With one stop added the total
      // is 120 * 58 + 1500 = 6960 + 1500 = 8460.
      expect(events[4].payload).toMatchObject({
        id: workDayId,
        status: 'COMPLETED',
        odometerStart: 0,
        odometerEnd: 120,
        salary: { paymentType: 'mileage', mileageSalary: { miles: 120, stops: 1, driverTotalAmount: 120 * 58 + 1500 } },
      });
      expect((await get('time-sheet/driver/workDay?')).text).toBe('');
    });

    // The bodies are functions so that their dateTime is taken when the case runs, not when the
    // table is built. The first case names an order that exists as an offer, yet it is answered
    // with 404 like an unknown one.
    it.each([
      [
        'a job the driver is not hired for',
        () => clockInBody({ ...HOURLY_JOB, jobOrderId: '66b0c1d2e3f4a5b6c7d8e901' }),
        404,
      ],
      ['another facility', () => clockInBody({ ...HOURLY_JOB, facilityId: MILEAGE_JOB.facilityId }), 400],
      [
        'a location that is no GeoPoint',
        () => clockInBody(HOURLY_JOB, { location: { type: 'Point', coordinates: [1] } }),
        400,
      ],
    ])('refuses a clock-in for %s', async (_case, body, status) => {
      const { post } = driver();
      const answer = await post('time-sheet/driver/clockIn', body());
      expect(answer.status).toBe(status);
      expect(answer.json).toMatchObject({ statusCode: status, message: expect.any(String) });
    });

    it('refuses a second clock-in and a step for another work day, and emits nothing for them', async () => {
      const { token, post } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody());
      await phone.waitFor(1);

      expect((await post('time-sheet/driver/clockIn', clockInBody())).json).toMatchObject({
        statusCode: 409,
        message: 'You are already clocked in',
      });
      // An id other than that of the open day gives 404. The next call has the right id but no
      // break to end, so it is refused for the state of the day instead.
      expect((await post('time-sheet/driver/startBreak', stepBody('another-day'))).status).toBe(404);
      expect((await post('time-sheet/driver/endBreak', stepBody(phone.received[0].payload.id))).json).toMatchObject({
        message: 'You are not on a break',
      });
      // The refused calls have been answered by now, so the marker follows anything they might
      // have emitted. A length of 1 leaves just the first clock-in.
      expect(await phone.caughtUp()).toHaveLength(1);
    });

    it('sends the events to the driver’s sockets only', async () => {
      const { token, post } = driver();
      const own = await listen(token);
      const other = await listen(standIn.accessTokenOf('dispatcher@tavro.test'));
      await post('time-sheet/driver/clockIn', clockInBody());
      // Waiting for the driver's own event first makes sure that it has been sent before the other
      // socket is asked to catch up; otherwise an empty list would prove nothing.
      await own.waitFor(1);
      expect(await other.caughtUp()).toEqual([]);
    });

    it('approves a clock-in override at once: the requested event, then the clock-in with the override', async () => {
      const { token, post } = driver();
      const phone = await listen(token);
      expect(
        (await post('time-sheet/driver/requestClockInOverride', clockInBody(HOURLY_JOB, { odometerStart: 10 }))).status,
      ).toBe(200);
      const [requested, clockedIn] = await phone.waitFor(2);
      // Here payload.id is the id of the override, not of a work day, as no day is open yet. The
      // clock-in that follows points back to it through overrideId.
      expect(requested).toMatchObject({
        event: 'ClockInOverrideRequestedEvent',
        payload: {
          id: expect.any(String),
          ...HOURLY_JOB,
          driverId: DRIVER_ID,
          checkPoint: { timestamp: expect.any(String) },
          odometerStart: 10,
        },
      });
      expect(clockedIn).toMatchObject({ event: 'ClockInLoggedEvent', payload: { overrideId: requested.payload.id } });
    });

    it('approves a clock-out override at once: the requested event keeps the day’s id, then the clock-out', async () => {
      const { token, post } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody());
      const [{ payload: day }] = await phone.waitFor(1);
      await post('time-sheet/driver/startBreak', stepBody(day.id));
      // The break is still running when the clock-out is requested. No endBreak is sent, yet the
      // closed day lists that break under breaks.
      expect((await post('time-sheet/driver/requestClockOutOverride', stepBody(day.id))).status).toBe(200);
      const events = await phone.waitFor(4);
      // Unlike the clock-in request, this event has the work day's id in both id and workDayId.
      // The override's own id is not to be read from payload.id here.
      expect(events[2]).toMatchObject({
        event: 'ClockOutOverrideRequestedEvent',
        payload: { id: day.id, workDayId: day.id, driverId: DRIVER_ID },
      });
      expect(events[3]).toMatchObject({
        event: 'ClockOutLoggedEvent',
        payload: { id: day.id, breaks: [expect.any(Object)] },
      });
    });

    it('lets a clock-out override through with a reading below the start, which the plain clock-out refuses', async () => {
      const { token, post } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody(MILEAGE_JOB, { odometerStart: 1000 }));
      const [{ payload: day }] = await phone.waitFor(1);
      const lower = stepBody(day.id, { jobOrderId: MILEAGE_JOB.jobOrderId, odometerEnd: 999 });

      // The refusal leaves the day open and unchanged, so the same body can be sent again as an
      // override.
      expect((await post('time-sheet/driver/clockOut', lower)).status).toBe(400);
      expect((await post('time-sheet/driver/requestClockOutOverride', lower)).status).toBe(200);
      const events = await phone.waitFor(3);
      expect(events.map(({ event }) => event)).toEqual([
        'ClockInLoggedEvent',
        'ClockOutOverrideRequestedEvent',
        'ClockOutLoggedEvent',
      ]);
      // The difference would be 999 - 1000 = -1, but the miles stop at 0, so a lower reading does
      // not lead to negative pay for distance.
      expect(events[2].payload).toMatchObject({ odometerEnd: 999, salary: { mileageSalary: { miles: 0 } } });
    });

    it('starts a breakdown during a break, and the break runs on', async () => {
      const { token, post, get } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody());
      const [{ payload: day }] = await phone.waitFor(1);
      await post('time-sheet/driver/startBreak', stepBody(day.id));
      const form = new undici.FormData();
      // Within the form, location and dateTime are JSON texts, so the date arrives in quotes,
      // while workDayId is a bare string. A reader of the form has to treat the two kinds
      // differently.
      form.append('location', JSON.stringify(AT_YARD));
      form.append('workDayId', String(day.id));
      form.append('dateTime', JSON.stringify(now()));

      expect((await post('time-sheet/driver/startBreakdown', form)).status).toBe(200);
      expect((await phone.waitFor(3)).map(({ event }) => event)).toEqual([
        'ClockInLoggedEvent',
        'BreakStartedEvent',
        'BreakdownStartedEvent',
      ]);
      // Both are set at the same time: starting a breakdown neither ends nor replaces the running
      // break.
      expect((await get('time-sheet/driver/workDay?')).json).toMatchObject({
        activeBreak: { start: expect.any(Object) },
        activeBreakdown: { start: expect.any(Object) },
      });
    });

    it('keeps the breakdown form’s parts in order, files in memory, and starts the breakdown', async () => {
      const { token, post } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody());
      const [{ payload: day }] = await phone.waitFor(1);

      const form = new undici.FormData();
      form.append('location', JSON.stringify(AT_YARD));
      form.append('workDayId', String(day.id));
      // The file stands between text fields so that the order check below covers both kinds of
      // part. Collecting fields and files apart would lose its third place.
      form.append('attachments', new File([new Uint8Array([1, 2, 3])], 'tire.jpg', { type: 'image/jpeg' }));
      form.append('dateTime', JSON.stringify(now()));
      form.append('description', 'Flat tire');
      expect((await post('time-sheet/driver/startBreakdown', form)).status).toBe(200);

      // The form is read from the server's state, because the event tells just the start of the
      // breakdown.
      const [upload] = jobsStateOf(standIn.server.state).uploads;
      expect(upload.parts.map((part) => [part.kind, part.name])).toEqual([
        ['field', 'location'],
        ['field', 'workDayId'],
        ['file', 'attachments'],
        ['field', 'dateTime'],
        ['field', 'description'],
      ]);
      expect(upload.parts[2]).toMatchObject({ filename: 'tire.jpg', mimetype: 'image/jpeg', size: 3 });
      const [, started] = await phone.waitFor(2);
      expect(started).toEqual({
        event: 'BreakdownStartedEvent',
        payload: { start: expect.objectContaining({ timestamp: expect.any(String) }) },
      });

      // Only the start of a breakdown takes a form; its end is an ordinary JSON step with the work
      // day's id.
      expect((await post('time-sheet/driver/endBreakdown', stepBody(day.id))).status).toBe(200);
      expect((await phone.waitFor(3))[2].event).toBe('BreakdownEndedEvent');
    });

    it('refuses a breakdown that is not a multipart form', async () => {
      const { post } = driver();
      // No work day is open and 'day' is no real id, yet the answer is 400 and not the 404 that
      // startBreak gives for an unknown day: the kind of body is checked first.
      expect((await post('time-sheet/driver/startBreakdown', stepBody('day'))).status).toBe(400);
    });
  });

  describe('control surface', () => {
    // The body decides the method: without one the call is a GET. A POST that has nothing to say
    // must therefore pass an empty object, as in control('reset', {}).
    const control = (path: string, body?: unknown) =>
      undici.fetch(`${standIn.server.url}/__control/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });

    // Reads the server's own log of events. It also holds those that reached no socket, so it can
    // tell a withheld event from one that was not produced.
    const eventsOf = async (event: string) =>
      ((await (await control(`events?event=${event}`)).json()) as { events: Record<string, unknown>[] }).events;

    it('withholds an event with its step: the work day stays as the app knows it until the release', async () => {
      await control('event-plan', { event: 'ClockInLoggedEvent', withhold: true, times: 1 });
      const { token, post, get } = driver();
      const phone = await listen(token);
      expect((await post('time-sheet/driver/clockIn', clockInBody())).status).toBe(200);
      expect(await phone.caughtUp()).toEqual([]);
      // The step was answered with 200 but has not been applied: a withheld event holds back the
      // change to the work day too, so the app cannot learn of it by fetching.
      expect((await get('time-sheet/driver/workDay?')).text).toBe('');
      expect(await eventsOf('ClockInLoggedEvent')).toEqual([
        expect.objectContaining({ event: 'ClockInLoggedEvent', withheld: true, deliveredTo: 0 }),
      ]);

      // An empty body names no event. The answer gives the number of steps released, here the one
      // clock-in.
      expect(await (await control('event-release', {})).json()).toEqual({ released: 1 });
      const [clockedIn] = await phone.waitFor(1);
      expect((await get('time-sheet/driver/workDay?')).json).toMatchObject({ id: clockedIn.payload.id });
      // The release adds a second entry and leaves the first as it was, so one clock-in shows up
      // twice in the log: once withheld, once delivered to one socket.
      expect(await eventsOf('ClockInLoggedEvent')).toEqual([
        expect.objectContaining({ withheld: true }),
        expect.objectContaining({ withheld: false, deliveredTo: 1 }),
      ]);
    });

    it('releases the withheld steps of one event only, in order', async () => {
      const { token, post } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody());
      const [{ payload: day }] = await phone.waitFor(1);
      // These plans have no times, so the one for stops catches both of them. They are made after
      // the clock-in, whose event has to arrive to give the day's id.
      await control('event-plan', { event: 'BreakStartedEvent', withhold: true });
      await control('event-plan', { event: 'StopAddedEvent', withhold: true });
      await post('time-sheet/driver/addStop', stepBody(day.id, { notes: 'first' }));
      await post('time-sheet/driver/startBreak', stepBody(day.id));
      await post('time-sheet/driver/addStop', stepBody(day.id, { notes: 'second' }));

      expect(await (await control('event-release', { event: 'StopAddedEvent' })).json()).toEqual({ released: 2 });
      const events = await phone.waitFor(3);
      // The slice leaves out the clock-in, which was delivered before the plans. The notes show
      // that the two stops kept the order in which they were sent, although a break was asked for
      // between them.
      expect(events.slice(1).map(({ payload }) => payload.notes)).toEqual(['first', 'second']);
      // The break's event is still withheld, so its step has not touched the day either.
      expect(jobsStateOf(standIn.server.state).openWorkDays.get(DRIVER_ID)?.activeBreak).toBeUndefined();
    });

    it('delays an event, and the events after it keep their order', async () => {
      await control('event-plan', { event: 'ClockInLoggedEvent', delayMs: 150 });
      const { token, post } = driver();
      const phone = await listen(token);
      const asked = Date.now();
      await post('time-sheet/driver/clockIn', clockInBody());
      // A delay holds back the event but not the step, unlike withholding: the day is already open
      // in the state. The id is read there because the event that would tell it is still waiting.
      const dayId = jobsStateOf(standIn.server.state).openWorkDays.get(DRIVER_ID)!.id;
      await post('time-sheet/driver/startBreak', stepBody(dayId));
      expect((await phone.waitFor(2)).map(({ event }) => event)).toEqual(['ClockInLoggedEvent', 'BreakStartedEvent']);
      const sentAt = [...(await eventsOf('ClockInLoggedEvent')), ...(await eventsOf('BreakStartedEvent'))].map(
        ({ at }) => Date.parse(String(at)),
      );
      // The break has no delay of its own, yet it too goes out at least 150 ms after the request,
      // as it has to wait behind the clock-in.
      for (const at of sentAt) expect(at - asked).toBeGreaterThanOrEqual(150);
    });

    it('lists the breakdown forms received, each file with its size and hash, not its bytes', async () => {
      const { token, post } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody());
      const [{ payload: day }] = await phone.waitFor(1);
      const form = new undici.FormData();
      form.append('location', JSON.stringify(AT_YARD));
      form.append('workDayId', String(day.id));
      form.append('attachments', new File([new Uint8Array([1, 2, 3])], 'tire.jpg', { type: 'image/jpeg' }));
      form.append('dateTime', JSON.stringify(now()));
      await post('time-sheet/driver/startBreakdown', form);

      const { uploads } = (await (await control('breakdown-uploads')).json()) as { uploads: { parts: unknown[] }[] };
      // toEqual takes the whole part, so a field holding the bytes would fail the test. The hash
      // lets a caller compare a file with what it sent.
      expect(uploads[0].parts[2]).toEqual({
        kind: 'file',
        name: 'attachments',
        filename: 'tire.jpg',
        mimetype: 'image/jpeg',
        size: 3,
        sha256: '039058c6f2c0cb492c533b0a4d14ef77cc0f78abccced5287d84a1a2011cfb81',
      });
    });

    it('lets later events overtake a delayed event that is out of turn, as on a back end of several servers', async () => {
      const { token, post } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody());
      const [{ payload: day }] = await phone.waitFor(1);
      // outOfTurn takes the event out of the waiting line, so the end of the break need not wait
      // out the 150 ms. The plan comes after the clock-in has arrived, which keeps that event
      // first.
      await control('event-plan', { event: 'BreakStartedEvent', delayMs: 150, outOfTurn: true, times: 1 });
      await post('time-sheet/driver/startBreak', stepBody(day.id));
      // The break started at once at the back end, so it can end before its start is told.
      expect((await post('time-sheet/driver/endBreak', stepBody(day.id))).status).toBe(200);
      expect((await phone.waitFor(3)).map(({ event }) => event)).toEqual([
        'ClockInLoggedEvent',
        'BreakEndedEvent',
        'BreakStartedEvent',
      ]);
    });

    it('starts a new line of events at the reset: a delayed event of the test before holds none back', async () => {
      // The delay is twice the limit checked at the end. If the second clock-in still had to queue
      // behind this one, it would arrive after about 2000 ms and break the limit of 1000.
      await control('event-plan', { event: 'ClockInLoggedEvent', delayMs: 2_000, times: 1 });
      const first = driver();
      await first.post('time-sheet/driver/clockIn', clockInBody());
      await control('reset', {});

      // The session and the socket are opened after the reset, so the events received belong to
      // the new line alone.
      const { token, post } = driver();
      const phone = await listen(token);
      const asked = Date.now();
      await post('time-sheet/driver/clockIn', clockInBody());
      expect((await phone.waitFor(1))[0].event).toBe('ClockInLoggedEvent');
      expect(Date.now() - asked).toBeLessThan(1_000);
    });

    it('sends an event before the step’s answer when so planned, even a delayed one', async () => {
      await control('event-plan', { event: 'ClockInLoggedEvent', beforeAnswer: true, delayMs: 150, times: 1 });
      const { token, post } = driver();
      // The socket is not read from, but it has to be connected for the log to show deliveredTo:
      // 1.
      await listen(token);
      // With beforeAnswer the request stays open through the delay, so the log can be read
      // straight after it without any waiting.
      expect((await post('time-sheet/driver/clockIn', clockInBody())).status).toBe(200);
      // Recorded as it goes out; here before the answer was given.
      expect(await eventsOf('ClockInLoggedEvent')).toEqual([
        expect.objectContaining({ withheld: false, deliveredTo: 1 }),
      ]);
    });

    const overrides = async () =>
      ((await (await control('overrides')).json()) as { overrides: Record<string, unknown>[] }).overrides;

    it('holds a clock-in override pending until a control call approves it', async () => {
      await control('override-hold', { times: 1 });
      const { token, post, get } = driver();
      const phone = await listen(token);
      expect((await post('time-sheet/driver/requestClockInOverride', clockInBody())).status).toBe(200);
      const [requested] = await phone.waitFor(1);
      expect(requested.event).toBe('ClockInOverrideRequestedEvent');
      // The marker shows that no clock-in followed the request. Without the hold a second event
      // would come at once, as in the approval test above.
      expect(await phone.caughtUp()).toHaveLength(1);
      expect((await get('time-sheet/driver/workDay?')).text).toBe('');
      expect(await overrides()).toEqual([expect.objectContaining({ id: requested.payload.id, status: 'pending' })]);

      const approval = await control('override-decision', { id: requested.payload.id, approve: true });
      expect(await approval.json()).toMatchObject({ override: { status: 'approved' } });
      const [, clockedIn] = await phone.waitFor(2);
      expect(clockedIn).toMatchObject({ event: 'ClockInLoggedEvent', payload: { overrideId: requested.payload.id } });
      expect((await get('time-sheet/driver/workDay?')).json).toMatchObject({ overrides: [requested.payload.id] });
      // An override can be decided once. A second decision is a conflict, 409, even if it repeats
      // the first.
      expect((await control('override-decision', { id: requested.payload.id, approve: true })).status).toBe(409);
    });

    it('holds a clock-out override pending; a refusal keeps the day open and tells the app to fetch it', async () => {
      const { token, post, get } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody());
      const [{ payload: day }] = await phone.waitFor(1);
      await control('override-hold', {});
      await post('time-sheet/driver/requestClockOutOverride', stepBody(day.id));
      const [, requested] = await phone.waitFor(2);
      expect(requested.event).toBe('ClockOutOverrideRequestedEvent');
      // The id for the decision comes from the control list, because the requested event of a
      // clock-out carries the work day's id instead.
      const [pending] = await overrides();

      await control('override-decision', { id: pending.id, approve: false });
      const events = await phone.waitFor(3);
      // A refusal sends no clock-out. WorkDayUpdatedEvent takes its place, and the day fetched
      // afterwards is still the same one with status INITIAL.
      expect(events.map(({ event }) => event)).toEqual([
        'ClockInLoggedEvent',
        'ClockOutOverrideRequestedEvent',
        'WorkDayUpdatedEvent',
      ]);
      expect((await get('time-sheet/driver/workDay?')).json).toMatchObject({ id: day.id, status: 'INITIAL' });
      expect(await overrides()).toEqual([expect.objectContaining({ status: 'refused' })]);
    });

    it('approves a held clock-out override by closing the day, and refuses a decision on an unknown one', async () => {
      const { token, post, get } = driver();
      const phone = await listen(token);
      await post('time-sheet/driver/clockIn', clockInBody());
      const [{ payload: day }] = await phone.waitFor(1);
      await control('override-hold', { times: 1 });
      await post('time-sheet/driver/requestClockOutOverride', stepBody(day.id));
      await phone.waitFor(2);
      const [pending] = await overrides();

      await control('override-decision', { id: pending.id, approve: true });
      // The approval sends the same event as a plain clock-out, and the day is then gone from the
      // workDay route.
      expect((await phone.waitFor(3))[2]).toMatchObject({ event: 'ClockOutLoggedEvent', payload: { id: day.id } });
      expect((await get('time-sheet/driver/workDay?')).text).toBe('');
      // An id that was not issued gives 404, as distinct from the 409 for an override already
      // decided.
      expect((await control('override-decision', { id: 'no-such-override', approve: true })).status).toBe(404);
    });

    it('fails a step as planned, without its event', async () => {
      // The path is written as a route name, without '/api/'. The planned answer stands in place
      // of the step, so the clock-in itself is not carried out.
      await control('answer', {
        method: 'POST',
        path: 'time-sheet/driver/clockIn',
        status: 400,
        body: { message: 'You are too far from the facility' },
      });
      const { token, post } = driver();
      const phone = await listen(token);
      // The body comes back exactly as planned; no statusCode is added to it, as the server's own
      // refusals have.
      expect((await post('time-sheet/driver/clockIn', clockInBody())).json).toEqual({
        message: 'You are too far from the facility',
      });
      expect(await phone.caughtUp()).toEqual([]);
      // The size shows that no day was opened for any driver, which a look at the events alone
      // would not tell.
      expect(jobsStateOf(standIn.server.state).openWorkDays.size).toBe(0);
    });

    it('starts each reset from no open work day and the fixture favourites', async () => {
      const { post } = driver();
      await post('time-sheet/driver/clockIn', clockInBody());
      await post('job-order/favourite/add/66b0c1d2e3f4a5b6c7d8e901');
      await undici.fetch(`${standIn.server.url}/__control/reset`, { method: 'POST' });
      // The state is looked up after the reset, so what is read belongs to the new start and not
      // to the day opened above.
      const jobs = jobsStateOf(standIn.server.state);
      expect(jobs.openWorkDays.size).toBe(0);
      // The favourite added before the reset is gone and the one from the fixtures remains, so the
      // set is restored and not just emptied.
      expect([...(jobs.favourites.get(DRIVER_ID) ?? [])]).toEqual(['66b0c1d2e3f4a5b6c7d8e902']);
    });
  });
});
