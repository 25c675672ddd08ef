// The youth camp against the test backend: the Deals banner, the guide and sign-up, scouting, bids and a closing
// camp.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { clubById } from './backend/routes/league';
import { type CampClub, campPlayerId, type CampPlayerKey, setCampPhase, youthCampOf } from './backend/routes/youthCamp';
import { type AppSession, closeBrowser, e2eTest } from './harness';
import { managerDevice, reach, requestsTo, until } from './steps';

/**
 * The one club the tests arrange and sign in as. Camp phase, sign-in and cash changes must share
 * this id, or a test would prepare one club and look at another.
 */
const CLUB = MANAGER_TEAM_ID;
const SIGNED_OUT = 'Error. User is not logged in.';
/**
 * The toast text for a scout sent during the lock; `deepEqual` compares it whole, so any change of
 * wording or punctuation has to be made here too.
 */
const LOCKED =
  'Camp is in progress - you cannot change who to scout between 12:00pm and 5:00pm. Please try again later.';

/**
 * `open` lets the club sign up, `signedUp` has it registered so that the pane shows the player
 * list, and `closed` shows neither banner nor tab.
 */
type Phase = 'closed' | 'open' | 'signedUp';

/** Signs the manager in with the camp in `phase` and opens the Transfers tab; the guide is dismissed unless asked. */
async function openTransfers(app: AppSession, phase: Phase, { guide = false, state = {} } = {}) {
  // Phase, session and storage are all set before the app opens, so its first start already reads
  // them. Changed after `open`, they could miss the first status request.
  setCampPhase(app.backend.db, CLUB, phase);
  await app.signIn({ teamId: CLUB, discordId: MANAGER_DISCORD_ID });
  // `state` is spread last, so a test can add stored fields or override the guide flag.
  await app.seedStorage(managerDevice({ showCampOnboarding: guide, ...state }));
  await app.open('/transfers');
  await app.page.getByText('Open deals').waitFor({ timeout: 20_000 });
}

/** Opens the pane through the Deals banner. */
async function takeMeThere(app: AppSession) {
  // Needs the Transfers tab on screen with the banner showing, so it works for the `open` and
  // `signedUp` phases; in a closed camp the click would time out.
  await app.page.getByTestId('youth-camp-banner').getByText('Take me there').click();
  await app.page.getByTestId('youth-camp').waitFor();
}

/** Opens the camp list of a signed-up club, the guide dismissed. */
async function openCampList(app: AppSession, before: (club: CampClub) => void = () => undefined) {
  await openTransfers(app, 'signedUp');
  // `before` runs between opening Transfers and opening the pane: the club is already registered,
  // and the list has not been loaded yet, so the first load carries the changes.
  before(campClub(app));
  await takeMeThere(app);
  await app.page.getByTestId('camp-players-list').waitFor({ timeout: 10_000 });
}

/**
 * Returns the club's entry from the test backend's own map, so callers arrange a case by writing
 * to it. The assertion fails early when the club is not signed up and narrows the type for
 * callers.
 */
const campClub = (app: AppSession) => {
  const club = youthCampOf(app.backend.db).clubs.get(CLUB);
  assert.ok(club);
  return club;
};
const card = (app: AppSession, key: CampPlayerKey) => app.page.getByTestId(`camp-player-${campPlayerId(key)}`);
/**
 * Builds ids of the form `camp-player-<id>-<part>`; the part `report-1-text`, for example, is the
 * text of a player's first report.
 */
const cardPart = (app: AppSession, key: CampPlayerKey, part: string) =>
  app.page.getByTestId(`camp-player-${campPlayerId(key)}-${part}`);
