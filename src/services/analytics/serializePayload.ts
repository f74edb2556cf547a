import { isRecord } from '../../api/recordReader';
import type { AnalyticsParams } from './types';

/**
 * Payload keys never reported. The sign-in answer carries the session tokens as flat fields, the
 * phone sign-in its one-time code, and the social sign-ins their identity tokens.
 */
export const keyBlackList: ReadonlySet<string> = new Set([
  'password',
  'accessToken',
  'refreshToken',
  'idToken',
  'firebaseToken',
  'token',
  'code',
]);

const NONE = 'null';

/** A flat value as text, or undefined for what is not reported (records, lists, functions, no value). */
const flatText = (value: unknown): string | undefined => {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return undefined;
  }
};

/**
 * The parameter record of one reported action: the user id and install times first (the text
 * "null" for each one not known), then each flat field of a record payload (a list's keys are its
 * positions) unless its key is black-listed, or "payload" for a plain non-empty value.
 */
export const serializePayload = (
  payload: unknown,
  firstInstallTime: number | undefined,
  userId: string | undefined,
  now: number = Date.now(),
): AnalyticsParams => {
  const hasInstallTime = typeof firstInstallTime === 'number';
  const params: AnalyticsParams = {
    '@userId': userId || NONE,
    '@afterInstallTime': hasInstallTime ? String(now - firstInstallTime) : NONE,
    '@firstInstallTime': hasInstallTime ? String(firstInstallTime) : NONE,
  };
  // A list is reported like a record whose keys are its positions.
  if (isRecord(payload) || Array.isArray(payload)) {
    for (const [key, value] of Object.entries(payload)) {
      const text = flatText(value);
      if (text !== undefined && !keyBlackList.has(key)) params[key] = text;
    }
  } else if (payload) {
    const text = flatText(payload);
    if (text !== undefined) params.payload = text;
  }
  return params;
};
