import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_URL } from '../../../api/settings';
import { logger } from '../../../services/logger';
import { LoadingOverlay } from '../../../ui/components';
import type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewLoadEnd,
  WebViewNavigationChange,
  WebViewPageMessage,
} from '../../../ui/webView';
import { AppWebView, originOf } from '../../../ui/webView';
import { channelSeal, newSealKey } from './channelSeal';
import { handleMessage } from './handleMessage';
import { inTopFrameOf, makeSessionInjection, scriptBeforeContent, sessionMessageText } from './protocol';
import type { ETheme, SessionInjectionInput, WebBridgeSubscriptions } from './types';
import { isUnderWebApplication } from './webAppOrigin';

export interface WebBridgeProps extends Omit<
  AppWebViewProps,
  'onLoadEnd' | 'onMessage' | 'scriptBeforeContent' | 'incognito'
> {
  /** Private browsing, and the page's local storage cleared before its scripts run; true unless told. */
  incognito?: boolean;
  theme?: ETheme;
  /** The session's access token for the page; none for a page before sign-in. */
  token?: string;
  language?: string;
  /** Takes over the loading layer: called with false at the first load end. */
  customLoader?: (loading: boolean) => void;
  redirectPathAfterLogin?: string;
  subscriptions?: WebBridgeSubscriptions;
}

const NO_SUBSCRIPTIONS: WebBridgeSubscriptions = {};

/**
 * What goes into the page at a load end, on a page of the web application only (its origin and
 * path): a load that ended elsewhere (a redirect, a captive portal, another page of the same site)
 * gets nothing. A phone's web view runs a script in the page: it seals the page's channel and, at
 * the first load end, posts the session, in the top frame of the application's origin alone. A
 * browser frame can only be posted to: there the session goes once, and the browser delivers it
 * only while the frame shows a page of that origin.
 */
const handOver = (
  webView: AppWebViewHandle | null,
  { url }: WebViewLoadEnd,
  sealKey: string,
  session: SessionInjectionInput | null,
) => {
  const webOrigin = originOf(WEB_URL);
  if (!webView || webOrigin === null || !isUnderWebApplication(url, WEB_URL)) {
    if (session) {
      logger.warn(`The session was not handed to a page outside the web application (${originOf(url) ?? 'no origin'})`);
    }
    return;
  }
  if (webView.kind === 'native') {
    webView.injectJavaScript(
      inTopFrameOf(webOrigin, `${channelSeal(sealKey)}${session ? makeSessionInjection(session) : ''}`),
    );
  } else if (session) {
    webView.postMessage(sessionMessageText(session), webOrigin);
  }
};

const WebBridgeView = (props: WebBridgeProps) => {
  // The props of the first render stay in force for the bridge's life: the page, token and handlers
  // a page was opened with never change under it. A caller that needs others mounts a new bridge.
  const [initialProps] = useState(props);
  const {
    incognito = true,
    theme,
    token,
    language,
    customLoader,
    redirectPathAfterLogin,
    subscriptions = NO_SUBSCRIPTIONS,
    onNavigationChange,
    ...webViewProps
  } = initialProps;
  const [loading, setLoading] = useState(true);
  const webView = useRef<AppWebViewHandle>(null);
  const firstLoadEnded = useRef(false);
  // The key of the page's sealed channel (`channelSeal`): made here, known to no page of another origin.
  const [sealKey] = useState(newSealKey);
  // The web view's top page, followed from its navigation events: messages are heard only while it
  // is a page of the web application. At first it is the page the web view was sent to.
  const topPageUrl = useRef(webViewProps.source.uri);

  const onNavigation = useCallback(
    (change: WebViewNavigationChange) => {
      topPageUrl.current = change.url;
      onNavigationChange?.(change);
    },
    [onNavigationChange],
  );

  const onLoadEnd = useCallback(
    (loadEnd: WebViewLoadEnd) => {
      topPageUrl.current = loadEnd.url;
      const isFirst = !firstLoadEnded.current;
      firstLoadEnded.current = true;
      if (isFirst) {
        setLoading(false);
        customLoader?.(false);
      }
      // Each page of the application gets its sealed channel; the session goes at the first load end or never.
      handOver(webView.current, loadEnd, sealKey, isFirst ? { token, language, theme, redirectPathAfterLogin } : null);
    },
    [sealKey, customLoader, token, language, theme, redirectPathAfterLogin],
  );

  const onMessage = useCallback(
    (message: WebViewPageMessage) =>
      void handleMessage(message, subscriptions, { sealKey, topPageUrl: topPageUrl.current }),
    [subscriptions, sealKey],
  );

  return (
    <View style={styles.box}>
      <AppWebView
        {...webViewProps}
        ref={webView}
        incognito={incognito}
        scriptBeforeContent={scriptBeforeContent(incognito)}
        onNavigationChange={onNavigation}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />
      {loading && !customLoader && <LoadingOverlay />}
    </View>
  );
};

/** A web application page in a web view, and the app's only channel to it. It re-renders on its own state only. */
export const WebBridge = memo(WebBridgeView, () => true);

const styles = StyleSheet.create({ box: { flex: 1 } });
