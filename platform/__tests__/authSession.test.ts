/*
 * Checks the PKCE pair and sign-in state of the adapter's web-and-test form, computing the
 * expected challenge independently with Node's SHA-256.
 */
import { createHash } from 'node:crypto';

import { makePkcePair, randomState } from '@/platform/authSession';

describe('PKCE pair', () => {
  it('makes a fresh verifier of the allowed characters whose challenge is its S256 digest', async () => {
    const pairs = await Promise.all([makePkcePair(), makePkcePair(), makePkcePair()]);
    for (const { codeVerifier, codeChallenge } of pairs) {
      // PKCE allows 43 to 128 characters, a wider range than the fixed 64 of the phone test.
      expect(codeVerifier).toMatch(/^[A-Za-z0-9\-._~]{43,128}$/);
      expect(codeChallenge).toBe(createHash('sha256').update(codeVerifier).digest('base64url'));
    }
    expect(new Set(pairs.map((p) => p.codeVerifier)).size).toBe(3);
  });

  it('makes a different state for each attempt', () => {
    const a = randomState();
    expect(a).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(randomState()).not.toBe(a);
  });
});
