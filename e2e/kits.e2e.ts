// The kits screen against the test backend: the worn kits, the owned kits by tab and the change of either.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { MANAGER_TEAM_ID } from './backend/routes/discord';
import { kitChoiceOf, kitId, kitSelectionsOf } from './backend/routes/items';
import { type AppSession, closeBrowser, e2eTest, type StoredRecord } from './harness';
import { openFromSideMenu, startAsManager } from './sideMenu';

/**
 * These ids come from the test backend's own `kitId`, so tile test ids, request bodies and stored
 * records can be compared with them directly.
 */
const HOME = kitId(MANAGER_TEAM_ID, 'kit');
const AWAY = kitId(MANAGER_TEAM_ID, 'away');
const THIRD = kitId(MANAGER_TEAM_ID, 'third');
const RETRO = kitId(MANAGER_TEAM_ID, 'retro');

/**
 * Used for the first visit and for the return after `goBack`. The wait for the home kit's tile
 * matters: once it is drawn the list is there, and the helpers that read it at once have something
 * to read.
 */
async function openKits(app: AppSession) {
  await app.page.getByTestId('tab-lobby').waitFor({ timeout: 20_000 });
  await openFromSideMenu(app, 'menu-kits', '/kits');
  await app.page.getByTestId(`kit-tile-${HOME}`).waitFor({ timeout: 10_000 });
}

async function startOnKits(app: AppSession) {
  await startAsManager(app);
  await openKits(app);
}

/** The tile ids of the list, left to right. */
const tileIds = (app: AppSession) =>
  app.page
    .getByTestId(/^kit-tile-[0-9a-f]{24}$/)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')?.slice(9)));

const pictureOf = (app: AppSession, testID: string) => app.page.getByTestId(testID).locator('img').getAttribute('src');
const tile = (app: AppSession, id: string) => app.page.getByTestId(`kit-tile-${id}`);
/**
 * The computed style gives the opacity as text, so it is turned into a number before the
 * comparisons with 0.5 and 1.
 */
const opacity = async (app: AppSession, id: string) =>
  Number(await tile(app, id).evaluate((el) => getComputedStyle(el).opacity));
const button = (app: AppSession) => app.page.getByTestId('kit-set-button');
/**
 * Anything but the literal 'true' counts as enabled, a missing attribute included.
 */
const enabled = async (app: AppSession) => (await button(app).getAttribute('aria-disabled')) !== 'true';
/**
 * Covers the whole session, in order of arrival: the home change is entry 0 and the away change
 * entry 1.
 */
const changeRequests = (app: AppSession) =>
  app.backend.requests.filter((r) => r.method === 'POST' && r.path === '/toBACKEND/items/selectKit');

