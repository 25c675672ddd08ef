/*
 * Tests the phone's push functions against a fully mocked notification library. Taps are built by
 * `response` and go through both routes, the stored last response and the live listener, which
 * must read the same data. The remaining tests cover the foreground handler, the reading of device
 * tokens and refusals by the platform.
 */
import * as Notifications from 'expo-notifications';

import {
  addNotificationTapListener,
  getDevicePushToken,
  getLastNotificationTap,
  requestPushPermission,
  setForegroundPresentation,
} from '@/platform/push';

jest.mock('expo-notifications', () => ({
  AndroidNotificationPriority: { HIGH: 'high' },
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  unregisterForNotificationsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(),
}));

const mocked = jest.mocked(Notifications);

/** A tapped notification as the library reports it: data on the shown content and on the remote message. */
function response(content: Record<string, unknown> | null, remote?: Record<string, string>) {
  // Holds just the fields these tests need, hence the cast. Without `remote` the trigger is null,
  // so the code under test must cope with a missing remote message.
  return {
    notification: {
      request: { content: { data: content }, trigger: remote ? { remoteMessage: { data: remote } } : null },
    },
  } as unknown as Notifications.NotificationResponse;
}

// Needed for the `mock.calls[0]` lookups below: without it, index 0 would be the registration made
// by an earlier test or table row.
beforeEach(() => jest.clearAllMocks());

describe('push on the phone', () => {
  // The two sources are merged key by key: content `{ type: 2 }` over remote `{ type: '7', link:
  // 'x' }` gives type 2 and link 'x'. Values keep their form, so a type may arrive as a number or
  // as text.
  it.each([
    ['the shown content', response({ type: 4, link: 'p1' }), { type: 4, link: 'p1' }],
    ['the remote message alone', response(null, { type: '5', link: '' }), { type: '5', link: '' }],
    ['both, the shown content winning', response({ type: 2 }, { type: '7', link: 'x' }), { type: 2, link: 'x' }],
    ['neither', response(null), {}],
  ])('reads a tap whose data is on %s', async (_case, tap, data) => {
    mocked.getLastNotificationResponse.mockReturnValue(tap);
    await expect(getLastNotificationTap()).resolves.toEqual({ data });

    const listener = jest.fn();
    addNotificationTapListener(listener);
    // Takes the callback that was registered with the library and calls it by hand, as a live tap
    // would.
    const deliver = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    deliver(tap);
    expect(listener).toHaveBeenCalledWith({ data });
  });

  it('has no last tap when the app was opened otherwise', async () => {
    mocked.getLastNotificationResponse.mockReturnValue(null);
    await expect(getLastNotificationTap()).resolves.toBeNull();
  });

  it('presents a foreground notification as an alert with sound, without a badge, at high priority', async () => {
    setForegroundPresentation();
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: 'high',
    });
  });

  // Only a non-empty string counts as a token; an empty one or an object reads as null.
  it.each([
    [{ data: 'fcm-token' }, 'fcm-token'],
    [{ data: '' }, null],
    [{ data: { token: 'x' } }, null],
  ])('reads the device token %p as %p', async (token, read) => {
    mocked.getDevicePushTokenAsync.mockResolvedValue(token as Notifications.DevicePushToken);
    await expect(getDevicePushToken()).resolves.toBe(read);
  });

  it('gives no token and no permission where the platform refuses, without rejecting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mocked.getDevicePushTokenAsync.mockRejectedValue(new Error('no play services'));
    mocked.requestPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(getDevicePushToken()).resolves.toBeNull();
    await expect(requestPushPermission()).resolves.toBe('denied');
  });
});
