import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { EOutputMessage } from '../types';
import { WebBridge } from '../WebBridge';

// The bridge over the real web view of Android and iOS: only the platform view under it is a stand-in.
jest.unmock('../../../../ui/webView/AppWebView');

const mockView: { props: Record<string, unknown> } = { props: {} };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    mockView.props = props;
    useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined, postMessage: () => undefined }));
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

const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const platformAtStart = Platform.OS;

/** A window for the bridge's early script: its location's origin, whether it is the top frame, and the platform's channel. */
const pageWindow = (origin: string, isTop = true) => {
  const posted: string[] = [];
  const channel = { postMessage: (data: string) => posted.push(data) };
  const window: Record<string, unknown> = {
    location: { origin },
    localStorage: { clear: () => undefined },
    ReactNativeWebView: channel,
  };
  window.top = isTop ? window : {};
  return { window, channel, posted };
};

/** Runs the script the web view runs before the page's content, as the page's window would. */
const runEarlyScript = (window: Record<string, unknown>) =>
  new Function('window', mockView.props.injectedJavaScriptBeforeContentLoaded as string)(window);

/** What the top frame of the web application hands the platform when its page posts the text. */
const postedThroughTopFrame = (text: string): string => {
  const page = pageWindow(ORIGIN);
  runEarlyScript(page.window);
  (page.window.ReactNativeWebView as { postMessage: (data: string) => void }).postMessage(text);
  return page.posted[0];
};

const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
afterEach(() => {
  setPlatform(platformAtStart);
  warnings.mockClear();
});
afterAll(() => warnings.mockRestore());

const openBridge = async () => {
  const onCreated = jest.fn();
  await render(
    <WebBridge source={{ uri: PAGE }} subscriptions={{ [EOutputMessage.INPUT_FUNDING_SOURCE_CREATED]: onCreated }} />,
  );
  const fire = (prop: string, nativeEvent: Record<string, unknown>) =>
    act(() => (mockView.props[prop] as (event: unknown) => void)({ nativeEvent }));
  // The platform's own order: the load starts, the page commits, the load ends.
  await act(() => (mockView.props.onNavigationStateChange as (navigation: unknown) => void)({ url: PAGE }));
  await fire('onLoadEnd', { url: PAGE, loading: false, title: '', canGoBack: false, canGoForward: false });
  return { onCreated, fire };
};

describe('the web bridge on a phone', () => {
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
    const data =
      posted === 'plain'
        ? MESSAGE
        : posted === 'through the top frame'
          ? postedThroughTopFrame(MESSAGE)
          : JSON.stringify({ bridgeSeal: '0'.repeat(32), data: MESSAGE });
    await fire('onMessage', { data, url, loading: false, title: '', canGoBack: false, canGoForward: false });
    expect(onCreated.mock.calls).toEqual(heard ? [['fs_1']] : []);
  });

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
    expect(warnings).toHaveBeenCalledWith(expect.stringMatching(/^Dropped a message/));
  });
});

describe("the page's sealed channel", () => {
  beforeEach(() => openBridge());

  it.each([
    ['a frame inside the page', pageWindow(ORIGIN, false)],
    ['the top frame of another site', pageWindow('https://evil.test')],
  ])('is not made in %s, which keeps the platform channel and never sees the key', (_case, page) => {
    runEarlyScript(page.window);
    expect(page.window.ReactNativeWebView).toBe(page.channel);
    expect(page.window.isRNWebView).toBe(true);
  });

  it('seals each message once, also when the script runs again in the same page', () => {
    const page = pageWindow(ORIGIN);
    runEarlyScript(page.window);
    runEarlyScript(page.window);
    (page.window.ReactNativeWebView as { postMessage: (data: unknown) => void }).postMessage(MESSAGE);
    expect(page.posted).toHaveLength(1);
    const sealed = JSON.parse(page.posted[0]);
    expect(sealed).toEqual({ bridgeSeal: expect.stringMatching(/^[0-9a-f]{32}$/), data: MESSAGE });
  });
});
