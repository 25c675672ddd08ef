// The finance screen against the test backend: balance overview, trend, summary and history, and the money
// transfer with its confirmation and refusals.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { moneyTransfersOf, RECENT_OWNER_TEAM_ID } from './backend/routes/finance';
import { clubById } from './backend/routes/league';
import { type AppSession, closeBrowser, deviceRecord, e2eTest } from './harness';
import { startAsManager } from './sideMenu';

/**
 * Written exactly as `getComputedStyle` reports a colour, spaces included, because `litChips`
 * compares the strings as they are.
 */
const FOREGROUND = 'rgb(2, 23, 13)';

/**
 * `_id` names the menu option and the `dst` of a transfer, `name` appears in the texts, and
 * `league` decides which chip lists the club.
 */
interface Club {
  _id: string;
  name: string;
  league: string;
}

/**
 * Compares the whole path, so `all`, `summary` and `chart` are counted apart from each other. The
 * log is filtered anew on every call, so a later call sees later requests.
 */
const requestsTo = (app: AppSession, method: string, path: string) =>
  app.backend.requests.filter((r) => r.method === method && r.path === `/toBACKEND/finance/${path}`);
const sendRequests = (app: AppSession) => requestsTo(app, 'POST', 'send');

/** The clubs the lobby's invitation sheet would have stored: the backend's own friendly list. */
async function friendlyTeams(app: AppSession, sid: string): Promise<Club[]> {
  // This request comes from the test process and not from the page, so the session cookie has to
  // be set by hand.
  const res = await fetch(`${app.backend.origin}/toBACKEND/friendlies/teams`, {
    headers: { cookie: `connect.sid=${sid}` },
  });
  return (await res.json()) as Club[];
}

/** Signs a manager in on a device that holds the friendly clubs and his league, and opens `path`. */
async function openFinance(
  app: AppSession,
  { path = '/finance', teamId = MANAGER_TEAM_ID, state = {} as Record<string, unknown> } = {},
) {
  // The order matters: the session id is needed to fetch the clubs, the clubs go into the stored
  // record, and the record must be in place before the page opens.
  const sid = await app.signIn({ teamId, discordId: MANAGER_DISCORD_ID });
  const clubs = await friendlyTeams(app, sid);
  // The tests that expect chip 1 to be lit when the sheet first opens start from this league name.
  const teamInfo = { teamId, leagueName: 'League 1', win: 0, draw: 0, loss: 0 };
  // `state` is spread last, so a test can add stored values or replace the ones given here.
  await app.seedStorage(
    deviceRecord({ isLoggedIn: true, friendlyTeams: clubs, teamInfo, ...state }, { discordId: MANAGER_DISCORD_ID }),
  );
  await app.open(path);
  // Waits for the screen itself, so callers can press its buttons straight away. The clubs are
  // returned because the tests pick their target from the same list the app holds.
  await app.page.getByTestId('finance-screen').waitFor({ timeout: 20_000 });
  return clubs;
}

const sheet = (app: AppSession) => app.page.getByTestId('transfer-money');
const chip = (app: AppSession, n: number) => app.page.getByTestId(`transfer-chip-${n}`);

/**
 * A chip counts as lit when its background equals `FOREGROUND`. The result is in ascending order,
 * and it is empty when no chip is lit.
 */
async function litChips(app: AppSession) {
  const lit: number[] = [];
  for (const n of [1, 2, 3]) {
    const background = await chip(app, n).evaluate((node) => getComputedStyle(node).backgroundColor);
    if (background === FOREGROUND) lit.push(n);
  }
  return lit;
}

/**
 * Returns once the sheet is in view, which `litChips`, `chooseClub` and `confirm` all need.
 */
async function openSheet(app: AppSession) {
  await app.page.getByTestId('finance-send').click();
  await sheet(app).waitFor();
}

/**
 * The menu lists only the clubs of the lit league, so the right chip must be lit before this is
 * called. The last wait keeps the next click from landing on a menu that is still closing.
 */
async function chooseClub(app: AppSession, club: Club) {
  await app.page.getByTestId('transfer-club').click();
  await app.page.getByTestId(`transfer-club-menu-option-${club._id}`).click();
  await app.page.getByTestId('transfer-club-menu').waitFor({ state: 'detached' });
}

const amountField = (app: AppSession) => app.page.getByTestId('transfer-amount');

