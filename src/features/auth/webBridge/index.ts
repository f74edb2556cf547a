export { channelSeal, openSeal } from './channelSeal';
export { DRIVER_ACCOUNT_CREATED_EVENT, handleMessage } from './handleMessage';
export type { BridgeView } from './handleMessage';
export { inTopFrameOf, makeSessionInjection, parseMessage, scriptBeforeContent, sessionMessageText } from './protocol';
export { readRegisteredSignIn, readSocialProvider } from './signUpMessages';
export { EOutputMessage, ETheme } from './types';
export type {
  SessionInjectionInput,
  WebBridgeHandler,
  WebBridgeMessage,
  WebBridgeSubscriptions,
  WebSession,
} from './types';
export { WebBridge } from './WebBridge';
export type { WebBridgeProps } from './WebBridge';
export { isFromWebApplication, isUnderWebApplication } from './webAppOrigin';
export type { MessageSource } from './webAppOrigin';
