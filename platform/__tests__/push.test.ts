/*
 * Tests the push form used on the web and in tests, which has no real notifications behind it. Its
 * permission, token, listeners and last tap live in module state, which the hooks
 * `grantPushPermission`, `deliverNotificationTap` and `resetPushForTests` change.
 */
import {
  addNotificationTapListener,
  deletePushToken,
  deliverNotificationTap,
  getDevicePushToken,
  getLastNotificationTap,
  grantPushPermission,
  requestPushPermission,
  resetPushForTests,
  setForegroundPresentation,
} from '@/platform/push';

describe('push on the web and in tests', () => {
  // That state outlives a single test, so without this reset a granted token or a last tap would
  // show up in the next one.
  beforeEach(resetPushForTests);

  it('reports no permission and no token, and its other steps resolve quietly', async () => {
    expect(() => setForegroundPresentation()).not.toThrow();
    await expect(requestPushPermission()).resolves.toBe('denied');
    await expect(getDevicePushToken()).resolves.toBeNull();
    await expect(deletePushToken()).resolves.toBeUndefined();
  });

  it('delivers a test tap to every listener until it unsubscribes, and keeps it as the last tap', async () => {
    await expect(getLastNotificationTap()).resolves.toBeNull();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = addNotificationTapListener(first);
    addNotificationTapListener(second);

    deliverNotificationTap({ type: '4', link: 'abc' });
    // Unsubscribing between the two taps leaves `first` with one call and `second` with two.
    stopFirst();
    deliverNotificationTap({ type: 2 });

    expect(first.mock.calls).toEqual([[{ data: { type: '4', link: 'abc' } }]]);
    expect(second).toHaveBeenCalledTimes(2);
    await expect(getLastNotificationTap()).resolves.toEqual({ data: { type: 2 } });
  });

  it('grants the permission with a token once a test asks, until reset', async () => {
    grantPushPermission('web-token-1');
    await expect(requestPushPermission()).resolves.toBe('granted');
    await expect(getDevicePushToken()).resolves.toBe('web-token-1');
    resetPushForTests();
    await expect(requestPushPermission()).resolves.toBe('denied');
    await expect(getDevicePushToken()).resolves.toBeNull();
  });
});