const campTab = (app: AppSession) => app.page.getByTestId('transfers-tabs-camp');
/** The highlighted pane tab is the one raised on white. */
const tabMarked = async (app: AppSession) =>
  (await campTab(app)
    .getByRole('tab')
    .evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(255, 255, 255)';
/**
 * The attribute is a string and may be missing: `null` and "false" both count as enabled, and
 * "true" alone as disabled.
 */
const disabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/** The toast's title and message, or null when none shows in time. */
async function toast(app: AppSession, waitMs = 5_000): Promise<{ title: string | null; message: string } | null> {
  const message = app.page.getByTestId('toast-message');
  // The wait's failure is turned into `null`, so a test can also assert that no toast came. Such a
  // check costs the whole `waitMs`, which is why those callers pass a short one.
  try {
    await message.waitFor({ timeout: waitMs });
  } catch {
    return null;
  }
  const title = app.page.getByTestId('toast-title');
  // The title is counted first because a toast may have none, and `innerText` on a missing element
  // would wait until its timeout instead of answering.
  return { title: (await title.count()) > 0 ? await title.innerText() : null, message: await message.innerText() };
}

describe('signing up for the camp', () => {
  after(closeBrowser);

  e2eTest('the Deals banner leads to the Youth Camp tab and pane, and the guide runs to "Got it!"', async (app) => {
    await openTransfers(app, 'open', { guide: true });
    const banner = app.page.getByTestId('youth-camp-banner');
    await banner.getByText('Youth Camp is open').waitFor();
    await campTab(app).waitFor();
    await takeMeThere(app);
    assert.equal(await tabMarked(app), true);

    const guide = app.page.getByTestId('camp-guide');
    await guide.getByText('Youth Camp work?', { exact: false }).waitFor();
    const pager = app.page.getByTestId('camp-guide-pager');
    // Page index by rounding: on a pager 400 wide, a scroll of 400 gives 1, and 180 (0.45) still
    // gives 0. The index therefore changes at the half-way point of a swipe.
    const page = async () => pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
    assert.equal(await page(), 0);
    await guide.getByText(/cost \$1,000/).waitFor();
    await app.page.getByTestId('camp-guide-next-1').click();
    // Waits for the scroll to arrive, as it may still be moving after the click. The function runs
    // inside the browser, where `page` and the locators do not exist, so it repeats the query and
    // the sum.
    await app.page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="camp-guide-pager"]');
      return !!el && Math.round(el.scrollLeft / el.clientWidth) === 1;
    });
    await app.page.getByTestId('camp-guide-next-2').click();
    await app.page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="camp-guide-pager"]');
      return !!el && Math.round(el.scrollLeft / el.clientWidth) === 2;
    });
    await guide.getByText('The highest bidder signs the player!', { exact: false }).waitFor();
    await app.page.getByTestId('camp-guide-done').click();
    await guide.waitFor({ state: 'detached' });
    await app.page.getByText('Sign-up for Camp').waitFor();
    // The dismissal has to reach the stored state, not just the screen, or the guide would return
    // at the next start.
    assert.equal(((await app.storedState()) as { state: Record<string, unknown> }).state.showCampOnboarding, false);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('the form counts 5 players and $100,000 a scout; signing up with 6 leads to the list', async (app) => {
    await openTransfers(app, 'open');
    await takeMeThere(app);
    const form = app.page.getByTestId('camp-register');
    await form.getByText('1 scouts').waitFor();
    await form.getByText('· Scouting coverage: 5 players/day').waitFor();
    await form.getByText('· Total cost: $100,000').waitFor();
    await form.getByText('Sign up for $100,000').waitFor();
    // The form starts at 1, so six presses would make 7; the expected 6 shows that the count stops
    // there. The sums follow: 6 × 5 = 30 players a day and 6 × $100,000 = $600,000.
    for (let i = 0; i < 6; i++) await app.page.getByTestId('camp-register-scouts-plus').click();
    await form.getByText('6 scouts').waitFor();
    await form.getByText('· Scouting coverage: 30 players/day').waitFor();
    await form.getByText('· Total cost: $600,000').waitFor();

    await form.getByText('Sign up for $600,000').click();
    await app.page.getByTestId('camp-players-list').waitFor({ timeout: 10_000 });
    assert.deepEqual(
      requestsTo(app, 'POST', '/youthCamp/register').map((r) => r.body),
      [{ scouts: 6 }],
    );
    assert.equal(await app.page.getByTestId('camp-scouts-counter').innerText(), '6 of 6\nScouts available');
    assert.equal(await app.page.getByTestId('camp-bids-counter').innerText(), '10 of 10\nBid points left');
    // A successful sign-up shows no toast; half a second is allowed for one to appear.
    assert.equal(await toast(app, 500), null);
  });

  // A browser takes a 407 for its proxy's challenge and fails the request instead of handing the answer over
  // (Chromium: ERR_UNEXPECTED_PROXY_AUTH); the phone gets the answer and shows "Warning" / "Not enough money."
  // (the form's component test). On the web the sign-up therefore takes the road of a request without answer.
  e2eTest('a sign-up refused with 407 for too little cash ends busy and keeps the count', async (app) => {
    await openTransfers(app, 'open');
    const club = clubById(app.backend.db, CLUB);
    assert.ok(club);
    // Two presses make 3 scouts for $300,000, so $250,000 in cash is too little and the backend
    // refuses the sign-up.
    club.cash = 250_000;
    await takeMeThere(app);
    for (let i = 0; i < 2; i++) await app.page.getByTestId('camp-register-scouts-plus').click();
    await app.page.getByText('Sign up for $300,000').click();
    // The request must be on record before the button is watched. Checked earlier, the button
    // could pass as enabled because it had not become busy yet.
    await until(() => requestsTo(app, 'POST', '/youthCamp/register').length === 1);
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="camp-register-submit"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await app.page.getByTestId('camp-register').getByText('3 scouts').waitFor();
    // The refusal must leave the backend as it was: no cash taken and no camp entry made for the
    // club.
    assert.equal(clubById(app.backend.db, CLUB)?.cash, 250_000);
    assert.equal(youthCampOf(app.backend.db).clubs.has(CLUB), false);
    assert.equal(await app.page.getByTestId('camp-players-list').count(), 0);
  });

  e2eTest('a reload keeps the guide dismissed; a sign-out and a new sign-in bring it back', async (app) => {
    await openTransfers(app, 'signedUp', { guide: true });
    await takeMeThere(app);
    await app.page.getByTestId('camp-guide-next-1').click();
    await app.page.getByTestId('camp-guide-next-2').click();
    await app.page.getByTestId('camp-guide-done').click();
    await app.page.getByTestId('camp-players-list').waitFor();

    // The reload starts the app afresh from its stored state, so the guide stays away only if the
    // dismissal was stored.
    await app.page.reload();
    await app.page.getByText('Open deals').waitFor({ timeout: 20_000 });
    await campTab(app).click();
    await app.page.getByTestId('camp-players-list').waitFor({ timeout: 10_000 });
    // Counted after the list is on screen, so zero means the guide is absent and not merely late.
    assert.equal(await app.page.getByTestId('camp-guide').count(), 0);

    await app.page.getByTestId('header-avatar').click();
    await app.page.getByTestId('header-menu-logout').click();
    await app.page.waitForURL((url) => url.pathname === '/register/welcome', { timeout: 10_000 });
    // Signs in through the welcome screen's own button, without seeding storage again, so the
    // returning guide comes from the app's own sign-out and sign-in.
    await app.page.getByText('Sign in', { exact: true }).click({ timeout: 10_000 });
    await app.page.getByTestId('tab-lobby').waitFor({ timeout: 20_000 });
    await app.page.getByTestId('tab-transfers').click();
    await app.page.getByTestId('youth-camp-banner').getByText('Take me there').click({ timeout: 20_000 });
    await app.page.getByTestId('camp-guide').waitFor();
  });
});

