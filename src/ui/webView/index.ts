export { AppWebView } from './AppWebView';
export { addressParts, mayDeliverTo, originOf } from './pageOrigin';
export type { AddressParts } from './pageOrigin';
export type {
  AppWebViewHandle,
  AppWebViewProps,
  FrameWebViewHandle,
  NativeWebViewHandle,
  WebViewLoadEnd,
  WebViewNavigationChange,
  WebViewPageMessage,
} from './types';
