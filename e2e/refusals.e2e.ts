// What follows a refusal, a cut answer or an ended session: the sign-out, the device's record across a reload, the
// overlays left open, the team card and the account actions, against the test backend.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { clubById, ranking, world } from './backend/routes/league';
import type { Ctx } from './backend/types';
import { type AppSession, closeBrowser, deviceRecord, e2eTest, type StoredRecord } from './harness';

/**
 * Matched in two ways: toastSays wants the whole text, while the 419 logout test searches the
 * entire page for it to prove that it is absent. A change of wording in the app has to be copied
 * here, or that absence check passes without testing anything.
 */
const ERROR_TOAST = 'There is some error. Please try again later.';
const SESSION_ENDED = 'Error. User is not logged in.';

/**
 * Session and stored record are both in place before the page opens, so the app's first start
 * already finds them. Keys in `state` are spread last and can replace the two defaults.
 */
async function startSignedIn(app: AppSession, path = '/', state: Record<string, unknown> = {}) {
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(
    deviceRecord({ isLoggedIn: true, overlayShown: true, ...state }, { discordId: MANAGER_DISCORD_ID }),
  );
  await app.open(path);
  // More than one header can be in the page at a time, so the first visible one counts as the sign
  // that the app has drawn.
  await app.page.getByTestId('app-header').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

/**
 * Compares the pathname alone, so a query string makes no difference, and resolves at once if the
 * app is already there.
 */
const pathIs = (app: AppSession, path: string) =>
  app.page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });

async function toastSays(app: AppSession, text: string) {
  await app.page.getByTestId('toast-message').getByText(text, { exact: true }).waitFor();
}

/**
 * Takes a snapshot of what the backend has recorded at the moment of the call and waits for
 * nothing. The path must match in full, so `/logout` does not count a request to
 * `/logout/leaveTeam`.
 */
const requestsTo = (app: AppSession, method: string, path: string) =>
  app.backend.requests.filter((r) => r.method === method && r.path === `/toBACKEND${path}`);

/**
 * Returns as soon as the menu item is pressed, not when the backend has answered. Callers wait for
 * the toast or the new path before they read any state.
 */
async function logOut(app: AppSession) {
  await app.page.getByTestId('header-avatar').filter({ visible: true }).first().click();
  await app.page.getByTestId('header-menu-logout').click();
}

/** After a reload: the screen the app settles on, given a moment for the start's redirects. */
async function reloadedPath(app: AppSession): Promise<string> {
  await app.page.reload();
  await app.page.waitForLoadState('load');
  // Redirects run in the app's own code after the load event, so a path read straight after `load`
  // could still be the one from before the redirect.
  await app.page.waitForTimeout(1500);
  return new URL(app.page.url()).pathname;
}

