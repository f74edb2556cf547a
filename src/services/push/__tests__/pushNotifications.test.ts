/*
 * Drives the whole push path with a fake device in place of expo-notifications:
 * configurePushNotifications registers its listeners and foreground handler on the fake, and the
 * tests then deliver pushes and taps through them. What comes out is observed in three places: the
 * links handed over, the calls recorded on the fake service, and the foreground handler's answer.
 * The payload tests cover how link fields are found and encoded; the handling tests cover what
 * differs between Android and iOS, between arrival and tap, and at launch.
 */
import type { Notification, NotificationResponse } from 'expo-notifications';

import { logger } from '../../logger';
import type { PushPlatform } from '../pushPayload';
import { pushLink, readPushPayload } from '../pushPayload';
import type { PushService } from '../pushSetup';
import { configurePushNotifications } from '../pushSetup';

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';
const ROUTE = 'Pending Job Details';
const ID = '66b0c1d2e3f4a5b6c7d8e901';
/**
 * Written out by hand instead of built with pushLink, so an encoding mistake there cannot hide in
 * the expected value. The spaces of the route become %20.
 */
const LINK = `?route=Pending%20Job%20Details&jobOrderId=${ID}`;

type Fields = Record<string, unknown>;

/** A push as expo-notifications gives it: Android's data message, or iOS's payload. */
const push = (platform: PushPlatform, fields: Fields, identifier = 'push-1'): Notification =>
  ({
    date: 0,
    request: {
      identifier,
      content: { title: null, subtitle: null, body: null, data: {}, categoryIdentifier: null, sound: null },
      trigger:
        platform === 'android'
          ? { type: 'push', remoteMessage: { data: fields, notification: null } }
          : { type: 'push', payload: { aps: { alert: 'x' }, ...fields } },
    },
  }) as unknown as Notification;

/** One of the app's own local notifications (a break reminder, or a plain push shown again). */
const local = (): Notification =>
  ({
    date: 0,
    request: { identifier: 'local-1', content: { title: 'Break', body: 'Take one', data: {} }, trigger: null },
  }) as unknown as Notification;

/**
 * The default identifier stands for a tap on the notification itself; any other one, such as
 * "accept", stands for a chosen action button.
 */
const tap = (notification: Notification, actionIdentifier = DEFAULT_ACTION): NotificationResponse => ({
  notification,
  actionIdentifier,
});

/** The push service as a fake device: it records what the app asked and lets tests deliver pushes. */
const createDevice = ({ launchResponse = null as NotificationResponse | null, tokenFails = false } = {}) => {
  // Listeners are kept, not called, at registration; receive and respond below run them later, as
  // a device would when a push arrives or is tapped.
  const listeners = {
    received: [] as ((notification: Notification) => void)[],
    response: [] as ((response: NotificationResponse) => void)[],
  };
  let handler: Parameters<PushService['setNotificationHandler']>[0] = null;
  const service = {
    DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
    setNotificationHandler: jest.fn((next: typeof handler) => {
      handler = next;
    }),
    addNotificationReceivedListener: jest.fn((listener: (notification: Notification) => void) => {
      listeners.received.push(listener);
      return { remove: jest.fn() };
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: NotificationResponse) => void) => {
      listeners.response.push(listener);
      return { remove: jest.fn() };
    }),
    getLastNotificationResponse: jest.fn(() => launchResponse),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => {
      if (tokenFails) throw new Error('no sender id');
      return { type: 'android', data: 'token' };
    }),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
    setBadgeCountAsync: jest.fn(async () => true),
  };
  // The double type lets one object be passed in as a PushService and still offer its mock
  // functions to the expectations.
  return {
    service: service as unknown as PushService & typeof service,
    receive: (notification: Notification) => listeners.received.forEach((listener) => listener(notification)),
    respond: (response: NotificationResponse) => listeners.response.forEach((listener) => listener(response)),
    shows: async (notification: Notification) => {
      // A missing handler raises an error here, so that a set-up which forgot to install one is
      // not mistaken for a notification that is not shown.
      if (!handler) throw new Error('no foreground handler');
      return (await handler.handleNotification(notification)).shouldShowBanner;
    },
  };
};

