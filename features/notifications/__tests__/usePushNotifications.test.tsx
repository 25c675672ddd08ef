/*
 * Checks when the device's push token is sent and stored, with the platform push module and the
 * token request mocked and the real store holding the sign-in and the token. Each test starts
 * signed in with no stored token, permission granted, a device token at hand and a backend that
 * answers 200, then changes the one condition it is about. The last test mounts the hook and
 * follows its set-up and clean-up.
 */
import { render } from '@testing-library/react-native';

import {
  addPushMessageListener,
  ensureDefaultChannel,
  getDevicePushToken,
  requestPushPermission,
  setForegroundPresentation,
} from '@/platform/push';
import { useAppStateStore } from '@/state/store';

import { setFirebaseTokenRequest } from '../notificationRequests';
import { registerPushToken, usePushNotifications } from '../usePushNotifications';

// Jest lifts this call above the imports, so the mocks are made inside the factory and fetched
// through the imported names further down.
jest.mock('@/platform/push', () => ({
  addPushMessageListener: jest.fn(() => jest.fn()),
  ensureDefaultChannel: jest.fn(async () => undefined),
  getDevicePushToken: jest.fn(),
  requestPushPermission: jest.fn(),
  setForegroundPresentation: jest.fn(),
  deletePushToken: jest.fn(async () => undefined),
}));
jest.mock('../notificationRequests', () => ({ setFirebaseTokenRequest: jest.fn() }));

const permission = requestPushPermission as jest.Mock;
const deviceToken = getDevicePushToken as jest.Mock;
const send = setFirebaseTokenRequest as jest.Mock;

const answer = (status: number) => Promise.resolve({ status } as Response);

function signIn(): void {
  useAppStateStore.getState().setIsLoggedIn(true);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useAppStateStore.getState().setIsLoggedIn(false);
  useAppStateStore.getState().setFcmToken(null);
  // The replies are set anew each time because clearing the mocks keeps their implementations, and
  // a refused permission would otherwise carry over to the next test.
  permission.mockResolvedValue('granted');
  deviceToken.mockResolvedValue('device-token-1');
  send.mockImplementation(() => answer(200));
  signIn();
});

describe('registerPushToken', () => {
  it('sends the token once per sign-in: a stored token is not sent again, even when the device token changed', async () => {
    await registerPushToken();
    expect(send).toHaveBeenCalledWith('device-token-1');
    expect(useAppStateStore.getState().fcmToken).toBe('device-token-1');
    // The stored token ends the second call before the device is asked, so the new value is never
    // seen.
    deviceToken.mockResolvedValue('device-token-2');
    await registerPushToken();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => answer(500)],
    ['not answered', () => Promise.reject(new TypeError('Network request failed'))],
  ])('tries again at the next lobby opening after a registration %s', async (_name, reply) => {
    // Only the first request gets the failing reply; the second falls back to the 200 from the
    // set-up. It can go out at all because the running flag is cleared even after a failure.
    send.mockImplementationOnce(reply);
    await expect(registerPushToken()).resolves.toBeUndefined();
    expect(useAppStateStore.getState().fcmToken).toBeNull();
    await registerPushToken();
    expect(send).toHaveBeenCalledTimes(2);
    expect(useAppStateStore.getState().fcmToken).toBe('device-token-1');
  });

  it('registers again after a sign-out and a new sign-in', async () => {
    await registerPushToken();
    // The second request can go out only if `fcmToken` is null again by then, since a stored token
    // ends the registration early.
    useAppStateStore.getState().resetGeneral();
    signIn();
    deviceToken.mockResolvedValue('device-token-2');
    await registerPushToken();
    expect(send.mock.calls).toEqual([['device-token-1'], ['device-token-2']]);
  });

  it('keeps no token whose answer arrives after the manager signed out', async () => {
    let finish: (r: Response) => void = () => undefined;
    // The promise's executor runs at once, so `finish` is set before the registration starts and
    // the test decides when the answer comes.
    send.mockReturnValue(new Promise<Response>((done) => (finish = done)));
    const running = registerPushToken();
    await Promise.resolve();
    await registerPushToken(); // one registration at a time
    // Signing out before the 200 arrives matters because the sign-in state is read after the
    // answer, not when the registration starts.
    useAppStateStore.getState().setIsLoggedIn(false);
    finish({ status: 200 } as Response);
    await running;
    expect(send).toHaveBeenCalledTimes(1);
    expect(useAppStateStore.getState().fcmToken).toBeNull();
  });

  it.each([
    ['the permission is refused', 'denied', 'device-token-1'],
    ['the device has no token', 'granted', null],
  ])('stores and sends nothing when %s', async (_name, answerOfPermission, token) => {
    // Each case blocks one step only: the refused permission comes with a usable token, and the
    // missing token with a granted permission.
    permission.mockResolvedValue(answerOfPermission);
    deviceToken.mockResolvedValue(token);
    await registerPushToken();
    expect(send).not.toHaveBeenCalled();
    expect(useAppStateStore.getState().fcmToken).toBeNull();
  });
});

describe('usePushNotifications', () => {
  it('sets the presentation and the channel, registers, and listens for messages while the lobby exists', async () => {
    function Lobby() {
      usePushNotifications();
      return null;
    }
    const view = render(<Lobby />);
    // The hook's effect has no dependencies, so this rerender must not repeat it; the single
    // permission request below proves that.
    view.rerender(<Lobby />);
    await Promise.resolve();
    expect(setForegroundPresentation).toHaveBeenCalled();
    expect(ensureDefaultChannel).toHaveBeenCalled();
    expect(permission).toHaveBeenCalledTimes(1);
    // Each listener registration returns its own stop function. Index 0 belongs to this render
    // because the recorded results are emptied before each test.
    const stop = (addPushMessageListener as jest.Mock).mock.results[0].value as jest.Mock;
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
