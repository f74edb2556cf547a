import type { StandInServer } from '../src/app';
import { startStandInServer } from '../src/app';
import { openSession } from '../src/state';

// The preset's stub `performance` lacks what undici reports to when it loads.
const timing = globalThis.performance as Performance & { markResourceTiming?: () => void };
// Has to run before undici is loaded on the next line; a static import would be hoisted above it.
if (typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;
const { fetch: nodeFetch } = jest.requireActual<typeof import('undici')>('undici');

describe('the account routes of the stand-in', () => {
  let server: StandInServer;

  beforeAll(async () => {
    server = await startStandInServer({ control: true });
  });
  afterAll(() => server.close());
  beforeEach(() => nodeFetch(`${server.url}/__control/reset`, { method: 'POST' }));

  // The account is looked up when a test calls this, after the reset. The email must belong to a
  // seeded account, since a miss is not handled.
  const sessionOf = (email: string) => {
    const account = server.state.accounts.find((candidate) => candidate.email === email)!;
    return { account, token: openSession(server.state, account).accessToken };
  };
  const call = (token: string, method: string, path: string, body?: unknown) =>
    nodeFetch(`${server.url}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it("answers the demo driver's contact person with a photo it serves, and an empty body for a driver without one", async () => {
    const { token } = sessionOf('driver@tavro.test');
    const answer = await call(token, 'GET', 'driver-contact-person?');
    const person = (await answer.json()) as { name: string; avatar: string };
    expect(person).toMatchObject({ name: 'Avery Stone', phone: '+14695550142', type: 'driver advocate' });
    expect(person.avatar).toBe(`${server.url}/media/avery-stone.png`);
    const photo = await nodeFetch(person.avatar);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect((await photo.arrayBuffer()).byteLength).toBeGreaterThan(0);

    // A driver without a contact person gets status 200 with no body, so the answer is read as
    // text: parsing it as JSON would throw.
    const other = await call(sessionOf('newdriver@tavro.test').token, 'GET', 'driver-contact-person?');
    expect(other.status).toBe(200);
    expect(await other.text()).toBe('');

    expect((await call('not-a-session', 'GET', 'driver-contact-person?')).status).toBe(401);
    // The encoded slashes keep the URL parser from resolving the two dots, so the path reaches the
    // server as written and must not yield a source file.
    expect((await nodeFetch(`${server.url}/media/..%2Fsrc%2Fapp.ts`)).status).toBe(404);
  });

  it('stores the notification settings on the account and answers the stored record', async () => {
    const { account, token } = sessionOf('driver@tavro.test');
    const answer = await call(token, 'PUT', 'driver-profile/notification-settings', {
      push: true,
      sms: false,
      email: true,
    });
    expect(await answer.json()).toEqual({ push: true, sms: false, email: true });
    // Reading the user back shows that the settings were stored and not merely echoed, and the
    // phone shows that the write left the other personal details in place.
    const user = (await (await call(token, 'GET', 'user')).json()) as { personalInfo: Record<string, unknown> };
    expect(user.personalInfo).toMatchObject({
      phone: account.personalInfo.phone,
      notificationSettings: { push: true, sms: false, email: true },
    });
  });

  // All three channels must be present as booleans: one case leaves out email, the other sends sms
  // as the text "no".
  it.each([
    ['a missing channel', { push: true, sms: false }],
    ['a text for a switch', { push: true, sms: 'no', email: true }],
  ])('refuses notification settings with %s', async (_case, body) => {
    const { token } = sessionOf('driver@tavro.test');
    expect((await call(token, 'PUT', 'driver-profile/notification-settings', body)).status).toBe(400);
  });
});
