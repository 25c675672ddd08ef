// The buy, loan and contract offer sheets, from the market player sheet and the Deals pane, against the test
// backend.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { PlayerData } from '../reference/records/player';
import { contractOfficeOf } from './backend/routes/contracts';
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { world } from './backend/routes/league';
import { offerId, offersOf, transferMarketOf } from './backend/routes/transfers';
import { type AppSession, closeBrowser, e2eTest } from './harness';
import { managerDevice, reach, requestsTo, until } from './steps';

/**
 * Plays a manager making offers in the browser and checks what the sheets say, which requests
 * leave the page and, in some tests, what the backend has stored. Players are picked and their
 * records altered before the transfers screen opens, so that the app loads the prepared state. A
 * sheet is then reached through the name search and a player's card, or from an offer already
 * sent. Refusals come from one-time overrides, from prepared backend state or from the values
 * entered.
 */
const CLUB = MANAGER_TEAM_ID;
const BUY_PATH = '/transfer/createTransferOffer';
const LOAN_PATH = '/transfer/createLoanOffer';
const CONTRACT_PATH = '/contracts/offer';
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, for arithmetic on instants from Date.parse.
 */
const DAY = 86_400_000;

/**
 * Session and stored device record are set up before the page opens, so the app starts signed in.
 * The default path lands on the name search that offerFromCard needs; a test that starts from a
 * sent offer passes another path.
 */
