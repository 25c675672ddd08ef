// The screen frame, the account menu, the notification centre and the team card, against the test backend.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { clubById, world } from './backend/routes/league';
import { resignationsOf } from './backend/routes/logout';
import { notificationsOf, pushTokensOf } from './backend/routes/notifications';
import { type AppSession, closeBrowser, deviceRecord, e2eTest, type StoredRecord } from './harness';

/** A device that has been through the carousel and is signed in, holding what it held before this start. */
function signedInRecord(state: Record<string, unknown> = {}): StoredRecord {
  // `state` comes after `isLoggedIn`, so a test can add to the record or replace what stands in
  // it.
  return deviceRecord({ isLoggedIn: true, ...state }, { discordId: MANAGER_DISCORD_ID });
}

/**
 * The session and the stored record must both exist before the page opens, since the app reads
 * them as it starts. The wait for the header means that callers begin on a drawn screen.
 */
async function startSignedIn(app: AppSession, state: Record<string, unknown> = {}) {
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(signedInRecord(state));
  await app.open('/');
  await app.page.getByTestId('app-header').waitFor({ timeout: 20_000 });
}

/**
 * Only the path is compared, so a query string does not matter.
 */
async function pathIs(app: AppSession, path: string) {
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}

/**
 * `path` begins with a slash here and is compared whole, so `/logout` does not count
 * `/logout/leaveTeam`.
 */
const requestsTo = (app: AppSession, method: string, path: string) =>
  app.backend.requests.filter((r) => r.method === method && r.path === `/toBACKEND${path}`);

