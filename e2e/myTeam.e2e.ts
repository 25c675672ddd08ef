// The My team screen against the test backend: the pitch, the strategy drawer and the line-up presets.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { POSITIONS } from '../reference/formations';
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { MANAGER_PRESETS, office } from './backend/routes/team';
import { type AppSession, closeBrowser, deviceRecord, e2eTest, touchDrag } from './harness';

/**
 * Plays a manager's visits to the screen and checks each action from up to three sides: what the
 * page shows, the bodies of the recorded requests, and what the backend's office holds afterwards.
 * Tests start with openMyTeam and then work through the drawer helpers. Because the drawer and
 * controls animate, settled waits for motion to end before coordinates are used, and waitForSave,
 * waitForSwitch and requestCount poll before they assert. Request counts run from the start of the
 * session, so the numbers in a test depend on the order of its steps.
 */
const STRATEGY = '/toBACKEND/team/strategy';
const AUTO_FORMATION = '/toBACKEND/team/autoFormation';
const UPDATE_SETS = '/toBACKEND/team/updateSets';

/**
 * Waits only for the screen's root. Tests that need the line-up wait for a slot such as GK
 * themselves.
 */
async function openMyTeam(app: AppSession, path = '/myTeam') {
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(deviceRecord({ isLoggedIn: true }, { discordId: MANAGER_DISCORD_ID }));
  await app.open(path);
  await app.page.getByTestId('my-team').waitFor({ timeout: 20_000 });
}

const requestsTo = (app: AppSession, method: string, path: string) =>
  app.backend.requests.filter((r) => r.method === method && r.path === path);

/** Waits until `count` requests of the kind have been seen. */
async function requestCount(app: AppSession, method: string, path: string, count: number) {
  // Polls for about 10 seconds, 100 rounds of 100 ms. The loop ends on reaching `count`, but the
  // assertion asks for equality, so one request too many fails as well.
  for (let i = 0; i < 100 && requestsTo(app, method, path).length < count; i++) await app.page.waitForTimeout(100);
  assert.equal(requestsTo(app, method, path).length, count, `${method} ${path}`);
}

/** A mouse drag in small steps, as a finger makes it. */
async function drag(app: AppSession, from: { x: number; y: number }, dx: number, dy: number) {
  const { mouse } = app.page;
  await mouse.move(from.x, from.y);
  await mouse.down();
  // About 4 px a step along the longer axis: a drag of -500 takes 125 moves.
  const steps = Math.ceil(Math.max(Math.abs(dx), Math.abs(dy)) / 4);
  // Each point is computed from the start rather than from the previous one, so no rounding adds
  // up and the last move lands exactly on the target.
  for (let i = 1; i <= steps; i++) await mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
  await mouse.up();
}

/**
 * An element without a box gives NaN, which settled never takes for standing still.
 */
async function top(locator: Locator): Promise<number> {
  return (await locator.boundingBox())?.y ?? NaN;
}

/** Waits until the element has stopped moving, and gives its top. */
async function settled(app: AppSession, locator: Locator): Promise<number> {
  let last = await top(locator);
  // Needs three readings in a row, 150 ms apart, that differ by less than 1 px; a larger move
  // starts the count again. A comparison with NaN is false, so a missing box also resets it.
  for (let still = 0; still < 3;) {
    await app.page.waitForTimeout(150);
    const now = await top(locator);
    still = Math.abs(now - last) < 1 ? still + 1 : 0;
    last = now;
  }
  return last;
}

const drawerOf = (app: AppSession) => app.page.getByTestId('strategy-drawer');

async function expandDrawer(app: AppSession) {
  const drawer = drawerOf(app);
  const y = await settled(app, drawer);
  // The grip is taken 8 px above the drawer element's top, so the top must be measured after the
  // drawer has come to rest.
  await drag(app, { x: 100, y: y - 8 }, 0, -500);
  // The mindset track is present only in the expanded drawer, which makes it the sign that the
  // drag worked. The second wait lets the movement finish before a caller reads positions.
  await app.page.getByTestId('strategy-mindset-track').waitFor();
  await settled(app, drawer);
}

