import type { Middleware } from '@reduxjs/toolkit';
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import { startStandInForTests, until } from '../../../server/testing/jestStandIn';
import { fakeXhrForEachTest } from '../../services/upload/testing/fakeXhr';
import { apiClient, isSessionEndMarker } from '../apiClient';
import { bindApiSession } from '../apiSession';
import { generateErrorMessage } from '../errorMessage';
import { NO_CONNECTION_MESSAGE, NoConnectionError } from '../noConnection';

// Jest lifts this call above the imports, so the factory cannot use the imported helpers and loads
// the module itself. The mocked addresses are getters that read the environment at each access,
// which lets them follow a server that starts only in `beforeAll`.
jest.mock('../settings', () =>
  jest
    .requireActual<typeof import('../../../server/testing/jestStandIn')>('../../../server/testing/jestStandIn')
    .settingsPointedAtStandIn(),
);

const standIn = startStandInForTests();

// The session as the client sees it, in a slice of the test's own: the token of the last sign-in,
// dropped when the session ends.
const didSignInAction = createAction<{ accessToken?: string }>('Did Sign In Action');
const didSignOutAction = createAction('Did Sign Out Action');
/**
 * Sign-in merges its payload over the state, so a payload without a token keeps the token already
 * there; sign-out puts the empty string back.
 */
const authReducer = createReducer({ accessToken: '' }, (builder) =>
  builder
    .addCase(didSignInAction, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(didSignOutAction, () => ({ accessToken: '' })),
);

/**
 * Builds a store, binds the client to it and returns it with the list of action types it has seen.
 * Calling it again moves the client to the new store, so a test must look at the store and list it
 * got last.
 */
const createStore = () => {
  const dispatched: string[] = [];
  const store = configureStore({
    reducer: { auth: authReducer },
    // The recorder is added behind the default middleware, whose thunk step handles functions
    // itself, so what arrives here has a `type` to record.
    middleware: (getDefault) =>
      getDefault().concat((() => (next) => (action) => {
        dispatched.push((action as { type: string }).type);
        return next(action);
      }) as Middleware),
  });
  // Both callbacks go to the store when they are called. A sign-in needs no new binding for its
  // token to be used, and an end of session that the client starts shows up in `dispatched` like
  // one the test dispatches.
  bindApiSession({
    getAccessToken: () => store.getState().auth.accessToken,
    endSession: () => store.dispatch(didSignOutAction()),
  });
  return { store, dispatched };
};

/** Signs the demo driver in on the stand-in and puts the answer into the store. */
const signIn = async (store: ReturnType<typeof createStore>['store']) => {
  const { data } = await apiClient.post<{ accessToken: string; roles: string[] }>('auth/signIn', {
    email: 'driver@tavro.test',
    password: 'DemoDriver#2024',
  });
  // The client gives `null` as data for an answer without a body, hence the fallback. A rejected
  // call leaves this function before the dispatch, so the store stays as it was.
  store.dispatch(didSignInAction(data ?? {}));
  return data?.accessToken ?? '';
};

/**
 * Takes the newest request of any method and path, so the call under test must have been awaited
 * and nothing else sent since.
 */
const lastRequest = () => {
  const requests = standIn.requests();
  return requests[requests.length - 1];
};

/**
 * Turns a rejection into a value, so that one failure can be put through several checks.
 */
const failureOf = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if it were the
  // failure of the call.
  throw new Error('the call did not fail');
};

