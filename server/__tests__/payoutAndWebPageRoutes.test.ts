/*
 * Walks a payout source through its two steps: the payment service takes the bank or card details
 * and answers an id, then the API registers that id for the driver. Registration needs the
 * driver's payout account, so the tests create it first unless they check its absence. Further
 * tests cover the web pages around this: sign-up, onboarding with its socket event, and the same
 * pages on a second origin. The tests use the same accounts again and expect them untouched, so
 * the state has to start fresh for each one.
 */
import { io as connect } from 'socket.io-client';

import { startStandInForTests } from '../testing/jestStandIn';
import { loadNodeUndici } from '../testing/nodeUndici';

const undici = loadNodeUndici();

/**
 * A valid set of details; the refusal cases below copy it and spoil one field.
 */
const BANK = {
  type: 'bank',
  bankName: 'Lone Star Credit Union',
  routingNumber: '111000025',
  accountNumber: '000123456789',
};
const CARD = { type: 'card', cardNumber: '4111111111111111', expiry: '09/29', cvc: '123' };

describe('the payout routes and the web application of the stand-in', () => {
  const standIn = startStandInForTests();
  const { sockets } = standIn;

  // Takes the path from the site root, since the tests call the payment service as well as the
  // API. A null token spreads to nothing, so the request then has no Authorization header at all.
  const call = async (token: string | null, method: string, path: string, body?: unknown) => {
    const response = await undici.fetch(`${standIn.server.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
  };

  /** What a payout page does: the details to the payment service, which answers the new source's id. */
  const createAtService = async (token: string, details: object) => {
    const { status, json } = await call(token, 'POST', '/payment-service/funding-sources', details);
    expect(status).toBe(201);
    return String(json?.id);
  };

  // Asking twice must give the same customer id, so a page that repeats the set-up can't leave the
  // driver with two accounts. The id is then read back from the user record, which shows it was
  // stored and not just answered.
  it("sets a driver's payout account up once, and the user record brings its customer id", async () => {
    const token = standIn.accessTokenOf('driver@tavro.test');
    const first = await call(token, 'POST', '/api/payment/driverPaymentUserAccount', {});
    expect(first).toEqual({ status: 201, json: { dwollaCustomerId: expect.stringMatching(/^cus_/) } });
    const again = await call(token, 'POST', '/api/payment/driverPaymentUserAccount', {});
    expect(again.json).toEqual(first.json);
    const user = await call(token, 'GET', '/api/user');
    expect(user.json?.personalInfo).toMatchObject({ dwollaCustomerId: first.json?.dwollaCustomerId });
  });

  it('refuses the list and a registration before the set-up', async () => {
    const token = standIn.accessTokenOf('driver@tavro.test');
    // The payment service accepts the details without a payout account; it is the API that answers
    // 400 until the account exists.
    const id = await createAtService(token, BANK);
    expect((await call(token, 'GET', '/api/payment/fundingSources')).status).toBe(400);
    expect((await call(token, 'POST', `/api/payment/createPaymentFundingSource/${id}`, {})).status).toBe(400);
  });

  it('registers what the payment service made, lists it in order, and flags a removed one', async () => {
    const token = standIn.accessTokenOf('driver@tavro.test');
    await call(token, 'POST', '/api/payment/driverPaymentUserAccount', {});
    const bankId = await createAtService(token, BANK);
    const cardId = await createAtService(token, CARD);

    // The id in the path is the payment service's; the answer carries the API's own _id, and the
    // removal below goes by that one.
    const bank = await call(token, 'POST', `/api/payment/createPaymentFundingSource/${bankId}`, {});
    expect(bank).toEqual({
      status: 201,
      json: { _id: expect.any(String), type: 'bank', removed: false, name: 'Lone Star Credit Union' },
    });
    const card = await call(token, 'POST', `/api/payment/createPaymentFundingSource/${cardId}`, {});
    // The card is kept masked: the brand's first digit and the last four only.
    expect(card.json).toMatchObject({ type: 'card', name: '4***********1111' });
    // Each source registers once.
    expect((await call(token, 'POST', `/api/payment/createPaymentFundingSource/${bankId}`, {})).status).toBe(409);

    const removed = await call(token, 'DELETE', `/api/payment/fundingSource/${String(bank.json?._id)}?`);
    expect(removed.status).toBe(200);
    const list = await call(token, 'GET', '/api/payment/fundingSources');
    // A removed source stays in the list with its flag set and keeps its place, so the bank still
    // comes before the card.
    expect(list.json).toEqual([
      { ...bank.json, removed: true },
      { ...card.json, removed: false },
    ]);
    // Removal works once: the entry is still listed, yet a second DELETE finds nothing to remove.
    expect((await call(token, 'DELETE', `/api/payment/fundingSource/${String(bank.json?._id)}`)).status).toBe(404);
  });

  it("keeps each driver's sources to that driver", async () => {
    const token = standIn.accessTokenOf('driver@tavro.test');
    const other = standIn.accessTokenOf('newdriver@tavro.test');
    // The other driver needs an account too; without one the registration below would be refused
    // with 400, and the 404 for a source that isn't theirs would go untested.
    await call(other, 'POST', '/api/payment/driverPaymentUserAccount', {});
    const id = await createAtService(token, BANK);
    expect((await call(other, 'POST', `/api/payment/createPaymentFundingSource/${id}`, {})).status).toBe(404);
    expect((await call(other, 'GET', '/api/payment/fundingSources')).json).toEqual([]);
  });

  // The first two cases differ from valid details in a single field, so the refusal can come only
  // from that field: eight digits instead of nine, or letters among the card's digits.
  it.each([
    ['a routing number of eight digits', { ...BANK, routingNumber: '11100002' }],
    ['a card number with letters', { ...CARD, cardNumber: '4111abcd11111111' }],
    ['an unknown kind', { type: 'wallet' }],
  ])('has the payment service refuse %s', async (_case, details) => {
    const { status, json } = await call(
      standIn.accessTokenOf('driver@tavro.test'),
      'POST',
      '/payment-service/funding-sources',
      details,
    );
    expect(status).toBe(400);
    expect(json?.message).toBe('Check the details you entered');
  });

  // The payment service checks the session itself, so valid bank details alone are not enough.
  it('has the payment service refuse a page without the session', async () => {
    expect((await call(null, 'POST', '/payment-service/funding-sources', BANK)).status).toBe(401);
  });

  it('registers a driver from the sign-up page, who can sign in at once and whose application is open', async () => {
    const registration = {
      firstName: 'Jordan',
      lastName: 'Lee',
      email: 'jordan.lee@tavro.test',
      phone: '+12145550177',
      password: 'Jordan#2024',
    };
    const created = await call(null, 'POST', '/api/auth/registerAsDriver', registration);
    expect(created.status).toBe(201);
    expect(created.json).not.toHaveProperty('password');
    // The same registration again is a conflict; the sign-in after it shows that the first account
    // still works with its password.
    expect((await call(null, 'POST', '/api/auth/registerAsDriver', registration)).status).toBe(409);

    const signIn = await call(null, 'POST', '/api/auth/signIn', {
      email: registration.email,
      password: registration.password,
    });
    expect(signIn.json).toMatchObject({ roles: ['applicant'], firstName: 'Jordan' });
    // Uses the token of the sign-in just made, so the new account is shown to have a session and
    // an application in its first status.
    const progress = await call(String(signIn.json?.accessToken), 'GET', '/api/user/verification-progress');
    expect(progress.json).toMatchObject({ driverStatus: 'created' });
  });

  it("completes the application from the onboarding page and tells the driver's phones", async () => {
    const token = standIn.accessTokenOf('newdriver@tavro.test');
    const socket = connect(standIn.server.url, { query: { accessToken: token }, transports: ['websocket'] });
    sockets.push(socket);
    await new Promise((resolve) => socket.once('connection', resolve));
    // The listener is in place before the POST, as the event may arrive before the HTTP answer. If
    // the event never came, this promise would stay open and the test would time out.
    const told = new Promise((resolve) => socket.once('verification_was_changed', () => resolve(true)));

    const completed = await call(token, 'POST', '/api/driver/onboarding/complete');
    expect(completed.json).toMatchObject({ driverStatus: 'approval_pending', driverTasksProgress: 100 });
    await expect(told).resolves.toBe(true);
    // Asks again with a separate request, to show that the new status was stored and not only put
    // in the answer to the completion.
    const progress = await call(token, 'GET', '/api/user/verification-progress');
    expect(progress.json).toMatchObject({ driverStatus: 'approval_pending' });
  });

  it('serves the pages under /web, and another site on a second loopback origin', async () => {
    for (const path of ['auth/registerAsDriver', 'driver/onboarding', 'driver/addBankAccount', 'driver/addDebitCard']) {
      const response = await undici.fetch(`${standIn.server.url}/web/${path}`);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    }
    const { origin } = (await (await undici.fetch(`${standIn.server.url}/__control/foreign-origin`)).json()) as {
      origin: string;
    };
    expect(origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Both run on this machine, but another port makes another origin, so the page below comes
    // from a site the server's own address doesn't match.
    expect(origin).not.toBe(standIn.server.url);
    const foreign = await (await undici.fetch(`${origin}/web/driver/addBankAccount`)).text();
    // The foreign page carries the same kind of call to the app as a real payout page would, so
    // only its origin sets it apart.
    expect(foreign).toContain("postToApp('FUNDING_SOURCE_CREATED'");
  });
});
