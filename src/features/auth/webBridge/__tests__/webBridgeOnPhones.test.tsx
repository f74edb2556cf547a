/*
 * Mounts `WebBridge` over a recorder that replaces the native web view, then plays platform events
 * into the recorded props to see which page messages reach a subscription. `openBridge` takes the
 * mounted bridge through one page load, which leaves the bridge's scripts in `mockView.injected`.
 * Running those scripts in a fake page window gives the text a sealed channel would send, and that
 * text goes back in as an `onMessage` event. `mockView` is shared by all tests here, so its
 * scripts are cleared before each bridge opens.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { FakePageWindow } from '../testing/pageScripts';
import { pageWindow, runInPage, sessionsHandedTo } from '../testing/pageScripts';
import { EOutputMessage } from '../types';
import { WebBridge } from '../WebBridge';

// The bridge over the real web view of Android and iOS: only the platform view under it is a stand-in.
jest.unmock('../../../../ui/webView/AppWebView');

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockView: { props: Record<string, unknown>; injected: string[] } = { props: {}, injected: [] };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    mockView.props = props;
    // The handle looks up `mockView.injected` at each call, so scripts land in the array of the
    // current test even after `beforeEach` has replaced it.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockView.injected.push(script),
      postMessage: () => undefined,
    }));
    return null;
  });
  return { WebView };
});

// With a path, as the stand-in's: Android names a frame by its origin alone, without it.
jest.mock('../../../../api/settings', () => ({
  ...jest.requireActual('../../../../api/settings'),
  WEB_URL: 'https://web.tavro.test/web',
}));

const ORIGIN = 'https://web.tavro.test';
const PAGE = `${ORIGIN}/web/driver/addBankAccount`;
const MESSAGE = JSON.stringify({ type: 'FUNDING_SOURCE_CREATED', payload: 'fs_1' });

/**
 * `configurable` lets the property be defined again; without it the second call, or the restore
 * after a test, would throw.
 */
const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const platformAtStart = Platform.OS;

/** Runs every script the web view was told to run in a page, as that page's window would. */
const runInjectedScripts = (page: FakePageWindow) => mockView.injected.forEach((script) => runInPage(script, page));

/** What the top frame of the web application hands the platform when its page posts the text. */
const postedThroughTopFrame = (text: string): string => {
  // The seal key exists only inside the injected scripts, so `openBridge` must have finished
  // before this runs. Afterwards `ReactNativeWebView` is the sealing wrapper, and the first text
  // sent is the envelope with `bridgeSeal` and `data`, not the bare text.
  const page = pageWindow(ORIGIN);
  runInjectedScripts(page);
  (page.window.ReactNativeWebView as { postMessage: (data: string) => void }).postMessage(text);
  return page.sentToApp[0];
};

const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
beforeEach(() => {
  // Outer hooks run before those of a nested `describe`, so the `openBridge` hook further down
  // starts with an empty list.
  mockView.injected = [];
});
afterEach(() => {
  setPlatform(platformAtStart);
  // Clears the recorded calls but keeps the silent implementation, so one test's warnings cannot
  // satisfy the next one's check.
  warnings.mockClear();
});
afterAll(() => warnings.mockRestore());