describe('addresses', () => {
  beforeEach(() => createStore());

  it('adds a bare "?" for an empty query and nothing without one', async () => {
    const { store } = createStore();
    // The calls to `user` below have no catch, so a refusal would fail the test; the sign-in gives
    // them a token.
    await signIn(store);
    await apiClient.get('user', {});
    expect(lastRequest().url).toBe('/api/user?');
    await apiClient.get('user');
    expect(lastRequest().url).toBe('/api/user');
  });

  it.each([
    ['a blank', 'Fort Worth', 'Fort%20Worth'],
    ['a per-cent sign', '100%', '100%25'],
    ['an already encoded value', 'a%20b', 'a%2520b'],
    ['an ampersand', 'Tom & Jerry', 'Tom%20%26%20Jerry'],
    ['an equals sign', 'a=b', 'a%3Db'],
    ['a plus', 'x+y', 'x%2By'],
    ['a hash', 'c#d', 'c%23d'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a letter outside ASCII', 'Zürich', 'Z%C3%BCrich'],
  ])('encodes %s in a query value as one value', async (_case, value, encoded) => {
    await apiClient.get('auth/signInByPhone', { place: value }).catch(() => undefined);
    const request = lastRequest();
    expect(request.url).toBe(`/api/auth/signInByPhone?place=${encoded}`);
    // The second check is the way back: `a%20b` goes out as `a%2520b`, and decoding it once on the
    // server must give `a%20b` again.
    expect(request.query).toEqual({ place: value });
  });

  it('sends numbers and booleans as text, in the record order, and leaves out keys without a value', async () => {
    // `page: 0` is in the record because only null and undefined are left out, not other falsy
    // values.
    await apiClient
      .get('auth/signInByPhone', { radius: 50, favourite: true, missing: undefined, none: null, page: 0 })
      .catch(() => undefined);
    expect(lastRequest().url).toBe('/api/auth/signInByPhone?radius=50&favourite=true&page=0');
  });

  it('encodes a phone that the caller already encoded once more, so "+" arrives as "%252B"', async () => {
    // The caller turns "+" into "%2B", then the client encodes its per-cent sign as "%25", which
    // gives "%252B". One decoding on the server leaves "%2B12145550123".
    await apiClient.get('auth/signInByPhone', { phone: encodeURIComponent('+12145550123') });
    expect(lastRequest().url).toBe('/api/auth/signInByPhone?phone=%252B12145550123');
  });
});

describe('requests', () => {
  it('sends the JSON headers and the session token, read from the store at each call', async () => {
    const { store } = createStore();
    const token = await signIn(store);
    // Nothing has followed the sign-in yet, so the last request is the sign-in call itself.
    expect(lastRequest()).toMatchObject({ contentType: 'application/json', body: { email: 'driver@tavro.test' } });

    await apiClient.get('user');
    expect(lastRequest().authorization).toBe(`Bearer ${token}`);
  });

  describe('with a faked fetch', () => {
    let realFetch: typeof fetch;
    const fakeFetch = jest.fn(async (_url: string, _init?: RequestInit) => new Response(null, { status: 204 }));
    beforeEach(() => {
      // Read in the hook and not when the block is defined: the network fetch is put in place by
      // `beforeAll`, which runs after the describe bodies.
      realFetch = globalThis.fetch;
      globalThis.fetch = fakeFetch as unknown as typeof fetch;
      // Forgets the calls of the test before but keeps the 204 answer, so `mock.calls[0]` is the
      // first call of the current test.
      fakeFetch.mockClear();
    });
    afterEach(() => {
      globalThis.fetch = realFetch;
    });

    it('sends "Bearer " alone while signed out', async () => {
      createStore();
      await apiClient.get('user');
      expect(fakeFetch.mock.calls[0][1]?.headers).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: 'Bearer ',
      });
    });

    describe('through the upload path', () => {
      const xhr = fakeXhrForEachTest();

      it('sends a multipart form unchanged with the token as its only header', async () => {
        createStore();
        const form = new FormData();
        form.append('note', 'flat tyre');
        // Not awaited yet, because the promise settles only once the fake is told to answer on the
        // next line.
        const answered = apiClient.post('time-sheet/driver/startBreakdown', form);
        xhr.last().answers(200);
        await expect(answered).resolves.toEqual({ data: null, statusCode: 200 });
        expect(xhr.last()).toMatchObject({ method: 'POST', body: form, headers: { Authorization: 'Bearer ' } });
        expect(fakeFetch).not.toHaveBeenCalled();
      });

      it.each([
        [401, { hideError: true }],
        [400, { statusCode: 400, message: 'A breakdown is already under way' }],
      ])('reads a %i answer as any other call does', async (status, failure) => {
        const { dispatched } = createStore();
        const answered = apiClient.post('time-sheet/driver/startBreakdown', new FormData());
        xhr.last().answers(status, JSON.stringify({ statusCode: status, message: 'A breakdown is already under way' }));
        await expect(answered).rejects.toEqual(failure);
        // Of the two statuses only 401 ends the session; its body is replaced by the marker, while
        // the body of the 400 reaches the caller as sent.
        expect(dispatched.includes('Did Sign Out Action')).toBe(status === 401);
      });
    });

    it('gives a fetch up when its caller does', async () => {
      createStore();
      const giveUp = new AbortController();
      // This fetch settles only through the signal it is handed, so the test would hang if the
      // caller's abort did not get that far. It holds for one call, after which the 204 answer is
      // back.
      fakeFetch.mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
          ),
      );
      const fetching = apiClient.get('time-sheet/driver/workDay', {}, giveUp.signal);
      giveUp.abort();
      await expect(fetching).rejects.toThrow('Aborted');
      expect(fakeFetch.mock.calls[0][1]?.signal?.aborted).toBe(true);
    });

    it('sends no body when the call has none, and JSON text otherwise', async () => {
      createStore();
      await apiClient.post('job-order/favourite/add/1');
      await apiClient.put('driver-profile/notification-settings', { push: true, sms: false, email: true });
      // A call without a body must pass undefined, not the text "null" or "{}".
      expect(fakeFetch.mock.calls[0][1]?.body).toBeUndefined();
      expect(fakeFetch.mock.calls[1][1]?.body).toBe('{"push":true,"sms":false,"email":true}');
    });
  });
});

