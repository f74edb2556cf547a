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

/**
 * What the platform tells of the frame that posted a message. A page may hold frames of other
 * sites, and not every platform tells them apart.
 */
export type MessageSender =
  /** The posting frame's own address: iOS; in a browser, a frame of the app's own origin. */
  | { kind: 'frame'; url: string }
  /**
   * The posting frame's origin alone, in `origin`: Android's message listener; in a browser, a
   * frame of another origin, whose address the browser keeps from the app.
   */
  | { kind: 'frameOrigin' }
  /**
   * Not the posting frame at all: the top page's address, whichever of its frames posted (Android
   * web views without the message listener). Which frame posted must be shown some other way.
   */
  | { kind: 'topPage'; url: string };

/** A message a page posted to the app. */
export interface WebViewPageMessage {
  /** As posted: text from Android and iOS pages; any cloneable value from a page in a browser frame. */
  data: unknown;
  /**
   * Origin ("scheme://host[:port]", lower case, default port left out) named for the message: the
   * posting frame's, or the top page's for a `topPage` sender; "" when it is opaque or unknown.
   */
  origin: string;
  /** Checking the sender against the pages it means to hear is the receiver's duty. */
  sender: MessageSender;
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