/**
 * Goes only as far as the question. Nothing is sent until the caller presses the primary button,
 * which is what lets a test try Cancel first.
 */
async function confirm(app: AppSession) {
  await app.page.getByTestId('transfer-confirm').click();
  await app.page.getByText('Send money?').waitFor();
}

/**
 * `count()` does not wait, so the toast must be there before its title is looked for. A toast
 * without a title gives an empty string instead of a timeout.
 */
async function toast(app: AppSession) {
  await app.page.getByTestId('toast').waitFor();
  const title = app.page.getByTestId('toast-title');
  return {
    title: (await title.count()) ? await title.innerText() : '',
    message: await app.page.getByTestId('toast-message').innerText(),
  };
}

/**
 * The part of the page's `__plindorAds` global that these tests use. The code that calls it runs
 * in the browser, so the type serves only the casts.
 */
interface AdsHook {
  recordedAds(): { userId: string; loads: number; shows: number }[];
  deliverLoad(): void;
  completeVideo(amount: number): void;
}

/**
 * `evaluate` hands back a copy of the records as they stand at that moment, so a test has to call
 * this again to see later loads and shows.
 */
const ads = (app: AppSession) =>
  app.page.evaluate(() => (window as unknown as { __plindorAds: AdsHook }).__plindorAds.recordedAds());

/** Plays the ad network's part on the finance card's ad, the newest one held. */
const adHook = (app: AppSession, action: 'deliverLoad' | 'completeVideo', amount = 0) =>
  app.page.evaluate(
    ([name, value]) => {
      // This function runs in the page and cannot see the test's variables, so the action and the
      // amount come in as its argument. The amount matters only for `completeVideo`.
      const hook = (window as unknown as { __plindorAds: AdsHook }).__plindorAds;
      if (name === 'completeVideo') hook.completeVideo(value as number);
      else hook.deliverLoad();
    },
    [action, amount] as const,
  );

