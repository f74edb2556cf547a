/*
 * Drives the identity endpoints of one running server over HTTP: sign-in with a provider's
 * credential, the provider's page, and the OAuth callback. The server is started once for all
 * tests, and a reset before each one clears what the last one changed, so a user created by one
 * test does not count in the next. Most checks read the HTTP answer, while the sign-in test also
 * looks into the server's state.
 */
import { createHash } from 'node:crypto';

import type { StandInServer } from '../src/app';
import { startStandInServer } from '../src/app';
import { loadNodeUndici } from '../testing/nodeUndici';

const { fetch } = loadNodeUndici();

describe('the identity stand-ins', () => {
  let server: StandInServer;
  beforeAll(async () => {
    // The control surface is switched on because the reset before each test goes through it.
    server = await startStandInServer({ control: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  });

  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${server.url}/identity/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

  it.each([
    ['takes', 'the nonce it was issued for', 'nonce-1', 200],
    ['refuses', 'another nonce', 'nonce-2', 400],
  ])('%s an Apple id token with %s', async (_verb, _case, rawNonce, status) => {
    // The token ends in the SHA-256 of 'nonce-1' while the request carries the raw nonce, so the
    // server has to hash rawNonce before comparing: 'nonce-1' fits, 'nonce-2' does not.
    const answer = await post('signInWithCredential', {
      credential: { providerId: 'apple.com', idToken: `apple-id-token-dana.${sha256('nonce-1')}`, rawNonce },
    });
    expect(answer.status).toBe(status);
  });

  it('creates a user at the first sign-in of an account whose e-mail no user holds, once', async () => {
    const credential = { providerId: 'google.com', idToken: 'google-id-token-jordan' };
    const first = await post('signInWithCredential', { credential });
    const second = await post('signInWithCredential', { credential });
    expect(first.body.user).toMatchObject({ email: 'jordan.ellis@mail.test', displayName: 'Jordan Ellis' });
    // Equal tokens show that the second sign-in reached the user made by the first; the count in
    // the state then rules out a duplicate.
    expect(second.body.idToken).toBe(first.body.idToken);
    expect(server.state.identity.users.filter(({ email }) => email === 'jordan.ellis@mail.test')).toHaveLength(1);
  });

  it.each([
    ['refuses', 'a page of another machine', 'https://elsewhere.example/return', 400],
    ['answers', 'a page of this machine', 'http://127.0.0.1:8081/', 200],
  ])("%s a provider page's return to %s", async (_verb, _case, redirectUri, status) => {
    const query = new URLSearchParams({ redirect_uri: redirectUri, state: 's1' });
    const response = await fetch(`${server.url}/identity/provider/google.com?${query}`);
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(await response.text()).toContain(
        'href="http://127.0.0.1:8081/?state=s1&#38;id_token=google-id-token-jordan&#38;email=jordan.ellis%40mail.test"',
      );
    }
  });

  it("sends Indeed's code back to the app as a link with the custom token", async () => {
    // With redirect set to 'manual', fetch does not follow the 302, so its status and Location
    // header can be read.
    const response = await fetch(`${server.url}/api/auth/oauth/indeed?code=indeed-code-dana`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe('/?route=oauth-indeed&firebaseToken=indeed-custom-token-dana');
  });
});
