/*
 * Checks that getFCMToken gives the device token when the push service has one and null in the
 * other cases tried: a failure, an empty token and no answer at all. The service is mocked, and
 * the logger's warnings are silenced but still recorded. The time limit is tested on a fake clock.
 */
import * as Notifications from 'expo-notifications';

import { logger } from '../../logger';
import { getFCMToken } from '../fcmToken';

jest.mock('expo-notifications', () => ({ getDevicePushTokenAsync: jest.fn() }));

const deviceToken = jest.mocked(Notifications.getDevicePushTokenAsync);

describe('getFCMToken', () => {
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("gives the push service's device token", async () => {
    deviceToken.mockResolvedValue({ type: 'android', data: 'fcm-device-token' });
    await expect(getFCMToken()).resolves.toBe('fcm-device-token');
  });

  it.each([
    ['the service fails', () => deviceToken.mockRejectedValue(new Error('no Play services'))],
    ['the token is empty', () => deviceToken.mockResolvedValue({ type: 'ios', data: '' })],
  ])('gives no value, without raising, when %s', async (_case, arrange) => {
    arrange();
    await expect(getFCMToken()).resolves.toBeNull();
  });

  it('gives no value after 5 s when the push service does not answer', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so only the time limit can end the call.
      deviceToken.mockReturnValue(new Promise(() => undefined));
      let token: string | null | undefined;
      // Not awaited, since it cannot settle before the clock is moved below. The variable tells
      // the states apart: undefined means still waiting, null means given up.
      void getFCMToken().then((value) => (token = value));

      // 4999 ms is one short of the 5000 ms limit; the single millisecond after it reaches the
      // limit exactly.
      await jest.advanceTimersByTimeAsync(4999);
      expect(token).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(token).toBeNull();
      expect(logger.warn).toHaveBeenCalledWith('No push device token', expect.any(Error));
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
