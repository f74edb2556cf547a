// Android web views without the message listener give every frame of a page the platform's message
// channel, and name the top page as the sender of whatever any frame posts. So the bridge seals the
// channel of the one frame it means to hear: in the top frame of the web application's origin, the
// page's `window.ReactNativeWebView` becomes a channel that wraps each message with the bridge's key.
// A frame of another origin can reach the platform's channel but never the top frame's variables,
// so it cannot learn the key; a message without it is not heard where the sender cannot be told.

import { getRandomBytes } from 'expo-crypto';

const SEAL_FIELD = 'bridgeSeal';
const KEY_BYTES = 16;

/** A new key for one bridge's sealed channel: 128 random bits as hexadecimal text. */
export const newSealKey = (): string =>
  Array.from(getRandomBytes(KEY_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The script that seals the top frame's channel, run before the page's content (after the platform
 * has put its channel in place, and only once a page). The key stays out of every other document: before the origin check the script
 * touches only what a page cannot redefine (`window.top`, `window.location` and its `origin`), so no
 * code of another site's page runs while the key is in reach.
 */
export const channelSealScript = (key: string, webOrigin: string): string => `(function () {
  'use strict';
  if (window.top !== window || window.location.origin !== ${JSON.stringify(webOrigin)}) return;
  var channel = window.ReactNativeWebView;
  if (!channel || channel.sealed === true) return;
  var key = ${JSON.stringify(key)};
  window.ReactNativeWebView = {
    sealed: true,
    postMessage: function (data) {
      channel.postMessage(JSON.stringify({ ${SEAL_FIELD}: key, data: String(data) }));
    },
  };
})();
true;`;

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
