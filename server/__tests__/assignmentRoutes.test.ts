import type { StandInServer } from '../src/app';
import { startStandInServer } from '../src/app';
import { openSession } from '../src/state';

// The preset's stub `performance` lacks what undici reports to when it loads.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
// Has to run before undici is loaded on the next line; a static import would be hoisted above it.
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;
const undici = jest.requireActual<typeof import('undici')>('undici');

const NEW_DRIVER_ID = '64b7f0c2a1d3e5f7a9b1c3d7';
const INVITED = '66b0c1d2e3f4a5b6c7d8e901';
const REQUESTED = '66b0c1d2e3f4a5b6c7d8e902';
const INTERVIEW = '66b0c1d2e3f4a5b6c7d8e904';
/**
 * An order the demo driver has no record for after a reset, so it is missing from the seeded list
 * until a test requests it. The three ids belong together: the server checks the facility against
 * the order.
 */
const OPEN_OFFER = {
  jobOrderId: '66b0c1d2e3f4a5b6c7d8e906',
  facilityId: '65a1b2c3d4e5f60718294b04',
  organizationId: '65a1b2c3d4e5f60718293a01',
};
/**
 * These two are ids of records, not of job orders: the invitation belongs to the order INVITED and
 * the request to the order REQUESTED. The paths that answer or withdraw them take the record's id.
 */
const INVITATION_ID = '67d0a1b2c3d4e5f6a7b8d901';
const REQUEST_ID = '67d0a1b2c3d4e5f6a7b8c902';

/**
 * The part of the assignments answer that the tests read. It is applied by a cast, so a list
 * missing from the answer shows up only when a test uses it.
 */
interface Flow {
  jobOrders: { _id: string }[];
  driverJobRequests: Record<string, unknown>[];
  fleetJobRequests: Record<string, unknown>[];
  jobAssignments: Record<string, unknown>[];
  jobRequests: Record<string, unknown>[];
  scheduledInterviews: Record<string, unknown>[];
}