async function collapseDrawer(app: AppSession) {
  const drawer = drawerOf(app);
  // The drag goes further than the one that opens the drawer, and success is read from the track
  // leaving the page.
  await drag(app, { x: 100, y: (await settled(app, drawer)) - 8 }, 0, 600);
  await app.page.getByTestId('strategy-mindset-track').waitFor({ state: 'detached' });
  await settled(app, drawer);
}

/** Taps a slider's track at its right end. */
async function tapRightEnd(app: AppSession, testID: string) {
  const box = await app.page.getByTestId(testID).boundingBox();
  assert.ok(box);
  // 4 px inside the right edge, so the click still hits the track while choosing its highest
  // value.
  await app.page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
}

async function saveShown(app: AppSession): Promise<boolean> {
  const wrap = app.page.getByTestId('strategy-save-wrap');
  // The wrapper stays in the page when the button is hidden, and Playwright counts an element with
  // opacity 0 as visible, so the computed style is read instead.
  const style = await wrap.evaluate((el) => getComputedStyle(el));
  return Number(style.opacity) > 0.5 && style.pointerEvents !== 'none';
}

async function waitForSave(app: AppSession, shown: boolean) {
  // Allows about 5 seconds for the fade, then reads the state once more so that a failure names
  // the state that was expected.
  for (let i = 0; i < 50 && (await saveShown(app)) !== shown; i++) await app.page.waitForTimeout(100);
  assert.equal(await saveShown(app), shown, `save button ${shown ? 'shown' : 'hidden'}`);
}

/** Waits for a toast line; a toast with a title alone shows it as its message. */
async function toastShows(app: AppSession, text: string) {
  await app.page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
}

async function switchOn(app: AppSession): Promise<boolean> {
  const track = await app.page.getByTestId('delegate-switch-track').boundingBox();
  const knob = await app.page.getByTestId('delegate-switch-knob').boundingBox();
  assert.ok(track && knob);
  // On means the knob has moved more than a quarter of the track's width from its left edge. With
  // a track 48 wide at x 300, a knob at 302 is off and one at 322 is on.
  return knob.x - track.x > track.width / 4;
}

async function waitForSwitch(app: AppSession, on: boolean) {
  for (let i = 0; i < 50 && (await switchOn(app)) !== on; i++) await app.page.waitForTimeout(100);
  assert.equal(await switchOn(app), on, `switch ${on ? 'on' : 'off'}`);
}

/**
 * Filled and empty slots have different ids for the same position code, so finding one of them
 * also tells which state the slot is in.
 */
const slot = (app: AppSession, code: string) => app.page.getByTestId(`pitch-player-${code}`);
const empty = (app: AppSession, code: string) => app.page.getByTestId(`pitch-empty-${code}`);

