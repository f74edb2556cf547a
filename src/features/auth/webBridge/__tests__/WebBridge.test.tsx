/*
 * Checks, through a fake web view, what the bridge passes to a page and what it lets back in. The
 * tests render the bridge, take the view the fake recorded and play the platform's part by hand: a
 * navigation, a load end, a message from the page. Results are read from the scripts injected into
 * the view, the loading layer and the callers' handlers. The order of load ends matters
 * throughout, since the first one lifts the loading layer and is the one chance to hand over the
 * session.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { FakeWebView } from '../../../../ui/webView/testing/fakeWebView';
import { fakeWebViews } from '../../../../ui/webView/testing/fakeWebView';
import { sessionMessageText } from '../protocol';
import { sessionsHandedTo } from '../testing/pageScripts';
import type { SessionInjectionInput } from '../types';
import { EOutputMessage, ETheme } from '../types';
import { WebBridge } from '../WebBridge';

// Jest lifts this call above the imports, so the bridge and the modules it loads see this address
// from the start. The path counts as much as the host: with /app, a page under /outside on the
// same host is not part of the application.
jest.mock('../../../../api/settings', () => ({
  ...jest.requireActual('../../../../api/settings'),
  WEB_URL: 'https://web.tavro.test/app',
}));

const PAGE = 'https://web.tavro.test/app/driver/onboarding';
const json = (type: string, payload?: unknown) => JSON.stringify({ type, payload });

/**
 * A refused hand-over logs a warning; it is silenced here and recorded, so that a test can look
 * for it.
 */
const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => {
  // Views recorded by an earlier test would otherwise still be in all(), which one test expects to
  // hold a single view.
  fakeWebViews.clear();
  warnings.mockClear();
});
afterAll(() => warnings.mockRestore());

const loadingLayer = () => screen.queryByLabelText('Loading');
/** The sessions the scripts run in the page posted in its top frame, as the page reads them. */
const sessionsOf = (view: FakeWebView) => sessionsHandedTo(view.injectedScripts, PAGE);
/**
 * Builds the expected session with the real text builder, so a test names only its own input and
 * the defaults for roles, language and theme are filled in alike on both sides.
 */
const session = (input: SessionInjectionInput) => JSON.parse(sessionMessageText(input));

