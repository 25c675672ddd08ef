/*
 * Tests three thin phone services, the cookie store, the system alert and the crash reporter, by
 * checking what each hands to its library. The libraries are mocked, so the tests look at
 * arguments, at the order of calls and at what happens when a library throws.
 */
import CookieManager from '@react-native-cookies/cookies';
import * as Sentry from '@sentry/react-native';
import { Alert } from 'react-native';

import { showSystemAlert } from '@/platform/alert';
import { clearAllCookies, storeSessionCookie } from '@/platform/cookies';
import { captureException, initCrashReporting } from '@/platform/crash';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation', registerNavigationContainer: jest.fn() })),
}));
jest.mock('expo', () => ({ isRunningInExpoGo: () => false }));
jest.mock('expo-router', () => ({ useNavigationContainerRef: jest.fn() }));
// Together with the Expo Go answer above, this describes a release build running outside Expo Go,
// the case in which the reporter is expected to start with `enabled: true`.
jest.mock('@/config/settings', () => ({
  settings: { crashReportingKey: 'https://0123456789abcdef0123456789abcdef@o1.ingest.test/2' },
  isDevelopmentBuild: false,
}));

const cookies = jest.mocked(CookieManager);
const sentry = jest.mocked(Sentry);
// Made when the reporter's module loads, before any test runs.
const navigationTracing = sentry.reactNavigationIntegration.mock.calls.slice();

// Also wipes the calls made while the modules loaded, which is why the navigation tracing calls
// are copied before this runs.
beforeEach(() => jest.clearAllMocks());

describe('the session cookie on the phone', () => {
  // The address scheme decides `secure`: a Secure cookie is not sent over plain http, so the local
  // address needs false. The value is expected back exactly as given, with `%3A` still encoded.
  it.each([
    ['https://game.test/toBACKEND', true],
    ['http://127.0.0.1:4010/toBACKEND', false],
  ])('keeps "connect.sid" for %s as HttpOnly, Secure only over https (%p), and flushes it', async (address, secure) => {
    cookies.flush = jest.fn(async () => undefined) as never;
    await storeSessionCookie(address, 's%3Aabc.def');
    expect(cookies.set).toHaveBeenCalledWith(address, {
      name: 'connect.sid',
      value: 's%3Aabc.def',
      path: '/',
      httpOnly: true,
      secure,
    });
    expect(cookies.flush).toHaveBeenCalled();
  });

  it('clears every cookie and flushes, so a cleared session stays cleared after a restart', async () => {
    const order: string[] = [];
    // The comma expression notes the step and then resolves to true, so `order` shows whether the
    // flush came after the clearing.
    cookies.clearAll.mockImplementation(async () => (order.push('clear'), true));
    cookies.flush = jest.fn(async () => void order.push('flush')) as never;
    await clearAllCookies();
    expect(order).toEqual(['clear', 'flush']);
  });
});

describe('the system alert on the phone', () => {
  it("hands title, text, buttons and options to the platform's alert", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Restart app', onPress: jest.fn() }];
    showSystemAlert('New update', 'New update is available', buttons, { cancelable: false });
    expect(alert).toHaveBeenCalledWith('New update', 'New update is available', buttons, { cancelable: false });
  });
});

describe('the crash reporter on the phone', () => {
  it('starts once, with the project key, every trace and profile sampled and navigation tracing', () => {
    // Called twice on purpose, as the second call must do nothing. The reporter remembers its
    // start between tests, so an earlier test that started it would leave the count here at 0.
    initCrashReporting();
    initCrashReporting();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.test/2',
      enabled: true,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      integrations: [expect.objectContaining({ name: 'ReactNavigation' })],
      enableNativeFramesTracking: true,
    });
    expect(navigationTracing).toEqual([[{ enableTimeToInitialDisplay: true }]]);
  });

  it('reports a handled fault with its context, and never throws when reporting fails', () => {
    const error = new Error('boom');
    captureException(error, { during: 'drawing a screen' });
    expect(sentry.captureException).toHaveBeenCalledWith(error, { extra: { during: 'drawing a screen' } });

    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes the reporter itself fail. The call below also leaves out the context, which is
    // optional.
    sentry.captureException.mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => captureException(error)).not.toThrow();
  });
});
