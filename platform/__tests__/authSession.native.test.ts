/*
 * Checks the phone half of the Discord sign-in: the redirect address, the PKCE pair and state, and
 * how the end of the browser window is read. The crypto mock makes real random bytes and digests
 * through Node, so the pairs can be verified independently, while the browser mock only returns
 * the result that a test queues.
 */
import { createHash, randomBytes } from 'node:crypto';

import * as WebBrowser from 'expo-web-browser';

import { makePkcePair, openSignInWindow, randomState, signInRedirectUri } from '@/platform/authSession';

jest.mock('expo-crypto', () => {
  // Loaded inside the factory because Jest does not let a hoisted factory use the file's own
  // imports.
  const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64' },
    getRandomBytes: jest.fn((count: number) => new Uint8Array(crypto.randomBytes(count))),
    digestStringAsync: jest.fn(async (_algorithm: string, text: string) =>
      crypto.createHash('sha256').update(text).digest('base64'),
    ),
  };
});

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);

describe('Discord sign-in on the phone', () => {
  it('returns to the app scheme', () => {
    expect(signInRedirectUri()).toBe('plindor://loadingScreen');
  });

  it('makes verifiers of 64 URL-safe symbols whose challenge is the unpadded Base64url SHA-256 digest', async () => {
    // Enough pairs that digests with "+", "/" and padding all come up.
    const pairs = await Promise.all(Array.from({ length: 60 }, () => makePkcePair()));
    const plainDigests = pairs.map((p) => createHash('sha256').update(p.codeVerifier).digest('base64'));
    // Guards the sample: without a `+` or `/` in some plain digest, the URL-safe replacement would
    // go untested.
    expect(plainDigests.some((digest) => /[+/]/.test(digest))).toBe(true);
    for (const { codeVerifier, codeChallenge } of pairs) {
      expect(codeVerifier).toMatch(/^[A-Za-z0-9\-_]{64}$/);
      expect(codeChallenge).toBe(createHash('sha256').update(codeVerifier).digest('base64url'));
      // A 32-byte digest is 44 Base64 characters with one `=` of padding, so 43 remain.
      expect(codeChallenge).toMatch(/^[A-Za-z0-9\-_]{43}$/);
    }
  });

  it('makes a fresh 32-symbol state for each attempt', () => {
    const states = new Set(Array.from({ length: 20 }, randomState));
    expect(states.size).toBe(20);
    for (const state of states) expect(state).toMatch(/^[A-Za-z0-9\-_]{32}$/);
  });

  // Only a success keeps its URL; the three other endings all read as `closed`.
  it.each([
    [
      { type: 'success', url: 'plindor://loadingScreen?code=c&state=s' },
      { type: 'success', url: 'plindor://loadingScreen?code=c&state=s' },
    ],
    [{ type: 'cancel' }, { type: 'closed' }],
    [{ type: 'dismiss' }, { type: 'closed' }],
    [{ type: 'locked' }, { type: 'closed' }],
  ])('reads a window that ended as %p as %p', async (result, read) => {
    openAuthSession.mockResolvedValueOnce(result as WebBrowser.WebBrowserAuthSessionResult);
    await expect(openSignInWindow('https://discord.test/oauth2/authorize', signInRedirectUri())).resolves.toEqual(read);
    // Looks at the last call because the mock is not cleared between rows, so earlier calls remain
    // recorded.
    expect(openAuthSession).toHaveBeenLastCalledWith(
      'https://discord.test/oauth2/authorize',
      'plindor://loadingScreen',
    );
  });

  it('does not depend on the random bytes being printable', async () => {
    // Every bit of 255 is set, and six set bits make 63, the last Base64url symbol, `_`. The
    // override lasts for one call.
    jest
      .mocked(jest.requireMock<{ getRandomBytes: jest.Mock }>('expo-crypto').getRandomBytes)
      .mockReturnValueOnce(new Uint8Array(randomBytes(64).map(() => 255)));
    const { codeVerifier } = await makePkcePair();
    expect(codeVerifier).toBe('_'.repeat(64));
  });
});
