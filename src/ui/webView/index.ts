export { AppWebView } from './AppWebView';
export { mayDeliverTo, originOf } from './pageOrigin';
export type {
  AppWebViewHandle,
  AppWebViewProps,
  FrameWebViewHandle,
  NativeWebViewHandle,
  WebViewLoadEnd,
  WebViewNavigationChange,
  WebViewPageMessage,
} from './types';
