// Android web views without the message listener give every frame of a page the platform's message
// channel, and name the top page as the sender of whatever any frame posts. So the bridge seals the
// channel of the one frame it means to hear: at each load end of a page of the web application, in
// the top frame of its origin, `window.ReactNativeWebView` becomes a channel that wraps each message
// with the bridge's key. A frame of another origin can reach the platform's channel but never the top
// frame's variables, so it cannot learn the key; a message without it is not heard where the sender
// cannot be told. (There, a page's messages from before its load end are not heard either; the
// application's pages post on the driver's actions.)

import { getRandomBytes } from 'expo-crypto';

const SEAL_FIELD = 'bridgeSeal';
const KEY_BYTES = 16;

/** A new key for one bridge's sealed channel: 128 random bits as hexadecimal text. */
export const newSealKey = (): string =>
  Array.from(getRandomBytes(KEY_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Statements that seal the page's channel, once a page; they hold the key, so they are run only
 * inside `inTopFrameOf` the web application's origin, and never before a page's content, when a
 * script also runs in pages of other sites.
 */
export const channelSeal = (key: string): string => `(function (channel, key) {
  if (!channel || channel.sealed === true) return;
  window.ReactNativeWebView = {
    sealed: true,
    postMessage: function (data) {
      channel.postMessage(JSON.stringify({ ${SEAL_FIELD}: key, data: String(data) }));
    },
  };
})(window.ReactNativeWebView, ${JSON.stringify(key)});`;

/** A message with its seal taken off, and whether it had this bridge's. */
export interface OpenedMessage {
  sealed: boolean;
  data: unknown;
}

/**
 * The message inside its seal, or the message as it came when it has none; null for a seal with
 * another key or without text inside, which only a forgery carries.
 */
export const openSeal = (data: unknown, key: string): OpenedMessage | null => {
  if (typeof data !== 'string' || !data.includes(SEAL_FIELD)) return { sealed: false, data };
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { sealed: false, data };
  }
  if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, SEAL_FIELD)) return { sealed: false, data };
  if (value[SEAL_FIELD] !== key || typeof value.data !== 'string') return null;
  return { sealed: true, data: value.data };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
