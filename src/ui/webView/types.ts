import type { StyleProp, ViewStyle } from 'react-native';

/** The end of one page load, whatever its outcome. */
export interface WebViewLoadEnd {
  /**
   * The loaded page's address. A browser hides the address of a frame of another origin from the
   * app's page, so there it is the source address the frame was given.
   */
  url: string;
  /** False when the page could not be loaded. A browser never tells a frame's failure, so there it is always true. */
  success: boolean;
}

/** A message a page posted to the app. */
export interface WebViewPageMessage {
  /** As posted: text from Android and iOS pages; any cloneable value from a page in a browser frame. */
  data: unknown;
  /** Origin ("scheme://host[:port]", lower case, default port left out) of the page that posted it. */
  origin: string;
  /**
   * Full address of the page that posted it, or null where the platform keeps it from the app
   * (a browser frame of another origin). Checking origin and address is the receiver's duty.
   */
  url: string | null;
}

export interface WebViewNavigationChange {
  /** The page's new address; in a browser, for a frame of another origin, its source address. */
  url: string;
}

export interface AppWebViewProps {
  source: { uri: string };
  /** Called at the end of every load, successful or not. */
  onLoadEnd?: (event: WebViewLoadEnd) => void;
  /** Called when the page's address changes. */
  onNavigationChange?: (event: WebViewNavigationChange) => void;
  /**
   * Page-to-app messages. Android and iOS take them from `window.ReactNativeWebView.postMessage`;
   * in a browser the frame's page posts to its parent (`window.parent.postMessage`), and only
   * messages whose source is this very frame are passed on.
   */
  onMessage?: (message: WebViewPageMessage) => void;
  /**
   * Android and iOS only: run in every page before its own content. A browser cannot run a script
   * inside a page of another origin, so the web twin does not support it (a warning in the log).
   */
  scriptBeforeContent?: string;
  /** Android and iOS only: private browsing, no cookies or storage kept. */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the page for assistive technology (the frame's title in a browser). */
  accessibilityLabel?: string;
  testID?: string;
}

/** The web view of Android and iOS: scripts can be run inside the page. */
export interface NativeWebViewHandle {
  readonly kind: 'native';
  /** Runs the script in the page now shown. */
  injectJavaScript(script: string): void;
  /**
   * Posts the text to the page (its `message` event), only while the page shown is of
   * `targetOrigin` ("*" for any), as a browser's `postMessage` does.
   */
  postMessage(data: string, targetOrigin: string): void;
}

/**
 * The browser twin, a frame: no script can be run inside a page of another origin, so the only
 * way in is a message to the frame's window, delivered only while its page is of `targetOrigin`.
 */
export interface FrameWebViewHandle {
  readonly kind: 'frame';
  postMessage(data: string, targetOrigin: string): void;
}

/** What a ref to `AppWebView` holds; `kind` tells the two ways into the page apart. */
export type AppWebViewHandle = NativeWebViewHandle | FrameWebViewHandle;