describe('scouting', () => {
  after(closeBrowser);

  e2eTest(
    '"Send Scout" reloads behind the placeholder to "Scouting"; calling it back updates in place',
    async (app) => {
      await openCampList(app);
      const camp = youthCampOf(app.backend.db);
      // Set after the first list load, so it slows only the later ones; 600 ms keeps the
      // placeholder up long enough to be seen.
      camp.playersDelayMs = 600;
      await cardPart(app, 'fresh', 'scout').click();
      await app.page.getByTestId('camp-skeleton').waitFor();
      await cardPart(app, 'fresh', 'scout').getByText('Scouting').waitFor({ timeout: 10_000 });
      assert.deepEqual(
        requestsTo(app, 'POST', '/youthCamp/scout').map((r) => r.body),
        [{ player: campPlayerId('fresh') }],
      );
      // The club starts with one free scout out of four: sending it leaves 0, and calling it back
      // restores 1.
      assert.equal(await app.page.getByTestId('camp-scouts-counter').innerText(), '0 of 4\nScouts available');

      // The baseline for counting reloads: `loads + 1` below proves that calling the scout back
      // loads the list once, even with the second press.
      const loads = requestsTo(app, 'GET', '/youthCamp/players').length;
      await cardPart(app, 'fresh', 'scout').click();
      assert.deepEqual(await toast(app), { title: null, message: 'Scout was unsent' });
      // Busy until the reload in place has answered: a second press sends nothing.
      await cardPart(app, 'fresh', 'scout').click({ force: true });
      await cardPart(app, 'fresh', 'scout').getByText('Send Scout').waitFor({ timeout: 10_000 });
      assert.equal(await app.page.getByTestId('camp-skeleton').count(), 0);
      assert.equal(requestsTo(app, 'GET', '/youthCamp/players').length, loads + 1);
      assert.equal(requestsTo(app, 'POST', '/youthCamp/unscout').length, 1);
      assert.equal(await app.page.getByTestId('camp-scouts-counter').innerText(), '1 of 4\nScouts available');
    },
  );

  e2eTest(
    'while the scouts are busy: the banner, no scout button, the hourglass row; a chevron opens a report',
    async (app) => {
      // The busy flag belongs to the whole camp and not to the club, so the callback ignores its
      // argument.
      await openCampList(app, () => {
        youthCampOf(app.backend.db).scoutsBusy = true;
      });
      await app.page.getByTestId('camp-scouts-busy').getByText('Scouts are submitting their reports').waitFor();
      await reach(app, card(app, 'reported_1'));
      assert.equal(await disabled(cardPart(app, 'fresh', 'scout')), true);
      assert.equal(await disabled(cardPart(app, 'reported_1', 'scout')), true);
      // Busy scouts disable the button on each of the two cards checked, while "scout all" stays
      // enabled.
      assert.equal(await disabled(app.page.getByTestId('camp-scout-all')), false);
      assert.equal(await cardPart(app, 'reported_1', 'report-2').innerText(), '2nd report - In progress');
      assert.equal(await cardPart(app, 'reported_1', 'report-2').getByLabel('Report in progress').count(), 1);
      assert.equal(await cardPart(app, 'reported_1', 'report-3').innerText(), 'Not scouted');

      const text = cardPart(app, 'reported_1', 'report-1-text');
      // A closed report's text is in the page at height 0, so opening is measured by height and
      // not by presence. A missing box counts as 0 too.
      const height = async () => (await text.boundingBox())?.height ?? 0;
      assert.equal(await height(), 0);
      await cardPart(app, 'reported_1', 'report-1-chevron').click();
      // More than 10 pixels counts as opened, without waiting for a final height. The id is passed
      // as an argument because the browser function cannot see variables of the test.
      await app.page.waitForFunction(
        (id) => (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0) > 10,
        `camp-player-${campPlayerId('reported_1')}-report-1-text`,
      );
      await text.getByText('Slow to read the game', { exact: false }).waitFor();

      const signed = await reach(app, card(app, 'signed'));
      await signed.getByText('Bid: 5 pts').waitFor();
      assert.equal(await disabled(cardPart(app, 'signed', 'signed')), true);
      assert.equal(await cardPart(app, 'signed', 'scout').count(), 0);
    },
  );

  e2eTest('scout all answered 200 counts the ids sent and reloads', async (app) => {
    // Five free scouts let the request through; with the usual one it is refused, as the refusals
    // test shows. The toast's 8 is the number of ids sent, while the counter ends at 1, so the
    // toast does not count scouts spent.
    await openCampList(app, (club) => {
      club.scoutsRemaining = 5;
    });
    await app.page.getByTestId('camp-scout-all').click();
    assert.deepEqual(await toast(app), { title: null, message: '8 players scouted successfully' });
    const [sent] = requestsTo(app, 'POST', '/youthCamp/scoutArray');
    assert.equal((sent.body as { players: string[] }).players.length, 8);
    await app.page.getByTestId('camp-scouts-counter').getByText('1 of 4').waitFor({ timeout: 10_000 });
  });

  e2eTest('refusals: a scout in the 12:00-5:00pm lock, scout all without enough scouts', async (app) => {
    await openCampList(app, () => {
      youthCampOf(app.backend.db).locked = true;
    });
    await cardPart(app, 'fresh', 'scout').click();
    assert.deepEqual(await toast(app), { title: null, message: LOCKED });
    await cardPart(app, 'fresh', 'scout').getByText('Send Scout').waitFor();

    // Lifting the lock in the same session leaves the lack of scouts as the reason for the second
    // refusal.
    youthCampOf(app.backend.db).locked = false;
    await app.page.getByTestId('camp-scout-all').click();
    // Waits for the text itself: the lock's toast may still be showing, and `toast` would return
    // that one at once.
    await app.page.getByTestId('toast-message').getByText('Not enough scouts').waitFor({ timeout: 5_000 });
    assert.equal(await app.page.getByTestId('camp-skeleton').count(), 0);
  });

  e2eTest('scout all answered 419 lands on welcome with the sign-out toast alone', async (app) => {
    // Override paths carry the `/toBACKEND` prefix, while `requestsTo` takes them without it.
    // `times: 1` limits the 419 to one request.
    app.backend.override({ method: 'POST', path: '/toBACKEND/youthCamp/scoutArray', status: 419, times: 1 });
    await openCampList(app);
    await app.page.getByTestId('camp-scout-all').click();
    await app.page.waitForURL((url) => url.pathname === '/register/welcome', { timeout: 10_000 });
    assert.deepEqual(await toast(app), { title: null, message: SIGNED_OUT });
    // Gives a second message time to replace the first. Reading the same toast again then shows
    // that the failed scout added none of its own.
    await app.page.waitForTimeout(800);
    assert.deepEqual(await toast(app, 100), { title: null, message: SIGNED_OUT });
  });
});

