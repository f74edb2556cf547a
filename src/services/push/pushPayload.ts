import type { Notification } from 'expo-notifications';

import type { Fields } from '../../api/recordReader';
import { isRecord } from '../../api/recordReader';

/** The link fields of a push, at its top level or under its `data`. */
export interface PushLinkFields {
  route?: string;
  jobOrderId?: string;
}

/** The fields of a received push that the app reads. */
export interface PushPayload extends PushLinkFields {
  data?: PushLinkFields;
  title?: string;
  message?: string;
}

export type PushPlatform = 'android' | 'ios';

/** What the app does with one push. */
export interface PushHandling {
  resetBadge: boolean;
  link: string | null;
  localNotification: { title: string | null; body: string } | null;
}

const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

// A push service's data values are texts, so a nested `data` record arrives as JSON text.
const nestedRecordOf = (value: unknown): Fields | undefined => {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

const linkFieldsOf = (fields: Fields): PushLinkFields => ({
  route: textOf(fields.route),
  jobOrderId: textOf(fields.jobOrderId),
});

/** The push's own fields: Android's data message, iOS's payload, over the library's data record. */
const fieldsOf = (notification: Notification): Fields | null => {
  const { content } = notification.request;
  const trigger: unknown = notification.request.trigger;
  if (!isRecord(trigger) || trigger.type !== 'push') return null;
  const remoteMessage = isRecord(trigger.remoteMessage) ? trigger.remoteMessage : undefined;
  const raw = remoteMessage && isRecord(remoteMessage.data) ? remoteMessage.data : trigger.payload;
  return { ...(isRecord(content.data) ? content.data : {}), ...(isRecord(raw) ? raw : {}) };
};

/** The fields the app reads, or null when the notification is not a push (a local one of the app). */
export const readPushPayload = (notification: Notification): PushPayload | null => {
  const fields = fieldsOf(notification);
  if (!fields) return null;
  const nested = nestedRecordOf(fields.data);
  return {
    ...linkFieldsOf(fields),
    ...(nested && { data: linkFieldsOf(nested) }),
    title: textOf(fields.title) ?? notification.request.content.title ?? undefined,
    message: textOf(fields.message),
  };
};

/**
 * The link a push leads to. Route and id are encoded, so that an id holding "&", "=", "?" or "%"
 * cannot add parameters of its own.
 */
export const pushLink = (route: string, jobOrderId: string): string =>
  `?route=${encodeURIComponent(route)}&jobOrderId=${encodeURIComponent(jobOrderId)}`;

const linkOfFields = (fields: PushLinkFields | undefined): string | null =>
  fields?.route && fields.jobOrderId ? pushLink(fields.route, fields.jobOrderId) : null;

/** A received or tapped push: top-level link fields first, else those under `data`. */
export const linkOfPush = (payload: PushPayload): string | null => linkOfFields(payload) ?? linkOfFields(payload.data);

/** A notification action chosen by the driver reads only the top-level link fields. */
export const linkOfPushAction = (payload: PushPayload): string | null => linkOfFields(payload);

/**
 * A push with a link is handed on as that link. Otherwise a plain Android push received in the
 * foreground becomes one local notification; a tapped one has been seen already, and iOS shows its
 * pushes itself.
 */
export const pushHandlingOf = (payload: PushPayload, tapped: boolean, platform: PushPlatform): PushHandling => {
  const link = linkOfPush(payload);
  const showsLocally = !link && !tapped && platform === 'android' && Boolean(payload.message);
  return {
    resetBadge: platform === 'ios',
    link,
    localNotification: showsLocally ? { title: payload.title ?? null, body: payload.message ?? '' } : null,
  };
};

/**
 * Whether the foreground handler shows a notification. The app's own local notifications show; a
 * push shows only when the app does nothing else with it, so that none is shown twice: a push with
 * a link is opened at once, and a plain Android push is shown as the app's local notification.
 */
export const presentsInForeground = (notification: Notification, platform: PushPlatform): boolean => {
  const payload = readPushPayload(notification);
  if (!payload) return true;
  const handling = pushHandlingOf(payload, false, platform);
  return !handling.link && !handling.localNotification;
};