describe('kits screen', () => {
  after(closeBrowser);

  e2eTest('shows the worn kits and changes the home kit once per press, then the away kit', async (app) => {
    await startOnKits(app);
    assert.ok(
      app.logs.some((line) => line.includes('Screen Name : Kits')),
      'page view sent',
    );
    assert.match((await pictureOf(app, 'kit-showcase-home')) ?? '', /\/crests\/kit-/);
    assert.match((await pictureOf(app, 'kit-showcase-away')) ?? '', /\/crests\/away-/);

    // The worn home kit leads the list. The pattern in `tileIds` ends after the 24 hex digits, so
    // the `-tick` and `-label` elements inside a tile are not taken for tiles.
    assert.deepEqual(await tileIds(app), [HOME, AWAY, THIRD]);
    assert.equal(await tile(app, HOME).getAttribute('aria-selected'), 'true');
    await tile(app, HOME).getByTestId(`kit-tile-${HOME}-tick`).waitFor();
    assert.equal(await app.page.getByTestId(`kit-tile-${HOME}-label`).innerText(), 'Home');
    assert.equal(await app.page.getByTestId(`kit-tile-${AWAY}-label`).innerText(), 'Away');
    // On the Home tab the kit worn away is dimmed, while the selected home kit is drawn in full.
    assert.equal(await opacity(app, AWAY), 0.5);
    assert.equal(await opacity(app, HOME), 1);
    assert.equal(await tile(app, RETRO).count(), 0, 'a kit not owned is not offered');
    // The selection is the kit already worn, so there is nothing to set until another tile is
    // pressed.
    assert.equal(await enabled(app), false);

    await tile(app, THIRD).click();
    assert.equal(await enabled(app), true);
    // Two quick clicks must still send one request; the exact list of bodies below would show a
    // second one.
    await button(app).dblclick();
    await app.page.getByTestId('toast').waitFor();
    assert.equal(await app.page.getByTestId('toast-title').innerText(), 'Home changed!');
    assert.equal(await app.page.getByTestId('toast-message').innerText(), "We'll wear this kit in our next home game");
    assert.deepEqual(
      changeRequests(app).map((r) => r.body),
      [{ kit: THIRD, away: false }],
    );
    assert.deepEqual(
      kitSelectionsOf(app.backend.db).map((r) => r.status),
      [200],
    );
    // Only the home side moved to the third kit; the away side keeps its own.
    assert.deepEqual(kitChoiceOf(app.backend.db, MANAGER_TEAM_ID), { home: THIRD, away: AWAY });
    assert.deepEqual((await tileIds(app))[0], THIRD);
    assert.match((await pictureOf(app, 'kit-showcase-home')) ?? '', /\/crests\/third-/);
    assert.equal(await enabled(app), false);

    // On Away the selection is still the new home kit, which can be made the away kit too.
    await app.page.getByTestId('kits-header-tabs-away').click();
    await app.page.getByText('Set as away kit').waitFor();
    // The worn away kit now leads. The third kit is the dimmed one here, since it is worn at home,
    // yet it can still be chosen.
    assert.deepEqual(await tileIds(app), [AWAY, HOME, THIRD]);
    assert.equal(await opacity(app, THIRD), 0.5);
    assert.equal(await enabled(app), true);
    await button(app).click();
    // The wait is for the new title, because a toast left from the home change would satisfy a
    // wait for any toast.
    await app.page.getByTestId('toast-title').getByText('Away changed!').waitFor();
    assert.deepEqual(changeRequests(app)[1]?.body, { kit: THIRD, away: true });
    const stored = (await app.storedState()) as StoredRecord;
    assert.equal((stored.state.teamKitAway as { _id: string })._id, THIRD);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('a refused change stores nothing; a failed catalogue keeps the kits of the last visit', async (app) => {
    await startOnKits(app);
    // The refusal is set for one request and must be in place before the button is pressed.
    app.backend.override({ method: 'POST', path: '/toBACKEND/items/selectKit', status: 403, times: 1 });
    await tile(app, THIRD).click();
    await button(app).click();
    // A refusal shows no toast to wait for, so the end of the request is read from the button
    // being enabled again. The function runs in the page and gets the test id as an argument, as
    // it cannot see variables of this file.
    await app.page.waitForFunction(
      (testID) => document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-disabled') !== 'true',
      'kit-set-button',
    );
    assert.equal(changeRequests(app).length, 1);
    assert.equal(await app.page.getByTestId('toast').count(), 0);
    assert.match((await pictureOf(app, 'kit-showcase-home')) ?? '', /\/crests\/kit-/);
    const stored = (await app.storedState()) as StoredRecord;
    assert.equal((stored.state.teamKit as { _id: string })._id, HOME);

    // Leaving the screen first makes `openKits` enter it anew, which asks for the catalogue a
    // second time and meets the 500.
    await app.page.goBack();
    app.backend.override({ method: 'GET', path: '/toBACKEND/items', status: 500, body: { message: 'Down' } });
    await openKits(app);
    assert.deepEqual(await tileIds(app), [HOME, AWAY, THIRD]);
    assert.match((await pictureOf(app, 'kit-showcase-away')) ?? '', /\/crests\/away-/);
    // One request for each visit: the second was really sent and failed, so the tiles above come
    // from what the first visit loaded.
    assert.equal(app.backend.requests.filter((r) => r.path === '/toBACKEND/items').length, 2);
  });
});