describe('My team', () => {
  after(closeBrowser);

  e2eTest(
    'shows the eleven in 4-4-2; "Manage presets" only on Strategy; a tab route parameter is applied and cleared',
    async (app) => {
      await openMyTeam(app);
      // Formation 0 is stored as rows of position codes, and flattening them gives one code per
      // slot.
      for (const code of (POSITIONS[0] ?? []).flat()) await slot(app, code).waitFor();
      assert.equal(await app.page.locator('[data-testid^="pitch-empty-"]').count(), 0);
      const presetsButton = app.page.getByTestId('my-team-header-right');
      assert.equal(await presetsButton.innerText(), 'Manage presets');

      await app.page.getByTestId('my-team-header-tabs-squad').click();
      await app.page.getByTestId('squad-list').waitFor();
      await presetsButton.waitFor({ state: 'detached' });
      await app.page.getByTestId('my-team-header-tabs-strategy').click();
      await presetsButton.waitFor();

      await app.open('/myTeam?tab=squad');
      await app.page.getByTestId('squad-list').waitFor({ timeout: 20_000 });
      // The parameter may be cleared a little after the list appears, so the address is polled for
      // up to 5 seconds.
      for (let i = 0; i < 50 && app.page.url().includes('squad'); i++) await app.page.waitForTimeout(100);
      assert.doesNotMatch(app.page.url(), /squad/, app.page.url());
      // The button belongs to Strategy, so its absence shows that clearing the parameter did not
      // switch the tab back.
      assert.equal(await presetsButton.count(), 0);
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest(
    '4-3-3 empties four slots; the save refuses it without a request and works again; 4-4-2 hides the button',
    async (app) => {
      await openMyTeam(app);
      await slot(app, 'GK').waitFor();
      await waitForSave(app, false);
      await expandDrawer(app);

      await app.page.getByTestId('strategy-formation-1').click();
      // "attached" asks only that the slot exists, not that it can be seen, as the drawer is
      // expanded here. The four empty and seven filled slots make up the eleven.
      for (const code of ['DM(C)', 'RW', 'CF', 'LW']) await empty(app, code).waitFor({ state: 'attached' });
      for (const code of ['GK', 'RB', 'DC(R)', 'DC(L)', 'LB', 'RCM', 'LCM'])
        await slot(app, code).waitFor({ state: 'attached' });
      await waitForSave(app, true);

      // The second press shows that a refusal leaves the button usable and not stuck in its busy
      // state.
      for (let press = 0; press < 2; press++) {
        await app.page.getByTestId('strategy-save').click();
        await toastShows(app, 'You need eleven players on the pitch!');
        assert.equal(await app.page.getByTestId('strategy-save').getAttribute('aria-busy'), null);
      }
      assert.equal(requestsTo(app, 'POST', STRATEGY).length, 0);

      // Going back to the saved formation hides the button, so it follows the difference from the
      // saved strategy and not the mere fact of a change.
      await app.page.getByTestId('strategy-formation-0').click();
      await waitForSave(app, false);
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest(
    '"Attack" saves with mindset 2 and the eleven; a 500 gives "Red card" and keeps the button; a pull restores the saved strategy',
    async (app) => {
      await openMyTeam(app);
      await slot(app, 'GK').waitFor();
      await expandDrawer(app);

      await tapRightEnd(app, 'strategy-mindset-track');
      await waitForSave(app, true);
      assert.equal(await app.page.getByTestId('strategy-mindset-track').getAttribute('aria-valuetext'), 'Attack');
      await app.page.getByTestId('strategy-save').click();
      await toastShows(app, 'Strategy submitted.');
      await app.page.getByTestId('toast-message').getByText('We’ll brief the players.').waitFor();
      const [sent] = requestsTo(app, 'POST', STRATEGY);
      const lineup = office(app.backend.db, MANAGER_TEAM_ID).lineup;
      const slots = (POSITIONS[0] ?? []).flat();
      // The office maps player id to position code, so it is searched backwards, one slot at a
      // time. The result must follow the formation's slot order, because deepEqual compares arrays
      // by position.
      const eleven = slots.map((code) => ({ _id: Object.keys(lineup).find((id) => lineup[id] === code), pos: code }));
      // Only the mindset was touched; effort and formation go out with the values they had.
      assert.deepEqual(sent.body, { effort: 1, mindset: 2, formation: 0, players: eleven });
      await waitForSave(app, false);
      // The saved line-up is reloaded.
      await requestCount(app, 'GET', STRATEGY, 2);

      await tapRightEnd(app, 'strategy-effort-track');
      await waitForSave(app, true);
      // `times: 1` limits the failure to the next save.
      app.backend.override({ method: 'POST', path: STRATEGY, status: 500, times: 1 });
      await app.page.getByTestId('strategy-save').click();
      await toastShows(app, 'Red card');
      await app.page.getByTestId('toast-message').getByText('We’re having issues with our club platform').waitFor();
      // After the failed save the change is still unsaved, so the button has to remain for another
      // try.
      await waitForSave(app, true);

      // Adds an unsaved formation, so the pull has a visible change to throw away.
      await app.page.getByTestId('strategy-formation-1').click();
      await empty(app, 'CF').waitFor({ state: 'attached' });
      // The drawer has to be out of the way before the pitch can be pulled.
      await collapseDrawer(app);
      const pitch = await app.page.getByTestId('pitch-row-1').boundingBox();
      assert.ok(pitch);
      // A touch drag of 160 px straight down, starting just inside the pitch's first row.
      await touchDrag(app, { x: pitch.x + 30, y: pitch.y + 4 }, { x: pitch.x + 30, y: pitch.y + 164 });
      await requestCount(app, 'GET', STRATEGY, 3);
      // RS is not among the 4-3-3 codes, so a filled RS shows that the reload brought the saved
      // formation back.
      await slot(app, 'RS').waitFor();
      assert.equal(await app.page.locator('[data-testid^="pitch-empty-"]').count(), 0);
      await expandDrawer(app);
      assert.equal(await app.page.getByTestId('strategy-effort-track').getAttribute('aria-valuetext'), 'High');
      assert.equal(await app.page.getByTestId('strategy-mindset-track').getAttribute('aria-valuetext'), 'Attack');
      await app.page.getByTestId('strategy-formation-0-selected').waitFor();
      await waitForSave(app, false);
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest(
    'delegation: on with 400 goes back off silently, on with 200 confirms, off with 500 stays on with the error',
    async (app) => {
      await openMyTeam(app);
      await slot(app, 'GK').waitFor();
      await expandDrawer(app);
      const toggle = app.page.getByTestId('delegate-switch');
      await waitForSwitch(app, false);
      // A drag in the footer leaves the sheet where it is.
      const expanded = await settled(app, drawerOf(app));
      const row = await app.page.getByTestId('delegate-row').boundingBox();
      assert.ok(row);
      // The same kind of downward drag closes the drawer when it starts at the top edge; started
      // in the footer row it must not.
      await drag(app, { x: row.x + 60, y: row.y + row.height / 2 }, 0, 300);
      assert.ok(Math.abs((await settled(app, drawerOf(app))) - expanded) < 2, 'the sheet stays expanded');

      // The 400 ms delay keeps the request open long enough for the switch to be seen on. With an
      // instant refusal it could flip back between two polls.
      app.backend.override({ method: 'POST', path: AUTO_FORMATION, status: 400, times: 1, delayMs: 400 });
      await toggle.click();
      await waitForSwitch(app, true);
      await requestCount(app, 'POST', AUTO_FORMATION, 1);
      await waitForSwitch(app, false);
      // Checked after the switch has gone back, so the refusal has already been handled when no
      // toast is found.
      assert.equal(await app.page.getByTestId('toast').count(), 0);

      await toggle.click();
      await toastShows(app, 'Tavik will pick a starting lineup for you');
      await waitForSwitch(app, true);
      assert.equal(office(app.backend.db, MANAGER_TEAM_ID).auto, true);
      // Index 1 is the second request; index 0 is the refused one.
      assert.deepEqual(requestsTo(app, 'POST', AUTO_FORMATION)[1].body, { strategy: 0 });

      app.backend.override({ method: 'POST', path: AUTO_FORMATION, status: 500, times: 1 });
      await toggle.click();
      await toastShows(app, 'Red card');
      // Two attempts to switch on and one to switch off make three.
      await requestCount(app, 'POST', AUTO_FORMATION, 3);
      // The switch returns to on because the backend did not accept the change.
      await waitForSwitch(app, true);
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest(
    'presets: the seeded two are listed; one applies; "Preset 3" is saved, a fourth is refused, a 500 keeps the form',
    async (app) => {
      await openMyTeam(app);
      await slot(app, 'GK').waitFor();
      await app.page.getByTestId('my-team-header-right').click();
      // A locator is looked up again at each use, so this one serves before the drawer has opened
      // and again after it is reopened.
      const drawer = app.page.getByTestId('presets-drawer');
      for (const [i, preset] of MANAGER_PRESETS.entries())
        await drawer.getByTestId(`preset-${i}`).getByText(preset.name).waitFor();

      await drawer.getByTestId('preset-0-check').click();
      await drawer.getByTestId('presets-apply').click();
      await toastShows(app, 'Preset was applied succesfully');
      await drawer.waitFor({ state: 'detached' });
      // "Wing play": 4-3-3, attack, high effort; the eleven stay.
      await empty(app, 'CF').waitFor({ state: 'attached' });
      // Applying a preset fills the screen but does not save the strategy, so the save button
      // appears.
      await waitForSave(app, true);
      await expandDrawer(app);
      await app.page.getByTestId('strategy-formation-1-selected').waitFor();
      assert.equal(await app.page.getByTestId('strategy-mindset-track').getAttribute('aria-valuetext'), 'Attack');
      await collapseDrawer(app);

      await app.page.getByTestId('my-team-header-right').click();
      await drawer.getByTestId('presets-new').click();
      const name = app.page.getByTestId('preset-form-name');
      // The proposed name is the number of presets plus one: two give "Preset 3", and after the
      // save three give "Preset 4".
      assert.equal(await name.inputValue(), 'Preset 3');
      await app.page.getByTestId('preset-form-save').click();
      await app.page.getByTestId('preset-form').waitFor({ state: 'detached' });
      await drawer.getByTestId('preset-2').getByText('Preset 3').waitFor();
      // The whole list is sent, not just the new preset, and the new one comes last.
      assert.deepEqual(
        (requestsTo(app, 'POST', UPDATE_SETS)[0].body as { sets: { name: string }[] }).sets.map((s) => s.name),
        ['Wing play', 'Park the bus', 'Preset 3'],
      );

      await drawer.getByTestId('presets-new').click();
      assert.equal(await name.inputValue(), 'Preset 4');
      await app.page.getByTestId('preset-form-save').click();
      await toastShows(app, 'We can only save 3 presets');
      await app.page.getByTestId('preset-form').waitFor();

      app.backend.override({ method: 'POST', path: UPDATE_SETS, status: 500, times: 1 });
      // The form is still open with the refused fourth preset, and pressing again sends it once
      // more, this time to the failing answer.
      await app.page.getByTestId('preset-form-save').click();
      await toastShows(app, 'There is some server error.');
      await app.page.getByTestId('toast-message').getByText('Please try again later.').waitFor();
      await app.page.getByTestId('preset-form').waitFor();
      // Neither the refusal nor the error changed what the backend stores.
      assert.equal(office(app.backend.db, MANAGER_TEAM_ID).presets.length, 3);
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest('presets: a deletion through the dots menu; a deletion answered 500 gives the server error', async (app) => {
    await openMyTeam(app);
    await slot(app, 'GK').waitFor();
    await app.page.getByTestId('my-team-header-right').click();
    const drawer = app.page.getByTestId('presets-drawer');
    await drawer.getByTestId('preset-1').waitFor();

    await drawer.getByTestId('preset-1-dots').click();
    await drawer.getByTestId('preset-1-menu-option-delete').click();
    await drawer.getByTestId('preset-1').waitFor({ state: 'detached' });
    // A deletion is sent as the complete list without the removed preset, so the body holds only
    // the first one.
    assert.deepEqual(requestsTo(app, 'POST', UPDATE_SETS)[0].body, { sets: [MANAGER_PRESETS[0]] });

    app.backend.override({ method: 'POST', path: UPDATE_SETS, status: 500, times: 1 });
    await drawer.getByTestId('preset-0-dots').click();
    await drawer.getByTestId('preset-0-menu-option-delete').click();
    await toastShows(app, 'There is some server error.');
    // Holds whether the row never left or was put back after the error; what counts is that it is
    // there in the end.
    await drawer.getByTestId('preset-0').getByText(MANAGER_PRESETS[0].name).waitFor();
    // The backend's list is compared too, so the screen and the stored presets agree after the
    // failure.
    assert.deepEqual(office(app.backend.db, MANAGER_TEAM_ID).presets, [MANAGER_PRESETS[0]]);
    assert.deepEqual(app.pageErrors, []);
  });
});