/**
 * The launch response has to be part of the device's options, because set-up itself reads it. The
 * links array is filled by the handLink callback, so it shows the links in the order they were
 * handed over.
 */
const setUp = (platform: PushPlatform, options?: Parameters<typeof createDevice>[0]) => {
  const device = createDevice(options);
  const links: string[] = [];
  configurePushNotifications({ service: device.service, platform, handLink: (url) => links.push(url) });
  return { ...device, links };
};

describe('push payloads', () => {
  it.each([
    ['Android, at the top level', push('android', { route: ROUTE, jobOrderId: ID }), LINK],
    ['iOS, at the top level', push('ios', { route: ROUTE, jobOrderId: ID }), LINK],
    [
      'Android, under data (sent as JSON text)',
      push('android', { data: JSON.stringify({ route: ROUTE, jobOrderId: ID }) }),
      LINK,
    ],
    ['iOS, under data', push('ios', { data: { route: ROUTE, jobOrderId: ID } }), LINK],
    ['a route without an id', push('android', { route: ROUTE }), null],
  ])('reads the link of a push: %s', (_case, notification, link) => {
    // The device is Android for the iOS rows too: where the fields are found depends on the shape
    // of the notification's trigger, not on the configured platform. A route without an id makes
    // no link, so the last row hands over nothing.
    const device = setUp('android');
    device.receive(notification);
    expect(device.links).toEqual(link ? [link] : []);
  });

  it('encodes the route and the id, so that an id cannot add parameters', () => {
    // Each reserved character of the id is escaped: "&" becomes %26, "=" %3D, "?" %3F and "%" %25.
    // The text "route=Pay" therefore stays inside jobOrderId and does not become a second route.
    expect(pushLink(ROUTE, 'a&route=Pay?b=%')).toBe(
      '?route=Pending%20Job%20Details&jobOrderId=a%26route%3DPay%3Fb%3D%25',
    );
  });

  it('is no push when the app scheduled the notification itself', () => {
    // A local notification has a null trigger, and only a trigger of type "push" counts as a push.
    expect(readPushPayload(local())).toBeNull();
  });
});

