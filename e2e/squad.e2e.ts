// The Squad tab and the player sheet against the test backend's fixed squad.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { MANAGER_SQUAD } from './backend/routes/league';
import { squadAnswer } from './backend/routes/team';
import { type AppSession, closeBrowser, deviceRecord, e2eTest, touchDrag } from './harness';

/**
 * The full path with its prefix, since both the overrides and the request log compare it whole.
 */
const SQUAD = '/toBACKEND/team/squad';

/**
 * Waits for the screen's frame only and not for the squad list, so a caller can still catch the
 * placeholder. Overrides meant for the first load have to be set before this call.
 */
async function openMyTeam(app: AppSession, path: string) {
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(deviceRecord({ isLoggedIn: true }, { discordId: MANAGER_DISCORD_ID }));
  await app.open(path);
  await app.page.getByTestId('my-team').waitFor({ timeout: 20_000 });
}

/**
 * Leaves nicknames out. A card of a player who has one reads like 'Kofi "Rocket" Kowalski', so
 * this name matches only players without a nickname.
 */
const nameOf = (index: number) => `${MANAGER_SQUAD[index].first_name} ${MANAGER_SQUAD[index].last_name}`;
const list = (app: AppSession) => app.page.getByTestId('squad-list');
const chip = (app: AppSession, value: string) => app.page.getByTestId(`squad-chip-${value}`);

/** The names on the drawn cards, top first (the list lays its rows out by position, not in page order). */
async function cardNames(app: AppSession): Promise<string[]> {
  const names = list(app).getByTestId('squad-card-name');
  const found: { name: string; y: number }[] = [];
  for (const name of await names.all()) {
    // Cards that are in the page but not visible are skipped, or they would be counted and sorted
    // among the shown ones.
    if (!(await name.isVisible())) continue;
    // A card that loses its box between the two calls gets y = 0 and sorts as if at the top of the
    // page. Callers that poll simply read again.
    found.push({ name: await name.innerText(), y: (await name.boundingBox())?.y ?? 0 });
  }
  return found.sort((a, b) => a.y - b.y).map(({ name }) => name);
}

/** Presses a chip and gives its count once the list shows that many cards. */
async function showChip(app: AppSession, value: string): Promise<string[]> {
  // The count in the chip's label is the target, and the names are what is returned. It suits
  // chips whose cards are all drawn at once, because only drawn cards can be counted.
  await chip(app, value).click();
  await app.page.waitForFunction(
    (id) => document.querySelector(`[data-testid="squad-chip-${id}"]`)?.getAttribute('aria-selected') === 'true',
    value,
  );
  // Takes the number in the closing brackets: "All players (22)" gives 22. A label without one
  // gives NaN, which equals no length, so the assertion below fails after the polling ends.
  const count = Number(/\((\d+)\)$/.exec(await chip(app, value).innerText())?.[1]);
  let names: string[] = [];
  // Polls for about 3 s, as the chip can be marked selected before the list has been laid out
  // again. Running out of tries is not an error here; the assertion afterwards reports it with the
  // names found.
  for (let i = 0; i < 30; i++) {
    names = await cardNames(app);
    if (names.length === count) break;
    await app.page.waitForTimeout(100);
  }
  assert.equal(names.length, count, `"${value}" counts ${count} and shows ${names.join(', ')}`);
  return names;
}

/**
 * Filters by path alone, whatever the method, and keeps the order in which the backend got the
 * requests.
 */
const requestsTo = (app: AppSession, path: string) => app.backend.requests.filter((r) => r.path === path);

