import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { logger } from '../../services/logger';
import { mayDeliverTo, originOf } from './pageOrigin';
import type { AppWebViewHandle, AppWebViewProps, NativeWebViewHandle } from './types';

const isFailure = (event: WebViewNavigationEvent | WebViewErrorEvent): event is WebViewErrorEvent =>
  'code' in event.nativeEvent;

/** The platform web view of Android and iOS behind the app's one web-view interface. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  {
    source,
    onLoadEnd,
    onNavigationChange,
    onMessage,
    scriptBeforeContent,
    incognito,
    style,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const webView = useRef<WebView>(null);
  // The page now shown, for the origin check of messages to it.
  const pageAddress = useRef(source.uri);

  useImperativeHandle(
    ref,
    (): NativeWebViewHandle => ({
      kind: 'native',
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      postMessage: (data, targetOrigin) => {
        if (mayDeliverTo(pageAddress.current, targetOrigin)) webView.current?.postMessage(data);
        else logger.warn(`A message for ${targetOrigin} was not posted to a page of ${originOf(pageAddress.current)}`);
      },
    }),
    [],
  );

  const handleLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      onLoadEnd?.({ url: event.nativeEvent.url, success: !isFailure(event) });
    },
    [onLoadEnd],
  );

  const handleNavigation = useCallback(
    (navigation: WebViewNavigation) => {
      pageAddress.current = navigation.url;
      onNavigationChange?.({ url: navigation.url });
    },
    [onNavigationChange],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      onMessage?.({ data: nativeEvent.data, origin: originOf(nativeEvent.url) ?? '', url: nativeEvent.url });
    },
    [onMessage],
  );

  return (
    <WebView
      ref={webView}
      source={source}
      onLoadEnd={handleLoadEnd}
      onNavigationStateChange={handleNavigation}
      // The page gets its message channel only when someone listens.
      onMessage={onMessage ? handleMessage : undefined}
      injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
      incognito={incognito}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