describe('push handling', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a plain Android push received in the foreground once, as a local notification', async () => {
    const device = setUp('android');
    const plain = push('android', { title: 'New offers', message: 'Three offers near Dallas' });
    device.receive(plain);

    // Comparing the full list of calls, not just one of them, also proves that the notification
    // was scheduled once.
    expect(device.service.scheduleNotificationAsync.mock.calls).toEqual([
      [{ content: { title: 'New offers', body: 'Three offers near Dallas' }, trigger: null }],
    ]);
    // The push itself is not shown beside it, while the app's own notification is.
    await expect(device.shows(plain)).resolves.toBe(false);
    // The local notification passes through the same foreground handler. If it were held back like
    // the push it replaces, the driver would see neither of them.
    await expect(device.shows(local())).resolves.toBe(true);
    expect(device.service.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  it('shows a local notification without a title when the push has none', () => {
    const device = setUp('android');
    // Neither the push fields nor the notification's content has a title, so the payload's title
    // is undefined; it must reach the service as null.
    device.receive(push('android', { message: 'Hello' }));
    expect(device.service.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: null, body: 'Hello' },
      trigger: null,
    });
  });

  it('shows nothing more for the same push opened by a tap, nor for a push with a link', async () => {
    const device = setUp('android');
    // The same plain push would be scheduled if it were received in the foreground, but a tapped
    // one has already been seen.
    device.respond(tap(push('android', { message: 'Hello' })));
    const linked = push('android', { route: ROUTE, jobOrderId: ID, message: 'A new offer' });
    device.receive(linked);

    expect(device.service.scheduleNotificationAsync).not.toHaveBeenCalled();
    // The message alone would qualify this push for display, but its link takes precedence: the
    // link is handed over, and neither the push nor a local copy is shown.
    await expect(device.shows(linked)).resolves.toBe(false);
    expect(device.links).toEqual([LINK]);
  });

  it('on iOS resets the badge to 0 and never shows a local notification of its own', async () => {
    const device = setUp('ios');
    const plain = push('ios', { title: 'New offers', message: 'Three offers near Dallas' });
    device.receive(plain);
    device.respond(tap(plain));

    // The badge is reset once for the arrival and once for the tap.
    expect(device.service.setBadgeCountAsync.mock.calls).toEqual([[0], [0]]);
    expect(device.service.scheduleNotificationAsync).not.toHaveBeenCalled();
    // iOS shows the plain push itself, once.
    await expect(device.shows(plain)).resolves.toBe(true);
  });

  it('hands the link over both when a push arrives and when it is tapped', () => {
    const device = setUp('ios');
    const linked = push('ios', { route: ROUTE, jobOrderId: ID });
    device.receive(linked);
    device.respond(tap(linked));
    // Arrival and tap are not merged even though both carry the identifier "push-1": each hands
    // the link over, so whatever receives links has to cope with the same one twice.
    expect(device.links).toEqual([LINK, LINK]);
  });

  it.each([
    ['the top-level link', { route: ROUTE, jobOrderId: ID }, [LINK]],
    ['no link under data', { data: JSON.stringify({ route: ROUTE, jobOrderId: ID }) }, []],
  ])('on a notification action chosen by the driver hands over %s', (_case, fields, links) => {
    const device = setUp('android');
    // An identifier other than the default one selects the narrower reading, top-level fields
    // only. The second row's push would give a link if it were tapped, since its JSON text under
    // data holds both fields, but it gives none for an action.
    device.respond(tap(push('android', fields), 'accept'));
    expect(device.links).toEqual(links);
    expect(device.service.setBadgeCountAsync).not.toHaveBeenCalled();
  });

  it('handles the tap that opened the app at set-up, and only once', () => {
    const opening = tap(push('android', { route: ROUTE, jobOrderId: ID }, 'launch'));
    const device = setUp('android', { launchResponse: opening });
    // No listener has been called yet: this link comes from the launch response read during
    // set-up.
    expect(device.links).toEqual([LINK]);

    // The same response is now delivered through the listener as well and must not open the link a
    // second time. The tap after it, with another identifier and job id, shows that only the
    // repeated response is ignored, not later taps.
    device.respond(opening);
    expect(device.links).toEqual([LINK]);
    device.respond(tap(push('android', { route: ROUTE, jobOrderId: 'other' }, 'later')));
    expect(device.links).toEqual([LINK, '?route=Pending%20Job%20Details&jobOrderId=other']);
  });

  it('asks for alert, badge and sound permission, then registers; a registration error goes to the error log', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const device = setUp('ios', { tokenFails: true });
    // Set-up returns before the permission request and registration have finished. Waiting for
    // setImmediate lets the pending promise steps run first, so the calls below have happened by
    // the time they are checked.
    await new Promise((resolve) => setImmediate(resolve));

    expect(device.service.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(device.service.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    // The token request fails with "no sender id", and that text ends up in the log entry instead
    // of in an unhandled rejection.
    expect(error).toHaveBeenCalledWith('Push registration failed: no sender id');
  });

  it('keeps listening when one push cannot be handled', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const device = setUp('android');
    // With a null request, reading the notification's content throws. The error must stay within
    // this one delivery, be logged once, and leave the listener working for the valid push that
    // follows.
    device.receive({ date: 0, request: null } as unknown as Notification);
    device.receive(push('android', { route: ROUTE, jobOrderId: ID }));
    expect(error).toHaveBeenCalledTimes(1);
    expect(device.links).toEqual([LINK]);
  });
});