async function openTransfers(app: AppSession, path = '/transfers?mode=search') {
  await app.signIn({ teamId: CLUB, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(managerDevice());
  await app.open(path);
}

const fullName = (p: PlayerData) => `${p.first_name} ${p.last_name}`;

/** A listed player of the world whom `pick` accepts and whose name the search finds alone. */
function playerWhere(app: AppSession, pick: (p: PlayerData) => boolean): PlayerData {
  const w = world(app.backend.db);
  const names = new Map<string, number>();
  // Counts the bearers of each full name. Two players of one name both end at 2 and are passed
  // over below, because a search for that name would not single out either of them.
  for (const p of w.players) names.set(fullName(p), (names.get(fullName(p)) ?? 0) + 1);
  const found = w.players.find(
    (p) => pick(p) && !p.nick_name && !w.unlisted?.has(p._id) && names.get(fullName(p)) === 1,
  );
  assert.ok(found, 'no such player in the seed');
  // The element of the world's own list is returned, not a copy: a test that assigns to its fields
  // changes the record the backend works with. The first match in list order wins, so an unchanged
  // seed gives the same player again.
  return found;
}

/** Another club's player, neither on loan nor already asked for by the manager's club. */
function otherClubsPlayer(app: AppSession, pick: (p: PlayerData) => boolean = () => true): PlayerData {
  // A club without an offers record yields undefined here, which makes an empty set, so nobody is
  // excluded.
  const asked = new Set(offersOf(app.backend.db, CLUB)?.active.map((o) => o.player._id));
  // The caller's `pick` runs last and therefore sees only players who have a club other than the
  // manager's.
  return playerWhere(app, (p) => !!p.team && p.team._id !== CLUB && !p.lender_team && !asked.has(p._id) && pick(p));
}

const marketSheet = (app: AppSession) => app.page.getByTestId('market-player-details');

/** The player's market sheet through the name search and his card, then one of its offer buttons. */
async function offerFromCard(app: AppSession, player: PlayerData, button: string) {
  // The long timeout covers the app's start, since this is the first element touched after the
  // page opens.
  await app.page.getByTestId('search-input').fill(fullName(player), { timeout: 20_000 });
  await app.page.getByTestId(`market-card-${player._id}`).click();
  await marketSheet(app).getByTestId('player-overview').waitFor();
  // An exact name is needed because a role query otherwise matches any button whose name merely
  // contains the text.
  await marketSheet(app).getByRole('button', { name: button, exact: true }).click();
}

const byId = (app: AppSession, id: string) => app.page.getByTestId(id);
/**
 * Reads the attribute once and does not wait for it to change, so call it when the state has
 * settled. A missing attribute counts as enabled.
 */
const isDisabled = async (app: AppSession, id: string) =>
  (await byId(app, id).getAttribute('aria-disabled')) === 'true';
/**
 * Returns title and message in that order. The wait is on the message; reading the title then
 * waits for a title element, so a toast that has none cannot be read with this helper.
 */
const toast = async (app: AppSession) => {
  await byId(app, 'toast-message').waitFor({ timeout: 10_000 });
  return [await byId(app, 'toast-title').innerText(), await byId(app, 'toast-message').innerText()];
};
/**
 * Comparing this list with a one-element array checks the body and, at the same time, that the
 * request went out only once.
 */
const bodiesTo = (app: AppSession, path: string) => requestsTo(app, 'POST', path).map((r) => r.body);

/** The top strip of the screen lies over every sheet: a press there meets the top sheet's backdrop. */
const pressBackdrop = (app: AppSession) =>
  app.page
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .last()
    .click({ position: { x: 195, y: 12 } });

describe('the buy offer sheet', () => {
  after(closeBrowser);

  e2eTest('low, high and buy confirmations; the sent offer closes both sheets and shows as pending', async (app) => {
    const player = otherClubsPlayer(app, (p) => p.potential_max > 0 && p.potential_min > 2);
    // Within the club's cash, so that the backend takes the offer.
    Object.assign(player, { potential_min: 250_000, potential_max: 800_000 });
    await openTransfers(app);
    await offerFromCard(app, player, 'Buy offer');
    const sheet = byId(app, 'buy-offer-sheet');
    await sheet.getByText(fullName(player)).waitFor();
    await sheet.getByText('Reference value: $250K - 800K').waitFor();
    // The upper end belongs to the range: 800,001 is one above and gives the high title, while
    // 800,000 gives the ordinary one. 249,999 is one below the lower end. The ordinary case stands
    // last because the checks after the loop use its popup.
    const cases: [string, string][] = [
      ['249999', 'Low offer confirmation'],
      ['800001', 'High offer confirmation'],
      ['800000', 'Buy offer confirmation'],
    ];
    for (const [fee, title] of cases) {
      await byId(app, 'buy-offer-fee-input').fill(fee);
      await byId(app, 'buy-offer-send').click();
      await app.page.getByText(title).waitFor();
      // Cancelling frees the sheet for the next fee. The last popup stays open, and the offer is
      // sent from it.
      if (title !== 'Buy offer confirmation') await byId(app, 'buy-offer-popup-cancel').click();
    }
    await app.page
      .getByText(
        `You are sending a buy offer for ${fullName(player)}. You will pay ${player.team?.name} the total sum of $800,000 for the transfer.`,
      )
      .waitFor();
    // Holds the offers answer back by 1.5 s, so that the deals pane is still loading when its
    // skeleton is counted further down.
    transferMarketOf(app.backend.db).offersDelayMs = 1_500;
    // Two presses before the popup can close: one offer.
    await byId(app, 'buy-offer-popup-primary').evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    assert.deepEqual(await toast(app), [
      'Buy offer was sent successfully',
      'Please wait for a response from their manager or reach out through Discord.',
    ]);
    await byId(app, 'buy-offer-sheet').waitFor({ state: 'detached' });
    await marketSheet(app).waitFor({ state: 'detached' });
    // count() does not wait, so this has to run before the delayed offers answer arrives.
    assert.equal(await byId(app, 'deals-skeleton').count(), 1);
    // The fee was typed as text but must travel as a number, and the double press must have left a
    // single body.
    assert.deepEqual(bodiesTo(app, BUY_PATH), [{ player: player._id, money: 800_000 }]);
    await byId(app, 'transfers-tabs-deals').click();
    const pending = byId(app, 'transfers-pane-deals').getByText(fullName(player));
    await pending.waitFor({ timeout: 10_000 });
    // Looks the offer up in the backend's own list, which also supplies the id that the new card's
    // test id is built from.
    const sent = offersOf(app.backend.db, CLUB)?.active.find((o) => o.player._id === player._id);
    assert.equal(sent?.status, 0);
    await reach(app, byId(app, `offer-${sent?._id}`));
    await byId(app, `offer-${sent?._id}`).getByText("Pending club's acceptance").waitFor();
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('a second open offer on the player: the 205 toast, and the fee stays', async (app) => {
    const player = otherClubsPlayer(app);
    const offers = offersOf(app.backend.db, CLUB);
    const seeded = offers?.active.find((o) => o._id === offerId(CLUB, 'sent_0'));
    assert.ok(offers && seeded);
    // The copy goes in after the player is chosen, since otherClubsPlayer skips anyone with an
    // active offer. It gets its own id, so it does not collide with the seeded offer it is copied
    // from.
    offers.active.push({ ...seeded, _id: 'e'.repeat(24), player: { _id: player._id, name: fullName(player) } });
    await openTransfers(app);
    await offerFromCard(app, player, 'Buy offer');
    await byId(app, 'buy-offer-sheet').getByText(fullName(player)).waitFor();
    await byId(app, 'buy-offer-fee-plus').click();
    await byId(app, 'buy-offer-send').click();
    await byId(app, 'buy-offer-popup-primary').click();
    assert.deepEqual(await toast(app), ['Request failed', 'You already have an outstanding offer on this player']);
    // The single press on plus had brought the fee to 1,000,000. A refusal must keep it, so that
    // the manager can go on from there.
    assert.equal(await byId(app, 'buy-offer-fee-input').inputValue(), '1,000,000');
    assert.equal(await isDisabled(app, 'buy-offer-send'), false);
  });
});

/** The date text of the backend form for an instant, two hours east of UTC. */
function twoHoursEast(instant: number): { text: string; day: string } {
  // Shifting the instant and then reading it with the UTC getters gives the wall clock of that
  // zone, whatever zone the test process runs in. 22:30 UTC on 31 May, for example, reads as 00:30
  // on 1 June.
  const d = new Date(instant + 2 * 3_600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][d.getUTCDay()];
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][d.getUTCMonth()];
  const time = `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  // `text` has the layout of Date's toString without the zone name in brackets, such as "Fri Jan
  // 10 2020 16:20:00 GMT+0200". `day` puts the day first, "10 Jan 2020", as the confirmation does.
  return {
    text: `${weekday} ${month} ${pad(d.getUTCDate())} ${d.getUTCFullYear()} ${time} GMT+0200`,
    day: `${pad(d.getUTCDate())} ${month} ${d.getUTCFullYear()}`,
  };
}

/**
 * The sign in Etc zone names is reversed: GMT-2 lies two hours east of UTC. The zone has no summer
 * time, so the offset is the same on every date.
 */
const EAST = { timezoneId: 'Etc/GMT-2' };

describe('the loan offer sheet, two hours east of UTC', () => {
  after(closeBrowser);

  /** The loan sheet of another club's player at step "timeframe" with a fee of 100,000. */
  async function atTimeframe(app: AppSession) {
    const player = otherClubsPlayer(app);
    await openTransfers(app);
    await offerFromCard(app, player, 'Loan offer');
    await byId(app, 'loan-offer-sheet').getByText(fullName(player)).waitFor();
    // With no fee entered yet the step cannot be left; the press on plus below sets 100,000 and
    // opens the way.
    assert.equal(await isDisabled(app, 'loan-offer-next'), true);
    await byId(app, 'loan-offer-fee-plus').click();
    await byId(app, 'loan-offer-next').click();
    // The expected default return is the end of the season plus one day at the same time of day,
    // worked out from the backend's world and not read from the screen.
    return { player, fallback: twoHoursEast(Date.parse(world(app.backend.db).endOfSeason) + DAY) };
  }
  // Returns without waiting for the answer, so a caller has to wait for the toast or the recorded
  // request itself.
  const confirm = async (app: AppSession) => {
    await byId(app, 'loan-offer-send').click();
    await byId(app, 'loan-offer-popup-primary').click();
  };
  const pick = async (app: AppSession, field: string, text: string) => {
    await byId(app, field).click();
    await byId(app, 'date-time-picker-field').fill(text);
    await byId(app, 'date-time-picker-confirm').click();
    // The picker must be gone before the next step, or it could still take the press meant for the
    // sheet.
    await byId(app, 'date-time-picker').waitFor({ state: 'detached' });
  };

  e2eTest(
    'the default option: the confirmation ends with the day and the request carries the exact date text',
    async (app) => {
      const { player, fallback } = await atTimeframe(app);
      // The two presses are made one by one here because the popup's text has to be read between
      // them.
      await byId(app, 'loan-offer-send').click();
      // The closing `$` makes the date sentence the end of the text, so nothing, such as a time of
      // day, may follow the day.
      await app.page.getByText(new RegExp(`The loan will end on ${fallback.day}\\.$`)).waitFor();
      await byId(app, 'loan-offer-popup-primary').click();
      assert.deepEqual(await toast(app), [
        'Loan offer was sent successfully',
        'Please wait for a response from their manager or reach out through Discord.',
      ]);
      assert.deepEqual(bodiesTo(app, LOAN_PATH), [{ player: player._id, money: 100_000, date: fallback.text }]);
    },
    EAST,
  );

  e2eTest(
    'a custom day and time through the picker, then the default option again, sends the default date',
    async (app) => {
      const { fallback } = await atTimeframe(app);
      await byId(app, 'loan-offer-option-custom').click();
      await pick(app, 'loan-offer-day', '2031-03-14');
      await pick(app, 'loan-offer-time', '16:20');
      // Seeing the custom day and time in place first gives the return to the default something to
      // undo. 16:20 shows in twelve-hour form as 04:20 PM.
      await byId(app, 'loan-offer-day').getByText('Mar 14, 2031').waitFor();
      await byId(app, 'loan-offer-time').getByText('04:20 PM').waitFor();
      await byId(app, 'loan-offer-option-default').click();
      await confirm(app);
      // Polls for the recorded request because confirm does not wait; indexing the list straight
      // away could find it empty.
      await until(() => bodiesTo(app, LOAN_PATH).length === 1);
      assert.equal((bodiesTo(app, LOAN_PATH)[0] as { date: string }).date, fallback.text);
    },
    EAST,
  );

  e2eTest(
    'a return day in the past: "Loan is expired." and the sheet stays at its timeframe',
    async (app) => {
      await atTimeframe(app);
      await byId(app, 'loan-offer-option-custom').click();
      await pick(app, 'loan-offer-day', '2020-01-10');
      await confirm(app);
      assert.deepEqual(await toast(app), ['Request failed', 'Loan is expired.']);
      // The app sends a past day instead of stopping it, so the body can be inspected. Only the
      // day was picked, hence the pattern leaves the time open and fixes just the date and the
      // offset.
      assert.match(String((bodiesTo(app, LOAN_PATH)[0] as { date: string }).date), /^Fri Jan 10 2020 .* GMT\+0200$/);
      assert.equal(await isDisabled(app, 'loan-offer-send'), false);
      await byId(app, 'loan-offer-day').getByText('Jan 10, 2020').waitFor();
    },
    EAST,
  );

  e2eTest(
    'an answer held back while the sheet is closed and opened again: its controls stay disabled, one request',
    async (app) => {
      // Four seconds leave room to close the sheet, open it again and walk to its second step
      // before the answer comes.
      app.backend.override({ method: 'POST', path: `/toBACKEND${LOAN_PATH}`, status: 205, delayMs: 4_000, times: 1 });
      await atTimeframe(app);
      await confirm(app);
      await pressBackdrop(app);
      await byId(app, 'loan-offer-sheet').waitFor({ state: 'detached' });
      // The market sheet stayed open beneath the loan sheet, so its button is at hand without a
      // new search.
      await marketSheet(app).getByRole('button', { name: 'Loan offer', exact: true }).click();
      await byId(app, 'loan-offer-sheet').waitFor();
      // The stepper's buttons take no press while the offer runs.
      await byId(app, 'loan-offer-fee-plus').click();
      // The reopened sheet starts from zero and not from the earlier 100,000; a press that counted
      // would have raised it.
      assert.equal(await byId(app, 'loan-offer-fee-input').inputValue(), '0');
      // Typing still works while the request runs, and it is the way past the first step with the
      // stepper blocked.
      await byId(app, 'loan-offer-fee-input').fill('200000');
      await byId(app, 'loan-offer-next').click();
      // The new sheet has sent nothing itself, yet it must honour the request started from the
      // closed one.
      assert.equal(await isDisabled(app, 'loan-offer-send'), true);
      assert.equal(await isDisabled(app, 'loan-offer-back'), true);
      // The toast helper waits up to ten seconds, enough for what is left of the delay. Only after
      // this answer may the send button work again.
      assert.deepEqual(await toast(app), ['Request failed', 'There is an offer already for this player.']);
      assert.equal(await isDisabled(app, 'loan-offer-send'), false);
      assert.equal(requestsTo(app, 'POST', LOAN_PATH).length, 1);
    },
    EAST,
  );
});

describe('the contract offer sheet', () => {
  after(closeBrowser);

  /** A free agent's contract sheet, after the league fee is confirmed, with his record loaded. */
  async function freeAgentSheet(app: AppSession) {
    const player = playerWhere(app, (p) => !p.team && p.life_stage !== 3);
    await openTransfers(app);
    await offerFromCard(app, player, 'Offer contract');
    await app.page.getByRole('button', { name: 'Yes, sign Free Agent' }).click();
    await byId(app, 'contract-offer-sheet').getByText(fullName(player)).waitFor();
    // A seventh of the salary, rounded down and grouped as the input shows it: 100,000 / 7 is
    // 14,285.7 and becomes "14,285".
    const wage = Math.floor(player.salary / 7).toLocaleString('en-US');
    // The name can be on the sheet before the wage is filled in, so a test that went on at once
    // could send another value. The expected text is passed as an argument because the callback
    // runs in the page and cannot see this scope.
    await app.page.waitForFunction(
      (expected) =>
        (document.querySelector('[data-testid="contract-offer-wage-input"]') as HTMLInputElement | null)?.value ===
        expected,
      wage,
    );
    return player;
  }

  e2eTest('a free agent: the daily salary as the wage, longer terms, and the offer goes', async (app) => {
    const player = await freeAgentSheet(app);
    await byId(app, 'contract-offer-sheet')
      .getByText(/^Free agent · /)
      .waitFor();
    // One press leads to 2 seasons and two presses to 3 matches, the same 2 and 3 that the request
    // must carry.
    await byId(app, 'contract-offer-length-plus').click();
    await byId(app, 'contract-offer-play-time-plus').click();
    await byId(app, 'contract-offer-play-time-plus').click();
    await app.page.getByText('2 seasons').waitFor();
    await app.page.getByText('3 matches').waitFor();
    await byId(app, 'contract-offer-send').click();
    assert.deepEqual(await toast(app), ['Contract offer sent', 'We should hear from the player shortly']);
    // The wage goes out as a plain number, without the grouping comma of the input.
    assert.deepEqual(bodiesTo(app, CONTRACT_PATH), [
      { player: player._id, wage: Math.floor(player.salary / 7), playTime: 3, length: 2 },
    ]);
    await byId(app, 'contract-offer-sheet').waitFor({ state: 'detached' });
  });

  e2eTest('from a sent offer at 6: the offer goes and the card shows the two steps of 7', async (app) => {
    const id = offerId(CLUB, 'sent_6');
    // Without the search mode the page shows the manager's own offers, where this card is found.
    await openTransfers(app, '/transfers');
    await reach(app, byId(app, `offer-${id}`));
    await byId(app, `offer-${id}-contract`).click();
    const sheet = byId(app, 'contract-offer-sheet');
    await sheet.getByTestId('offer-sheet-name').waitFor();
    await byId(app, 'contract-offer-send').click();
    assert.deepEqual(await toast(app), ['Contract offer sent', 'We should hear from the player shortly']);
    const card = byId(app, `offer-${id}`);
    await card.getByText('The owner accepted your offer', { exact: true }).waitFor({ timeout: 10_000 });
    await byId(app, `offer-${id}-pages`).waitFor();
    await card.getByText('Step 1 of 2').waitFor();
    // The card's text shows the app's view; this confirms that the backend's own record moved on
    // as well.
    assert.equal(offersOf(app.backend.db, CLUB)?.active.find((o) => o._id === id)?.status, 7);
  });

  e2eTest('a full roster says "Roaster is full" and keeps the values; a cleared wage sends nothing', async (app) => {
    // Set before the offer is made, so the refusal comes from the backend's roster rule and not
    // from an override.
    contractOfficeOf(app.backend.db).fullRosters.add(CLUB);
    await freeAgentSheet(app);
    await byId(app, 'contract-offer-length-plus').click();
    await byId(app, 'contract-offer-send').click();
    assert.deepEqual(await toast(app), ['Can’t make this offer', 'Roaster is full']);
    await app.page.getByText('2 seasons').waitFor();
    await byId(app, 'contract-offer-wage-input').fill('');
    // The first toast has to leave before the next send, or the toast helper would return its text
    // at once.
    await byId(app, 'toast-message').waitFor({ state: 'detached', timeout: 10_000 });
    await byId(app, 'contract-offer-send').click();
    assert.deepEqual(await toast(app), ['Illegal contract', 'Enter the daily wage to offer.']);
    // The one request is the refused offer from before; the cleared wage was caught in the app and
    // added none.
    assert.equal(requestsTo(app, 'POST', CONTRACT_PATH).length, 1);
  });

  e2eTest('answered 419: the welcome screen with the sign-out toast alone', async (app) => {
    app.backend.override({ method: 'POST', path: `/toBACKEND${CONTRACT_PATH}`, status: 419, times: 1 });
    await freeAgentSheet(app);
    await byId(app, 'contract-offer-send').click();
    await app.page.waitForURL((url) => url.pathname === '/register/welcome', { timeout: 10_000 });
    await byId(app, 'toast-message').waitFor();
    // A second toast would come with some delay, so the screen gets 800 ms before the single
    // message and the missing title are checked.
    await app.page.waitForTimeout(800);
    assert.equal(await byId(app, 'toast-message').innerText(), 'Error. User is not logged in.');
    assert.equal(await byId(app, 'toast-title').count(), 0);
  });
});
