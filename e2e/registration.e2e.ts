// The roads through first launch, registration and sign-in, each from a fresh browser profile.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Page } from 'playwright-core';

import { discordStandIn, MANAGER_TEAM_ID, NEWCOMER_DISCORD_ID } from './backend/routes/discord';
import { clubById, world, type WorldClub } from './backend/routes/league';
import { signup } from './backend/routes/signup';
import { type AppSession, closeBrowser, e2eTest } from './harness';

/**
 * Waits without this value fall back to the page's default limit.
 */
const TIMEOUT = 20_000;

async function waitForPath(app: AppSession, path: string) {
  await app.page.waitForURL((url) => url.pathname === path, { timeout: TIMEOUT });
}

/** The first launch: the carousel to its end, then the welcome screen. */
async function throughCarousel(app: AppSession) {
  await app.open('/');
  await waitForPath(app, '/register');
  const button = app.page.getByTestId('onboarding-button');
  // Slide 1 is already showing, so the count starts at the slide each press leads to: three
  // presses, landing on 2, 3 and 4.
  for (let slide = 2; slide <= 4; slide++) {
    await app.page.getByRole('button', { name: 'Next' }).click({ timeout: TIMEOUT });
    // A press while the slides still move is dropped by the carousel: go on once this one has landed.
    await app.page.getByLabel(`Slide ${slide} of 4`).waitFor({ timeout: TIMEOUT });
  }
  // The last slide's button carries another text, and waiting for it makes sure the press finishes
  // the carousel.
  await button.getByText("Let's get started!").waitFor({ timeout: TIMEOUT });
  await button.click();
  await waitForPath(app, '/register/welcome');
}

/** A computer-run club of the seeded League 1 of "Plindor One", free to claim. */
function freeClub(app: AppSession): WorldClub {
  // The first league of the seed has to be the one behind `league-header-ONE-1`, which chooseClub
  // opens; a club from another league would have no button there. `find` returns the first match,
  // so the same club comes back until it is claimed.
  const league = world(app.backend.db).leagues[0]._id;
  const club = world(app.backend.db).clubs.find((c) => c.leagueId === league && c.bot);
  assert.ok(club, 'the seed has a free club in League 1');
  return club;
}

/** From the server choice: "Plindor One", its League 1, and "Select this team" on `club`. */
async function chooseClub(app: AppSession, club: WorldClub) {
  // Ends with the press on the club and does not wait for the claim's answer. What follows differs
  // by test: the tabs, a Discord pop-up or a toast, so each caller waits for its own.
  await waitForPath(app, '/register/selectServer');
  const server = signup(app.backend.db).servers.find((s) => s.name === 'Plindor One');
  assert.ok(server);
  await app.page.getByTestId(`server-${server._id}`).click({ timeout: TIMEOUT });
  await waitForPath(app, '/register/selectLeagueTeam');
  await app.page.getByTestId('league-header-ONE-1').click({ timeout: TIMEOUT });
  await app.page.getByTestId(`select-team-${club._id}`).click({ timeout: TIMEOUT });
}

/**
 * The tab bar and the path are both awaited, so a tab bar drawn before the redirect has finished
 * is not enough.
 */
async function tabsShown(app: AppSession) {
  await app.page.getByTestId('tab-lobby').waitFor({ timeout: TIMEOUT });
  await waitForPath(app, '/');
}

/**
 * Matches the full path for any method and keeps the backend's order, so `at(-1)` is the latest
 * request and a length of 1 means that it was sent once.
 */
const sent = (app: AppSession, path: string) => app.backend.requests.filter((r) => r.path === `/toBACKEND${path}`);

/**
 * Reads the device's record, not the screen. If nothing is stored yet this throws instead of
 * returning false.
 */
async function storedSignedIn(app: AppSession): Promise<boolean> {
  return ((await app.storedState()) as { state: { isLoggedIn: boolean } }).state.isLoggedIn;
}

/** Presses a button that starts the Discord sign-in and waits until the stand-in's pop-up has come and gone. */
async function throughDiscord(page: Page, press: () => Promise<void>) {
  // Listening starts before the press, because a pop-up that opens during the press would
  // otherwise be missed.
  const popup = page.waitForEvent('popup', { timeout: TIMEOUT });
  await press();
  const window = await popup;
  await window.waitForEvent('close', { timeout: TIMEOUT });
}