describe('answers', () => {
  it.each([
    ['a 204', { status: 204 }],
    ['an empty 200', { status: 200 }],
  ])('gives no data for %s, without a failure', async (_case, planned) => {
    createStore();
    // The planned answer takes the place of the route's own, so no sign-in is needed to get a
    // success from `user`.
    standIn.planAnswer({ method: 'GET', path: 'user', ...planned });
    await expect(apiClient.get('user')).resolves.toEqual({ data: null, statusCode: planned.status });
  });

  it.each([
    ['a 200 whose body is no JSON', 200, 'plain words'],
    ['a 200 whose JSON is cut off', 200, '{"_id":"64b7f0c2","firstName":"Ja'],
    ['a 502 page of a proxy', 502, '<html><body>Bad gateway</body></html>'],
  ])('fails on %s, and the failure shows the general message', async (_case, status, body) => {
    createStore();
    standIn.planAnswer({ method: 'GET', path: 'user', status, body });
    const failure = await failureOf(apiClient.get('user'));
    // The unreadable text is not passed on; the failure holds the status alone, even for a 200.
    // With neither `message` nor `error` in it, the general message is shown.
    expect(failure).toEqual({ statusCode: status });
    expect(generateErrorMessage(failure)).toBe('Something went wrong');
  });

  it('raises an empty error body as no value, which shows the general message', async () => {
    createStore();
    standIn.planAnswer({ method: 'GET', path: 'user', status: 500 });
    const failure = await failureOf(apiClient.get('user'));
    expect(generateErrorMessage(failure)).toBe('Something went wrong');
  });

  it('gives the parsed body and status of a success', async () => {
    createStore();
    await expect(apiClient.post('auth/applicant/firebase/isRegistered', { idToken: 'unknown' })).resolves.toEqual({
      data: { isRegistered: false },
      statusCode: 200,
    });
  });

  it.each([401, 403])('ends the session on %i of a checking call and raises the session-end marker', async (status) => {
    const { store, dispatched } = createStore();
    await signIn(store);
    standIn.planAnswer({ method: 'GET', path: 'user', status, body: { message: 'Forbidden resource' } });

    const failure = await failureOf(apiClient.get('user'));

    // The server's "Forbidden resource" does not come through: the caller gets the marker, which
    // asks for no error to be shown.
    expect(failure).toEqual({ hideError: true });
    expect(isSessionEndMarker(failure)).toBe(true);
    expect(dispatched).toContain(didSignOutAction.type);
    expect(store.getState().auth.accessToken).toBe('');
  });

  it('a refusal that comes after its session ended leaves the next session alone', async () => {
    const { store, dispatched } = createStore();
    await signIn(store);
    // Holds the 401 back for 100 ms, time in which the test ends the first session and signs in
    // again. The refusal then belongs to a token that is no longer the current one.
    standIn.planDelay({ method: 'GET', path: 'user', delayMs: 100, times: 1 });
    standIn.planAnswer({ method: 'GET', path: 'user', status: 401, body: { message: 'Unauthorized' } });
    // `failureOf` takes hold of the promise at once, so its rejection is handled whenever it
    // comes.
    const late = failureOf(apiClient.get('user'));
    await until(() => standIn.requests('GET', 'user').length === 1);
    store.dispatch(didSignOutAction());
    const next = await signIn(store);

    expect(await late).toEqual({ hideError: true });
    // The one sign-out is the test's own; a second would come from the late refusal and would also
    // wipe the new token.
    expect(dispatched.filter((type) => type === didSignOutAction.type)).toHaveLength(1);
    expect(store.getState().auth.accessToken).toBe(next);
  });

  it('ends the session on a 401 of the sign-in call itself', async () => {
    const { store } = createStore();
    standIn.planAnswer({ method: 'POST', path: 'auth/signIn', status: 401, body: { message: 'Unauthorized' } });
    await expect(signIn(store)).rejects.toEqual({ hideError: true });
  });

  it('raises the server body of a 403 on a call that does not check it, and keeps the session', async () => {
    const { store, dispatched } = createStore();
    await signIn(store);
    const body = { message: 'You already requested this job', error: 'Forbidden' };
    standIn.planAnswer({ method: 'POST', path: 'job-order/driver-job-request', status: 403, body });

    // The third argument switches the session check off, so the 403 is treated as an ordinary
    // failure and its body is raised.
    await expect(apiClient.post('job-order/driver-job-request', {}, false)).rejects.toEqual(body);
    expect(dispatched).not.toContain(didSignOutAction.type);
    expect(store.getState().auth.accessToken).not.toBe('');
  });

  it('raises the JSON body of any other failed status unchanged', async () => {
    createStore();
    await expect(apiClient.post('auth/signIn', { email: 'driver@tavro.test', password: 'wrong' })).rejects.toEqual({
      statusCode: 400,
      error: 'Bad Request',
      message: 'Invalid email or password',
    });
  });

  it("raises a call that reaches no server as no connection, in the app's words", async () => {
    createStore();
    const saved = process.env.STAND_IN_API_URL;
    process.env.STAND_IN_API_URL = 'http://127.0.0.1:9/api';
    try {
      const failure = await failureOf(apiClient.get('user'));
      expect(failure).toBeInstanceOf(NoConnectionError);
      expect(generateErrorMessage(failure)).toBe(NO_CONNECTION_MESSAGE);
    } finally {
      process.env.STAND_IN_API_URL = saved;
    }
  });

  it.each([
    ['the browser', new TypeError('Failed to fetch')],
    ['the phones', new TypeError('Network request failed')],
  ])('raises what the HTTP client of %s raises for no answer as no connection', async (_case, raised) => {
    createStore();
    const offline = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(raised);
    try {
      const failure = await failureOf(apiClient.post('time-sheet/driver/clockIn', {}));
      // The platform's error is kept as `reason`, while the message becomes the app's own.
      expect(failure).toEqual(expect.objectContaining({ message: NO_CONNECTION_MESSAGE, reason: raised }));
    } finally {
      offline.mockRestore();
    }
  });
});