describe('"Logout" and the device record', () => {
  after(closeBrowser);

  e2eTest('answered 500: the error toast, and a reload is still signed in, past the carousel', async (app) => {
    app.backend.override({ method: 'POST', path: '/toBACKEND/logout', status: 500, times: 1 });
    await startSignedIn(app);
    await logOut(app);
    await toastSays(app, ERROR_TOAST);
    // Read only after the toast has shown, so the record reflects the handled refusal and not the
    // moment of the press.
    const stored = (await app.storedState()) as StoredRecord;
    assert.equal(stored.state.isLoggedIn, true);
    assert.equal(stored.state.overlayShown, true);

    assert.equal(await reloadedPath(app), '/');
    await app.page.getByTestId('app-header').filter({ visible: true }).first().waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest(
    'answered 419: signed out with its own toast alone, and a reload opens welcome, not the carousel',
    async (app) => {
      app.backend.override({ method: 'POST', path: '/toBACKEND/logout', status: 419 });
      await startSignedIn(app);
      await logOut(app);
      await pathIs(app, '/register/welcome');
      await toastSays(app, SESSION_ENDED);
      // A count of zero would pass at once if a second toast were merely late, so it gets 300 ms
      // to turn up.
      await app.page.waitForTimeout(300);
      assert.equal(await app.page.getByText(ERROR_TOAST).count(), 0);
      const stored = (await app.storedState()) as StoredRecord;
      // `showOnboarding` has to be false as well: with the sign-in gone, it separates a start on
      // the welcome screen from a start on the carousel at `/register`.
      assert.deepEqual([stored.state.isLoggedIn, stored.state.showOnboarding], [false, false]);

      assert.equal(await reloadedPath(app), '/register/welcome');
      assert.deepEqual(app.pageErrors, []);
    },
  );
});

describe('the team card', () => {
  after(closeBrowser);

  e2eTest('open while its request is answered 419: the welcome screen, no sheet or menu over it', async (app) => {
    // The 1.5 s delay leaves time to open the card and see it loading before the 419 arrives.
    // Without it the sign-out could come before the card is open.
    app.backend.override({ method: 'GET', path: '/toBACKEND/league/teams/*', status: 419, delayMs: 1500 });
    await startSignedIn(app);
    await app.page.getByTestId('header-crest').filter({ visible: true }).first().click();
    await app.page.getByTestId('team-card').waitFor();
    await app.page.getByTestId('team-card-body-loading').waitFor();

    await pathIs(app, '/register/welcome');
    await toastSays(app, SESSION_ENDED);
    // Detached is stricter than hidden: the sheet must leave the page altogether, not just slide
    // out of view.
    await app.page.getByTestId('team-card').waitFor({ state: 'detached' });
    assert.equal(await app.page.getByTestId('side-menu').count(), 0);
    assert.equal(await app.page.getByTestId('header-menu').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('a quiet failed load at start is asked again when the card opens', async (app) => {
    const club = clubById(app.backend.db, MANAGER_TEAM_ID);
    assert.ok(club);
    // Limited to one use, so the load at start fails and the request made by opening the card gets
    // the backend's normal answer.
    app.backend.override({ method: 'GET', path: '/toBACKEND/league/teams/*', status: 500, times: 1 });
    // The stored `teamId` gives the card a club to load at start, before anyone opens it.
    await startSignedIn(app, '/', { teamId: MANAGER_TEAM_ID });
    // The request list lives in the test process, not in the page, so it is polled here: up to 100
    // tries of 100 ms, about 10 s.
    for (let tries = 0; requestsTo(app, 'GET', `/league/teams/${MANAGER_TEAM_ID}`).length < 1; tries++) {
      assert.ok(tries < 100, 'the card loaded the stored club at start');
      await app.page.waitForTimeout(100);
    }
    assert.equal(await app.page.getByTestId('toast').count(), 0);

    await app.page.getByTestId('header-crest').filter({ visible: true }).first().click();
    await app.page.getByTestId('team-card').getByTestId('team-card-name').getByText(club.name).waitFor();
    // Two in all: the failed one at start and the one made on opening. A third would mean the card
    // loads the same club twice.
    assert.equal(requestsTo(app, 'GET', `/league/teams/${MANAGER_TEAM_ID}`).length, 2);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('club A, then club B answered 500: none of club A under B, and the error toast', async (app) => {
    const club = clubById(app.backend.db, MANAGER_TEAM_ID);
    assert.ok(club);
    // Starts on the competitions screen because the league table there has the row of club B to
    // press. The stored `teamInfo` already names club A and its league.
    await startSignedIn(app, '/competitions', {
      teamInfo: {
        teamId: club._id,
        leagueName: world(app.backend.db).leagues.find((l) => l._id === club.leagueId)?.name,
      },
    });
    // A locator is looked up afresh on each use, so this one serves for club A's card and, after
    // that has detached, for club B's.
    const card = app.page.getByTestId('team-card');
    await app.page.getByTestId('header-crest').filter({ visible: true }).first().click();
    await card.getByTestId('team-card-name').getByText(club.name).waitFor();
    await card.getByTestId('team-card-owner-name').getByText(club.managerName).waitFor();
    await card.getByTestId('team-card-close').click();
    await card.waitFor({ state: 'detached' });

    // `ranking` gets only `db` and `origin`, and the cast covers the rest of `Ctx`, so this call
    // relies on it reading nothing else.
    const other = ranking({ db: app.backend.db, origin: app.backend.origin } as Ctx, club.leagueId).find(
      (row) => row._id !== club._id,
    );
    assert.ok(other);
    // Names club B's exact path, so club A's requests are untouched. The 800 ms delay holds the
    // loading header long enough to check that nothing of club A shows under it.
    app.backend.override({ method: 'GET', path: `/toBACKEND/league/teams/${other._id}`, status: 500, delayMs: 800 });
    const row = app.page.getByTestId(`table-row-${other._id}`).getByTestId('table-row-club');
    await row.waitFor({ timeout: 10_000 });
    await row.click();
    await card.getByTestId('team-card-header-loading').waitFor();
    assert.equal(await card.getByText(club.name).count(), 0);

    await toastSays(app, ERROR_TOAST);
    await card.getByTestId('team-card-header-failed').waitFor();
    assert.equal(await card.getByTestId('team-card-body-loading').count(), 0);
    // Asked again after the failure, because old data could come back once the loading state ends
    // and not only during it.
    assert.equal(await card.getByText(club.name).count(), 0);
    assert.equal(await card.getByText(club.managerName).count(), 0);
    // With no manager data for club B the owner line reads "BOT", so club A's manager must not
    // linger there.
    assert.equal(await card.getByTestId('team-card-owner-name').innerText(), 'BOT');
    // One request shows that the failed load is not repeated on its own while the card stays open.
    assert.equal(requestsTo(app, 'GET', `/league/teams/${other._id}`).length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('a refused resignation', () => {
  after(closeBrowser);

  e2eTest('keeps the popup open with its button busy until the answer, then shows the error toast', async (app) => {
    // The 1.5 s delay is the window in which the busy button and the second press are tested.
    app.backend.override({ method: 'POST', path: '/toBACKEND/logout/leaveTeam', status: 500, delayMs: 1500, times: 1 });
    await startSignedIn(app);
    await app.page.getByTestId('header-avatar').filter({ visible: true }).first().click();
    await app.page.getByTestId('header-menu-resign').click();
    const yes = app.page.getByTestId('header-popup-primary');
    await yes.click();
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="header-popup-primary"]')?.getAttribute('aria-busy') === 'true',
    );
    await app.page.getByText('Resign confirmation').waitFor();
    // `force` skips Playwright's check that the button is enabled, which could otherwise hold this
    // click back until the answer. The press must go out while the first request is pending; the
    // count of one below shows that it sent nothing.
    await yes.click({ force: true });

    await toastSays(app, ERROR_TOAST);
    await app.page.getByText('Resign confirmation').waitFor({ state: 'detached' });
    assert.equal(requestsTo(app, 'POST', '/logout/leaveTeam').length, 1);
    assert.equal(new URL(app.page.url()).pathname, '/');
    const stored = (await app.storedState()) as StoredRecord;
    assert.equal(stored.state.isLoggedIn, true);
    assert.deepEqual(app.pageErrors, []);
  });
});