describe('bidding', () => {
  after(closeBrowser);

  e2eTest(
    '"Bid", plus, "Bid" twice quickly: one bid, the sheet closes, the badge and the lower counter',
    async (app) => {
      await openCampList(app);
      await cardPart(app, 'fresh', 'bid').click();
      const sheet = app.page.getByTestId('bid-sheet');
      await sheet.getByText('You have 10 points available.', { exact: false }).waitFor();
      const height = app.page.viewportSize()?.height ?? 0;
      // Risen to its one snap point: half the screen.
      await app.page.waitForFunction((half) => {
        const top = document.querySelector('[data-testid="bid-sheet"]')?.getBoundingClientRect().top ?? 0;
        return Math.abs(top - half) < 40;
      }, height / 2);

      await app.page.getByTestId('bid-points-plus').click();
      assert.equal(await app.page.getByTestId('bid-points-input').inputValue(), '2');
      // Two presses without a pause, the second arriving before the answer to the first. The
      // single body below proves that just one bid was sent.
      await app.page.getByTestId('bid-send').click({ clickCount: 2, delay: 0 });
      await cardPart(app, 'fresh', 'badge').getByText('Bid: 2 pts').waitFor({ timeout: 10_000 });
      assert.deepEqual(
        requestsTo(app, 'POST', '/youthCamp/bid').map((r) => r.body),
        [{ bids: 2, player: campPlayerId('fresh') }],
      );
      assert.equal(await disabled(cardPart(app, 'fresh', 'bid')), true);
      // 10 points less the bid of 2 leaves 8, the same number the sheet offers when it opens
      // again.
      assert.equal(await app.page.getByTestId('camp-bids-counter').innerText(), '8 of 18\nBid points left');
      await sheet.waitFor({ state: 'hidden' });

      // Opened again on another player, the sheet starts at 1 point.
      await cardPart(app, 'assigned', 'bid').click();
      await sheet.getByText('You have 8 points available.', { exact: false }).waitFor();
      assert.equal(await app.page.getByTestId('bid-points-input').inputValue(), '1');
    },
  );

  e2eTest('a bid answered 402 says "Not enought points" and keeps the sheet with its points', async (app) => {
    // The 402 is forced whatever the bid, so 3 points are refused although the club has enough.
    app.backend.override({ method: 'POST', path: '/toBACKEND/youthCamp/bid', status: 402, times: 1 });
    await openCampList(app);
    await cardPart(app, 'fresh', 'bid').click();
    await app.page.getByTestId('bid-points-input').fill('3');
    await app.page.getByTestId('bid-send').click();
    assert.deepEqual(await toast(app), {
      title: 'Not enought points',
      message: 'Please revise your bid accordingly',
    });
    // The typed 3 must survive the refusal so that the manager can correct it, and the card must
    // not show a bid that was not accepted.
    assert.equal(await app.page.getByTestId('bid-points-input').inputValue(), '3');
    assert.equal(await app.page.getByTestId('bid-sheet').isVisible(), true);
    assert.equal(await cardPart(app, 'fresh', 'badge').count(), 0);
  });
});

