import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { AppWebView } from '../AppWebView';
import type { AppWebViewHandle } from '../types';

jest.unmock('../AppWebView');

interface StubWebView {
  props: Record<string, unknown>;
  injectJavaScript: jest.Mock;
  postMessage: jest.Mock;
}

// Stands in for the platform web view: keeps its props and the calls on its ref.
const mockStub: StubWebView = { props: {}, injectJavaScript: jest.fn(), postMessage: jest.fn() };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    mockStub.props = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: mockStub.injectJavaScript,
      postMessage: mockStub.postMessage,
    }));
    return null;
  });
  return { WebView };
});

const PAGE = 'https://pages.tavro.test/auth/registerAsDriver';
const nativeEvent = (fields: Record<string, unknown>) => ({
  nativeEvent: { url: PAGE, loading: false, title: '', canGoBack: false, canGoForward: false, ...fields },
});
const call = (prop: string, event: unknown) =>
  act(() => {
    (mockStub.props[prop] as (event: unknown) => void)(event);
  });

beforeEach(() => {
  mockStub.injectJavaScript.mockClear();
  mockStub.postMessage.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the web view of Android and iOS', () => {
  it('reports a finished load as successful and a failed one as not', async () => {
    const onLoadEnd = jest.fn();
    await render(<AppWebView source={{ uri: PAGE }} onLoadEnd={onLoadEnd} />);
    await call('onLoadEnd', nativeEvent({}));
    await call(
      'onLoadEnd',
      nativeEvent({ code: -1009, description: 'The Internet connection appears to be offline.' }),
    );
    expect(onLoadEnd.mock.calls).toEqual([[{ url: PAGE, success: true }], [{ url: PAGE, success: false }]]);
  });

  it("passes each message on with the posting page's origin and address", async () => {
    const onMessage = jest.fn();
    await render(<AppWebView source={{ uri: PAGE }} onMessage={onMessage} />);
    await call('onMessage', nativeEvent({ data: '{"type":"AUTH_SOCIAL"}', url: 'https://Elsewhere.test:443/x?y' }));
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"type":"AUTH_SOCIAL"}',
      origin: 'https://elsewhere.test',
      url: 'https://Elsewhere.test:443/x?y',
    });
  });

  it('opens no message channel to a page nobody listens to, and hands the early script and privacy on', async () => {
    await render(<AppWebView source={{ uri: PAGE }} />);
    expect(mockStub.props.onMessage).toBeUndefined();
    expect(mockStub.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    await render(
      <AppWebView source={{ uri: PAGE }} onMessage={jest.fn()} scriptBeforeContent="window.a=1;" incognito />,
    );
    expect(mockStub.props.onMessage).toEqual(expect.any(Function));
    expect(mockStub.props.injectedJavaScriptBeforeContentLoaded).toBe('window.a=1;');
    expect(mockStub.props.incognito).toBe(true);
  });

  it('runs scripts in the page, and posts a message only while the page is of the target origin', async () => {
    const ref = createRef<AppWebViewHandle>();
    const onNavigationChange = jest.fn();
    await render(<AppWebView ref={ref} source={{ uri: PAGE }} onNavigationChange={onNavigationChange} />);
    const handle = ref.current!;
    expect(handle.kind).toBe('native');
    if (handle.kind !== 'native') return;

    handle.injectJavaScript('window.b=2;');
    expect(mockStub.injectJavaScript).toHaveBeenCalledWith('window.b=2;');

    handle.postMessage('first', 'https://pages.tavro.test');
    // The platform hands the navigation record itself, not an event around it.
    await call('onNavigationStateChange', nativeEvent({ url: 'https://elsewhere.test/login' }).nativeEvent);
    expect(onNavigationChange).toHaveBeenCalledWith({ url: 'https://elsewhere.test/login' });
    handle.postMessage('second', 'https://pages.tavro.test');
    handle.postMessage('third', '*');
    expect(mockStub.postMessage.mock.calls).toEqual([['first'], ['third']]);
  });
});
