// The Transfers tab's Search pane and its market player sheet against the test backend's market.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { RATING_RANGE_STATUS } from '../reference/playerScales';
import type { PlayerData } from '../reference/records/player';
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { world } from './backend/routes/league';
import { closedDealPlayerId } from './backend/routes/market';
import { type AppSession, closeBrowser, e2eTest } from './harness';
import { managerDevice, pullDown, requestsTo, tapMessage, until } from './steps';

/**
 * Checks the market list and its player sheet by comparing three things: the cards and texts drawn
 * in the page, the requests the test backend recorded, and the page address. Expected values are
 * computed from the backend's own world, where marketOf builds the club's view and inRatingOrder
 * turns it into a list of ids. Tests open the app through openSearch, then poll with
 * cardsStartWith until the screen agrees. An override has to be in place before the step whose
 * answer it changes, so its position within a test matters.
 */
const CLUB = MANAGER_TEAM_ID;
const LIST = '/league/players/';

/** The market list as the manager's club gets it: every listed player, classes only where the club may see them. */
function marketOf(app: AppSession): PlayerData[] {
  const w = world(app.backend.db);
  // Without an `unlisted` set the optional call gives undefined, so the negation keeps the player.
  return w.players
    .filter((p) => !w.unlisted?.has(p._id))
    .map((p) => {
      // A free agent has no team id, so he keeps his classes only if `knownClasses` holds him.
      if (p.team?._id === CLUB || w.knownClasses?.has(p._id)) return p;
      const { rating_range, potential_range, ...rest } = p;
      // The two names exist so that the rest pattern leaves them out of the copy, and `void`
      // counts as a use of them. The keys are then absent, which is what puts the player among the
      // unrated in inRatingOrder.
      void rating_range;
      void potential_range;
      return rest;
    });
}

/** The market in the app's stored order: rated players best first, ties and the unrated as the backend lists them. */
function inRatingOrder(players: PlayerData[]): string[] {
  // The type is tested rather than the truth of the value, so a rating of 0 still counts as rated.
  const rated = players.filter((p) => typeof p.rating_range === 'number');
  const unrated = players.filter((p) => typeof p.rating_range !== 'number');
  // The sort is stable and works on a filtered copy, so ties keep the backend's order and the
  // caller's array is untouched. Ratings 3, none, 5, 3 come out as 5, the first 3, the second 3,
  // none.
  rated.sort((a, b) => (b.rating_range as number) - (a.rating_range as number));
  return [...rated, ...unrated].map((p) => p._id);
}

/**
 * Sign-in and storage come before the page is opened, so both are in place when the app first
 * loads. `state` adds to the device's stored record; the failed-load test uses it to plant a kept
 * list.
 */
async function openSearch(app: AppSession, path = '/transfers?mode=search', state: Record<string, unknown> = {}) {
  await app.signIn({ teamId: CLUB, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(managerDevice({ ...state }));
  await app.open(path);
}

/**
 * Counts from the start of the session, so 1 means the opening load alone and 2 means one reload
 * after it.
 */
const listRequests = (app: AppSession) => requestsTo(app, 'GET', LIST).length;

/** The cards on screen, top to bottom, by player id. */
async function shownCards(app: AppSession): Promise<string[]> {
  // The callback runs inside the page: it cannot reach anything in this module, and only plain
  // data can come back.
  return app.page.evaluate(() => {
    // Parts of a card, such as its rating, share the prefix with a longer id, so the pattern
    // accepts only a bare 24-digit hex id.
    const cards = [...document.querySelectorAll('[data-testid^="market-card-"]')].filter((node) =>
      /^market-card-[0-9a-f]{24}$/.test(node.getAttribute('data-testid') ?? ''),
    );
    // A card counts as shown if it overlaps the list's box even partly. With no list on the page
    // nothing is returned.
    const list = document.querySelector('[data-testid="search-list"]')?.getBoundingClientRect();
    // 12 is the length of "market-card-", so the slice leaves the player id. Sorting by the top
    // edge afterwards makes the result independent of the order of nodes in the document.
    return cards
      .map((node) => ({ id: (node.getAttribute('data-testid') ?? '').slice(12), box: node.getBoundingClientRect() }))
      .filter(({ box }) => list && box.bottom > list.top && box.top < list.bottom)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ id }) => id);
  });
}

