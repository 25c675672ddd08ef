// Substitutions and additions on the pitch, and the contract view with its extension and release, against the
// test backend's fixed squad.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { PlayerData } from '../reference/records/player';
import { formatNumber, numberWithCommas } from '../util/format';
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { MANAGER_SQUAD } from './backend/routes/league';
import { squadAnswer } from './backend/routes/team';
import { type AppSession, closeBrowser, deviceRecord, e2eTest } from './harness';
import { reach, requestsTo, squadName, squadPlayer, until } from './steps';

// Squad indices of the seeded club: the keeper; the right back in his last contract season; the right midfielder;
// the second keeper on the bench; two bench players; the academy pair and the winger lent out.
const KEEPER = 0;
/**
 * Index of the player whose contract view must read "3 seasons left", with the extension button
 * disabled.
 */
const THREE_SEASONS = 8;
/** A Strong player of 27, whom the release protection keeps. */
const PROTECTED = 10;
const LAST_SEASON = 1;
const RIGHT_MID = 5;
const BENCH_KEEPER = 11;
const INJURED = 13;
const BENCH_CM = 14;
const BENCH_RW = 15;
/**
 * After a release, these ids must still be in the squad the app has stored, so a reload that drops
 * them fails the test.
 */
const KEPT_AWAY = [18, 19, 20];

// Every test here walks through several sheets; a busy machine needs more than the default minute.
const SLOW = { timeoutMs: 120_000 };

const nameOf = squadName;
const seeded = squadPlayer;
/**
 * Full first name plus the initial of the last name: "Ann" and "Bell" give "Ann B.". Pitch tokens
 * are matched by this form, while the squad list is matched by nameOf.
 */
const shortName = (index: number) => `${MANAGER_SQUAD[index].first_name} ${MANAGER_SQUAD[index].last_name[0]}.`;

/**
 * Signing in and seeding the device record come before the page opens, so its first load already
 * finds a session. Both steps use the same Discord id.
 */
async function openMyTeam(app: AppSession, tab: 'strategy' | 'squad' = 'strategy') {
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(deviceRecord({ isLoggedIn: true }, { discordId: MANAGER_DISCORD_ID }));
  await app.open(`/myTeam?tab=${tab}`);
  await app.page.getByTestId('my-team').waitFor({ timeout: 20_000 });
}

/**
 * Passing means the toast appeared with exactly this text. A timeout throws, so callers need no
 * assertion of their own.
 */
async function toastShows(app: AppSession, text: string) {
  await app.page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
}

const slot = (app: AppSession, code: string) => app.page.getByTestId(`pitch-player-${code}`);
/**
 * A position shows either this marker or the token above. addToSlot relies on that: it clicks the
 * empty one and then waits for the player.
 */
const empty = (app: AppSession, code: string) => app.page.getByTestId(`pitch-empty-${code}`);
const card = (app: AppSession, index: number) => app.page.getByTestId(`candidate-${seeded(app, index)._id}`);
/**
 * The pattern is anchored at both ends, so ids such as "candidate-…-tick" or "candidates-confirm"
 * are not counted as cards.
 */
const cards = (app: AppSession) => app.page.getByTestId(/^candidate-[0-9a-f]{24}$/);
/**
 * Reads the computed opacity once, without retrying: "0.4" counts as greyed, "1" does not. Call it
 * when the list is already showing its final state.
 */
const greyed = async (app: AppSession, index: number) =>
  Number(await card(app, index).evaluate((el) => getComputedStyle(el).opacity)) < 1;
/**
 * A missing attribute gives null, which counts as enabled. The value is read once, so wait for the
 * view to settle first.
 */