const openBridge = async () => {
  const onCreated = jest.fn();
  await render(
    <WebBridge source={{ uri: PAGE }} subscriptions={{ [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: onCreated }} />,
  );
  // Reads the prop when fired, so the handler of the latest render is the one called.
  const fire = (prop: string, nativeEvent: Record<string, unknown>) =>
    act(() => (mockView.props[prop] as (event: unknown) => void)({ nativeEvent }));
  // The platform's own order: the load starts, the page commits, the load ends.
  await act(() => (mockView.props.onNavigationStateChange as (navigation: unknown) => void)({ url: PAGE }));
  await fire('onLoadEnd', { url: PAGE, loading: false, title: '', canGoBack: false, canGoForward: false });
  return { onCreated, fire };
};

describe('the web bridge on a phone', () => {
  // The columns are the label, whether the handler should run, the platform, the sender as the
  // platform names it, and how the text was posted. On Android a bare origin is heard unsealed,
  // while the full page address is heard only with the seal.
  it.each<
    [string, boolean, 'ios' | 'android', string, 'plain' | 'through the top frame' | 'sealed with a guessed key']
  >([
    ['iOS: the page, named by its own address', true, 'ios', PAGE, 'plain'],
    ['iOS: the page through its sealed channel', true, 'ios', PAGE, 'through the top frame'],
    ['iOS: a frame of another origin inside the page', false, 'ios', 'https://ads.evil.test/frame', 'plain'],
    ['iOS: a frame of the same site outside the path', false, 'ios', `${ORIGIN}/outside/evil`, 'plain'],
    ["Android's message listener: the page, named by its origin alone", true, 'android', ORIGIN, 'plain'],
    [
      "Android's message listener: the page through its sealed channel",
      true,
      'android',
      ORIGIN,
      'through the top frame',
    ],
    ["Android's message listener: a frame of another origin", false, 'android', 'https://ads.evil.test', 'plain'],
    ["Android's message listener: a frame of an opaque origin", false, 'android', 'null', 'plain'],
    [
      "an old Android WebView: the top frame, named by the page's address",
      true,
      'android',
      PAGE,
      'through the top frame',
    ],
    [
      "an old Android WebView: another frame on the platform's channel, named by the page's address",
      false,
      'android',
      PAGE,
      'plain',
    ],
    ['an old Android WebView: a frame that guessed at the seal', false, 'android', PAGE, 'sealed with a guessed key'],
  ])('%s: heard %p', async (_case, heard, os, url, posted) => {
    setPlatform(os);
    const { onCreated, fire } = await openBridge();
    // Built after the bridge opens, since the sealed text needs its key. The guessed seal has the
    // right field and length around a valid message, so `openSeal` turns it down on the key
    // comparison alone.
    const data =
      posted === 'plain'
        ? MESSAGE
        : posted === 'through the top frame'
          ? postedThroughTopFrame(MESSAGE)
          : JSON.stringify({ bridgeSeal: '0'.repeat(32), data: MESSAGE });
    await fire('onMessage', { data, url, loading: false, title: '', canGoBack: false, canGoForward: false });
    // Comparing the whole call list also catches a second call, and shows that the handler gets
    // the bare payload, not the envelope.
    expect(onCreated.mock.calls).toEqual(heard ? [['fs_1']] : []);
  });

  // The first address keeps the origin and leaves the `/web` path; the second keeps the path and
  // changes the host. Either one must fail the top page check.
  it.each([
    ['the same site outside the path', `${ORIGIN}/outside/evil`],
    ['another site', 'https://evil.test/web/driver/addBankAccount'],
  ])('hears nothing named by origin alone once the top page has moved to %s', async (_case, elsewhere) => {
    setPlatform('android');
    const { onCreated, fire } = await openBridge();
    await act(() => (mockView.props.onNavigationStateChange as (navigation: unknown) => void)({ url: elsewhere }));
    await fire('onMessage', {
      data: MESSAGE,
      url: ORIGIN,
      loading: false,
      title: '',
      canGoBack: false,
      canGoForward: false,
    });
    expect(onCreated).not.toHaveBeenCalled();
    // A message without a handler is ignored silently, so the warning shows that the source rule
    // dropped this one.
    expect(warnings).toHaveBeenCalledWith(expect.stringMatching(/^Dropped a message/));
  });
});

describe("the page's sealed channel", () => {
  beforeEach(() => openBridge());

  it.each([
    ['a frame inside the page', pageWindow(ORIGIN, { isTop: false })],
    ['the top frame of another site', pageWindow('https://evil.test')],
  ])('is not made in %s, which keeps the platform channel and gets no session', (_case, page) => {
    runInjectedScripts(page);
    // Identity matters here: the platform's own channel object must still be in place, not a
    // wrapper around it.
    expect(page.window.ReactNativeWebView).toBe(page.channel);
    expect(page.postedToPage).toEqual([]);
  });

  it('is made in the top frame of the application, with its session, and seals each message once', () => {
    // Each script runs in a fresh page of its own, so this counts the sessions posted by all the
    // scripts together.
    expect(sessionsHandedTo(mockView.injected, PAGE)).toHaveLength(1);
    const page = pageWindow(ORIGIN);
    // Again, as at a later load end of the same page.
    runInjectedScripts(page);
    // The second run finds `sealed` already true and returns early; otherwise the message would
    // arrive in two nested envelopes.
    runInjectedScripts(page);
    (page.window.ReactNativeWebView as { postMessage: (data: unknown) => void }).postMessage(MESSAGE);
    expect(page.sentToApp).toHaveLength(1);
    expect(JSON.parse(page.sentToApp[0])).toEqual({
      bridgeSeal: expect.stringMatching(/^[0-9a-f]{32}$/),
      data: MESSAGE,
    });
  });

  it("keeps its key out of the script run before the content of every page, other sites' included", () => {
    // Without a match the fallback leaves `key` undefined, and the next line fails instead of the
    // destructuring.
    const [key] = /[0-9a-f]{32}/.exec(mockView.injected[0]) ?? [];
    expect(key).toBeDefined();
    // An exact comparison leaves no room for the key, or for anything else, in the script that
    // runs on every site.
    expect(mockView.props.injectedJavaScriptBeforeContentLoaded).toBe(
      'window.isRNWebView=true;window.localStorage.clear();',
    );
  });
});