describe('time limits', () => {
  let realFetch: typeof fetch;
  let signals: AbortSignal[];

  /** A back end that has gone quiet: the request is never answered, it only ends at its abort. */
  const stalledFetch = async (_url: string, init?: RequestInit): Promise<Response> => {
    const signal = init?.signal as AbortSignal;
    signals.push(signal);
    // Like a real fetch it rejects on abort, but it has no timer of its own, so the end of the
    // call can come only from the client's limit.
    return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('Aborted'))));
  };

  /** Headers come, then the body stops half-way. */
  const stalledBodyFetch = async (_url: string, init?: RequestInit): Promise<Response> => {
    signals.push(init?.signal as AbortSignal);
    // `text()` ignores the abort and stays pending, so the client's limit has to cover reading the
    // body too and reject by itself.
    return { ok: true, status: 200, text: () => new Promise<string>(() => undefined) } as unknown as Response;
  };

  /** Lets the call run for `ms` of the fake clock and tells how it stands then. */
  const track = (call: Promise<unknown>) => {
    let outcome: { failure: unknown } | { value: unknown } | undefined;
    // Both handlers are attached before the clock moves, so a failure during the advance is
    // recorded and not reported as unhandled.
    call.then(
      (value) => (outcome = { value }),
      (failure: unknown) => (outcome = { failure }),
    );
    // Gives undefined while the call is pending. The steps add up: `after(29_999)` and then
    // `after(1)` stand at 30,000 ms.
    return async (ms: number) => {
      // The async form lets promise callbacks run between timers; without that the outcome would
      // not be recorded yet on return.
      await jest.advanceTimersByTimeAsync(ms);
      return outcome;
    };
  };

  beforeEach(() => {
    // Must come before the call under test, so that the client's timers are set on the fake clock.
    jest.useFakeTimers();
    realFetch = globalThis.fetch;
    signals = [];
    createStore();
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  const form = () => {
    const body = new FormData();
    body.append('note', 'flat tyre');
    return body;
  };

  it.each([
    ['a GET without an answer', stalledFetch, () => apiClient.get('time-sheet/driver/workDay', {}), 30_000],
    [
      'a POST without an answer',
      stalledFetch,
      () => apiClient.post('time-sheet/driver/clockIn', { odometer: 1 }),
      30_000,
    ],
    ['an answer whose body stops half-way', stalledBodyFetch, () => apiClient.get('user'), 30_000],
  ])('%s fails at its limit with the message to try again', async (_case, fake, call, limitMs) => {
    // The table holds functions, not started calls, so the request begins only here, with the fake
    // fetch and fake clock in place.
    globalThis.fetch = fake as unknown as typeof fetch;
    const after = track(call());

    expect(await after(limitMs - 1)).toBeUndefined();
    expect(signals[0].aborted).toBe(false);

    const outcome = await after(1);
    expect(outcome).toEqual({ failure: expect.any(Error) });
    const failure = (outcome as { failure: unknown }).failure;
    expect(generateErrorMessage(failure)).toBe('The server did not answer in time. Please try again.');
    // The request itself is given up at the limit, not merely left unanswered in the background.
    expect(signals[0].aborted).toBe(true);
  });

  describe('of a file upload', () => {
    const xhr = fakeXhrForEachTest();

    it('is one on silence: a long upload goes on while it moves, and one silent for 60 s fails with the message', async () => {
      const after = track(apiClient.post('time-sheet/driver/startBreakdown', form()));
      // Five minutes of a slow line, some bytes every 45 s.
      for (let step = 0; step < 7; step += 1) {
        // Seven steps of 45 s make 315 s. Two of them already exceed 60 s, so the upload survives
        // only if the bytes sent after each step restart the count.
        expect(await after(45_000)).toBeUndefined();
        xhr.last().sendsBytes();
      }
      expect(await after(60_000 - 1)).toBeUndefined();

      const outcome = await after(1);
      expect(generateErrorMessage((outcome as { failure: unknown }).failure)).toBe(
        'The server did not answer in time. Please try again.',
      );
      expect(xhr.last().aborted).toBe(true);
    });
  });

  it('does not end a slow answer that comes within the limit', async () => {
    let answer: (response: Response) => void = () => undefined;
    globalThis.fetch = (() =>
      new Promise<Response>((resolve) => {
        // Keeps the resolver, so the test can answer by hand after 29 s, one second inside the
        // limit.
        answer = resolve;
      })) as unknown as typeof fetch;
    const after = track(apiClient.post('auth/applicant/firebase/isRegistered', { idToken: 't' }));
    expect(await after(29_000)).toBeUndefined();

    answer(new Response('{"isRegistered":true}', { status: 200 }));
    // Moves the clock by nothing, but gives the promise callbacks their turn to read the body and
    // settle the call.
    expect(await after(0)).toEqual({ value: { data: { isRegistered: true }, statusCode: 200 } });
    expect(await after(60_000)).toEqual({ value: { data: { isRegistered: true }, statusCode: 200 } });
  });
});
