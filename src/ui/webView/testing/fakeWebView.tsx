import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { originOf } from '../pageOrigin';
import type { AppWebViewHandle, AppWebViewProps, NativeWebViewHandle, WebViewPageMessage } from '../types';

/** One mounted fake web view, as a test drives it. Drive it inside `act`. */
export interface FakeWebView {
  /** The props of its latest render. */
  readonly props: AppWebViewProps;
  readonly injectedScripts: string[];
  readonly postedMessages: { data: string; targetOrigin: string }[];
  /** Ends a load, successful unless told otherwise, at the source address unless another is given. */
  finishLoad(result?: { success?: boolean; url?: string }): void;
  /** The page moves to another address. */
  navigate(url: string): void;
  /** The page posts a message, named by its frame's address as iOS does: the source address unless another is given. */
  postFromPage(data: unknown, url?: string): void;
  /** A message as the platform reported it, with any sender (Android's origin alone, an old WebView's top page). */
  deliver(message: WebViewPageMessage): void;
}

const mounted: FakeWebView[] = [];

/** The fake web views mounted so far, oldest first; `latest` throws when none is. */
export const fakeWebViews = {
  all: (): readonly FakeWebView[] => mounted,
  latest: (): FakeWebView => {
    const view = mounted[mounted.length - 1];
    if (!view) throw new Error('No web view is mounted');
    return view;
  },
  clear: () => {
    mounted.length = 0;
  },
};

/** Stands in for the app's web view in jest: draws nothing of a page and lets the test play one. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function FakeAppWebView(props, ref) {
  const latestProps = useRef(props);
  latestProps.current = props;
  const view = useRef<FakeWebView | null>(null);
  if (!view.current) {
    const record: FakeWebView = {
      get props() {
        return latestProps.current;
      },
      injectedScripts: [],
      postedMessages: [],
      finishLoad: ({ success = true, url } = {}) =>
        latestProps.current.onLoadEnd?.({ url: url ?? latestProps.current.source.uri, success }),
      navigate: (url) => latestProps.current.onNavigationChange?.({ url }),
      postFromPage: (data, url = latestProps.current.source.uri) =>
        latestProps.current.onMessage?.({ data, origin: originOf(url) ?? '', sender: { kind: 'frame', url } }),
      deliver: (message) => latestProps.current.onMessage?.(message),
    };
    view.current = record;
  }

  useEffect(() => {
    const record = view.current!;
    mounted.push(record);
    return () => {
      const at = mounted.indexOf(record);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);

  useImperativeHandle(
    ref,
    (): NativeWebViewHandle => ({
      kind: 'native',
      injectJavaScript: (script) => view.current!.injectedScripts.push(script),
      postMessage: (data, targetOrigin) => view.current!.postedMessages.push({ data, targetOrigin }),
    }),
    [],
  );

  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.accessibilityLabel} />;
});
