// A tapped push message opens its screen in the web build: the routing table against the real route tree.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { closeBrowser, deviceRecord, e2eTest } from './harness';
import { tapMessage } from './steps';

/**
 * Runs one signed-in session, feeds it message payloads through tapMessage and reads the result
 * from the page's URL. The taps share a page, so each starts from the screen the previous one
 * opened. The last routed path, /transfers, then serves as the baseline for the payloads that must
 * not navigate.
 */
const SIGNED_IN = deviceRecord(
  { isLoggedIn: true },
  { user_team: { _id: MANAGER_TEAM_ID, name: 'Alberta SC', symbol: '' }, discordId: MANAGER_DISCORD_ID },
);

describe('push taps', () => {
  after(closeBrowser);

  e2eTest('each tapped code opens its screen, and an unusable type opens nothing', async (app) => {
    await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
    await app.seedStorage(SIGNED_IN);
    await app.open('/');
    await app.page.getByTestId('tab-lobby').waitFor({ timeout: 20_000 });

    // Neighbouring cases expect different paths, so waitForURL cannot be satisfied by the screen
    // the previous tap left open.
    for (const [data, path] of [
      [{ type: '1' }, '/myTeam'],
      [{ type: 2 }, '/finance'],
      [{ type: '7' }, '/transfers'],
      [{ type: '9' }, '/myTeam'],
      [{ type: '4', link: 'not-a-player-id' }, '/transfers'],
    ] as const) {
      await tapMessage(app, data);
      await app.page.waitForURL((url) => url.pathname === path, { timeout: 5_000 });
    }
    for (const data of [{ type: '-1' }, { type: 'abc' }, { link: 'x' }]) await tapMessage(app, data);
    // An absent navigation gives nothing to wait for, so a wrong one gets 600 ms to show up before
    // the path is read.
    await app.page.waitForTimeout(600);
    assert.equal(new URL(app.page.url()).pathname, '/transfers');
    assert.deepEqual(app.pageErrors, []);
  });
});
