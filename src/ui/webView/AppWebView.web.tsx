import type { CSSProperties } from 'react';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '../../services/logger';
import { frameMessage, readableAddress } from './frameMessage';
import type { AppWebViewHandle, AppWebViewProps, FrameWebViewHandle } from './types';

const frameStyle: CSSProperties = { border: 'none', width: '100%', height: '100%', display: 'block' };

let warnedAboutScripts = false;
const warnScriptsUnsupported = () => {
  if (warnedAboutScripts) return;
  warnedAboutScripts = true;
  logger.warn('A browser frame cannot run a script in its page; post a message to the page instead');
};

/**
 * The web twin: the page in a frame. It reports each load end, and passes on the messages posted
 * by the frame's own window with the origin the browser gives them. Scripts cannot cross into a
 * page of another origin, so `scriptBeforeContent` is not supported here; the way in is
 * `postMessage(data, targetOrigin)` on the ref, which the browser delivers only while the
 * frame's page is of that origin.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { source, onLoadEnd, onNavigationChange, onMessage, scriptBeforeContent, style, accessibilityLabel, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnMessage = useRef(onMessage);
  latestOnMessage.current = onMessage;

  useImperativeHandle(
    ref,
    (): FrameWebViewHandle => ({
      kind: 'frame',
      postMessage: (data, targetOrigin) => {
        try {
          frame.current?.contentWindow?.postMessage(data, targetOrigin);
        } catch (error) {
          // Only a target that is no origin at all throws; a page of another origin is skipped silently.
          logger.warn(`A message for ${targetOrigin} was not posted`, error);
        }
      },
    }),
    [],
  );

  useEffect(() => {
    if (scriptBeforeContent) warnScriptsUnsupported();
  }, [scriptBeforeContent]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = frameMessage(event, frame.current?.contentWindow);
      if (message) latestOnMessage.current?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    const frameWindow = frame.current?.contentWindow;
    const url = (frameWindow && readableAddress(frameWindow)) ?? source.uri;
    onNavigationChange?.({ url });
    onLoadEnd?.({ url, success: true });
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe ref={frame} src={source.uri} title={accessibilityLabel} style={frameStyle} onLoad={handleLoad} />
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1 } });
