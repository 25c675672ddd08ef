// Garbage from outside (answers of the right outer shape with a wrong value inside, corrupt stored records), an
// answer that never comes, and a screen that fails to draw: the app stays drawn and every control comes back.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { clubById } from './backend/routes/league';
import { notificationsOf } from './backend/routes/notifications';
import { type AppSession, closeBrowser, deviceRecord, e2eTest, type StoredRecord } from './harness';

/**
 * Shares the manager's club id but not the backend's name for it, so the header's text tells
 * whether the stored club or a fetched one is on screen.
 */
const STORED_CLUB = { _id: MANAGER_TEAM_ID, name: 'Stored Club FC', symbol: '' };

/** A signed-in device holding the stored club; `state` replaces keys of the record. */
function signedInRecord(state: Record<string, unknown> = {}): StoredRecord {
  return deviceRecord(
    { isLoggedIn: true, overlayShown: true, ...state },
    { discordId: MANAGER_DISCORD_ID, user_team: STORED_CLUB },
  );
}

/**
 * Overrides have to be set before this is called, because the app sends its first requests as soon
 * as it opens. A record passed in replaces the default one entirely.
 */
async function start(app: AppSession, record: StoredRecord = signedInRecord()) {
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(record);
  await app.open('/');
  await app.page.getByTestId('app-header').waitFor({ timeout: 20_000 });
}

/** Nothing failed: no page error and no error screen anywhere. */
async function assertDrawn(app: AppSession) {
  assert.deepEqual(app.pageErrors, []);
  assert.equal(await app.page.getByTestId('error-boundary').count(), 0);
}

/** What the middle of the window shows is an error screen. */
const errorOnScreen = (app: AppSession) =>
  app.page.evaluate(
    () => !!document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid="error-boundary"]'),
  );

/**
 * The screen at `path` is drawn in its frame, not the error screen (the screens' own contents vary). Tabs left
 * behind stay in the page under the one shown, so only what is on top counts.
 */
async function drawnAt(app: AppSession, path: string) {
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
  await app.page.getByTestId('app-header').filter({ visible: true }).first().waitFor();
  // Allows up to 50 tries of 100 ms, about 5 s, for an error screen to give way, since the screen
  // being left may still be on top for a moment after the path has changed.
  for (let tries = 0; await errorOnScreen(app); tries++) {
    assert.ok(tries < 50, `an error screen is showing at ${path}`);
    await app.page.waitForTimeout(100);
  }
}

const clubName = (app: AppSession) => app.page.getByTestId('header-club-name').filter({ visible: true }).innerText();

/** The bar answer the backend sends for the signed-in manager. */
async function barAnswer(app: AppSession): Promise<Record<string, unknown>> {
  // Playwright's page request shares the browser's cookies, so signIn must have run before;
  // without it the backend would not know whose bar to send.
  const response = await app.page.request.get(`${app.backend.origin}/toBACKEND/home/bar`);
  return (await response.json()) as Record<string, unknown>;
}

