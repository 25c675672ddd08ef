// The Transfers tab's Search pane against the test backend's market.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { RATING_RANGE_STATUS } from '../reference/playerScales';
import type { PlayerData } from '../reference/records/player';
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { world } from './backend/routes/league';
import { type AppSession, closeBrowser, deviceRecord, e2eTest } from './harness';
import { pullDown, requestsTo, until } from './steps';

const CLUB = MANAGER_TEAM_ID;
const LIST = '/league/players/';

/** The market list as the manager's club gets it: every listed player, classes only where the club may see them. */
function marketOf(app: AppSession): PlayerData[] {
  const w = world(app.backend.db);
  return w.players
    .filter((p) => !w.unlisted?.has(p._id))
    .map((p) => {
      if (p.team?._id === CLUB || w.knownClasses?.has(p._id)) return p;
      const { rating_range, potential_range, ...rest } = p;
      void rating_range;
      void potential_range;
      return rest;
    });
}

/** The market in the app's stored order: rated players best first, ties and the unrated as the backend lists them. */
function inRatingOrder(players: PlayerData[]): string[] {
  const rated = players.filter((p) => typeof p.rating_range === 'number');
  const unrated = players.filter((p) => typeof p.rating_range !== 'number');
  rated.sort((a, b) => (b.rating_range as number) - (a.rating_range as number));
  return [...rated, ...unrated].map((p) => p._id);
}

async function openSearch(app: AppSession, path = '/transfers?mode=search', state: Record<string, unknown> = {}) {
  await app.signIn({ teamId: CLUB, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(
    deviceRecord(
      { isLoggedIn: true, ...state },
      { discordId: MANAGER_DISCORD_ID, user_team: { _id: CLUB, name: 'Alberta SC', symbol: '' } },
    ),
  );
  await app.open(path);
}

const listRequests = (app: AppSession) => requestsTo(app, 'GET', LIST).length;

/** The cards on screen, top to bottom, by player id. */
async function shownCards(app: AppSession): Promise<string[]> {
  return app.page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="market-card-"]')].filter((node) =>
      /^market-card-[0-9a-f]{24}$/.test(node.getAttribute('data-testid') ?? ''),
    );
    const list = document.querySelector('[data-testid="search-list"]')?.getBoundingClientRect();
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
    const head = ids.slice(0, Math.max(2, Math.min(shown.length, ids.length)));
    if (shown.length > 0 && head.every((id, i) => shown[i] === id)) return shown;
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
      await app.page.getByTestId('search-list').evaluate((box) => (box.scrollTop = box.scrollHeight));
      await app.page.waitForTimeout(150);
      shown = await shownCards(app);
      if (shown.at(-1) === order.at(-1)) break;
    }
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
    await searchField(app).pressSequentially('zOr');
    await app.page.getByText(`${zorro.first_name} "Zorro" ${zorro.last_name}`).waitFor();
    assert.deepEqual(await shownCards(app), [zorro._id]);
    await searchField(app).fill('');
    await cardsStartWith(app, order);
  });

  e2eTest('a chip narrows the list with its count, and a second press restores every player', async (app) => {
    await openSearch(app);
    const market = marketOf(app);
    const order = inRatingOrder(market);
    await cardsStartWith(app, order);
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
    const forLoan = order.filter((id) => market.find((p) => p._id === id)?.listed_loan);
    await pullDown(app, 'search-list');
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
    const kept = marketOf(app)
      .filter((p) => p.team?._id !== CLUB)
      .slice(0, 3);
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
    assert.equal(await app.page.getByTestId('squad-skeleton').count(), 0);
    assert.equal(await app.page.getByTestId('toast-message').count(), 0);
  });
});