describe('Squad tab', () => {
  after(closeBrowser);

  e2eTest(
    'the placeholder, then the list; academy, loans and contracts by chip, each counting its cards; two orders',
    async (app) => {
      // Delays the first answer by 1.5 s so that the placeholder stays long enough to be seen. The
      // body is built from the backend's own data, so the list that follows is the usual one, and
      // later requests go to the normal route.
      app.backend.override({
        method: 'GET',
        path: SQUAD,
        status: 200,
        body: squadAnswer(app.backend.db, MANAGER_TEAM_ID),
        delayMs: 1500,
        times: 1,
      });
      await openMyTeam(app, '/myTeam?tab=squad');
      await app.page.getByTestId('squad-skeleton').waitFor();
      await list(app).waitFor();
      assert.equal(await app.page.getByTestId('squad-skeleton').count(), 0);
      assert.equal(await chip(app, 'all').innerText(), 'All players (22)');

      // Both sides are sorted because the order of the two academy players is not part of this
      // check. The array from showChip is freshly built, so sorting it in place touches nothing
      // else.
      assert.deepEqual((await showChip(app, 'academy')).sort(), [nameOf(18), nameOf(19)].sort());
      assert.deepEqual(await showChip(app, 'loaned_out'), [nameOf(20)]);
      const status = list(app).getByTestId('squad-card-cell-Status');
      // The cell holds its value first and its label below, so the text read is "Loaned out",
      // white space, then "Status".
      assert.match(await status.innerText(), /^Loaned out\s+Status$/);
      // Dario Okafor's last season is extended.
      assert.deepEqual(await showChip(app, 'contract_ending'), [nameOf(1)]);

      await chip(app, 'all').click();
      await list(app).getByText('Kofi "Rocket" Kowalski').waitFor();
      // Kept as the reference for the way back: after sorting by age and returning to Position,
      // the top of the list must match it.
      const byPosition = await cardNames(app);
      assert.equal(byPosition[0], 'Kofi "Rocket" Kowalski');
      await app.page.getByTestId('squad-sort-button').click();
      await app.page.getByTestId('squad-sort-Age youngest').click();
      await app.page.getByTestId('squad-sort-menu').waitFor({ state: 'detached' });
      // The loop only waits and ends quietly after 30 tries; the next line is the real check.
      // Index 18 is one of the two academy players seen above.
      for (let i = 0; i < 30 && (await cardNames(app))[0] !== nameOf(18); i++) await app.page.waitForTimeout(100);
      assert.equal((await cardNames(app))[0], nameOf(18));
      // Opened again for two reasons: to see that the menu marks the current order, and to pick
      // the other one.
      await app.page.getByTestId('squad-sort-button').click();
      assert.equal(await app.page.getByTestId('squad-sort-Age youngest').getAttribute('aria-checked'), 'true');
      await app.page.getByTestId('squad-sort-Position').click();
      for (let i = 0; i < 30 && (await cardNames(app))[0] !== byPosition[0]; i++) await app.page.waitForTimeout(100);
      // Compares the first four cards only, so the check does not depend on how many cards further
      // down happen to be drawn.
      assert.deepEqual((await cardNames(app)).slice(0, 4), byPosition.slice(0, 4));
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest('a pull answered 500 shows the stored list under "All players", with no message', async (app) => {
    await openMyTeam(app, '/myTeam?tab=squad');
    await list(app).waitFor();
    // Leaves "All players" first. Otherwise the check that the failed pull ends on that chip would
    // pass without anything having changed.
    await showChip(app, 'academy');
    // Set after the first load has succeeded, so there is a stored list to fall back on and the
    // 500 meets the pull.
    app.backend.override({ method: 'GET', path: SQUAD, status: 500, times: 1 });
    const box = await list(app).boundingBox();
    assert.ok(box);
    // Pulls 200 px down with 5 px of sideways drift, starting 30 px below the top edge of the
    // list.
    await touchDrag(app, { x: box.x + 60, y: box.y + 30 }, { x: box.x + 65, y: box.y + 230 });
    // The first request is the load on opening and the second is the pull. The exact count below
    // also catches a pull that asked twice by then.
    for (let i = 0; i < 50 && requestsTo(app, SQUAD).length < 2; i++) await app.page.waitForTimeout(100);
    assert.equal(requestsTo(app, SQUAD).length, 2);
    await list(app).waitFor();
    assert.equal(await chip(app, 'all').getAttribute('aria-selected'), 'true');
    assert.equal(await chip(app, 'all').innerText(), 'All players (22)');
    assert.equal(await app.page.getByTestId('toast').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('the route parameter "filter" selects its chip and leaves the address', async (app) => {
    await openMyTeam(app, '/myTeam?tab=squad&filter=contract_ending');
    await list(app).waitFor();
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="squad-chip-contract_ending"]')?.getAttribute('aria-selected') === 'true',
    );
    // The pattern needs a character after the equals sign, so "filter=" left empty in the address
    // counts as cleared. The next line accepts an empty "tab=" in the same way.
    for (let i = 0; i < 50 && /filter=[^&]/.test(app.page.url()); i++) await app.page.waitForTimeout(100);
    assert.doesNotMatch(app.page.url(), /filter=[^&]|tab=[^&]/);
    assert.deepEqual(await cardNames(app), [nameOf(1)]);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('Player sheet', () => {
  after(closeBrowser);

  e2eTest('a card opens the menu: name, subtitle, badges and two rows; a pitch token offers three', async (app) => {
    await openMyTeam(app, '/myTeam?tab=squad');
    // The exact match keeps a longer text that merely contains this name from being pressed.
    await list(app).getByText(nameOf(17), { exact: true }).click();
    const menu = app.page.getByTestId('player-menu');
    await menu.waitFor();
    assert.equal(await menu.getByTestId('player-header-name').innerText(), nameOf(17));
    assert.equal(await menu.getByTestId('player-header-subtitle').innerText(), 'ST/? · Average');
    const badges = await menu.getByTestId('player-header-badges').innerText();
    // Each badge reads as its own line; empty lines between them are dropped before comparing.
    assert.deepEqual(badges.split('\n').filter(Boolean), ['Likes your club', 'Decline phase', 'Returns in 3 days']);
    // The trailing hyphen in the prefix picks the rows and leaves out the menu itself, whose id is
    // "player-menu".
    assert.deepEqual(await menu.locator('[data-testid^="player-menu-"]').allInnerTexts(), [
      'View player details',
      'Manage contract',
    ]);

    await app.page.keyboard.press('Escape');
    // Loads the pitch afresh. A player opened from there gets three rows, against two from the
    // squad list.
    await app.open('/myTeam');
    await app.page.getByTestId('pitch-player-GK').click();
    await menu.waitFor();
    assert.equal(await menu.getByTestId('player-header-name').innerText(), nameOf(0));
    assert.equal(await menu.locator('[data-testid^="player-menu-"]').count(), 3);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('an unknown player shows the header skeleton, and its rows open no view', async (app) => {
    // A well-formed id of 24 characters that is meant to match no player of the squad.
    await openMyTeam(app, `/myTeam?player=${'f'.repeat(24)}`);
    const menu = app.page.getByTestId('player-menu');
    await menu.getByTestId('player-header-skeleton').waitFor();
    await menu.getByTestId('player-menu-details').click();
    // The check is that nothing happens, so there is no event to wait for. The pause gives a
    // wrongly opened view time to appear before it is counted.
    await app.page.waitForTimeout(600);
    assert.equal(await app.page.getByTestId('player-view-details').count(), 0);
    await menu.getByTestId('player-menu-details').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('a nickname that is taken is refused; a free one shows at once in the sheet and on the card', async (app) => {
    await openMyTeam(app, '/myTeam?tab=squad');
    await list(app).getByText(nameOf(10), { exact: true }).click();
    await app.page.getByTestId('player-menu-details').click();
    const view = app.page.getByTestId('player-view-details');
    await view.getByTestId('player-header-nickname').click();
    const input = app.page.getByTestId('add-nickname-input');
    await input.fill('The Wall');
    await app.page.getByTestId('add-nickname-confirm').click();
    await app.page.getByTestId('toast').getByText('Nickname is already taken.').waitFor();
    // After the refusal the dialog stays open with the typed name, so the manager can correct it.
    assert.equal(await input.inputValue(), 'The Wall');
    await input.fill('Bolt');
    await app.page.getByTestId('add-nickname-confirm').click();
    await app.page.getByTestId('toast').getByText('Nickname updated successfully').waitFor();
    await app.page.getByTestId('add-nickname').waitFor({ state: 'detached' });
    assert.match(await view.getByTestId('player-header-subtitle').innerText(), /^"Bolt" · /);
    // Both tries must have reached the backend, in this order and for the same player: the refusal
    // is the backend's answer and not a check made in the form.
    assert.deepEqual(
      requestsTo(app, '/toBACKEND/player/nickName').map((r) => r.body),
      [
        { playerId: playerId(app, 10), nickName: 'The Wall' },
        { playerId: playerId(app, 10), nickName: 'Bolt' },
      ],
    );
    // Goes back from the details view and closes the sheet, so that the card in the list can be
    // read. It shows the new nickname without a reload.
    await view.getByTestId('player-header-back').click();
    await app.page.keyboard.press('Escape');
    await list(app).getByText(`${MANAGER_SQUAD[10].first_name} "Bolt" ${MANAGER_SQUAD[10].last_name}`).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});

/** The id of the manager's player of a squad index. */
function playerId(app: AppSession, index: number): string {
  // Takes the position in the answer's players as the squad index, so it relies on both having the
  // same order. The academy and loaned-out players come in lists of their own; squadPlayer in
  // steps.ts searches those by name.
  return squadAnswer(app.backend.db, MANAGER_TEAM_ID).players[index]._id;
}