describe('app header', () => {
  after(closeBrowser);

  e2eTest('shows the club, cash and season from "/home/bar"; the cash opens finance', async (app) => {
    await startSignedIn(app);
    const club = clubById(app.backend.db, MANAGER_TEAM_ID);
    assert.ok(club);
    await app.page.getByTestId('header-club-name').getByText(club.name).waitFor();
    // The season is read from the backend's own world, so the check holds whatever season is
    // seeded.
    assert.equal(
      await app.page.getByTestId('header-server').innerText(),
      `Plindor One | S${world(app.backend.db).seasonNumber}`,
    );
    const cash = await app.page.getByTestId('header-cash').innerText();
    // Allows short forms such as `950`, `1M` or `1.2K`, with at most one decimal and no dollar
    // sign. The value itself is the message on failure.
    assert.match(cash, /^\d+(\.\d)?[KMB]?$/, cash);
    assert.equal(requestsTo(app, 'GET', '/home/bar').length, 1);
    // Nothing the page asks for is missing, the favicon included.
    assert.deepEqual(
      app.logs.filter((line) => line.includes('Failed to load resource')),
      [],
    );

    await app.page.getByTestId('header-cash').click();
    await pathIs(app, '/finance');
    // The finance screen has a header of its own, which refreshes the bar again (the Lobby's stays mounted under
    // it, so only the requests tell).
    await app.page.getByTestId('finance-screen').waitFor();
    // The request log lives in the test process, so it is polled from here and not with a wait
    // inside the page. A hundred tries of 100 ms give it about ten seconds.
    for (let tries = 0; requestsTo(app, 'GET', '/home/bar').length < 2; tries++) {
      assert.ok(tries < 100, 'the finance screen refreshed the bar');
      await app.page.waitForTimeout(100);
    }
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('the crest opens the team card with the club details; the options switch the sheet height', async (app) => {
    await startSignedIn(app);
    const club = clubById(app.backend.db, MANAGER_TEAM_ID);
    assert.ok(club);
    await app.page.getByTestId('header-crest').click();
    const card = app.page.getByTestId('team-card');
    await card.getByTestId('team-card-name').getByText(club.name).waitFor();
    assert.equal(requestsTo(app, 'GET', `/league/teams/${MANAGER_TEAM_ID}`).length, 1);
    // The position must carry an ordinal ending, as in `League 2 - 3rd position`.
    assert.match(await card.getByTestId('team-card-league').innerText(), /^League \d+ - \d+(st|nd|rd|th) position$/);
    // The first press unfolds the owner's part with its trophies and the second folds it again, so
    // the heights measured below start from a closed card.
    await card.getByTestId('team-card-owner').click();
    await card.getByTestId('team-card-league-trophies').getByText('L1 trophies').waitFor();
    await card.getByTestId('team-card-cup-trophies').getByText('C1 trophies').waitFor();
    await card.getByTestId('team-card-owner').click();
    await card.getByTestId('team-card-owner-content').waitFor({ state: 'detached' });

    // A card without a box gives NaN. Every comparison with NaN is false, so `settled` then counts
    // from zero again.
    const top = async () => (await card.boundingBox())?.y ?? NaN;
    // Settled: the same place over several samples, since a sheet can pause between two moves.
    const settled = async () => {
      let last = await top();
      let still = 0;
      for (;;) {
        await app.page.waitForTimeout(150);
        const now = await top();
        // A move of less than 1 px counts as still and a larger one resets the count. Four in a
        // row at 150 ms mean at least 600 ms without movement.
        still = Math.abs(now - last) < 1 ? still + 1 : 0;
        if (still >= 4) return now;
        last = now;
      }
    };
    const low = await settled();
    await card.getByTestId('team-card-matches-option').click();
    await card.getByTestId('team-card-matches').waitFor();
    const high = await settled();
    // The y axis runs downwards, so a sheet that has risen has the smaller top. The margin of 200
    // px tells a real change of height from a small shift.
    assert.ok(high < low - 200, `the sheet rose from ${low} to ${high}`);
    // At most five matches, whereas the transactions below must be exactly five.
    assert.ok((await card.getByTestId('team-card-match').count()) <= 5);

    await card.getByTestId('team-card-transactions-option').click();
    await card.getByTestId('team-card-transactions').waitFor();
    // Opening one option closes the other, so the two lists are never shown together.
    assert.equal(await card.getByTestId('team-card-matches').count(), 0);
    assert.ok(Math.abs((await settled()) - high) < 2, 'switching rows keeps the sheet high');
    assert.equal(await card.getByTestId('team-card-transaction').count(), 5);

    // Pressing the open option again closes it, and the sheet must come back to the height
    // measured at the start, within 2 px.
    await card.getByTestId('team-card-transactions-option').click();
    await card.getByTestId('team-card-transactions').waitFor({ state: 'detached' });
    assert.ok(Math.abs((await settled()) - low) < 2, 'closing the row brings the sheet back down');
  });
});

describe('account menu', () => {
  after(closeBrowser);

  e2eTest('"Logout" lands on welcome and leaves a signed-out record', async (app) => {
    await startSignedIn(app);
    await app.page.getByTestId('header-avatar').click();
    // Waits for the name, so that the menu is filled before its button is pressed.
    await app.page.getByTestId('header-menu-name').getByText('@coach_neo').waitFor();
    await app.page.getByTestId('header-menu-logout').click();
    await pathIs(app, '/register/welcome');
    assert.equal(requestsTo(app, 'POST', '/logout').length, 1);
    const record = (await app.storedState()) as StoredRecord;
    assert.equal(record.state.isLoggedIn, false);
    // The carousel stays marked as seen, so logging out does not bring it back.
    assert.equal(record.state.showOnboarding, false);
  });

  e2eTest(
    '"Resign and delete account" through its popup lands on welcome with the notifications emptied',
    async (app) => {
      // Two notifications are put on the device first, or the empty list at the end would prove
      // nothing.
      const kept = notificationsOf(app.backend.db).slice(0, 2);
      await startSignedIn(app, { notifications: kept });
      await app.page.getByTestId('header-avatar').click();
      await app.page.getByTestId('header-menu-resign').click();
      await app.page.getByText('Resign confirmation').waitFor();
      // The first pass ends with Cancel and must send nothing. The second opens the menu again
      // from the avatar and goes through with it.
      await app.page.getByText('Cancel').click();
      await app.page.getByText('Resign confirmation').waitFor({ state: 'detached' });
      assert.equal(requestsTo(app, 'POST', '/logout/leaveTeam').length, 0);

      await app.page.getByTestId('header-avatar').click();
      await app.page.getByTestId('header-menu-resign').click();
      await app.page.getByText('Yes, I want to resign').click();
      await pathIs(app, '/register/welcome');
      assert.equal(requestsTo(app, 'POST', '/logout/leaveTeam').length, 1);
      // Read from the backend's own list, which shows that the right club and account were
      // resigned and not merely that a request came in.
      assert.deepEqual(resignationsOf(app.backend.db), [{ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID }]);
      const record = (await app.storedState()) as StoredRecord;
      assert.equal(record.state.isLoggedIn, false);
      assert.deepEqual(record.state.notifications, []);
    },
  );
});

describe('notification centre', () => {
  after(closeBrowser);

  const openCentre = async (app: AppSession) => {
    // Screens lower in the stack stay mounted with their headers, so there can be several bells.
    // Only the visible one can be pressed.
    await app.page.getByTestId('notification-bell').filter({ visible: true }).click();
    await app.page.getByTestId('notifications').waitFor();
    // The centre can be in view before its list is. The pattern wants exactly 24 hex digits after
    // the prefix, which leaves out other elements whose ids begin the same way.
    await app.page
      .getByTestId(/^notification-row-[0-9a-f]{24}$/)
      .first()
      .waitFor();
  };
  const rows = (app: AppSession) => app.page.getByTestId(/^notification-row-[0-9a-f]{24}$/);

  /** Drags a row from one edge across: from the right edge opens its action, from the left edge marks it read. */
  async function swipe(app: AppSession, id: string, from: 'right' | 'left') {
    const box = await app.page.getByTestId(`notification-row-${id}`).boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    // Starts 10 px inside the edge, so that the press lands on the row itself.
    const x = from === 'right' ? box.x + box.width - 10 : box.x + 10;
    const way = from === 'right' ? -1 : 1;
    await app.page.mouse.move(x, y);
    await app.page.mouse.down();
    // Fifteen moves of 16 px make a drag of 240 px. The way is split into steps because the row
    // has to follow a moving pointer, and one jump would give it a single event.
    for (let step = 1; step <= 15; step++) await app.page.mouse.move(x + way * step * 16, y);
    await app.page.mouse.up();
  }
  const swipeToAction = (app: AppSession, id: string) => swipe(app, id, 'right');

  e2eTest('"Mark as read" by a swipe from the left keeps the centre open and moves the row to Read', async (app) => {
    await startSignedIn(app, { overlayShown: true });
    await openCentre(app);
    const [first, second] = notificationsOf(app.backend.db);
    await swipe(app, first._id, 'left');
    await app.page.getByTestId(`notification-row-${first._id}`).waitFor({ state: 'detached' });
    // The next row is still there, so the first one left the list by itself and the list was not
    // merely redrawn empty.
    await app.page.getByTestId(`notification-row-${second._id}`).waitFor();
    assert.equal(await app.page.getByTestId('notifications').count(), 1);
    // Marking as read must not carry out the row's action, here the acceptance of a friendly.
    assert.equal(requestsTo(app, 'POST', '/friendlies/acceptOffer').length, 0);

    await app.page.getByTestId('notifications-tabs-read').click();
    await app.page.getByTestId(`notification-row-${first._id}`).waitFor();
    const record = (await app.storedState()) as StoredRecord;
    const stored = record.state.notifications as { _id: string; read?: boolean }[];
    // The mark is kept in the device's record, and on this one notification only.
    assert.deepEqual(
      stored.filter((n) => n.read === true).map((n) => n._id),
      [first._id],
    );
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('the dot, "Mark all as read", the tabs and "All good!"', async (app) => {
    await startSignedIn(app, { overlayShown: true });
    // The lobby loads the list at its opening, which lights the dot before the centre is opened.
    await app.page.getByTestId('notification-dot').waitFor();
    await openCentre(app);
    const seeded = notificationsOf(app.backend.db);
    // All the seeded notifications start unread, so the first tab holds the full number.
    assert.equal(await rows(app).count(), seeded.length);
    await app.page.getByTestId('notification-dot').waitFor();

    await app.page.getByText('Mark all as read').click();
    await app.page.getByText(/All good!/).waitFor();
    assert.equal(await rows(app).count(), 0);
    await app.page.getByTestId('notification-dot').waitFor({ state: 'detached' });
    await app.page.getByTestId('notifications-tabs-read').click();
    // Waiting for the last index means that every row has arrived, not just the first.
    await rows(app)
      .nth(seeded.length - 1)
      .waitFor();
    assert.equal(await app.page.getByText(/All good!/).count(), 0);

    // Closing and opening again reloads the list; the read marks stay.
    await app.page.getByTestId('notifications-close').click();
    await app.page.getByTestId('notifications').waitFor({ state: 'detached' });
    // The centre comes back on the Read tab, so its rows are found although nothing is unread.
    await openCentre(app);
    // The lobby's load at its opening, then one per opening of the centre.
    assert.equal(requestsTo(app, 'GET', '/notifications').length, 3);
    assert.equal(await rows(app).count(), seeded.length);
    await app.page.getByTestId('notifications-tabs-unread').click();
    await app.page.getByText(/All good!/).waitFor();
    // The tabs fade on the browser's own driver, never asking for the phone's native one.
    assert.deepEqual(
      app.logs.filter((line) => line.includes('useNativeDriver')),
      [],
    );
  });

  e2eTest(
    'a refused practice invitation shows an error and opens nothing; an accepted friendly opens My team',
    async (app) => {
      await startSignedIn(app, { overlayShown: true });
      const [friendly, practice] = notificationsOf(app.backend.db);
      // The rest of the test relies on the order of the seed: first the friendly, then the
      // practice invitation. A change there fails here and not in some later step.
      assert.deepEqual([friendly.type, practice.type], [10, 9]);

      // 202 is a refusal for this route although it lies in the 2xx range. It is answered once
      // only, and it must be set before the swipe sends the request.
      app.backend.override({ method: 'POST', path: '/toBACKEND/training/acceptOffer', status: 202, times: 1 });
      await openCentre(app);
      await swipeToAction(app, practice._id);
      await app.page.getByTestId('notifications').waitFor({ state: 'detached' });
      await app.page.getByTestId('toast').waitFor();
      assert.equal(requestsTo(app, 'POST', '/training/acceptOffer').length, 1);
      // Nothing signals that a navigation did not happen, so a wrong one is given 600 ms to show
      // itself before the path is read.
      await app.page.waitForTimeout(600);
      assert.equal(new URL(app.page.url()).pathname, '/');

      await openCentre(app);
      await swipeToAction(app, friendly._id);
      await app.page.getByTestId('notifications').waitFor({ state: 'detached' });
      await pathIs(app, '/myTeam');
      assert.equal(requestsTo(app, 'POST', '/friendlies/acceptOffer').length, 1);
      const record = (await app.storedState()) as StoredRecord;
      const stored = record.state.notifications as { _id: string; read?: boolean }[];
      // The refused invitation is marked as read as well. The ids follow the order of the list and
      // not the order in which the rows were swiped.
      assert.deepEqual(
        stored.filter((n) => n.read === true).map((n) => n._id),
        [friendly._id, practice._id],
      );
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest('a tapped push message opens its screen', async (app) => {
    await startSignedIn(app);
    // The tap is handed in through a hook on the page's window. Its type is the string `'2'`, and
    // it must lead to the finance screen.
    await app.page.evaluate(() =>
      (
        window as unknown as { __plindorPush: { deliverNotificationTap(d: unknown): void } }
      ).__plindorPush.deliverNotificationTap({ type: '2' }),
    );
    await pathIs(app, '/finance');
    // No push token has reached the backend in this run, although the tap was handled.
    assert.deepEqual(pushTokensOf(app.backend.db), []);
  });
});
