// The Lobby tab against the test backend: its loads at a signed-in start, the match card, the badges and links,
// the goals with their reward claim, and the error roads.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { goalClaimsOf, setGoals, startRunningMatch } from './backend/routes/home';
import { clubById } from './backend/routes/league';
import { pushTokensOf } from './backend/routes/notifications';
import { type AppSession, closeBrowser, deviceRecord, e2eTest } from './harness';

/**
 * Kept as text because eighteen digits are more than a JavaScript number holds exactly.
 */
const DISCORD_SERVER = '918273645501938475';

/** What the device held of the lobby before this start: a club record the backend will overwrite. */
const STORED_LOBBY = {
  teamInfo: {
    win: 9,
    draw: 9,
    loss: 9,
    currentSeasonRanking: 0,
    currentCupRanking: 3,
    teamId: MANAGER_TEAM_ID,
    leagueName: 'Stored League',
  },
  seasonStarted: true,
};

/**
 * The text the badge makes of the three nines in `STORED_LOBBY`; change both together. Tests use
 * it to see the stored data on screen, and then to tell whether a load has replaced it.
 */
const STORED_RECORD = 'Record | 9W - 9D - 9L';

/**
 * The caller's state is spread last, so a test can add lobby data or override the two flags set
 * here.
 */
function signedInRecord(state: Record<string, unknown> = {}) {
  return deviceRecord({ isLoggedIn: true, overlayShown: true, ...state }, { discordId: MANAGER_DISCORD_ID });
}

/**
 * The session and the device record must both be in place before `open`, since the app starts from
 * them. Overrides and backend changes meant for the first load have to be made before this call.
 */
async function startSignedIn(app: AppSession, state: Record<string, unknown> = {}) {
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(signedInRecord(state));
  await app.open('/');
  await app.page.getByTestId('lobby').waitFor({ timeout: 20_000 });
}

/**
 * The path is compared whole, so a count for `/home` leaves out the requests to `/home/tasks`.
 */
const requestsTo = (app: AppSession, method: string, path: string) =>
  app.backend.requests.filter((r) => r.method === method && r.path === `/toBACKEND${path}`);

/** The home answer the backend gives the manager now, fetched as the app would. */
async function homeAnswer(app: AppSession, sid: string): Promise<unknown> {
  // This request leaves from the test process and not from the page, so the session cookie has to
  // be set by hand.
  const res = await fetch(`${app.backend.origin}/toBACKEND/home`, { headers: { Cookie: `connect.sid=${sid}` } });
  return res.json();
}

// Init scripts go as text: the test runner's transpiler would add helpers to a function that the page lacks.

/** The web push form grants the permission with `token` as soon as it loads, before the lobby asks. */
async function grantPushToken(app: AppSession, token: string): Promise<void> {
  // The property is a trap: when the page assigns its push object, the setter keeps it and grants
  // the permission in the same step, and the getter hands the same object back to later readers.
  // `JSON.stringify` turns the token into a quoted literal inside the script text. It must be
  // called before `open`, as init scripts run only in pages loaded afterwards.
  await app.context.addInitScript({
    content: `
      let hook;
      Object.defineProperty(window, '__plindorPush', {
        configurable: true,
        get: function () { return hook; },
        set: function (value) { hook = value; value.grantPushPermission(${JSON.stringify(token)}); },
      });`,
  });
}

/**
 * `first()` is resolved anew on each check, so the goal wait ends only when no goal placeholder is
 * left. Placeholders that are already gone pass at once.
 */
const placeholdersGone = (app: AppSession) =>
  Promise.all([
    app.page.getByTestId('match-card-loading').waitFor({ state: 'detached' }),
    app.page.getByTestId('goal-card-loading').first().waitFor({ state: 'detached' }),
  ]);

