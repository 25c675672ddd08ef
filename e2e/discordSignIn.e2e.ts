// Discord sign-in in the web build: the pop-up, the stand-in's answers, and links that no attempt waits for.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { discordStandIn, s256 } from './backend/routes/discord';
import { type AppSession, closeBrowser, deviceRecord, e2eTest } from './harness';

/**
 * Each test below seeds this record before the page loads, so the app starts from a logged-out
 * device.
 */
const SIGNED_OUT = deviceRecord({ isLoggedIn: false });

/**
 * The prefix also matches `/login/linkDiscord`, so an empty list rules out both kinds of code
 * exchange.
 */
const exchanges = (app: AppSession) => app.backend.requests.filter((r) => r.path.startsWith('/toBACKEND/login'));

async function openWelcome(app: AppSession) {
  await app.seedStorage(SIGNED_OUT);
  await app.open('/');
  await app.page.waitForURL((url) => url.pathname === '/register/welcome', { timeout: 20_000 });
}

/** Presses "Sign in" and returns the Discord pop-up it opens. */
async function startSignIn(page: Page): Promise<Page> {
  // The wait is started before the click and left un-awaited. If it came after, the pop-up could
  // open during the click and its event would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByText('Sign in', { exact: true }).click({ timeout: 10_000 });
  return popup;
}

describe('Discord sign-in on the web', () => {
  after(closeBrowser);

  e2eTest('a sign-in link that no attempt of this run waits for is never exchanged', async (app) => {
    await app.seedStorage(SIGNED_OUT);
    await app.open('/loadingScreen?code=forged-code&state=forged-state');
    await app.page.getByTestId('loading-screen').waitFor({ timeout: 20_000 });
    // The loading screen gives up after its 2 s and returns to the welcome screen.
    await app.page.waitForURL((url) => url.pathname === '/register/welcome', { timeout: 10_000 });
    // Checked only once the app is back on the welcome screen, so the whole life of the forged
    // link is covered.
    assert.deepEqual(exchanges(app), []);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest(
    'a returning manager signs in through the pop-up: one exchange whose verifier matches the challenge',
    async (app) => {
      await openWelcome(app);
      await startSignIn(app.page);
      await app.page.getByTestId('tab-lobby').waitFor({ timeout: 20_000 });

      const authorize = app.backend.requests.find((r) => r.path === '/discord/oauth2/authorize');
      assert.ok(authorize, 'the authorize page was opened');
      assert.equal(authorize.query.redirect_uri, `${app.backend.origin}/loadingScreen`);
      assert.equal(authorize.query.code_challenge_method, 'S256');
      assert.match(authorize.query.state, /^[\w-]{16,}$/);
      const sent = exchanges(app);
      assert.equal(sent.length, 1);
      const body = sent[0].body as { code: string; verifier: string };
      // Ties the two requests together: the hash of the verifier sent to the backend must equal
      // the challenge sent earlier to the authorize page.
      assert.equal(s256(body.verifier), authorize.query.code_challenge);
      // Looks through the values, so the verifier is found under whatever parameter name it might
      // travel.
      assert.ok(!Object.values(authorize.query).includes(body.verifier), 'the verifier never goes to Discord');
      assert.equal(((await app.storedState()) as { state: { isLoggedIn: boolean } }).state.isLoggedIn, true);
      assert.deepEqual(app.pageErrors, []);
    },
  );

  // With `refuse` the pop-up closes by itself and the test waits for that; with `hold` it stays
  // open until the test closes it.
  for (const [road, answer] of [
    ['a refusal on Discord', 'refuse'],
    ['a pop-up closed by the user', 'hold'],
  ] as const) {
    e2eTest(`${road} sends nothing and leaves "Sign in" usable`, async (app) => {
      discordStandIn(app.backend.db).answer = answer;
      await openWelcome(app);
      const popup = await startSignIn(app.page);
      if (answer === 'hold') {
        // The pop-up has to load first, so the close falls in the middle of a running attempt.
        await popup.waitForLoadState();
        await popup.close();
      } else {
        await popup.waitForEvent('close', { timeout: 20_000 });
      }
      // Usable again: a second press opens a new pop-up.
      discordStandIn(app.backend.db).answer = 'hold';
      // `startSignIn` resolves only on a new pop-up event, so this line is itself the check that
      // the button works again.
      await (await startSignIn(app.page)).close();
      assert.deepEqual(exchanges(app), []);
      assert.equal(app.page.url(), `${app.backend.origin}/register/welcome`);
    });
  }
});