describe('first launch and registration', () => {
  after(closeBrowser);

  e2eTest(
    'a newcomer signs up first: carousel, welcome, server, league, club, then the Lobby, still signed in after a reload',
    async (app) => {
      // Picked before the claim, since a claimed club is no longer marked `bot` and would not be
      // found afterwards.
      const club = freeClub(app);
      await throughCarousel(app);
      await app.page.getByRole('button', { name: 'Sign up' }).click();
      await chooseClub(app, club);
      await tabsShown(app);

      // Comparing the whole list checks two things at once: a single claim was sent, and its body
      // held the club's id and nothing else.
      assert.deepEqual(
        sent(app, '/signup/chooseTeam').map((r) => r.body),
        [{ team: club._id }],
      );
      assert.equal(await storedSignedIn(app), true);
      assert.deepEqual(sent(app, '/login'), [], 'no Discord sign-in on this road');

      // The claim's session cookie keeps the newcomer signed in across a reload.
      await app.page.reload();
      await tabsShown(app);
      // The latest bar request is the one to look at, as earlier ones may date from before the
      // reload. Its `sid` is then looked up in the backend's sessions to show that it belongs to
      // the claimed club.
      const bar = sent(app, '/home/bar').at(-1);
      assert.ok(bar?.sid, 'the bar data went with the session cookie');
      assert.equal(app.backend.db.sessions.get(bar.sid)?.teamId, club._id);
      // Nobody here has a Discord id: none is looked up, and nothing the pages ask for is missing.
      assert.deepEqual(
        app.backend.requests.filter((r) => r.path.endsWith('/v1/user/')),
        [],
      );
      assert.deepEqual(
        app.logs.filter((line) => line.includes('Failed to load resource')),
        [],
      );
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest(
    'a claim answered 203 goes through Discord, and the sign-in lands on the tabs with the chosen club',
    async (app) => {
      signup(app.backend.db).claimWithoutSession = 'discord';
      discordStandIn(app.backend.db).signInAs = NEWCOMER_DISCORD_ID;
      const club = freeClub(app);
      await throughCarousel(app);
      await app.page.getByRole('button', { name: 'Sign up' }).click();
      // The whole walk through server, league and club counts as the press, because the pop-up
      // opens only after its last click. The pop-up's 20 s limit therefore runs during all of
      // these steps.
      await throughDiscord(app.page, () => chooseClub(app, club));
      await tabsShown(app);

      assert.equal(app.backend.requests.filter((r) => r.path === '/discord/oauth2/authorize').length, 1);
      assert.equal(sent(app, '/login').length, 1);
      const bar = sent(app, '/home/bar').at(-1);
      // With no `sid` the `&&` yields that missing value, which cannot equal a club id, so a lost
      // cookie fails here too.
      assert.equal(bar?.sid && app.backend.db.sessions.get(bar.sid)?.teamId, club._id);
      assert.equal(await storedSignedIn(app), true);
    },
  );

  e2eTest('a returning manager signs in from the welcome screen and lands on the tabs', async (app) => {
    await throughCarousel(app);
    await throughDiscord(app.page, () => app.page.getByRole('button', { name: 'Sign in' }).click());
    await tabsShown(app);

    const login = sent(app, '/login');
    assert.equal(login.length, 1);
    assert.deepEqual(sent(app, '/signup/chooseTeam'), []);
    const bar = sent(app, '/home/bar').at(-1);
    assert.equal(bar?.sid && app.backend.db.sessions.get(bar.sid)?.teamId, MANAGER_TEAM_ID);
    assert.equal(await storedSignedIn(app), true);
  });

  e2eTest('a newcomer who signs in first chooses a server and a club, and the claim signs him in', async (app) => {
    discordStandIn(app.backend.db).signInAs = NEWCOMER_DISCORD_ID;
    const club = freeClub(app);
    await throughCarousel(app);
    await throughDiscord(app.page, () => app.page.getByRole('button', { name: 'Sign in' }).click());
    // "/login" answers 201: no club yet, so the server choice opens.
    await chooseClub(app, club);
    await tabsShown(app);

    const [claim] = sent(app, '/signup/chooseTeam');
    assert.ok(claim?.sid, 'the claim carried the cookie of the Discord sign-in');
    // Ties the claim to the person who came through the pop-up: the session it carried must hold
    // the newcomer's Discord id.
    assert.equal(app.backend.db.sessions.get(claim.sid)?.discordId, NEWCOMER_DISCORD_ID);
    // The claim must have changed the backend's own club, not only what the app shows.
    assert.equal(clubById(app.backend.db, club._id)?.bot, false);
    assert.equal(await storedSignedIn(app), true);
  });

  e2eTest('a claim answered 405 says "You already have a team" and signs in without that club', async (app) => {
    // The browser already holds the session of a manager with a club.
    await app.signIn({ teamId: MANAGER_TEAM_ID });
    const club = freeClub(app);
    await throughCarousel(app);
    await app.page.getByRole('button', { name: 'Sign up' }).click();
    // throughDiscord does not fit here: it returns only after the pop-up has closed, and the toast
    // has to be read before that. So the listener is set up first and awaited after the toast.
    const popup = app.page.waitForEvent('popup', { timeout: TIMEOUT });
    await chooseClub(app, club);
    const toast = app.page.getByTestId('toast-message');
    await toast.waitFor({ timeout: TIMEOUT });
    assert.equal(await toast.innerText(), 'You already have a team');
    await (await popup).waitForEvent('close', { timeout: TIMEOUT });
    await tabsShown(app);

    // The sign-in that follows the refusal goes through `/login` once; the claim itself gave no
    // way in.
    assert.equal(sent(app, '/login').length, 1);
    assert.equal(clubById(app.backend.db, club._id)?.bot, true, 'the refused club stays free');
  });

  e2eTest('the region list filters the servers and names its region; a club bio opens in its sheet', async (app) => {
    const club = freeClub(app);
    await throughCarousel(app);
    await app.page.getByRole('button', { name: 'Sign up' }).click();
    await waitForPath(app, '/register/selectServer');
    const servers = signup(app.backend.db).servers;
    // Names must match the seed exactly: an unknown one gives the id `server-undefined`, which
    // finds no row.
    const row = (name: string) => app.page.getByTestId(`server-${servers.find((s) => s.name === name)?._id}`);
    // The row must be seen before the filter is set; only then does its absence below mean
    // filtered out and not yet to load.
    await row('Plindor Americas').waitFor({ timeout: TIMEOUT });

    await app.page.getByTestId('region-button').click();
    await app.page.getByTestId('region-list-option-asia').click({ timeout: TIMEOUT });
    // Waiting for one row to go shows that the list has been redrawn, after which the others can
    // be counted without a wait.
    await row('Plindor One').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await row('Plindor Americas').count(), 0);
    assert.equal(await row('Plindor Asia').getByText('Recommended').count(), 1);
    assert.equal(await app.page.getByTestId('region-button').innerText(), 'Asia');

    await app.page.getByTestId('region-button').click();
    // Back to all regions, because "Plindor One" is not listed under Asia and has to be pressed
    // next.
    await app.page.getByTestId('region-list-option-all').click({ timeout: TIMEOUT });
    await row('Plindor One').click({ timeout: TIMEOUT });
    await waitForPath(app, '/register/selectLeagueTeam');
    await app.page.getByTestId('league-header-ONE-1').click({ timeout: TIMEOUT });
    await app.page.getByTestId(`club-bio-${club._id}`).click({ timeout: TIMEOUT });
    const bio = app.page.getByTestId('team-bio');
    await bio.getByText(/looking for a manager/).waitFor({ timeout: TIMEOUT });
    assert.match(await bio.innerText(), new RegExp(club.name));
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('a league code answered 404 shows "Invalid league code, please try again."', async (app) => {
    app.backend.override({ method: 'POST', path: '/toBACKEND/signup/leagueCode', status: 404, times: 1 });
    await throughCarousel(app);
    await app.page.getByRole('button', { name: 'Sign up' }).click();
    await waitForPath(app, '/register/selectServer');
    // Pressing a server sends its league code, and that is the request the override refuses.
    await app.page.getByRole('button', { name: 'Plindor Americas' }).click({ timeout: TIMEOUT });
    const toast = app.page.getByTestId('toast-message');
    await toast.waitFor({ timeout: TIMEOUT });
    assert.equal(await toast.innerText(), 'Invalid league code, please try again.');
  });
});