/** Waits until the cards on screen begin with `ids` (the screen shows at least the first two). */
async function cardsStartWith(app: AppSession, ids: string[], timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const shown = await shownCards(app);
    // Compares as many ids as are on screen, but at least two where `ids` has them. With 40 ids
    // and 6 cards the first 6 must match; with 1 card drawn it still waits for a second; with a
    // single id only the top card is compared. A test that needs the exact set must compare
    // shownCards itself.
    const head = ids.slice(0, Math.max(2, Math.min(shown.length, ids.length)));
    if (shown.length > 0 && head.every((id, i) => shown[i] === id)) return shown;
    // Past the deadline the same comparison runs as an assertion, so the failure prints both id
    // lists.
    if (Date.now() > end) assert.deepEqual(shown.slice(0, head.length), head);
    await app.page.waitForTimeout(100);
  }
}

const chip = (app: AppSession, value: string) => app.page.getByTestId(`search-chip-${value}`);
const searchField = (app: AppSession) => app.page.getByTestId('search-input');

describe('the market list', () => {
  after(closeBrowser);

  e2eTest('opening the tab loads the market while Deals shows', async (app) => {
    await openSearch(app, '/transfers');
    await app.page.getByText('Open deals').waitFor({ timeout: 20_000 });
    await until(() => listRequests(app) === 1);
    assert.equal(await app.page.getByTestId('transfers-pane-search').isVisible(), false);
    await app.page.getByTestId('transfers-tabs-search').click();
    await cardsStartWith(app, inRatingOrder(marketOf(app)));
    // Still one request after switching panes: the Search pane shows the list loaded earlier
    // instead of asking again.
    assert.equal(listRequests(app), 1);
  });

  e2eTest('the cards come in rating order, the unrated last', async (app) => {
    await openSearch(app);
    const order = inRatingOrder(marketOf(app));
    await cardsStartWith(app, order);
    const best = marketOf(app).find((p) => p._id === order[0])?.rating_range ?? -1;
    const first = app.page.getByTestId(`market-card-${order[0]}-rating`);
    assert.equal(await first.innerText(), `${RATING_RANGE_STATUS[best]}\nRating`);

    // The end of the list: the players the club has never scouted, as the backend lists them.
    // Row heights are learnt as rows are drawn, so the end moves until the last rows have been measured.
    const end = Date.now() + 15_000;
    let shown: string[] = [];
    while (Date.now() < end) {
      // Jumps to the current end again on each round, because the scroll height can grow after the
      // previous jump.
      await app.page.getByTestId('search-list').evaluate((box) => (box.scrollTop = box.scrollHeight));
      await app.page.waitForTimeout(150);
      shown = await shownCards(app);
      if (shown.at(-1) === order.at(-1)) break;
    }
    // Compares the visible cards with the tail of the order: with 40 players and 7 cards, with the
    // ids from index 33 on. If the loop ran out of time, this is where the test fails.
    assert.deepEqual(shown, order.slice(order.length - shown.length));
    const lastRating = app.page.getByTestId(`market-card-${order.at(-1)}-rating`);
    assert.equal(await lastRating.innerText(), '?\nRating');
  });

  e2eTest('typing part of a name narrows the list, and deleting it restores it', async (app) => {
    await openSearch(app);
    const order = inRatingOrder(marketOf(app));
    await cardsStartWith(app, order);
    const zorro = marketOf(app).find((p) => p.nick_name === 'Zorro');
    assert.ok(zorro);
    // The mixed case checks that the search ignores case, and the keys are sent one at a time as a
    // person types them.
    await searchField(app).pressSequentially('zOr');
    await app.page.getByText(`${zorro.first_name} "Zorro" ${zorro.last_name}`).waitFor();
    // The exact comparison matters here, since cardsStartWith would accept further cards below the
    // match.
    assert.deepEqual(await shownCards(app), [zorro._id]);
    await searchField(app).fill('');
    await cardsStartWith(app, order);
  });

  e2eTest('a chip narrows the list with its count, and a second press restores every player', async (app) => {
    await openSearch(app);
    const market = marketOf(app);
    const order = inRatingOrder(market);
    await cardsStartWith(app, order);
    // Filtering `order` rather than `market` keeps the rating order the narrowed list is expected
    // to have.
    const forSale = order.filter((id) => market.find((p) => p._id === id)?.listed);
    assert.equal(await chip(app, 'for_sale').innerText(), `For sale (${forSale.length})`);
    await chip(app, 'for_sale').click();
    await cardsStartWith(app, forSale);
    assert.equal(await chip(app, 'for_sale').getAttribute('aria-selected'), 'true');
    await chip(app, 'for_sale').click();
    await cardsStartWith(app, order);
  });

  e2eTest('a pull to refresh empties the search field and keeps the chip', async (app) => {
    await openSearch(app);
    const market = marketOf(app);
    const order = inRatingOrder(market);
    await cardsStartWith(app, order);
    await chip(app, 'for_loan').click();
    await searchField(app).fill('a');
    // Expected from the chip alone, without the typed "a", because the refresh has to drop the
    // text filter.
    const forLoan = order.filter((id) => market.find((p) => p._id === id)?.listed_loan);
    await pullDown(app, 'search-list');
    // Waiting for the second request first ensures that the cards are read after the pull has
    // really triggered a reload.
    await until(() => listRequests(app) === 2);
    await cardsStartWith(app, forLoan);
    assert.equal(await searchField(app).inputValue(), '');
    assert.equal(await chip(app, 'for_loan').getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('the market when the load fails', () => {
  after(closeBrowser);

  e2eTest('a 500 ends the placeholder silently and shows the list the device kept', async (app) => {
    // Three players are few enough to be on screen together, which the exact comparison below
    // needs. They stay in the order they are stored in, not in rating order.
    const kept = marketOf(app)
      .filter((p) => p.team?._id !== CLUB)
      .slice(0, 3);
    // Set before openSearch, because the list is requested as soon as the app opens.
    app.backend.override({ method: 'GET', path: `/toBACKEND${LIST}`, status: 500, body: { message: 'Server error' } });
    await openSearch(app, '/transfers?mode=search', { leaguePlayers: kept });
    await cardsStartWith(
      app,
      kept.map((p) => p._id),
    );
    assert.deepEqual(
      await shownCards(app),
      kept.map((p) => p._id),
    );
    // `count` does not wait, so this is meaningful only after the cards have been seen.
    assert.equal(await app.page.getByTestId('squad-skeleton').count(), 0);
    assert.equal(await app.page.getByTestId('toast-message').count(), 0);
  });
});

const sheet = (app: AppSession) => app.page.getByTestId('market-player-details');
const playerPath = (id: string) => `${LIST}${id}`;
/**
 * Matches requests for one player only; the list's own path ends at the slash and has no id after
 * it.
 */
const PLAYER_PATH = /^\/toBACKEND\/league\/players\/[0-9a-f]{24}$/;
const playerRequests = (app: AppSession) => app.backend.requests.filter((r) => PLAYER_PATH.test(r.path));

/** Finds the player's card through the name search and presses it. */
async function pressCardOf(app: AppSession, query: string, player: PlayerData) {
  // The whole list is awaited before typing, so the search works on a loaded market, and the press
  // waits until the player's card is on top.
  await cardsStartWith(app, inRatingOrder(marketOf(app)));
  await searchField(app).fill(query);
  await cardsStartWith(app, [player._id]);
  await app.page.getByTestId(`market-card-${player._id}`).click();
  await sheet(app).waitFor();
}

/** The clear strip above the 95 % sheet is its backdrop. */
const pressBackdrop = (app: AppSession) =>
  app.page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 195, y: 12 } });

describe('the market player sheet', () => {
  after(closeBrowser);

  e2eTest('a card opens it on his player with no request, and the backdrop closes it', async (app) => {
    await openSearch(app);
    const zorro = marketOf(app).find((p) => p.nick_name === 'Zorro');
    assert.ok(zorro?.team);
    // Once the list is in, no player answer ever comes: what the sheet shows is the list's entry.
    await cardsStartWith(app, inRatingOrder(marketOf(app)));
    app.backend.override({ method: 'GET', path: `/toBACKEND${LIST}*`, status: 200, delayMs: -1 });
    await pressCardOf(app, 'zorro', zorro);
    assert.equal(
      await sheet(app).getByTestId('player-header-name').innerText(),
      `${zorro.first_name} ${zorro.last_name}`,
    );
    assert.match(
      await sheet(app).getByTestId('player-header-subtitle').innerText(),
      new RegExp(`^${zorro.team.name} · `),
    );
    // The offer sheets load the hub's player on every id change; they are the only ones asking.
    assert.ok(playerRequests(app).every((r) => r.path === `/toBACKEND${playerPath(zorro._id)}`));
    await pressBackdrop(app);
    await sheet(app).waitFor({ state: 'detached' });
    assert.deepEqual(app.pageErrors, []);
  });

  // Title, search text, how to find the player, and the expected buttons. The buttons must be
  // written in the order of `labels` below, because the result is collected in that order.
  const offerCases: [string, string, (p: PlayerData) => boolean, string[]][] = [
    ["another club's player", 'zorro', (p) => p.nick_name === 'Zorro', ['Loan offer', 'Buy offer']],
    ['a free agent', 'quint', (p) => p.last_name === 'Quint', ['Scout', 'Offer contract']],
    ['an own player', 'rocket', (p) => p.nick_name === 'Rocket' && p.team?._id === CLUB, []],
  ];
  for (const [who, query, pick, buttons] of offerCases) {
    e2eTest(`${who} gets ${buttons.length ? buttons.join(' and ') : 'no offer'}`, async (app) => {
      await openSearch(app);
      // Picked inside the test, because the market is read from the backend of the running
      // session.
      const player = marketOf(app).find(pick);
      assert.ok(player, who);
      await pressCardOf(app, query, player);
      await sheet(app).getByTestId('player-overview').waitFor();
      // `count` answers at once, so the overview has to be on screen before this is asked.
      const offered = async (label: string) =>
        (await sheet(app).getByRole('button', { name: label, exact: true }).count()) > 0;
      const labels = ['Loan offer', 'Buy offer', 'Scout', 'Offer contract'];
      const shown = [];
      // Goes through all four labels, so a button that should not be offered fails the case just
      // as a missing one does.
      for (const label of labels) if (await offered(label)) shown.push(label);
      assert.deepEqual(shown, buttons);
      if (!player.team)
        assert.match(await sheet(app).getByTestId('player-header-subtitle').innerText(), /^Free agent · /);
    });
  }
});

describe('the market player sheet from the address', () => {
  after(closeBrowser);

  e2eTest('a player outside the list opens after one request and both parameters are emptied', async (app) => {
    const id = closedDealPlayerId(app.backend.db);
    // Checks the premise: were he in the market, the sheet could be filled from the list and the
    // request would prove nothing.
    assert.equal(
      marketOf(app).some((p) => p._id === id),
      false,
    );
    // With the market already loaded, as when a tapped message brings the manager to the open tab.
    await openSearch(app);
    await cardsStartWith(app, inRatingOrder(marketOf(app)));
    await tapMessage(app, { type: '4', link: id });
    await sheet(app).getByTestId('player-header-name').waitFor({ timeout: 20_000 });
    // The market sheet's request, and the offer sheets' loads of the same id.
    const asked = playerRequests(app).map((r) => r.path);
    // The set folds repeated requests together, so the check is that no other player was asked
    // for, not how often this one was.
    assert.deepEqual([...new Set(asked)], [`/toBACKEND${playerPath(id)}`]);
    await app.page.waitForFunction(() => !new URL(location.href).searchParams.get('player'));
    const query = new URL(app.page.url()).searchParams;
    // A parameter that is absent and one that is present but empty are both accepted.
    assert.equal(query.get('mode') || '', '');
    assert.equal(query.get('player') || '', '');
    await pressBackdrop(app);
    await sheet(app).waitFor({ state: 'detached' });

    // Leaving the tab and returning must not bring the sheet back from a parameter already used.
    await app.page.getByTestId('tab-lobby').click();
    await app.page.waitForURL((url) => url.pathname === '/');
    await app.page.getByTestId('tab-transfers').click();
    await app.page.waitForURL((url) => url.pathname === '/transfers');
    await searchField(app).waitFor();
    // A count of 0 would pass at once, so the pause gives a sheet that reopens time to appear.
    await app.page.waitForTimeout(500);
    assert.equal(await sheet(app).count(), 0);
    // `asked` was taken while the sheet was open, so a further load on closing or returning would
    // raise the count.
    assert.equal(playerRequests(app).length, asked.length);
  });

  e2eTest('a player answered 500 shows the notice, not the spinner', async (app) => {
    const id = closedDealPlayerId(app.backend.db);
    // Has to precede openSearch, since the address itself makes the app ask for the player.
    app.backend.override({
      method: 'GET',
      path: `/toBACKEND${playerPath(id)}`,
      status: 500,
      body: { message: 'Server error' },
    });
    await openSearch(app, `/transfers?mode=search&player=${id}`);
    await app.page.getByText('Player could not be loaded.').waitFor({ timeout: 20_000 });
    assert.equal(await app.page.getByTestId('market-player-loading').count(), 0);
    assert.equal(await app.page.getByTestId('toast-message').count(), 0);
  });
});