describe('answers with a wrong value inside', () => {
  after(closeBrowser);

  e2eTest('a bar answer whose club name is a record keeps the stored bar drawn', async (app) => {
    await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
    // Fetched before the override is set, as afterwards this same path would return the garbled
    // answer. That is also why this test signs in ahead of start.
    const bar = await barAnswer(app);
    app.backend.override({
      method: 'GET',
      path: '/toBACKEND/home/bar',
      status: 200,
      body: { ...bar, user_team: { ...(bar.user_team as object), name: { en: 'Sycamore' } } },
    });
    await start(app);
    // The stored name is on screen from the beginning, so checking at once would prove nothing.
    // The pause lets the bad answer arrive first.
    await app.page.waitForTimeout(500);
    assert.equal(await clubName(app), STORED_CLUB.name);
    await drawnAt(app, '/');
    await assertDrawn(app);
  });

  e2eTest('a team card answer whose club name is a record leaves the card and the page drawn', async (app) => {
    app.backend.override({
      method: 'GET',
      path: '/toBACKEND/league/teams/*',
      status: 200,
      body: { team: { _id: MANAGER_TEAM_ID, name: { en: 'x' }, symbol: '' }, manager: {}, lastMatches: [] },
    });
    await start(app);
    await app.page.getByTestId('header-crest').click();
    await app.page.getByTestId('team-card').waitFor();
    await app.page.waitForTimeout(500);
    await app.page.getByTestId('team-card-matches-option').click();
    // The header shows the name from the bar's normal answer, so the garbled name in the card's
    // answer has not spread to it.
    assert.equal(await clubName(app), clubById(app.backend.db, MANAGER_TEAM_ID)?.name);
    await assertDrawn(app);
  });

  e2eTest('a notification whose title is a record is left out, now and after a reload', async (app) => {
    // Takes the first two seeded notifications, so the seed needs at least two. One is sent as it
    // is, the other with a broken title.
    const [good, bad] = notificationsOf(app.backend.db);
    app.backend.override({
      method: 'GET',
      path: '/toBACKEND/notifications',
      status: 200,
      body: [good, { ...bad, title: { en: 'A record' } }],
    });
    await start(app);
    // Waiting for the good row shows that the list has been drawn, which gives the count of zero
    // for the bad row its meaning.
    const openCentre = async () => {
      await app.page.getByTestId('notification-bell').filter({ visible: true }).click();
      await app.page.getByTestId(`notification-row-${good._id}`).waitFor();
    };
    await openCentre();
    assert.equal(await app.page.getByTestId(`notification-row-${bad._id}`).count(), 0);
    const stored = (await app.storedState()) as StoredRecord;
    // The bad entry must be missing from the record too, or the next start would read it back from
    // storage.
    assert.deepEqual(
      (stored.state.notifications as { _id: string }[]).map((n) => n._id),
      [good._id],
    );

    await app.page.reload();
    await app.page.getByTestId('app-header').waitFor({ timeout: 20_000 });
    await openCentre();
    await assertDrawn(app);
  });
});

describe('corrupt stored records', () => {
  after(closeBrowser);

  // A valid base for the cases below, so each of them breaks one thing and a failure points to
  // that alone.
  const notification = {
    _id: 'abcdefabcdefabcdefabcdef',
    type: -1,
    title: 'Welcome',
    text: 'Welcome to Plindor!',
    createdAt: '2030-01-01T10:00:00Z',
    read: true,
  };
  const toast = { title: '', message: 'Saved', visible: false, preset: null };

  // The name completes the test's title, and the state replaces keys of an otherwise good record.
  const CASES: [name: string, state: Record<string, unknown>][] = [
    ['notifications: [null]', { notifications: [null, notification] }],
    ['a notification whose title is a record', { notifications: [{ ...notification, title: { a: 1 } }] }],
    ['a toast whose title is a record', { toast: { ...toast, title: { a: 1 }, visible: true } }],
    ['barData: {}', { barData: {} }],
  ];

  for (const [name, corrupt] of CASES) {
    e2eTest(
      `a record with ${name} starts signed in on the Lobby, good keys kept, and a reload stays good`,
      async (app) => {
        // `teamId` is one of the good keys: the loop checks that it survives alongside the broken
        // one. The corrupt keys are spread last so that nothing overwrites them.
        await start(app, signedInRecord({ teamId: MANAGER_TEAM_ID, ...corrupt }));
        await drawnAt(app, '/');
        // Round 0 reads the record left by the first start and round 1 the one left by a reload.
        // Each round ends with another reload, so the app starts three times in all.
        for (let round = 0; round < 2; round++) {
          const stored = (await app.storedState()) as StoredRecord;
          assert.equal(stored.state.isLoggedIn, true);
          assert.equal(stored.state.overlayShown, true);
          assert.equal(stored.state.teamId, MANAGER_TEAM_ID);
          // A record without notifications is accepted. A leftover `null` entry is not:
          // `entry?.title` gives undefined, whose type is not "string", so it fails as an
          // assertion and not as a crash.
          for (const entry of (stored.state.notifications ?? []) as { title: unknown }[]) {
            assert.equal(typeof entry?.title, 'string');
          }
          // Checked in every case, so the stored toast must exist with a text title even where the
          // corrupt key was another one.
          assert.equal(typeof (stored.state.toast as { title: unknown }).title, 'string');
          await app.page.reload();
          await app.page.getByTestId('app-header').waitFor({ timeout: 20_000 });
          await drawnAt(app, '/');
        }
        await assertDrawn(app);
      },
    );
  }

  e2eTest('a record of another version is read as nothing: the first launch shows', async (app) => {
    // Apart from its version this record is valid and signed in, so landing on `/register` can
    // only mean that it was not used. No session is set up either.
    await app.seedStorage({ ...signedInRecord(), version: 1 });
    await app.open('/');
    await app.page.waitForURL((url) => url.pathname === '/register', { timeout: 20_000 });
    await assertDrawn(app);
  });
});