describe('the web bridge', () => {
  it('marks the page as in the app before its scripts, privately unless told, and hands the session over once', async () => {
    await render(<WebBridge source={{ uri: PAGE }} token="token-1" theme={ETheme.LIGHT} language="en" />);
    const view = fakeWebViews.latest();
    expect(view.props).toMatchObject({
      source: { uri: PAGE },
      incognito: true,
      scriptBeforeContent: 'window.isRNWebView=true;window.localStorage.clear();',
    });
    expect(loadingLayer()).not.toBeNull();
    // Nothing may be injected before a load end, because only then is it known which page the view
    // shows.
    expect(view.injectedScripts).toEqual([]);

    await act(() => view.finishLoad());
    expect(loadingLayer()).toBeNull();
    expect(sessionsOf(view)).toEqual([session({ token: 'token-1', theme: ETheme.LIGHT, language: 'en' })]);

    // A second page load in the same bridge seals its channel again, and sends no session.
    await act(() => view.finishLoad({ url: `${PAGE}/step-2` }));
    // The first script carries the seal and the session, the second the seal alone: two scripts,
    // one session.
    expect(view.injectedScripts).toHaveLength(2);
    expect(sessionsOf(view)).toHaveLength(1);
  });

  it('keeps the storage of a page that is not private', async () => {
    await render(<WebBridge source={{ uri: PAGE }} incognito={false} />);
    expect(fakeWebViews.latest().props).toMatchObject({
      incognito: false,
      scriptBeforeContent: 'window.isRNWebView=true;',
    });
  });

  // Two things hold the first props: the memo comparison that answers true whatever changes, and
  // the state that captured them at the first render.
  it('keeps the page, token and handlers of its first render', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = await render(
      <WebBridge
        source={{ uri: PAGE }}
        token="token-1"
        subscriptions={{ [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: first }}
      />,
    );
    await rerender(
      <WebBridge
        source={{ uri: 'https://web.tavro.test/app/elsewhere' }}
        token="token-2"
        subscriptions={{ [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: later }}
      />,
    );
    const view = fakeWebViews.latest();
    // A single view shows that the new props did not mount a second web view.
    expect(fakeWebViews.all()).toHaveLength(1);
    expect(view.props.source.uri).toBe(PAGE);

    await act(() => view.finishLoad());
    expect(sessionsOf(view)).toEqual([session({ token: 'token-1' })]);
    await act(() => view.postFromPage(json('FUNDING_SOURCE_CREATED', 'fs_1')));
    expect(first).toHaveBeenCalledWith('fs_1');
    expect(later).not.toHaveBeenCalled();
  });

  it('leaves the loading layer to a custom loader, called with false at the first load end only', async () => {
    const customLoader = jest.fn();
    await render(<WebBridge source={{ uri: PAGE }} token="token-1" customLoader={customLoader} />);
    expect(loadingLayer()).toBeNull();
    const view = fakeWebViews.latest();
    await act(() => view.finishLoad());
    await act(() => view.finishLoad());
    // Two load ends give one call with false, and there is no call with true at the start.
    expect(customLoader.mock.calls).toEqual([[false]]);
  });

  it('lifts the loading layer and still hands the session to a page that failed to load', async () => {
    await render(<WebBridge source={{ uri: PAGE }} token="token-1" />);
    const view = fakeWebViews.latest();
    // The bridge goes by the address a load ended on and not by its success, so a failed load of
    // an application page uses up the first load end like a good one.
    await act(() => view.finishLoad({ success: false }));
    expect(loadingLayer()).toBeNull();
    expect(sessionsOf(view)).toHaveLength(1);
  });

  // The portal differs in host and names the real one in its query, which must not count; the
  // other two differ in scheme alone and in path alone.
  it.each([
    ['a captive portal', 'http://portal.hotel-wifi.test/login?continue=web.tavro.test'],
    ['another scheme of the same host', 'http://web.tavro.test/app/driver/onboarding'],
    ['another page of the same site', 'https://web.tavro.test/outside/evil'],
  ])('hands no session to %s the first load ended on', async (_case, url) => {
    await render(<WebBridge source={{ uri: PAGE }} token="token-1" />);
    const view = fakeWebViews.latest();
    // This uses up the first load end although nothing was handed over.
    await act(() => view.finishLoad({ url }));
    expect(view.injectedScripts).toEqual([]);
    expect(loadingLayer()).toBeNull();
    expect(warnings).toHaveBeenCalledWith(expect.stringMatching(/^The session was not handed/));
    // Not at a later load either: the session goes out at the first load end or never.
    await act(() => view.finishLoad());
    expect(sessionsOf(view)).toEqual([]);
  });

  it('hears only pages of the web application', async () => {
    const onCreated = jest.fn();
    await render(
      <WebBridge source={{ uri: PAGE }} subscriptions={{ [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: onCreated }} />,
    );
    const view = fakeWebViews.latest();
    // The host begins with the application's host but goes on to another domain, so a plain prefix
    // comparison would let it through.
    await act(() =>
      view.postFromPage(json('FUNDING_SOURCE_CREATED', 'fs_foreign'), 'https://web.tavro.test.evil.test/app'),
    );
    await act(() => view.postFromPage(json('FUNDING_SOURCE_CREATED', 'fs_own')));
    expect(onCreated.mock.calls).toEqual([['fs_own']]);
  });

  it('hears a page named by its origin alone only while the top page is one of the application', async () => {
    const onCreated = jest.fn();
    const onNavigationChange = jest.fn();
    await render(
      <WebBridge
        source={{ uri: PAGE }}
        onNavigationChange={onNavigationChange}
        subscriptions={{ [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: onCreated }}
      />,
    );
    const view = fakeWebViews.latest();
    // The sender carries no page address, so the path can be judged only by the top page that the
    // bridge follows itself.
    const fromOrigin = (id: string) =>
      view.deliver({
        data: json('FUNDING_SOURCE_CREATED', id),
        origin: 'https://web.tavro.test',
        sender: { kind: 'frameOrigin' },
      });

    // A navigation event alone moves the followed top page, before any load ends. This address
    // shares the application's origin, so fs_outside is dropped for its path; the load end at
    // /app/driver/addBankAccount then moves the top page back and fs_back is heard.
    await act(() => view.navigate('https://web.tavro.test/outside/evil'));
    await act(() => fromOrigin('fs_outside'));
    await act(() => view.finishLoad({ url: 'https://web.tavro.test/app/driver/addBankAccount' }));
    await act(() => fromOrigin('fs_back'));
    expect(onCreated.mock.calls).toEqual([['fs_back']]);
    // The caller still follows the page.
    expect(onNavigationChange).toHaveBeenCalledWith({ url: 'https://web.tavro.test/outside/evil' });
  });
});
