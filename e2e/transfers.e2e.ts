// The Transfers tab and its Deals pane against the test backend's seeded offers.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Locator } from 'playwright-core';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { offerId, type OfferKey, offersOf, transferMarketOf } from './backend/routes/transfers';
import { type AppSession, closeBrowser, deviceRecord, e2eTest } from './harness';
import { managerDevice, reach, requestsTo, until } from './steps';

const CLUB = MANAGER_TEAM_ID;
/**
 * Carries the prefix because overrides need the whole path. requestsTo from steps.ts adds the
 * prefix itself and is given "/transfer/offers".
 */
const OFFERS_PATH = '/toBACKEND/transfer/offers';
/**
 * Written as rgb() because that is how the browser reports a computed opaque colour; the tests
 * compare the strings as they are.
 */
const BLUE_50 = 'rgb(239, 246, 255)';
const MUTED_FOREGROUND = 'rgb(70, 106, 88)';
const ROSTER =
  'The buyer does not have enough room on their roster to complete this deal. They will submit a new offer once their house is in order.';

/**
 * By default it is done once "Open deals" shows. A test that lands on another pane must pass its
 * own locator in ready, or this would wait 20 s for a heading that is not visible there.
 */
async function openTransfers(
  app: AppSession,
  path = '/transfers',
  ready = (page: AppSession['page']) => page.getByText('Open deals'),
) {
  await app.signIn({ teamId: CLUB, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(managerDevice());
  await app.open(path);
  await ready(app.page).waitFor({ timeout: 20_000 });
}

/**
 * The seeded offers have ids derived from the club and a key, so a test can name an offer without
 * reading the backend first.
 */
const card = (app: AppSession, key: OfferKey) => app.page.getByTestId(`offer-${offerId(CLUB, key)}`);
const button = (app: AppSession, key: OfferKey, action: 'withdraw' | 'contract' | 'decline' | 'accept') =>
  app.page.getByTestId(`offer-${offerId(CLUB, key)}-${action}`);
/**
 * An offer's row in the closed table has a prefix of its own. After a decline or withdrawal the
 * same key therefore finds nothing through card and one row through this.
 */
const closedRow = (app: AppSession, key: OfferKey) => app.page.getByTestId(`closed-${offerId(CLUB, key)}`);

async function chooseSide(app: AppSession, side: 'sent' | 'received') {
  await app.page.getByTestId(`deals-chip-${side}`).click();
}

/**
 * Asks the browser for the colour in effect, whatever style rule set it.
 */
const background = (box: Locator) => box.evaluate((el) => getComputedStyle(el).backgroundColor);
/** The highlighted pane tab is the one raised on white. */
const tabMarked = async (app: AppSession, value: string) =>
  (await background(app.page.getByTestId(`transfers-tabs-${value}`).getByRole('tab'))) === 'rgb(255, 255, 255)';
const chipText = (app: AppSession, side: string) => app.page.getByTestId(`deals-chip-${side}`).innerText();

/** The toast's message, or null when none shows within a moment. */
async function toastMessage(app: AppSession, waitMs = 1_000): Promise<string | null> {
  // Expecting no toast costs the full waitMs, and a toast that comes later is missed. Tests that
  // do expect one pass 5 s, while the default of 1 s serves the checks for silence. Every failure
  // of the wait counts as no toast.
  const message = app.page.getByTestId('toast-message');
  try {
    await message.waitFor({ timeout: waitMs });
  } catch {
    return null;
  }
  return message.innerText();
}

describe('opening the Transfers tab', () => {
  after(closeBrowser);

  e2eTest('the placeholder gives way to the open deals with both sides counted', async (app) => {
    // The first load answers late, with what the backend holds, so the placeholder can be seen.
    await app.signIn({ teamId: CLUB, discordId: MANAGER_DISCORD_ID });
    // Read after the sign-in and before the app opens, so the delayed answer carries the same
    // offers the normal route would draw on. The counts on the chips below rest on them.
    const offers = offersOf(app.backend.db, CLUB);
    assert.ok(offers);
    app.backend.override({
      method: 'GET',
      path: OFFERS_PATH,
      status: 200,
      body: { ...offers, transferPeriod: true },
      times: 1,
      delayMs: 1_500,
    });
    await app.seedStorage(
      deviceRecord({ isLoggedIn: true }, { user_team: { _id: CLUB, name: 'Alberta SC', symbol: '' } }),
    );
    // The steps are written out here because openTransfers returns only when "Open deals" shows,
    // and by then the placeholder has gone.
    await app.open('/transfers');
    await app.page.getByTestId('deals-skeleton').waitFor({ timeout: 20_000 });
    await app.page.getByText('Open deals').waitFor({ timeout: 10_000 });
    assert.equal(await app.page.getByTestId('deals-skeleton').count(), 0);
    assert.equal(await chipText(app, 'sent'), 'Sent (6)');
    assert.equal(await chipText(app, 'received'), 'Received (7)');
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('sent cards at 0, 6 and 7, and the closed table', async (app) => {
    await openTransfers(app);
    // Brings the card on screen first: the list draws only rows near the visible part, so a card
    // further down may not be in the page at all.
    const pending = await reach(app, card(app, 'sent_0'));
    assert.equal(await background(pending.getByTestId(`offer-${offerId(CLUB, 'sent_0')}-status`)), BLUE_50);
    await pending.getByText("Pending club's acceptance").waitFor();
    await pending.getByText('Withdraw offer').waitFor();
    // While the club has not answered, withdrawing is the only action on a sent offer. At sent_6,
    // below, a contract offer joins it.
    assert.equal(await pending.getByRole('button').count(), 1);

    const agreed = card(app, 'sent_6');
    await agreed.getByText('The owner accepted your offer. The player is waiting for your contract offer').waitFor();
    assert.deepEqual(await agreed.getByRole('button').allInnerTexts(), ['Withdraw', 'Contract offer']);

    const twoSteps = await reach(app, card(app, 'sent_7'));
    // Reads the colour anew on each call, so the same helper serves before and after the scroll.
    // The dot of the current step has the muted foreground colour.
    const dot = (i: number) => background(twoSteps.getByTestId(`offer-${offerId(CLUB, 'sent_7')}-dot-${i}`));
    assert.equal(await dot(0), MUTED_FOREGROUND);
    // The browser limits scrollLeft to the largest possible value, so this lands on the last page
    // without knowing the page width.
    await twoSteps.getByTestId(`offer-${offerId(CLUB, 'sent_7')}-pages`).evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    // The dots change some time after the scroll, so this waits inside the page for the second one
    // to take the colour. The selector and the colour are passed as arguments because the function
    // runs in the browser and cannot see the test's constants.
    await app.page.waitForFunction(
      ([selector, colour]) => {
        const el = document.querySelector(selector);
        return !!el && getComputedStyle(el).backgroundColor === colour;
      },
      [`[data-testid="offer-${offerId(CLUB, 'sent_7')}-dot-1"]`, MUTED_FOREGROUND] as const,
    );
    // Checked only after the second dot has changed, to show that the mark moved and was not
    // merely added.
    assert.notEqual(await dot(0), MUTED_FOREGROUND);
    await twoSteps.getByText('Step 2 of 2').waitFor();
    await twoSteps.getByText('Min. play time').waitFor();

    const words = [];
    for (const key of ['closed_1', 'closed_2', 'closed_3'] as const) {
      const row = await reach(app, closedRow(app, key));
      // The status is the last line of a row's text, so popping the last piece leaves just that
      // word.
      words.push((await row.innerText()).split('\n').pop());
    }
    assert.deepEqual(words, ['Accepted', 'Rejected', 'Cancelled']);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('the window banner leads to Search; with the window closed it is absent', async (app) => {
    await openTransfers(app);
    const banner = app.page.getByTestId('market-status');
    await banner.waitFor();
    // Text matching folds white space, so the two spaces here match a single one as well.
    await banner.getByText('Search  players').click();
    await app.page.getByTestId('search-input').waitFor();
    assert.equal(await tabMarked(app, 'search'), true);

    // Built again after a reload, the banner asks again and now hears the window is closed.
    transferMarketOf(app.backend.db).transferPeriod = false;
    // Counted before the reload, as the wait below is relative to it: with 3 requests so far it
    // waits until there are 5. Two are needed because the screen's load and the banner each ask,
    // and after just one the banner might not have asked yet.
    const asked = requestsTo(app, 'GET', '/transfer/offers').length;
    await app.page.reload();
    await app.page.getByText('Open deals').waitFor({ timeout: 20_000 });
    await until(() => requestsTo(app, 'GET', '/transfer/offers').length >= asked + 2);
    // The log shows that a request arrived, not that its answer was drawn, and count() does not
    // wait. The pause lets the answer reach the screen.
    await app.page.waitForTimeout(300);
    assert.equal(await banner.count(), 0);
  });
});

describe('answering offers', () => {
  after(closeBrowser);

  e2eTest(
    'accepting a received pending buy: one request for two quick presses, no toast, the agreed fee after the reload',
    async (app) => {
      await openTransfers(app);
      await chooseSide(app, 'received');
      const offer = await reach(app, card(app, 'received_0'));
      // Two presses with no pause between them, so the second lands before the first answer is
      // back.
      await button(app, 'received_0', 'accept').click({ clickCount: 2, delay: 0 });
      await offer
        .getByText('We agreed on a transfer fee. The player is now negotiating contract with the buying club')
        .waitFor({ timeout: 10_000 });
      // Counted after the agreed text shows, when a request from the second press would also have
      // been logged.
      assert.equal(requestsTo(app, 'POST', '/transfer/acceptOffer').length, 1);
      assert.deepEqual(requestsTo(app, 'POST', '/transfer/acceptOffer')[0].body, {
        offer: offerId(CLUB, 'received_0'),
      });
      // Once the fee is agreed the next step is the player's, so the card stays under Received but
      // offers no button.
      assert.equal(await offer.getByRole('button').count(), 0);
      assert.equal(await toastMessage(app), null);
    },
  );

  e2eTest('declining a loan and withdrawing a sent offer move them to the closed table', async (app) => {
    await openTransfers(app);
    await chooseSide(app, 'received');
    await reach(app, card(app, 'received_loan_0'));
    await button(app, 'received_loan_0', 'decline').click();
    // Seven received offers were seeded, so one declined leaves six. Waiting for the label also
    // ensures the list has been updated before the card is looked for.
    await app.page.getByText('Received (6)').waitFor();
    assert.equal(await card(app, 'received_loan_0').count(), 0);
    assert.equal(
      (await (await reach(app, closedRow(app, 'received_loan_0'))).innerText()).split('\n').pop(),
      'Rejected',
    );

    // Finding the closed row has scrolled the list down, so the chips have to be brought back into
    // view before one is pressed.
    await app.page.getByTestId('deals-chip-sent').scrollIntoViewIfNeeded();
    await chooseSide(app, 'sent');
    await reach(app, card(app, 'sent_0'));
    await button(app, 'sent_0', 'withdraw').click();
    await app.page.getByText('Sent (5)').waitFor();
    const row = await reach(app, closedRow(app, 'sent_0'));
    // The two ways out end differently: an offer withdrawn by its sender reads "Cancelled", one
    // declined by its receiver "Rejected".
    assert.equal((await row.innerText()).split('\n').pop(), 'Cancelled');
    assert.equal(await toastMessage(app), null);
  });
});

describe('refused answers and failed loads', () => {
  after(closeBrowser);

  e2eTest('an accept answered 209 shows the roster message and the buttons work again', async (app) => {
    // Only the first accept gets the 209. The second press reaches the normal route, so the test
    // can show that the refusal left the offer open.
    app.backend.override({ method: 'POST', path: '/toBACKEND/transfer/acceptOffer', status: 209, times: 1 });
    await openTransfers(app);
    await chooseSide(app, 'received');
    const offer = await reach(app, card(app, 'received_0'));
    await button(app, 'received_0', 'accept').click();
    assert.equal(await toastMessage(app, 5_000), ROSTER);
    assert.equal(await app.page.getByTestId('toast-title').innerText(), 'Request failed');
    // This press works only if the buttons were released after the refusal. The final count of two
    // requests confirms that it was really sent.
    await button(app, 'received_0', 'accept').click();
    await offer.getByText(/^We agreed on a transfer fee/).waitFor({ timeout: 10_000 });
    assert.equal(requestsTo(app, 'POST', '/transfer/acceptOffer').length, 2);
  });

  e2eTest('a decline answered 203 shows the server error pair', async (app) => {
    app.backend.override({ method: 'POST', path: '/toBACKEND/transfer/rejectOffer', status: 203, times: 1 });
    await openTransfers(app);
    await chooseSide(app, 'received');
    await reach(app, card(app, 'received_0'));
    // The offer is otherwise acceptable to the backend; the 203 alone makes the toast show a title
    // and message pair here.
    await button(app, 'received_0', 'decline').click();
    assert.equal(await toastMessage(app, 5_000), 'Please try again later.');
    assert.equal(await app.page.getByTestId('toast-title').innerText(), 'There is some server error.');
  });

  e2eTest('a withdraw answered 419 lands on welcome with the sign-out toast alone', async (app) => {
    app.backend.override({ method: 'POST', path: '/toBACKEND/transfer/cancelOffer', status: 419, times: 1 });
    await openTransfers(app);
    await reach(app, card(app, 'sent_6'));
    await button(app, 'sent_6', 'withdraw').click();
    await app.page.waitForURL((url) => url.pathname === '/register/welcome', { timeout: 10_000 });
    assert.equal(await toastMessage(app, 5_000), 'Error. User is not logged in.');
    // Leaves time for a second toast, such as a general failure message, to replace the first. The
    // sign-out text must still stand afterwards, and it has no title, unlike the refusals above.
    await app.page.waitForTimeout(800);
    assert.equal(await app.page.getByTestId('toast-message').innerText(), 'Error. User is not logged in.');
    assert.equal(await app.page.getByTestId('toast-title').count(), 0);
  });

  e2eTest('an offers load answered 500 ends the placeholder silently', async (app) => {
    app.backend.override({ method: 'GET', path: OFFERS_PATH, status: 500, times: 1 });
    // Returning at all is part of the check: "Open deals" has to appear although the load failed,
    // with both sides counted as zero.
    await openTransfers(app);
    assert.equal(await chipText(app, 'sent'), 'Sent (0)');
    assert.equal(await chipText(app, 'received'), 'Received (0)');
    assert.equal(await app.page.getByTestId('deals-skeleton').count(), 0);
    assert.equal(await toastMessage(app), null);
  });
});

describe('route parameters', () => {
  after(closeBrowser);

  e2eTest('mode and dealsType select Received and are emptied; a later visit keeps the chip', async (app) => {
    await openTransfers(app, '/transfers?mode=deals&dealsType=received');
    // A function, so that each call reads the attribute as it is at that moment; it is used again
    // after the tab has been left and reopened.
    const selected = () => app.page.getByTestId('deals-chip-received').getAttribute('aria-selected');
    // get gives null for a missing parameter and an empty string for an emptied one. Both end the
    // wait, and the checks below fold them together with || ''.
    await app.page.waitForFunction(() => !new URL(location.href).searchParams.get('dealsType'));
    assert.equal(await selected(), 'true');
    const query = new URL(app.page.url()).searchParams;
    assert.equal(query.get('mode') || '', '');
    assert.equal(query.get('dealsType') || '', '');

    await app.page.getByTestId('tab-lobby').click();
    // Waits for each address before the next press, so the Transfers tab is really left. The
    // second visit has no parameters, so the chip can only be kept from the first.
    await app.page.waitForURL((url) => url.pathname === '/');
    await app.page.getByTestId('tab-transfers').click();
    await app.page.waitForURL((url) => url.pathname === '/transfers');
    assert.equal(await selected(), 'true');
  });

  e2eTest("a pane's own address opens the hub on that pane", async (app) => {
    // The wait is for the search field, because the deals heading is not on view when the hub
    // opens on this pane.
    await openTransfers(app, '/transfers/search', (page) => page.getByTestId('search-input'));
    await app.page.waitForURL((url) => url.pathname === '/transfers');
    assert.equal(await tabMarked(app, 'search'), true);
    // isVisible answers at once and gives false both for a hidden element and for an absent one,
    // so the deals pane may stay in the page as long as it is not shown.
    assert.equal(await app.page.getByText('Open deals').isVisible(), false);
  });
});