describe('an answer that never comes', () => {
  after(closeBrowser);

  e2eTest('"Logout" is free again once the time limit has passed, and the manager stays signed in', async (app) => {
    // Development builds let a test shorten the 30 s limit.
    await app.context.addInitScript(() => {
      (window as { __plindorRequestTimeLimitMs?: number }).__plindorRequestTimeLimitMs = 1500;
    });
    // The negative delay holds the answer back for good, so the status of 200 never reaches the
    // app.
    app.backend.override({ method: 'POST', path: '/toBACKEND/logout', status: 200, delayMs: -1 });
    await start(app);
    await app.page.getByTestId('header-avatar').click();
    const logout = app.page.getByTestId('header-menu-logout');
    await logout.click();
    // Seeing the item disabled first matters: otherwise the wait for it to be free could pass
    // before the press had taken effect.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="header-menu-logout"]')?.getAttribute('aria-disabled') === 'true',
    );
    const pressedAt = Date.now();
    // The optional chaining also counts a menu item that has gone from the page as free, since
    // undefined differs from 'true'.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="header-menu-logout"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 10_000 },
    );
    // With a limit of 1.5 s the item should be free well inside 5 s, whereas the normal 30 s limit
    // could not meet this.
    assert.ok(Date.now() - pressedAt < 5_000, 'freed by the shortened limit');
    assert.equal(new URL(app.page.url()).pathname, '/');
    const stored = (await app.storedState()) as StoredRecord | null;
    // Written as "not false" so that a record not stored yet also passes; only a stored sign-out
    // fails.
    assert.notEqual(stored?.state.isLoggedIn, false);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('a screen that fails to draw', () => {
  after(closeBrowser);

  e2eTest('shows the error screen in its tab; the tab bar and the other tabs keep working', async (app) => {
    await start(app);
    // Set after start, so the Lobby draws normally and only the screen at the named path fails
    // when it is opened.
    await app.page.evaluate(() => {
      (window as { __plindorRenderFault?: string }).__plindorRenderFault = '/competitions';
    });
    await app.page.getByTestId('tab-competitions').click();
    // Looked up again on each use, so it also finds the error screen when the tab is opened a
    // second time below.
    const boundary = app.page.getByTestId('error-boundary').filter({ visible: true });
    await boundary.waitFor();
    assert.ok(await errorOnScreen(app));
    assert.equal(await boundary.getByTestId('error-boundary-message').innerText(), 'Test render fault');

    await app.page.getByTestId('tab-transfers').click();
    await drawnAt(app, '/transfers');
    await app.page.getByTestId('tab-lobby').click();
    await drawnAt(app, '/');

    // The fault is still set, so coming back must show the error screen again, not an empty tab.
    await app.page.getByTestId('tab-competitions').click();
    await boundary.waitFor();
    // Removed before the retry is pressed; with the fault still there, drawing again would end on
    // the same error screen.
    await app.page.evaluate(() => delete (window as { __plindorRenderFault?: string }).__plindorRenderFault);
    await boundary.getByTestId('error-boundary-retry').click();
    await drawnAt(app, '/competitions');
    assert.equal(await app.page.getByTestId('error-boundary').count(), 0);

    // The error screen has caught the fault, so it must not also surface as an uncaught page
    // error.
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('leads back to the Lobby from a screen over the tabs', async (app) => {
    await start(app);
    await app.page.evaluate(() => {
      // `/finance` opens from the header's cash button and lies over the tabs, so there is no tab
      // bar to leave by and the error screen needs its own way back.
      (window as { __plindorRenderFault?: string }).__plindorRenderFault = '/finance';
    });
    await app.page.getByTestId('header-cash').filter({ visible: true }).click();
    const boundary = app.page.getByTestId('error-boundary').filter({ visible: true });
    await boundary.waitFor();
    await boundary.getByTestId('error-boundary-lobby').click();
    await drawnAt(app, '/');
    // Opening the side menu shows that the Lobby takes presses again, with nothing left lying over
    // it.
    await app.page.getByTestId('tab-menu').click();
    await app.page.getByTestId('side-menu').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
