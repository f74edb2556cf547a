import type { StandInServer } from '../src/app';
import { startStandInServer } from '../src/app';
import { nearestPlace, parseLatLng, suggestedPlaces } from '../src/routes/outside';
import { until } from '../testing/jestStandIn';
import { loadNodeUndici } from '../testing/nodeUndici';

const { fetch: nodeFetch } = loadNodeUndici();

const json = { 'Content-Type': 'application/json', Accept: 'application/json' };

describe('the stand-in server', () => {
  let server: StandInServer;
  // Started with the defaults and not reset between tests, so it suits only checks that leave no
  // state behind.
  let uncontrolled: StandInServer;

  // The web export served at the site root is covered by the browser tests, which load the app from it.
  beforeAll(async () => {
    server = await startStandInServer({ control: true });
    uncontrolled = await startStandInServer();
  });
  afterAll(async () => {
    await server.close();
    await uncontrolled.close();
  });
  // Goes through the control surface itself, so a server started without control could not be
  // reset this way.
  beforeEach(async () => {
    await nodeFetch(`${server.url}/__control/reset`, { method: 'POST' });
  });

  // The spaces and capitals in the email are deliberate input: each test that signs in through
  // this helper also depends on the server trimming the address and ignoring its case.
  const signIn = async () => {
    const response = await nodeFetch(`${server.url}/api/auth/signIn`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ email: ' Driver@Tavro.test ', password: 'DemoDriver#2024' }),
    });
    return (await response.json()) as Record<string, unknown>;
  };

  it('answers a sign-in with the session tokens and the user record, never the password', async () => {
    const answer = await signIn();
    expect(answer).toMatchObject({ roles: ['applicant'], _id: expect.any(String), referralCode: 'DANA-250' });
    expect(answer.accessToken).toEqual(expect.any(String));
    expect(answer.refreshToken).toEqual(expect.any(String));
    expect(answer).not.toHaveProperty('password');
    // The record is the stored account minus its private fields, so a new private field needs the
    // same kind of check here.
    expect(answer).not.toHaveProperty('socialIdTokens');
  });

  it('answers a user record with the nulls of what the driver has not filled in', async () => {
    const response = await nodeFetch(`${server.url}/api/auth/signIn`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ email: 'sparse.driver@tavro.test', password: 'SparseDriver#2024' }),
    });
    // toMatchObject tells null from a missing key, so these fields must be present in the JSON and
    // hold null.
    expect(await response.json()).toMatchObject({
      roles: ['applicant'],
      lastName: null,
      avatar: null,
      referralCode: null,
      checklist: null,
      personalInfo: { address: null },
    });
  });

  // An empty token and an invented one are both refused, while the token just issued passes, so
  // the 401 comes from the session lookup and not from the route.
  it('answers 401 without the bearer token of an open session', async () => {
    const { accessToken } = await signIn();
    const withToken = (token: string) =>
      nodeFetch(`${server.url}/api/user`, { headers: { ...json, Authorization: `Bearer ${token}` } });
    expect((await withToken(String(accessToken))).status).toBe(200);
    expect((await withToken('')).status).toBe(401);
    expect((await withToken('made-up')).status).toBe(401);
  });

  // "+" becomes %2B when encoded once and %252B when encoded twice. Reading the query undoes one
  // layer and the route undoes the other, so the doubly encoded phone arrives as +12145550123.
  it('decodes the phone of a code request twice, as the app encodes it twice', async () => {
    const ask = (query: string) => nodeFetch(`${server.url}/api/auth/signInByPhone?${query}`, { headers: json });
    const once = await ask(`phone=${encodeURIComponent('+12145550123')}`);
    expect(once.status).toBe(200); // "+" decoded once more is still "+"
    const twice = await ask(`phone=${encodeURIComponent(encodeURIComponent('+12145550123'))}`);
    expect(await twice.json()).toBe(true);
    // The text ends in a cut-off escape, which makes decodeURIComponent throw; the caller must get
    // a 400 for it and not a server error.
    expect((await ask('phone=%25E0%A4%A')).status).toBe(400);
  });

  it('takes an empty JSON body as none (the app sends the JSON content type on a DELETE)', async () => {
    const { accessToken } = await signIn();
    const response = await nodeFetch(`${server.url}/api/auth/signOut/null?`, {
      method: 'DELETE',
      headers: { ...json, Authorization: `Bearer ${accessToken}` },
    });
    expect(response.status).toBe(204);
    // The push token is taken from the path as text, so the word null is kept as the string 'null'
    // and not as an absent value.
    expect(server.state.signedOutPushTokens).toEqual(['null']);
  });

  // The plan names the path without /api/ and without the query, and still matches the call, whose
  // recorded url keeps both. The call has no bearer token, so a planned answer is given before the
  // session is checked.
  it('answers a planned status and body, also for a route it lacks, and records what was sent', async () => {
    await nodeFetch(`${server.url}/__control/answer`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        method: 'GET',
        path: 'time-sheet/driver/summary',
        status: 418,
        body: { message: 'planned' },
      }),
    });
    const response = await nodeFetch(`${server.url}/api/time-sheet/driver/summary?`, { headers: json });
    expect(response.status).toBe(418);
    expect(await response.json()).toEqual({ message: 'planned' });

    // The star stands for the rest of the path, so this finds the summary call by its first
    // segment.
    const recorded = await nodeFetch(`${server.url}/__control/requests?path=time-sheet/*`);
    expect(await recorded.json()).toEqual({
      requests: [expect.objectContaining({ method: 'GET', url: '/api/time-sheet/driver/summary?' })],
    });
  });

  it('answers a planned page with its own content type', async () => {
    await nodeFetch(`${server.url}/__control/answer`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({
        method: 'GET',
        path: 'user',
        status: 502,
        contentType: 'text/html',
        body: '<html><body>Bad Gateway</body></html>',
      }),
    });
    const response = await nodeFetch(`${server.url}/api/user`, { headers: json });
    expect([response.status, response.headers.get('content-type')]).toEqual([502, 'text/html']);
    // A text body is sent as it is; encoded as JSON it would arrive inside quotation marks.
    expect(await response.text()).toBe('<html><body>Bad Gateway</body></html>');
  });

  it('lets go of a held call whose caller gave up, which then takes no planned answer', async () => {
    const plan = (path: string, body: object) =>
      nodeFetch(`${server.url}/__control/${path}`, { method: 'POST', headers: json, body: JSON.stringify(body) });
    // Both calls are held alike: a held call that outlived its caller would wake first and take the answer.
    await plan('delay', { method: 'GET', path: 'user', delayMs: 300, times: 2 });
    const givenUp = new AbortController();
    const stalled = nodeFetch(`${server.url}/api/user`, { headers: json, signal: givenUp.signal });
    // Aborting is safe to test only once the server has recorded the call; an earlier abort might
    // stop it before it arrived, and nothing would be held.
    await until(() => server.plan.findRequests('GET', 'user').length === 1);
    givenUp.abort();
    await expect(stalled).rejects.toThrow();

    // Planned after the abort and while the delay of the first call may still be running, so two
    // calls could compete for this one answer.
    await plan('answer', { method: 'GET', path: 'user', status: 418, body: { message: 'for the later call' } });
    const later = await nodeFetch(`${server.url}/api/user`, { headers: json });
    // This call has no token, so it would get 401 if the abandoned call had used up the planned
    // answer.
    expect(later.status).toBe(418);
  });

  it('rejects a control call of the wrong shape', async () => {
    const response = await nodeFetch(`${server.url}/__control/answer`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ method: 'GET', path: 'user', status: 42 }),
    });
    // 42 is not a three-digit HTTP status, so the plan is refused when it is made and not when a
    // later call would use it.
    expect(response.status).toBe(400);
  });

  it('has no control surface unless started with it', async () => {
    expect((await nodeFetch(`${uncontrolled.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
    // An unknown API path must answer 404 as JSON, so that a client which parses each answer can
    // read the error.
    const unknownApi = await nodeFetch(`${uncontrolled.url}/api/nothing-here`);
    expect(unknownApi.status).toBe(404);
    expect(await unknownApi.json()).toMatchObject({ error: 'Not Found' });
  });

  it('serves a directions page that writes back only the numbers of its destination', async () => {
    const page = await nodeFetch(`${server.url}/maps/dir/?api=1&destination=32.7925,-96.8372`);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    // The page has a space after the comma where the query has none: the text is built from the
    // two parsed numbers and not copied from the address.
    expect(await page.text()).toContain('Directions to 32.7925, -96.8372');
    const injected = await nodeFetch(
      `${server.url}/maps/dir/?api=1&destination=${encodeURIComponent('<script>alert(1)</script>')}`,
    );
    // Text that doesn't parse as a point gets a 400, and the error page doesn't repeat it.
    expect(injected.status).toBe(400);
    expect(await injected.text()).not.toContain('<script>');
  });

  it('allows pages of this machine only', async () => {
    // A preflight is what a browser sends before a call with an Authorization header; without the
    // allow-origin header in the answer it blocks the call.
    const preflight = (origin: string) =>
      nodeFetch(`${server.url}/api/user`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
    expect((await preflight('http://localhost:8081')).headers.get('access-control-allow-origin')).toBe(
      'http://localhost:8081',
    );
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the maps stand-in', () => {
  // Spaces around either number are accepted. A latitude over 90, a single number and plain words
  // give undefined and not a partial point.
  it.each([
    ['32.7767,-96.797', { latitude: 32.7767, longitude: -96.797 }],
    [' 41.88 , -87.63 ', { latitude: 41.88, longitude: -87.63 }],
    ['91,0', undefined],
    ['32.7', undefined],
    ['a,b', undefined],
  ])('reads latlng %j', (text, point) => {
    expect(parseLatLng(text)).toEqual(point);
  });

  // Nearness has a limit: a point at 0,0 also has some closest place, but it is too far away to
  // count.
  it('finds the nearest demo place, and none far from all of them', () => {
    expect(nearestPlace({ latitude: 32.9, longitude: -96.9 })?.formatted_address).toBe('Dallas, TX, USA');
    expect(nearestPlace({ latitude: 0, longitude: 0 })).toBeUndefined();
  });

  // The input is trimmed, its case is ignored, and it matches the start of any word in the city's
  // name, as "worth" does. "T" finds nothing in the US, although the addresses hold "TX", so the
  // state is not searched; without the country filter it finds Toronto.
  it.each([
    ['Hou', 'country:us', ['Houston, TX, USA']],
    ['worth', 'country:us', ['Fort Worth, TX, USA']],
    ['  sAn ', 'country:us', ['San Antonio, TX, USA']],
    ['T', 'country:us', []],
    ['T', undefined, ['Toronto, ON, Canada']],
    ['', 'country:us', []],
  ])('suggests for %j within %s', (input, components, expected) => {
    expect(suggestedPlaces(input, components).map((place) => place.formatted_address)).toEqual(expected);
  });

  describe('over HTTP', () => {
    let server: StandInServer;
    beforeAll(async () => {
      server = await startStandInServer();
    });
    afterAll(async () => {
      await server.close();
    });
    // Returns the body and drops the HTTP status, because the maps service reports its outcome in
    // the body's own status field.
    const get = async (path: string) =>
      (await (await nodeFetch(`${server.url}${path}`)).json()) as Record<string, unknown>;

    it('answers the autocomplete and the details of a suggestion in the service’s shapes', async () => {
      const suggestions = await get(
        '/maps/place/autocomplete/json?input=Hou&types=(cities)&components=country:us&key=k',
      );
      expect(suggestions).toMatchObject({
        status: 'OK',
        predictions: [
          {
            description: 'Houston, TX, USA',
            place_id: 'stand-in-houston',
            structured_formatting: { main_text: 'Houston', secondary_text: 'TX, USA' },
          },
        ],
      });

      // Only geometry is asked for, and toEqual allows no other field in the result.
      const details = await get('/maps/place/details/json?place_id=stand-in-houston&fields=geometry&key=k');
      expect(details).toEqual({
        html_attributions: [],
        status: 'OK',
        result: { geometry: { location: { lat: 29.7604, lng: -95.3698 }, viewport: expect.any(Object) } },
      });
    });

    it.each([
      ['an autocomplete without key', '/maps/place/autocomplete/json?input=Hou', 'REQUEST_DENIED'],
      ['an autocomplete without a match', '/maps/place/autocomplete/json?input=Zzz&key=k', 'ZERO_RESULTS'],
      ['details without key', '/maps/place/details/json?place_id=stand-in-houston', 'REQUEST_DENIED'],
      ['details of an unknown place', '/maps/place/details/json?place_id=nowhere&key=k', 'NOT_FOUND'],
      ['a reverse geocoding far from every place', '/maps/geocode/json?latlng=0,0&key=k', 'ZERO_RESULTS'],
    ])('answers %s with its status', async (_case, path, status) => {
      expect((await get(path)).status).toBe(status);
    });

    // The points lie beside the cities' own coordinates, and Dallas and Fort Worth are only half a
    // degree of longitude apart, so the answer depends on comparing distances.
    it('reverse-geocodes each demo city to its own locality', async () => {
      const localityAt = async (latlng: string) => {
        const { results } = (await get(`/maps/geocode/json?latlng=${latlng}&key=k`)) as {
          results: { address_components: { long_name: string; types: string[] }[] }[];
        };
        return results[0].address_components.find(({ types }) => types.includes('locality'))?.long_name;
      };
      expect(await localityAt('32.79,-96.80')).toBe('Dallas');
      expect(await localityAt('29.73,-95.40')).toBe('Houston');
      expect(await localityAt('32.70,-97.30')).toBe('Fort Worth');
    });
  });
});