describe('verification and assignment routes of the stand-in', () => {
  let server: StandInServer;

  beforeAll(async () => {
    server = await startStandInServer({ control: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await undici.fetch(`${server.url}/__control/reset`, { method: 'POST' });
  });

  // The body is read as text first because some answers are empty, and parsing an empty text would
  // throw. An empty body gives json undefined, which the tests can tell from a JSON null.
  const call = async (token: string, method: string, path: string, body?: unknown) => {
    const response = await undici.fetch(`${server.url}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
  };

  // Opens the session directly on the server's state and binds its token to both helpers. The
  // email must be that of a seeded account.
  const signedIn = (email: string) => {
    const account = server.state.accounts.find((candidate) => candidate.email === email)!;
    const token = openSession(server.state, account).accessToken;
    return {
      call: (method: string, path: string, body?: unknown) => call(token, method, path, body),
      // Fetches the lists anew at each call, so a flow taken before a write does not show it.
      flow: async () => (await call(token, 'GET', 'job-order/driver/assignments')).json as unknown as Flow,
    };
  };
  const demoDriver = () => signedIn('driver@tavro.test');

  describe('verification progress', () => {
    it.each([
      ['driver@tavro.test', { driverStatus: 'certified_compliant', driverTasksProgress: 100 }],
      ['newdriver@tavro.test', { driverStatus: 'onboarding_in_progress', driverTasksProgress: 40 }],
    ])('answers %s with its own record', async (email, expected) => {
      const answer = await signedIn(email).call('GET', 'user/verification-progress?');
      expect(answer).toMatchObject({ status: 200, json: expected });
    });

    // The new driver's answer is replaced while the demo driver's stays certified_compliant, which
    // shows that the setting is kept per driver.
    it('answers as the control surface sets it, per driver, an empty body for null', async () => {
      const setAnswer = (answer: unknown) =>
        undici.fetch(`${server.url}/__control/verification-progress`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ driverId: NEW_DRIVER_ID, answer }),
        });
      await setAnswer({ driverStatus: 'approval_pending', driverTasksProgress: 100 });
      expect((await signedIn('newdriver@tavro.test').call('GET', 'user/verification-progress')).json).toEqual({
        driverStatus: 'approval_pending',
        driverTasksProgress: 100,
      });
      expect((await demoDriver().call('GET', 'user/verification-progress')).json).toMatchObject({
        driverStatus: 'certified_compliant',
      });
      // Null is itself an answer to give, not a return to the driver's own record: the route then
      // sends status 200 without a body.
      await setAnswer(null);
      expect(await signedIn('newdriver@tavro.test').call('GET', 'user/verification-progress')).toEqual({
        status: 200,
        json: undefined,
      });
    });

    it('refuses a call without a session', async () => {
      expect((await call('not-a-token', 'GET', 'user/verification-progress')).status).toBe(401);
    });
  });

  describe('assignments', () => {
    it('lists the job orders the driver has records for, with the interview booked ahead', async () => {
      const flow = await demoDriver().flow();
      // The order matters here, as toEqual compares position by position. The open offer, ending
      // in 906, is absent.
      expect(flow.jobOrders.map((order) => order._id)).toEqual([
        '66b0c1d2e3f4a5b6c7d8e901',
        '66b0c1d2e3f4a5b6c7d8e902',
        '66b0c1d2e3f4a5b6c7d8e903',
        '66b0c1d2e3f4a5b6c7d8e904',
        '66b0c1d2e3f4a5b6c7d8e905',
      ]);
      const interview = flow.scheduledInterviews.find((record) => record.jobOrderId === INTERVIEW)!;
      // The date is compared with the clock at run time, so the seeded interview has to lie ahead
      // of the present whenever the tests run.
      expect(Date.parse(interview.date as string)).toBeGreaterThan(Date.now());
      expect(await signedIn('newdriver@tavro.test').flow()).toMatchObject({ jobOrders: [], driverJobRequests: [] });
    });

    it('a request puts a pending record first and the order into the flow; a second one is refused', async () => {
      const driver = demoDriver();
      const created = await driver.call('POST', 'job-order/driver-job-request', OPEN_OFFER);
      expect(created).toMatchObject({ status: 201, json: { jobOrderId: OPEN_OFFER.jobOrderId, status: 'pending' } });
      const flow = await driver.flow();
      // Position 0 is part of the check: the newest request leads the list, ahead of the seeded
      // ones.
      expect(flow.driverJobRequests[0]).toMatchObject({ jobOrderId: OPEN_OFFER.jobOrderId, status: 'pending' });
      expect(flow.jobOrders.map((order) => order._id)).toContain(OPEN_OFFER.jobOrderId);
      // The same body is refused while the first request is still pending; withdrawing it opens
      // the order again, as the next test shows.
      expect(await driver.call('POST', 'job-order/driver-job-request', OPEN_OFFER)).toMatchObject({
        status: 409,
        json: { message: 'You have already requested an interview for this job' },
      });
    });

    it('a withdrawn request may be sent again, and the new one comes first', async () => {
      const driver = demoDriver();
      // An empty reason is accepted for a withdrawal.
      await driver.call('PATCH', `job-order/driver-job-request/cancel/${REQUEST_ID}`, { cancelReason: '' });
      const body = {
        jobOrderId: REQUESTED,
        facilityId: '65a1b2c3d4e5f60718294b02',
        organizationId: '65a1b2c3d4e5f60718293a01',
      };
      expect((await driver.call('POST', 'job-order/driver-job-request', body)).status).toBe(201);
      // Filtering keeps the server's order, so the first match is the newest record for this job
      // order. Were the withdrawn one listed first, its status would be cancelled and the check
      // would fail.
      const [latest] = (await driver.flow()).driverJobRequests.filter((record) => record.jobOrderId === REQUESTED);
      expect(latest).toMatchObject({ status: 'pending' });
    });

    // The cases start from the valid offer and spoil one thing each: an order id that does not
    // exist gives 404, while a facility ending in b01 where the order's ends in b04, or a body
    // without organizationId, gives 400.
    it.each([
      ['an unknown job order', { ...OPEN_OFFER, jobOrderId: '66b0c1d2e3f4a5b6c7d8e999' }, 404],
      ['a facility of another order', { ...OPEN_OFFER, facilityId: '65a1b2c3d4e5f60718294b01' }, 400],
      ['a missing field', { jobOrderId: OPEN_OFFER.jobOrderId, facilityId: OPEN_OFFER.facilityId }, 400],
    ])('refuses a request for %s', async (_case, body, status) => {
      expect((await demoDriver().call('POST', 'job-order/driver-job-request', body)).status).toBe(status);
    });

    it('accepting an invitation sends the order to the safety review; it cannot be accepted twice', async () => {
      const driver = demoDriver();
      const path = `job-order/fleet-job-request/approved/${INVITATION_ID}`;
      expect(await driver.call('PATCH', path, {})).toMatchObject({ status: 200, json: { status: 'approved' } });
      const flow = await driver.flow();
      // Accepting the invitation also creates an assignment for its order, pending and first in
      // its list, although the invitation itself is now approved.
      expect(flow.jobAssignments[0]).toMatchObject({ jobOrderId: INVITED, status: 'pending' });
      expect((await driver.call('PATCH', path, {})).status).toBe(409);
    });

    // The const assertion keeps each list name a literal type, so it can index Flow in the test
    // body; as a plain string it would not compile.
    it.each([
      [
        'declining an invitation',
        `job-order/fleet-job-request/rejected/${INVITATION_ID}`,
        { rejectReason: 'pay is low' },
        'fleetJobRequests',
        { status: 'rejected', rejectReason: 'pay is low' },
      ],
      [
        'withdrawing a request',
        `job-order/driver-job-request/cancel/${REQUEST_ID}`,
        { cancelReason: 'conflict of schedule' },
        'driverJobRequests',
        { status: 'cancelled', cancelReason: 'conflict of schedule' },
      ],
    ] as const)('%s keeps the record with its reason', async (_case, path, body, list, record) => {
      const driver = demoDriver();
      expect((await driver.call('PATCH', path, body)).status).toBe(200);
      // The last segment of the path is the record's id: it finds the same record again in its
      // list, which shows that a declined or withdrawn record is kept with its new status and not
      // deleted.
      const id = path.split('/').pop();
      expect((await driver.flow())[list].find((candidate) => candidate._id === id)).toMatchObject(record);
    });

    // Both ids exist, but under the demo driver. The answer is 404, the same as for an unknown
    // order, so it does not reveal that the record exists.
    it("refuses a write on another driver's record", async () => {
      const other = signedIn('newdriver@tavro.test');
      expect((await other.call('PATCH', `job-order/fleet-job-request/approved/${INVITATION_ID}`, {})).status).toBe(404);
      expect(
        (await other.call('PATCH', `job-order/driver-job-request/cancel/${REQUEST_ID}`, { cancelReason: '' })).status,
      ).toBe(404);
    });
  });
});