describe('a closing camp', () => {
  after(closeBrowser);

  e2eTest('the list load answered 409 selects Deals and drops the tab', async (app) => {
    await openTransfers(app, 'signedUp');
    await campTab(app).waitFor();
    // Placed after the tab has appeared and before the click that loads the list. Seeing the tab
    // first makes its later removal an effect of the 409.
    app.backend.override({ method: 'GET', path: '/toBACKEND/youthCamp/players', status: 409, times: 1 });
    await campTab(app).click();
    await campTab(app).waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await app.page.getByTestId('youth-camp').count(), 0);
    assert.equal(await app.page.getByText('Open deals').isVisible(), true);
  });

  e2eTest('a banner status answered 500 shows neither the banner nor the tab', async (app) => {
    // Without `times` the 500 is not limited to the first status request, so a repeated one cannot
    // bring the banner back.
    app.backend.override({ method: 'GET', path: '/toBACKEND/youthCamp/status', status: 500 });
    // The stored state claims an open camp, so the test also shows that a remembered value does
    // not keep the banner up when the status fails.
    await openTransfers(app, 'open', { state: { youthCampOpen: true } });
    await until(() => requestsTo(app, 'GET', '/youthCamp/status').length > 0);
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId('youth-camp-banner').count(), 0);
    assert.equal(await campTab(app).count(), 0);
  });

  e2eTest('a closed camp shows no banner and no tab', async (app) => {
    await openTransfers(app, 'closed');
    // Absence proves something only once the status has been asked for; the extra half second lets
    // the answer be drawn.
    await until(() => requestsTo(app, 'GET', '/youthCamp/status').length > 0);
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId('youth-camp-banner').count(), 0);
    assert.equal(await campTab(app).count(), 0);
  });
});