const disabled = async (app: AppSession, testId: string) =>
  (await app.page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** A finger held on the token until it counts as a long press. */
async function longPress(app: AppSession, code: string) {
  // boundingBox gives null for a token that isn't visible, and the assertion then names the
  // position. For a box at 100, 200 that is 60 wide and 90 high, the press lands at 130, 230.
  const box = await slot(app, code).boundingBox();
  assert.ok(box, code);
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await app.page.mouse.down();
  // The hold must outlast the app's long-press delay; a shorter one risks counting as a plain tap.
  await app.page.waitForTimeout(900);
  await app.page.mouse.up();
}

async function chooseOption(app: AppSession, option: string) {
  // The first click opens the option list. The option's test id is in lower case, so "FWD" picks
  // "substitution-options-option-fwd".
  await app.page.getByTestId('substitution-option').click();
  await app.page.getByTestId(`substitution-options-option-${option.toLowerCase()}`).click();
}

async function tick(app: AppSession, index: number) {
  // The inner await gets the locator from reach, the outer one waits for the click.
  await (await reach(app, app.page.getByTestId(`candidate-${seeded(app, index)._id}-tick`))).click();
}

async function drawerSettled(app: AppSession, testId: string) {
  await app.page.getByTestId(testId).waitFor();
  // The drawer can be visible while still sliding, so this pause keeps the next click from aiming
  // at a moving target.
  await app.page.waitForTimeout(400);
}

/** Opens the strategy drawer, saves, and gives the ids the save sent. */
async function save(app: AppSession): Promise<string[]> {
  // The number of earlier saves doubles as the index of the coming one: after two saves, entry 2
  // is the third request. It must be read before the click.
  const before = requestsTo(app, 'POST', '/team/strategy').length;
  await openStrategyDrawer(app);
  await app.page.getByTestId('strategy-save').click();
  // Waiting for the toast ensures the request has been made before its body is read. The drawer
  // stays open afterwards, so a caller that needs the pitch must close it.
  await toastShows(app, 'Strategy submitted.');
  const sent = requestsTo(app, 'POST', '/team/strategy')[before].body as { players: { _id: string }[] };
  // Repeated ids are kept, so callers can detect a player sent twice.
  return sent.players.map((p) => p._id);
}

async function openStrategyDrawer(app: AppSession) {
  // The mindset track is present only while the drawer is open, so calling this on an open drawer
  // does nothing instead of dragging it again.
  if ((await app.page.getByTestId('strategy-mindset-track').count()) > 0) return;
  const box = await app.page.getByTestId('strategy-drawer').boundingBox();
  assert.ok(box);
  const { mouse } = app.page;
  await mouse.move(100, box.y - 8);
  await mouse.down();
  // Moves up 500 pixels in steps of 5, so the app sees a continuous drag rather than one jump.
  // With the drawer at 700, the pointer goes from 692 to 192.
  for (let i = 1; i <= 100; i++) await mouse.move(100, box.y - 8 - i * 5);
  await mouse.up();
  await app.page.getByTestId('strategy-mindset-track').waitFor();
  await app.page.waitForTimeout(400);
}

/**
 * There is no check for a closed drawer here: call it only while the drawer is open, or the drag
 * starts from the wrong place.
 */
async function closeStrategyDrawer(app: AppSession) {
  const box = await app.page.getByTestId('strategy-drawer').boundingBox();
  assert.ok(box);
  const { mouse } = app.page;
  await mouse.move(100, box.y - 8);
  await mouse.down();
  for (let i = 1; i <= 120; i++) await mouse.move(100, box.y - 8 + i * 5);
  await mouse.up();
  // Waits for the same element that openStrategyDrawer tests, so a following open sees a closed
  // drawer and drags again.
  await app.page.getByTestId('strategy-mindset-track').waitFor({ state: 'detached' });
  await app.page.waitForTimeout(400);
}

/**
 * The number is the one in the button's test id, not the formation's name: the tests use 1 for
 * 4-3-3 and 3 for 4-5-1. Closing the drawer gives the pitch back for the next click.
 */
async function chooseFormation(app: AppSession, formation: number) {
  await openStrategyDrawer(app);
  await app.page.getByTestId(`strategy-formation-${formation}`).click();
  await closeStrategyDrawer(app);
}

/**
 * The position must be empty in the current formation, otherwise the first click times out.
 */
async function addToSlot(app: AppSession, code: string, index: number) {
  await empty(app, code).click();
  await drawerSettled(app, 'add-player-drawer');
  // "ALL" lists the player whatever his zone, so he can be put in a position that isn't his own.
  await chooseOption(app, 'ALL');
  await tick(app, index);
  await app.page.getByTestId('candidates-confirm').click();
  await app.page.getByTestId('add-player-drawer').waitFor({ state: 'detached' });
  await slot(app, code).getByText(shortName(index)).waitFor();
}

describe('Substitution and add-player drawers', () => {
  after(closeBrowser);

  e2eTest(
    'a long press substitutes a bench player, and the save sends eleven distinct ids',
    async (app) => {
      await openMyTeam(app);
      await slot(app, 'GK').waitFor();
      await longPress(app, 'GK');
      await drawerSettled(app, 'substitution-drawer');
      await card(app, BENCH_KEEPER).waitFor();
      // The card was awaited first, so the recommendation has been answered by now, and one long
      // press must have asked for it exactly once.
      assert.equal(requestsTo(app, 'POST', '/team/recommendedSub').length, 1);

      await chooseOption(app, 'ALL');
      assert.equal(await greyed(app, KEEPER), true, 'on the pitch');
      assert.equal(await greyed(app, INJURED), true, 'injured');
      assert.equal(await greyed(app, BENCH_KEEPER), false, 'bench');
      // A greyed card's tick selects nothing: confirming still asks for a pick.
      await tick(app, KEEPER);

      await app.page.getByTestId('candidates-confirm').click();
      await toastShows(app, 'Please select a Player first');
      // The refused confirmation left the drawer open, so the pick can be made in the same one.
      await tick(app, BENCH_KEEPER);
      await app.page.getByTestId('candidates-confirm').click();
      await app.page.getByTestId('substitution-drawer').waitFor({ state: 'detached' });
      await slot(app, 'GK').getByText(shortName(BENCH_KEEPER)).waitFor();

      const ids = await save(app);
      assert.equal(new Set(ids).size, 11);
      assert.ok(ids.includes(seeded(app, BENCH_KEEPER)._id));
      // save leaves the strategy drawer open, and the pitch is needed for the next long press.
      await closeStrategyDrawer(app);

      await longPress(app, 'GK');
      await drawerSettled(app, 'substitution-drawer');
      await card(app, KEEPER).waitFor();
      await chooseOption(app, 'ALL');
      // After the swap both keepers must be listed exactly once, neither lost nor doubled.
      assert.equal(await card(app, BENCH_KEEPER).count(), 1);
      assert.equal(await card(app, KEEPER).count(), 1);
      assert.deepEqual(app.pageErrors, []);
    },
    SLOW,
  );

  e2eTest(
    'a refused recommendation leaves the list empty without a toast; FWD lists the OFF zone',
    async (app) => {
      // Set before the page opens, so the very first recommendation request already fails.
      app.backend.override({ method: 'POST', path: '/toBACKEND/team/recommendedSub', status: 500 });
      await openMyTeam(app);
      await slot(app, 'GK').waitFor();
      await longPress(app, 'GK');
      await drawerSettled(app, 'substitution-drawer');
      await until(() => requestsTo(app, 'POST', '/team/recommendedSub').length === 1);
      // No cards are shown while loading either, so the count below means something only once the
      // request was made and the loading mark is gone.
      await app.page.getByTestId('candidates-loading').waitFor({ state: 'detached' });
      assert.equal(await cards(app).count(), 0);
      assert.equal(await app.page.getByTestId('toast').count(), 0);

      await chooseOption(app, 'FWD');
      const forwards = squadAnswer(app.backend.db, MANAGER_TEAM_ID).players.filter((p) => p.fav_zone === 'OFF');
      // evaluateAll doesn't wait for elements, so one expected forward is awaited before the list
      // is read.
      await card(app, 9).waitFor();
      const shown = await cards(app).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      // Both sides are sorted: the test fixes which players are listed, not their order.
      assert.deepEqual(shown.sort(), forwards.map((p) => `candidate-${p._id}`).sort());
    },
    SLOW,
  );

  e2eTest(
    'the right midfielder added at CF of 4-3-3 stands once in 4-5-1, and the save sends eleven',
    async (app) => {
      await openMyTeam(app);
      await slot(app, 'RM').waitFor();
      await chooseFormation(app, 1);
      await empty(app, 'CF').click();
      await drawerSettled(app, 'add-player-drawer');
      await app.page.getByText('Add player (ST)', { exact: true }).waitFor();
      // Backing out without a pick must leave CF empty, since addToSlot clicks the same empty
      // marker next.
      await app.page.getByTestId('add-player-drawer').getByTestId('substitution-back').click();
      await app.page.getByTestId('add-player-drawer').waitFor({ state: 'detached' });
      await addToSlot(app, 'CF', RIGHT_MID);

      await chooseFormation(app, 3);
      await slot(app, 'CF').getByText(shortName(RIGHT_MID)).waitFor();
      // The midfielder stays at CF, so his old position must be open; filling it with him again
      // would put him on the pitch twice.
      await empty(app, 'RM').waitFor();
      await addToSlot(app, 'RM', BENCH_RW);
      await addToSlot(app, 'DM(C)', BENCH_CM);

      const ids = await save(app);
      assert.equal(ids.length, 11);
      // The length catches a missing or extra player, the set a repeated one: eleven ids with one
      // repeat give a set of 10.
      assert.equal(new Set(ids).size, 11);
      assert.deepEqual(app.pageErrors, []);
    },
    SLOW,
  );
});

const contractView = (app: AppSession) => app.page.getByTestId('manage-contract');

/**
 * Needs the squad tab to be open, since the row is looked up in the squad list by full name.
 */
async function openContract(app: AppSession, index: number) {
  const row = await reach(app, app.page.getByTestId('squad-list').getByText(nameOf(index), { exact: true }));
  // The wheel's scroll may still be running: let it settle before the tap.
  await app.page.waitForTimeout(400);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await app.page.getByTestId('player-menu-contract').click();
  await contractView(app).waitFor();
}

const cellText = async (app: AppSession, testId: string) =>
  (await contractView(app).getByTestId(testId).innerText()).trim();

async function sheetClosed(app: AppSession) {
  await contractView(app).waitFor({ state: 'detached' });
  // Checked once, without waiting: the player menu must already be gone when the contract view is.
  assert.equal(await app.page.getByTestId('player-menu').count(), 0);
}

/**
 * The first button only opens the popup; its primary button confirms the release.
 */
async function releaseThroughPopup(app: AppSession) {
  await app.page.getByTestId('contract-release').click();
  await app.page.getByTestId('release-popup-primary').click();
}

describe('Contract view', () => {
  after(closeBrowser);

  e2eTest(
    'one season left: the wage, the bars, and an extension that is sent once',
    async (app) => {
      await openMyTeam(app, 'squad');
      await openContract(app, LAST_SEASON);
      const player = seeded(app, LAST_SEASON);
      await contractView(app).getByText('1 season left', { exact: true }).waitFor();
      // The wage shown is a seventh of the salary. The dollar sign is escaped because it would
      // otherwise mean the end of the text.
      assert.match(await cellText(app, 'contract-wage'), new RegExp(`\\$${formatNumber(player.salary / 7)}`));
      await contractView(app).getByTestId('matches-chart').waitFor();
      await contractView(app).getByText('Now', { exact: true }).waitFor();

      // Only the first offer gets status 207; the second reaches the backend's normal answer.
      app.backend.override({ method: 'POST', path: '/toBACKEND/contracts/extend', status: 207, times: 1 });
      await app.page.getByTestId('contract-extend').click();
      await app.page.getByTestId('extension-length-plus').click();
      await app.page.getByTestId('extension-send').click();
      await toastShows(app, 'This player has already their contract');
      // The chosen length must survive the refusal, so the second offer goes out without pressing
      // plus again.
      await app.page.getByTestId('contract-extension').getByText('2 seasons', { exact: true }).waitFor();

      await app.page.getByTestId('extension-send').click();
      await toastShows(app, 'Our extension offer was sent to the player');
      await contractView(app).getByText('Offer sent!', { exact: true }).waitFor();
      const sent = requestsTo(app, 'POST', '/contracts/extend').map((r) => r.body);
      assert.equal(sent.length, 2);
      // Comparing the key list also fixes the order of the fields, which the object comparison
      // below ignores.
      assert.deepEqual(Object.keys(sent[1] as object), ['player', 'wage', 'playTime', 'length']);
      // The wage is cut to a whole number: a salary of 10000 gives 1428, not 1429.
      assert.deepEqual(sent[1], { player: player._id, wage: Math.trunc(player.salary / 7), playTime: 1, length: 2 });
      assert.equal(await disabled(app, 'contract-extend'), true);
    },
    SLOW,
  );

  e2eTest(
    'three seasons left keep the extension shut',
    async (app) => {
      await openMyTeam(app, 'squad');
      await openContract(app, THREE_SEASONS);
      await contractView(app).getByText('3 seasons left', { exact: true }).waitFor();
      assert.equal(await disabled(app, 'contract-extend'), true);
    },
    SLOW,
  );

  e2eTest(
    'a refused full record leaves no number, and neither extension nor release',
    async (app) => {
      await openMyTeam(app, 'squad');
      const player = seeded(app, LAST_SEASON);
      // Set after the squad page has opened, so the squad loads normally and only this player's
      // full record fails.
      app.backend.override({ method: 'GET', path: `/toBACKEND/league/players/${player._id}`, status: 500 });
      await openContract(app, LAST_SEASON);
      await until(() => requestsTo(app, 'GET', `/league/players/${player._id}`).length === 1);
      await contractView(app).getByTestId('contract-release').getByText('Release player').waitFor();
      // With no record there must be no digit at all, not even a 0 that would read as an expired
      // contract.
      assert.doesNotMatch(await cellText(app, 'contract-seasons'), /\d/);
      assert.equal(await disabled(app, 'contract-extend'), true);
      assert.equal(await disabled(app, 'contract-release'), true);
    },
    SLOW,
  );

  e2eTest(
    'the release states the fee, closes the sheet and leaves the academy and lent players',
    async (app) => {
      await openMyTeam(app, 'squad');
      await openContract(app, LAST_SEASON);
      const player = seeded(app, LAST_SEASON);
      // Shows that the full record has arrived, before the release is tried.
      await contractView(app).getByText('1 season left', { exact: true }).waitFor();
      await app.page.getByTestId('contract-release').click();
      await app.page
        .getByText(`There is a $${numberWithCommas(player.releaesFee ?? 0)} penalty for releasing a player.`)
        .waitFor();
      await app.page.getByTestId('release-popup-primary').click();
      await toastShows(app, 'Release request was sent');
      await sheetClosed(app);
      assert.equal(requestsTo(app, 'POST', '/team/player/release').length, 1);

      await app.page
        .getByTestId('squad-list')
        .getByText(nameOf(LAST_SEASON), { exact: true })
        .waitFor({ state: 'detached' });
      // Looks at what the app has stored as well as the visible list, so a player who is merely
      // hidden from the list would still fail.
      const stored = (await app.storedState()) as { state: { squad: PlayerData[] } };
      const ids = stored.state.squad.map((p) => p._id);
      assert.ok(!ids.includes(player._id));
      for (const index of KEPT_AWAY) assert.ok(ids.includes(seeded(app, index)._id), nameOf(index));
    },
    SLOW,
  );

  e2eTest(
    'a protected player is refused, and the sheet stays',
    async (app) => {
      await openMyTeam(app, 'squad');
      await openContract(app, PROTECTED);
      await contractView(app).getByText('2 seasons left', { exact: true }).waitFor();
      await releaseThroughPopup(app);
      // The text is matched exactly, including the curly apostrophe.
      await toastShows(app, 'Can’t release this player');
      await contractView(app).waitFor();
      assert.ok(seeded(app, PROTECTED).team);
    },
    SLOW,
  );

  e2eTest(
    'a release whose squad reload fails still shows the toast and closes the sheet',
    async (app) => {
      await openMyTeam(app, 'squad');
      await openContract(app, LAST_SEASON);
      await contractView(app).getByText('1 season left', { exact: true }).waitFor();
      // Set only after the first squad load, so the reload following the release is what fails.
      app.backend.override({ method: 'GET', path: '/toBACKEND/team/squad', status: 500 });
      await releaseThroughPopup(app);
      await toastShows(app, 'Release request was sent');
      await sheetClosed(app);
    },
    SLOW,
  );
});