describe('lobby at a signed-in start', () => {
  after(closeBrowser);

  e2eTest('shows the stored data, then the fresh sections; one request each; the push token goes once', async (app) => {
    await grantPushToken(app, 'web-push-token-1');
    const sid = await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
    // Fetched before the override below is set, because the override needs the real answer as its
    // body.
    const home = await homeAnswer(app, sid);
    // Drops the sign-in and the fetch above from the record, so that the counts at the end hold
    // the app's own requests alone.
    app.backend.requests.length = 0;
    // The home answer comes late, so the goals answer ends the placeholders over the stored records.
    app.backend.override({ method: 'GET', path: '/toBACKEND/home', status: 200, body: home, delayMs: 1500, times: 1 });
    await app.seedStorage(signedInRecord(STORED_LOBBY));
    await app.open('/');

    const record = app.page.getByTestId('records-record');
    // The stored text has to be seen while the home answer is still held back by its 1500 ms
    // delay.
    await record.getByText(STORED_RECORD).waitFor({ timeout: 20_000 });
    assert.equal(await app.page.getByTestId('records-cup').innerText(), 'Cup | Finals');

    // The stored club is in "Stored League", so a badge that says "League 1" can only come from
    // the fresh answer. Waiting for it here lets the record badge be read straight away below.
    await app.page
      .getByTestId('records-league')
      .getByText(/^League 1 \| \d+(st|nd|rd|th)$/)
      .waitFor();
    assert.match(await record.innerText(), /^Record \| \d+W - \d+D - \d+L$/);
    // The pattern above would also accept the stored 9-9-9 record, so the difference is checked as
    // well.
    assert.notEqual(await record.innerText(), STORED_RECORD);
    assert.equal(await app.page.getByTestId('records-discord').innerText(), 'Discord Channel');
    const club = clubById(app.backend.db, MANAGER_TEAM_ID);
    await app.page.getByTestId('match-card').getByText('Next match').waitFor();
    await app.page.getByTestId('match-set-strategy').getByText('Set strategy').waitFor();
    assert.equal(await app.page.getByTestId('match-own-name').innerText(), club?.name);
    assert.ok((await app.page.getByTestId('calendar-row').count()) >= 1);
    assert.ok((await app.page.getByTestId('learning').count()) >= 1);
    await app.page.getByTestId('practice-row').getByText('PRACTICE').waitFor();
    await app.page.getByTestId('goal-card-1').waitFor();
    await placeholdersGone(app);
    await app.page.getByTestId('refresh-spinner').waitFor({ state: 'detached' });

    // Polls for up to 50 × 100 ms, five seconds, until the backend holds a token. The further 300
    // ms give a second, unwanted send time to arrive before the exact comparison.
    for (let i = 0; i < 50 && pushTokensOf(app.backend.db).length === 0; i++) await app.page.waitForTimeout(100);
    await app.page.waitForTimeout(300);
    assert.deepEqual(pushTokensOf(app.backend.db), [{ sid, token: 'web-push-token-1' }]);
    assert.deepEqual(
      [
        requestsTo(app, 'GET', '/home').length,
        requestsTo(app, 'GET', '/home/tasks').length,
        requestsTo(app, 'GET', '/notifications').length,
        requestsTo(app, 'POST', '/notifications/firebase_token').length,
      ],
      [1, 1, 1, 1],
    );
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('a home request answered 500 keeps the stored data and ends the placeholders, with no toast', async (app) => {
    app.backend.override({ method: 'GET', path: '/toBACKEND/home', status: 500, body: { message: 'down' } });
    await startSignedIn(app, STORED_LOBBY);
    await placeholdersGone(app);
    await app.page.getByTestId('refresh-spinner').waitFor({ state: 'detached' });
    // This hears only answers that arrive from now on. If the 500 has already passed, the wait
    // times out and the `catch` lets the checks go on.
    await app.page.waitForResponse((r) => r.url().endsWith('/toBACKEND/home')).catch(() => undefined);
    assert.equal(await app.page.getByTestId('records-record').innerText(), STORED_RECORD);
    // The stored `currentSeasonRanking` counts from zero: 0 is shown as "1st".
    assert.equal(await app.page.getByTestId('records-league').innerText(), 'Stored League | 1st');
    assert.equal(await app.page.getByTestId('toast').count(), 0);
  });
});

describe('lobby match card', () => {
  after(closeBrowser);

  e2eTest('a live match shows the minute and the running score; its buttons open My team and Discord', async (app) => {
    // The match has to run before the app starts, so that the first home answer already carries
    // it.
    startRunningMatch(app.backend.db, { minute: 37, homeScore: 2, awayScore: 1 });
    await startSignedIn(app);
    const card = app.page.getByTestId('match-card');
    await card.getByText('Live match').waitFor();
    // `textContent` keeps the two spaces as they stand in the page, where `innerText` could
    // collapse them.
    assert.equal(await card.getByTestId('match-time').textContent(), '37’  minute');
    const ownIsHome = (await app.page.getByTestId('match-own-name').innerText()) !== '';
    assert.ok(ownIsHome);
    const score = (await card.getByTestId('match-score').textContent()) ?? '';
    // The backend has 2 for the home side and 1 for the away side; either order on the card is
    // accepted.
    assert.ok(['2  X  1', '1  X  2'].includes(score), score);
    await card.getByTestId('live-dot').waitFor();

    // Listening starts before the click and is awaited after it; a listener added later could miss
    // the new page.
    const popup = app.context.waitForEvent('page');
    await app.page.getByTestId('match-watch-discord').click();
    const discord = await popup;
    assert.equal(new URL(discord.url()).pathname, '/discord/channels/1000000000000000001/1000000000000000002');
    await discord.close();

    await app.page.getByTestId('match-in-game-strategy').click();
    await app.page.waitForURL((url) => url.pathname === '/myTeam');
  });
});

describe('lobby badges, club names and help', () => {
  after(closeBrowser);

  e2eTest(
    'the record and league badges open Competitions on its league view, the cup badge on its cup view',
    async (app) => {
      await startSignedIn(app);
      // Checks both halves of a switch: the wanted view is visible and the other is not. A view
      // that is not mounted also counts as hidden.
      const shown = async (view: 'league' | 'cup') => {
        await app.page.waitForURL((url) => url.pathname === '/competitions');
        await app.page.getByTestId(`${view}-view`).waitFor({ state: 'visible' });
        await app.page.getByTestId(`${view === 'cup' ? 'league' : 'cup'}-view`).waitFor({ state: 'hidden' });
      };
      // Goes back to the Lobby first, since the badge pressed before has left Competitions open.
      // The filter skips hidden elements with the same test id, which would otherwise make the
      // locator ambiguous.
      const press = async (badge: string) => {
        await app.page.getByTestId('tab-lobby').click();
        await app.page.getByTestId(badge).filter({ visible: true }).click();
      };
      await press('records-cup');
      await shown('cup');
      await press('records-record');
      await shown('league');
      // The record badge has just opened the league view. Without this switch back to the cup, the
      // league badge would be tested on a view that is already showing and would prove nothing.
      await app.page.getByTestId('switch-to-cup').filter({ visible: true }).click();
      await shown('cup');
      await press('records-league');
      await shown('league');
    },
  );

  e2eTest('the club channel opens on the web client, help opens its sheet, a club name its team card', async (app) => {
    await startSignedIn(app);
    const popup = app.context.waitForEvent('page');
    await app.page.getByTestId('records-discord').click();
    assert.equal(new URL((await popup).url()).pathname, `/discord/channels/${DISCORD_SERVER}/1000000000000000003`);

    await app.page.getByTestId('match-report-help').click();
    const help = app.page.getByTestId('help-sheet');
    await help.getByText('How to read it?').waitFor();
    await help.getByText(/think of your performance like a thermometer/).waitFor();
    await app.page.getByRole('button', { name: 'Bottom sheet backdrop' }).click();
    await help.waitFor({ state: 'hidden' });

    // The opponent's name is read from the card before the press, so the team card is checked
    // against the match really shown.
    const opponent = await app.page.getByTestId('match-other-name').innerText();
    await app.page.getByTestId('match-other').click();
    await app.page.getByTestId('team-card').getByTestId('team-card-name').getByText(opponent).waitFor();
  });
});

describe('lobby goals', () => {
  after(closeBrowser);

  e2eTest('a double press on "Claim reward!" records one claim and shows "Reward Claimed!"', async (app) => {
    // All three goals of category 0 have status 1, which makes its reward claimable. Category 1
    // has a goal of status 0, so its reward stays "Locked".
    setGoals(app.backend.db, [
      { category: 0, type: 0, status: 1 },
      { category: 0, type: 1, status: 1 },
      { category: 0, type: 2, status: 1 },
      { category: 1, type: 0, status: 0 },
    ]);
    await startSignedIn(app);
    const reward = app.page.getByTestId('goal-reward-0');
    await reward.getByText('Claim reward!').waitFor();
    // Both clicks land on the same button; the backend's list of claims must still hold category 0
    // once.
    await reward.dblclick();
    await reward.getByText('Reward Claimed!').waitFor();
    assert.deepEqual(
      goalClaimsOf(app.backend.db).map((claim) => claim.category),
      [0],
    );
    assert.equal(await app.page.getByTestId('goal-reward-1').innerText(), 'Locked');
  });

  e2eTest('a claim answered 500 leaves "Claim reward!" enabled, with no toast', async (app) => {
    setGoals(app.backend.db, [{ category: 1, type: 2, status: 1 }]);
    app.backend.override({ method: 'POST', path: '/toBACKEND/home/tasks', status: 500, body: {}, times: 1 });
    await startSignedIn(app);
    const reward = app.page.getByTestId('goal-reward-1');
    await reward.getByText('Claim reward!').waitFor();
    // The wait starts together with the click, so a quick answer is not missed. The method is
    // checked because the goals are loaded by a GET from the same path.
    await Promise.all([
      app.page.waitForResponse((r) => r.url().endsWith('/home/tasks') && r.request().method() === 'POST'),
      reward.click(),
    ]);
    await reward.getByText('Claim reward!').waitFor();
    // Null means the attribute is absent altogether, so the button can be pressed again.
    assert.equal(await reward.getAttribute('aria-disabled'), null);
    assert.equal(await app.page.getByTestId('toast').count(), 0);
    // The failed claim was not sent again by itself.
    assert.equal(requestsTo(app, 'POST', '/home/tasks').length, 1);
  });

  e2eTest('"Set team" opens My team and "3 Transfers" the Transfers tab', async (app) => {
    // The last number in a goal's test id is its place within the category, not its type: the only
    // goal of category 1 has type 2 and is found as `goal-1-0`.
    setGoals(app.backend.db, [
      { category: 0, type: 0, status: 0 },
      { category: 1, type: 2, status: 0 },
    ]);
    await startSignedIn(app);
    await app.page.getByTestId('goal-0-0').getByText('Set team').click();
    await app.page.waitForURL((url) => url.pathname === '/myTeam');
    // Returns to the Lobby, where the second goal's link is.
    await app.page.goBack();
    await app.page.getByTestId('goal-1-0').getByText('3 Transfers').click();
    await app.page.waitForURL((url) => url.pathname === '/transfers');
  });
});
