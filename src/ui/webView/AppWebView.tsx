import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openLink } from '../../services/linking';
import { addressForLog } from '../../services/linking/addressForLog';
import { logger } from '../../services/logger';
import { loadDecision } from './loadDecision';
import { nativePageMessage } from './nativeMessage';
import { mayDeliverTo, originOf } from './pageOrigin';
import type { AppWebViewHandle, AppWebViewProps, NativeWebViewHandle } from './types';

const isFailure = (event: WebViewNavigationEvent | WebViewErrorEvent): event is WebViewErrorEvent =>
  'code' in event.nativeEvent;

// Every address reaches `decideLoad`: react-native-webview hands an address its own list refuses
// straight to the operating system (Linking.openURL), past the app's link opener.
const EVERY_ORIGIN = ['*'];

/** Whether the web view loads the address; a call, text message or e-mail goes to the link opener. */
const decideLoad = ({ url }: ShouldStartLoadRequest): boolean => {
  const decision = loadDecision(url);
  if (decision === 'handToLinkOpener') openLink(url);
  else if (decision === 'refuse') logger.warn(`The web view refused to load ${addressForLog(url)}`);
  return decision === 'loadInside';
};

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

  // Called at the start and at the end of each top-level load, with the top page's address.
  const handleNavigation = useCallback(
    (navigation: WebViewNavigation) => {
      pageAddress.current = navigation.url;
      onNavigationChange?.({ url: navigation.url });
    },
    [onNavigationChange],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      onMessage?.(nativePageMessage(nativeEvent.data, nativeEvent.url, Platform.OS));
    },
    [onMessage],
  );

  return (
    <WebView
      ref={webView}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={decideLoad}
      // Android: a link or script that asks for a new window loads here, through the same decision.
      // The library's extra window has no client of its own, so Android would hand its address to
      // whichever app claims it.
      setSupportMultipleWindows={false}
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