/** A finger pull down from the top of the history list. */
async function pull(app: AppSession) {
  // `boundingBox` gives null for an element that is not visible, and the positions below need real
  // numbers.
  const box = await app.page.getByTestId('finance-list').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  // Playwright's mouse would send mouse events, while this gesture has to arrive as touch. The
  // events therefore go through the DevTools protocol, which ties the helper to Chromium.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 20 }] });
  // Twelve moves of 12 px take the finger from 20 px to 164 px below the top of the list, 144 px
  // in all. The pause of 16 ms is about one frame at 60 Hz, so the page sees a drag and not a
  // single jump.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 20 + i * 12 }] });
    await app.page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('finance screen', () => {
  after(closeBrowser);

  e2eTest('from the header’s cash: balance, figures, trend, summary and the history by day; a pull', async (app) => {
    // The listener has to be attached before the start, or scripts loaded at start-up would be
    // missing and the first check on the chart chunk would prove nothing.
    const scripts: string[] = [];
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // A function and not a value, because it is read twice: before the finance screen opens, when
    // it must be empty, and after, when it must hold one path.
    const chartChunks = () => scripts.filter((path) => /\/BalanceTrend-[0-9a-f]+\.js$/.test(path));
    await startAsManager(app);
    assert.deepEqual(chartChunks(), [], 'the chart library stays out of the start');
    await app.page.getByTestId('header-cash').click();
    await app.page.waitForURL((url) => url.pathname === '/finance');
    await app.page.getByTestId('balance-overview-items').waitFor();
    assert.ok(app.logs.some((line) => line.includes('Screen Name : Finance')));

    assert.equal(await app.page.getByTestId('balance-overview-balance').innerText(), '$1,000,000');
    assert.equal(await app.page.getByTestId('balance-overview').getByText('Balance', { exact: true }).count(), 1);
    const items = await app.page.getByTestId('balance-overview-items').innerText();
    // Here the minus stands after the dollar sign, `$-987,655`, while the summary further down
    // writes the same total as `-$987,655`. The two formats are checked separately.
    assert.deepEqual(items.split('\n').filter(Boolean), [
      '$1,000,000',
      'Initial balance',
      '$1,234,567',
      'Revenues',
      '$-987,655',
      'Expenses',
    ]);

    // The trend: its labels left to right, today's marker, and no broken drawing.
    await app.page.getByTestId('balance-trend').waitFor();
    assert.equal(chartChunks().length, 1, 'the chart library comes with the finance screen');
    await app.page.getByTestId('balance-trend-loading').waitFor({ state: 'detached' });
    // The labels are sorted by their place on the screen, since their order in the document need
    // not be the order in which they are seen. The pattern takes week labels and `Today` and
    // passes over amounts such as `$-85K`.
    const labels = await app.page
      .getByTestId('balance-trend-chart')
      .getByText(/^([+-]?\d+w|Today)$/)
      .evaluateAll((nodes) =>
        nodes
          .map((node) => ({ text: node.textContent, x: node.getBoundingClientRect().x }))
          .sort((a, b) => a.x - b.x)
          .map((label) => label.text),
      );
    assert.deepEqual(labels, ['-3w', '-2w', '-1w', '0w', 'Today', '+1w', '+2w']);
    // The markup is searched and not the visible text, because a coordinate that came out as NaN
    // would sit in an attribute of the drawing.
    const drawing = await app.page.getByTestId('balance-trend-chart').innerHTML();
    assert.ok(!drawing.includes('NaN'), 'no NaN in the chart');
    assert.match(drawing, /stroke-dasharray/);
    assert.match(await app.page.getByTestId('balance-trend-chart').innerText(), /\$-85K/);

    // The summary: revenues first, a row opening to its lines, then the expenses.
    const operating = app.page.getByTestId('summary-row-operating');
    assert.equal(await app.page.getByTestId('summary-row-operating-amount').innerText(), '+$464,250');
    await app.page.getByTestId('summary-row-operating-toggle').click();
    // Waits until the opened part is over 40 px tall, so the row has really unfolded. A missing
    // element counts as height 0 and keeps the wait going.
    await app.page.waitForFunction(
      () => (document.querySelector('[data-testid="summary-row-operating-lines"]')?.clientHeight ?? 0) > 40,
    );
    // The lines add up to the amount of the row: 150,000 + 310,250 + 4,000 = 464,250. The last one
    // has no label, and line breaks inside a line are folded into single spaces before the
    // comparison.
    assert.deepEqual(
      (await operating.getByTestId('summary-row-operating-line').allInnerTexts()).map((t) =>
        t.replace(/\s+/g, ' ').trim(),
      ),
      ['Broadcasting +$150,000', 'Matchday +$310,250', '+$4,000'],
    );
    await app.page.getByTestId('balance-summary-tabs-expenses').click();
    assert.equal(await app.page.getByTestId('summary-row-total-amount').innerText(), '-$987,655');
    // The row is not toggled again after the change of tab, so its lines must already be in the
    // page. They come to 468,402, only a part of the total of 987,655 read above.
    assert.deepEqual(
      (await operating.getByTestId('summary-row-operating-line').allInnerTexts()).map((t) =>
        t.replace(/\s+/g, ' ').trim(),
      ),
      ['Academy cost -$35,000', 'Free Agent fee -$12,501', 'Player wages -$420,001', '-$900'],
    );

    // The history: day bands over their rows, the last row of a day without its line.
    const days = app.page.getByTestId('transaction-day');
    await days.first().waitFor();
    // Day bands and rows are read in document order in one pass, and each row's border width is
    // added to the latest band before it. That gives one entry per day, with its rows from top to
    // bottom.
    const bands = await app.page.getByTestId('finance-list').evaluate((list) => {
      const out: { day: string; rows: string[] }[] = [];
      for (const node of list.querySelectorAll('[data-testid="transaction-day"], [data-testid="transaction-row"]')) {
        if (node.getAttribute('data-testid') === 'transaction-day') out.push({ day: node.textContent ?? '', rows: [] });
        else out.at(-1)?.rows.push(getComputedStyle(node).borderBottomWidth);
      }
      return out;
    });
    // The loop below leaves out the last band, so with fewer than two bands it would check
    // nothing.
    assert.ok(bands.length >= 2);
    for (const band of bands.slice(0, -1)) {
      assert.match(band.day, /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4}$/);
      // Every band checked holds three rows, and only the third has no line beneath it.
      assert.deepEqual(band.rows, ['1px', '1px', '0px']);
    }

    // A pull from the top reloads the history alone.
    await app.page.getByTestId('finance-list').evaluate((list) => list.firstElementChild?.scrollTo({ top: 0 }));
    await pull(app);
    await app.page.waitForFunction(() => !document.querySelector('[data-testid="refresh-spinner"]'));
    // Two history requests are the one at opening and the one from the pull. Summary and chart
    // stay at one each, which shows that the pull left them alone.
    assert.equal(requestsTo(app, 'GET', 'all').length, 2);
    assert.equal(requestsTo(app, 'GET', 'summary').length, 1);
    assert.equal(requestsTo(app, 'GET', 'chart').length, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest(
    'a transfer of 1,500.75 to a club of League 2, once, after the question; Cancel sends nothing',
    async (app) => {
      const clubs = await openFinance(app);
      // A club outside the league lit at the start, so the test has to change the chip before the
      // club appears in the menu.
      const target = clubs.find((club) => club.league === 'League 2');
      assert.ok(target);
      await openSheet(app);
      assert.deepEqual(await litChips(app), [1]);
      await chip(app, 2).click();
      assert.deepEqual(await litChips(app), [2]);
      await chooseClub(app, target);
      // Typed without a separator; the field puts the comma in by itself.
      await amountField(app).fill('1500.75');
      assert.equal(await amountField(app).inputValue(), '1,500.75');

      await confirm(app);
      assert.equal(await app.page.getByText(`Send $1,500.75 to ${target.name}?`).count(), 1);
      await app.page.getByTestId('transfer-confirmation-secondary').click();
      await app.page.getByText('Send money?').waitFor({ state: 'detached' });
      assert.deepEqual(sendRequests(app), []);

      await confirm(app);
      // Two quick presses on the primary button. The single request expected below shows that the
      // second press does not pay again.
      await app.page.getByTestId('transfer-confirmation-primary').dblclick();
      assert.deepEqual(await toast(app), { title: '', message: 'Transaction completed successfully' });
      await sheet(app).waitFor({ state: 'detached' });
      // The amount goes out as the number 1500.75, without the comma shown in the field, and the
      // club goes out by its id.
      assert.deepEqual(
        sendRequests(app).map((r) => r.body),
        [{ dst: target._id, amount: 1500.75 }],
      );
      assert.deepEqual(
        moneyTransfersOf(app.backend.db).map((t) => t.status),
        [200],
      );
      // 1,000,000 - 1,500.75 = 998,499.25, so the backend keeps the cents that the screen leaves
      // out.
      assert.equal(clubById(app.backend.db, MANAGER_TEAM_ID)?.cash, 998_499.25);

      // Nothing refreshes after it; the form starts afresh but for the club.
      assert.equal(requestsTo(app, 'GET', 'all').length, 1);
      await openSheet(app);
      // At the first opening chip 1 was lit. After a transfer no chip is, although the club is
      // still chosen.
      assert.deepEqual(await litChips(app), []);
      assert.equal(await amountField(app).inputValue(), '');
      assert.equal(await app.page.getByTestId('transfer-club').innerText(), target.name);

      // The next visit shows the moved money, floored.
      await app.page.goto(`${app.backend.origin}/finance`);
      await app.page.getByTestId('balance-overview-items').waitFor({ timeout: 20_000 });
      await app.page.getByTestId('balance-overview-balance').getByText('$998,499').waitFor();
      await app.page.getByText(`Sending money to ${target.name}`).waitFor();
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest('a club chosen under League 1 stays chosen under League 2, and is the one paid', async (app) => {
    const clubs = await openFinance(app);
    const first = clubs.find((club) => club.league === 'League 1');
    assert.ok(first);
    await openSheet(app);
    await chooseClub(app, first);
    // Changes the league after the club was chosen, which must filter the menu without dropping
    // the choice.
    await chip(app, 2).click();
    assert.equal(await app.page.getByTestId('transfer-club').innerText(), first.name);
    await app.page.getByTestId('transfer-club').click();
    const listed = await app.page.locator('[data-testid^="transfer-club-menu-option-"]').allInnerTexts();
    const league2 = clubs.filter((club) => club.league === 'League 2').map((club) => club.name);
    assert.deepEqual(listed, league2);
    // The chosen club belongs to League 1 and so is not among the options listed, which leaves no
    // option to carry the mark.
    assert.equal(await app.page.locator('[data-testid^="transfer-club-menu-mark-"]').count(), 0);
    // A second press on the field closes the menu without choosing anything, so the League 1 club
    // stays the target.
    await app.page.getByTestId('transfer-club').click();

    await amountField(app).fill('20');
    await confirm(app);
    // A whole amount is shown without decimals, unlike the $1,500.75 of the test above.
    assert.equal(await app.page.getByText(`Send $20 to ${first.name}?`).count(), 1);
    await app.page.getByTestId('transfer-confirmation-primary').click();
    // By the time the toast shows, the request has been answered, so the log can be read without a
    // further wait.
    await toast(app);
    assert.deepEqual(
      sendRequests(app).map((r) => r.body),
      [{ dst: first._id, amount: 20 }],
    );
  });

  e2eTest('the rewarded-video card between trend and summary: its own ad, off until a video loads', async (app) => {
    await startAsManager(app);
    await app.page.getByTestId('header-cash').click();
    const card = app.page.getByTestId('rewarded-ad-card');
    await card.getByText('Want more in-game cash?').waitFor({ timeout: 20_000 });
    await card.getByText('Boost your purchasing power by watching ads from our sponsors').waitFor();
    const tops = await Promise.all(
      ['balance-trend', 'rewarded-ad-card', 'balance-summary'].map(
        async (id) => (await app.page.getByTestId(id).boundingBox())?.y ?? NaN,
      ),
    );
    // `sort` works in place, so it is given a copy. If the copy equals the original list, the
    // three parts already stood from top to bottom.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
      'trend, card, summary from top to bottom',
    );

    // The lobby's card keeps its own ad; the finance card asks for a video of its own.
    await app.page.waitForFunction(() => {
      // Records come in the order in which the ads were made: index 0 is the lobby's, index 1 the
      // finance card's. The wait ends when the second has asked for a video, which is not yet
      // delivered.
      const made = (window as unknown as { __plindorAds: AdsHook }).__plindorAds.recordedAds();
      return made.length === 2 && made[1].loads > 0;
    });
    const play = app.page.getByTestId('rewarded-ad-card-play');
    // Asking for a video is not enough: the button stays off until `deliverLoad` reports one as
    // ready.
    assert.equal(await play.getAttribute('aria-disabled'), 'true');
    await adHook(app, 'deliverLoad');
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="rewarded-ad-card-play"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await play.click();
    await adHook(app, 'completeVideo', 1500);
    await app.page.getByTestId('toast-title').getByText('Reward Earned').waitFor();
    assert.equal(await app.page.getByTestId('toast-message').innerText(), 'You have earned $1,500 from our sponsors');
    // The video is used up, so the button is off again until another one is delivered.
    assert.equal(await play.getAttribute('aria-disabled'), 'true');
    const [lobbyAd, financeAd] = await ads(app);
    // The lobby's ad was never shown. The finance ad was shown once and carries the manager's id,
    // and its two loads are the first request and the one for the next video.
    assert.deepEqual(
      [lobbyAd.shows, financeAd.shows, financeAd.userId, financeAd.loads],
      [0, 1, MANAGER_DISCORD_ID, 2],
    );
  });

  e2eTest('the goTo parameter opens the sheet and is cleared', async (app) => {
    await openFinance(app, { path: '/finance?goTo=transfer' });
    await sheet(app).waitFor();
    // A parameter that is gone gives null and an emptied one gives an empty string; both end the
    // wait.
    await app.page.waitForURL((url) => !url.searchParams.get('goTo'));
    assert.equal(new URL(app.page.url()).pathname, '/finance');
  });
});

describe('finance error roads', () => {
  after(closeBrowser);

  // The common road of the refusals. An override or a blocked route must be set before the call,
  // because the transfer is sent inside it. It returns the toast and the amount left in the field,
  // which differ from case to case.
  async function refusedTransfer(app: AppSession, amount: string, teamId = MANAGER_TEAM_ID) {
    const clubs = await openFinance(app, { teamId });
    // A club of League 1 can be chosen without touching the chips, which is why chip 1 is expected
    // to be lit still at the end.
    const target = clubs.find((club) => club.league === 'League 1');
    assert.ok(target);
    await openSheet(app);
    await chooseClub(app, target);
    await amountField(app).fill(amount);
    await confirm(app);
    await app.page.getByTestId('transfer-confirmation-primary').click();
    const shown = await toast(app);
    // The refusal keeps the sheet open with the form as it was.
    assert.equal(await sheet(app).count(), 1);
    assert.deepEqual(await litChips(app), [1]);
    assert.equal(await app.page.getByTestId('transfer-club').innerText(), target.name);
    // The confirm button must come back on, so that the manager can correct the form and send
    // again.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="transfer-confirm"]')?.getAttribute('aria-disabled') !== 'true',
    );
    return { shown, field: await amountField(app).inputValue() };
  }

  e2eTest('201: more than the club has', async (app) => {
    const { shown, field } = await refusedTransfer(app, '2000000');
    // The club starts with 1,000,000 and tries to send 2,000,000. The answer is in the 2xx range,
    // so the app has to look at the exact status: `response.ok` alone would take it for a success.
    assert.deepEqual(shown, {
      title: 'Not enough money',
      message: "You don't have enough money to perform this operation",
    });
    assert.equal(field, '2,000,000');
    assert.deepEqual(
      moneyTransfersOf(app.backend.db).map((t) => t.status),
      [201],
    );
  });

  // Only the team differs from the other cases, as `openFinance` signs in with the same Discord
  // id. The amount is small, so that money cannot be the reason for the refusal.
  e2eTest('204: a manager whose club is less than three weeks his', async (app) => {
    const { shown } = await refusedTransfer(app, '100', RECENT_OWNER_TEAM_ID);
    assert.deepEqual(shown, {
      title: 'Anti-fraud restriction',
      message: 'You must own a team for more than 3 weeks to send money to another club.',
    });
    assert.deepEqual(
      moneyTransfersOf(app.backend.db).map((t) => t.status),
      [204],
    );
  });

  e2eTest('500: the generic text', async (app) => {
    // The override answers one send only and must be in place before the transfer starts.
    app.backend.override({ method: 'POST', path: '/toBACKEND/finance/send', status: 500, times: 1 });
    const { shown } = await refusedTransfer(app, '100');
    assert.deepEqual(shown, { title: '', message: 'There is some error. Please try again later.' });
  });

  e2eTest('no answer: the unconfirmed transfer, to be checked in the history', async (app) => {
    // The request is cut off in the browser, so the app gets a network error and no status. It
    // cannot tell whether the money moved, and so the text differs from that of a 500.
    await app.page.route('**/toBACKEND/finance/send', (route) => route.abort());
    const { shown } = await refusedTransfer(app, '100');
    assert.deepEqual(shown, {
      title: '',
      message: 'The transfer could not be confirmed. Check the transactions history before sending again.',
    });
  });

  e2eTest('summary and chart refused: the stored values stay, the placeholder and the spinner end', async (app) => {
    // Set before `openFinance`, because the screen asks for both at its opening.
    for (const path of ['summary', 'chart']) {
      app.backend.override({ method: 'GET', path: `/toBACKEND/finance/${path}`, status: 500 });
    }
    // The figures differ from those the backend gives in the first test, so what the screen shows
    // can be traced to the stored record. The past amounts run from 0 to 700 in steps of 100.
    const stored = {
      financeSummary: {
        team_total_summary: { current_cash: 4321.9, start_cash: 10, total_earnings: 20, total_spendings: -30.5 },
        transactions_summary: [{ type: 60, total: 99 }],
        transactions_summary_transfers: [],
      },
      financeChart: { past: Array.from({ length: 8 }, (_, i) => ({ amount: i * 100 })), current: 900, future: [] },
    };
    await openFinance(app, { state: stored });
    await app.page.getByTestId('balance-overview-items').waitFor();
    await app.page.getByTestId('balance-trend-loading').waitFor({ state: 'detached' });
    assert.equal(await app.page.getByTestId('balance-overview-balance').innerText(), '$4,321');
    // Amounts are floored, not cut: 4321.9 becomes 4,321, but -30.5 becomes -31.
    assert.deepEqual((await app.page.getByTestId('balance-overview-items').innerText()).split('\n').filter(Boolean), [
      '$10',
      'Initial balance',
      '$20',
      'Revenues',
      '$-31',
      'Expenses',
    ]);
    // The one stored entry, of type 60 with a total of 99, is counted in the operating row.
    assert.equal(await app.page.getByTestId('summary-row-operating-amount').innerText(), '+$99');
    const labels = await app.page
      .getByTestId('balance-trend-chart')
      .getByText(/^([+-]?\d+w|Today)$/)
      .allInnerTexts();
    // Both lists are sorted, so only the set of labels counts here and not their place. With no
    // future points there is no label with a plus.
    assert.deepEqual(labels.sort(), ['-2w', '-3w', 'Today'].sort());
    // One request each: a refusal is not followed by another try.
    assert.equal(requestsTo(app, 'GET', 'summary').length, 1);
    assert.equal(requestsTo(app, 'GET', 'chart').length, 1);
  });
});
