// The Competitions tab against the test backend: league tabs and table, the matchday pager and the cup rounds.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import dayjs from 'dayjs';
import type { Locator } from 'playwright-core';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { clubById, ranking, world } from './backend/routes/league';
import type { Ctx } from './backend/types';
import { type AppSession, closeBrowser, deviceRecord, e2eTest, PHONE, touchDrag } from './harness';

/**
 * A pager's page is as wide as the phone, so page n rests at the scroll offset n * PAGE.
 */
const PAGE = PHONE.width;
const LOBBY_BUILT = existsSync(join(__dirname, '..', 'features', 'lobby', 'LobbyScreen.tsx'));

/**
 * Looks the club and its league up in the backend's current database, so a test compares the
 * screen with the same data the server answers from. The asserts also narrow the types for the
 * callers.
 */
function ownLeague(app: AppSession) {
  const club = clubById(app.backend.db, MANAGER_TEAM_ID);
  assert.ok(club);
  const leagues = world(app.backend.db).leagues;
  const league = leagues.find((l) => l._id === club.leagueId);
  assert.ok(league);
  return { club, league, leagues };
}

/** Signs the manager in with a device that holds `state` (by default the club's records from an earlier lobby). */
async function openTab(app: AppSession, { path = '/competitions', teamInfo = true, state = {} } = {}) {
  const { club, league } = ownLeague(app);
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  // Without these records the tab has no league of its own to load, which one of the error tests
  // relies on.
  const records = teamInfo ? { teamInfo: { teamId: club._id, leagueName: league.name, win: 1, draw: 3, loss: 5 } } : {};
  // `state` is spread last, so a test can replace the records above as well as add to them.
  // Storage is filled before the page opens, so the app starts from it.
  await app.seedStorage(deviceRecord({ isLoggedIn: true, ...records, ...state }, { discordId: MANAGER_DISCORD_ID }));
  await app.open(path);
  await app.page.getByTestId(path === '/' ? 'lobby' : 'competitions').waitFor({ timeout: 20_000 });
}

/**
 * Counts by exact path, so "/cup" does not take in longer paths. Overridden requests are included,
 * because the backend logs a request before it picks the answer.
 */
const requestsTo = (app: AppSession, path: string) =>
  app.backend.requests.filter((r) => r.method === 'GET' && r.path === `/toBACKEND${path}`);

/**
 * Read from the console lines the app writes, in their order; lines of another form give an empty
 * list and drop out.
 */
const pageViews = (app: AppSession) => app.logs.flatMap((line) => /Screen Name : (\w+)/.exec(line)?.[1] ?? []);

const leagueView = (app: AppSession) => app.page.getByTestId('league-view');
const cupView = (app: AppSession) => app.page.getByTestId('cup-view');

/** The table as drawn: each club row's id, place, place colour and background. */
async function tableRows(app: AppSession) {
  // The prefix also matches cells and placeholders such as "table-row-position" and
  // "table-row-skeleton"; the 24 hex digits of a club id keep just the club rows.
  return leagueView(app)
    .locator('[data-testid^="table-row-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^table-row-[0-9a-f]{24}$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => {
          const place = node.querySelector('[data-testid="table-row-position"]') as HTMLElement;
          return {
            id: (node.getAttribute('data-testid') ?? '').slice('table-row-'.length),
            place: Number(place.textContent),
            colour: getComputedStyle(place).color,
            background: getComputedStyle(node).backgroundColor,
          };
        }),
    );
}

/**
 * Done when each club of that league has a row with its place cell, so a table of placeholders or
 * of another league does not pass. Returns the ids in ranking order for the callers to compare.
 */
async function waitForTable(app: AppSession, leagueId: string) {
  const ids = ranking({ db: app.backend.db, origin: app.backend.origin } as Ctx, leagueId).map((row) => row._id);
  await app.page.waitForFunction(
    (wanted) =>
      wanted.every((id) =>
        document.querySelector(`[data-testid="table-row-${id}"] [data-testid="table-row-position"]`),
      ),
    ids,
  );
  return ids;
}

/** A pager's scroll box: its offset, the page in view and whether it rests on a whole page. */
async function pagerAt(pager: Locator) {
  // At a page width of 400, an offset of 500 is 1.25 pages: page 1 is in view, but `whole` is
  // false.
  const left = await pager.evaluate((node) => node.scrollLeft);
  return { left, page: Math.round(left / PAGE), whole: Math.abs(left / PAGE - Math.round(left / PAGE)) < 0.01 };
}

/** Waits until the pager has come to rest on `page`. */
async function pagerRestsOn(pager: Locator, page: number) {
  const started = Date.now();
  // Three readings in a row within a pixel of the target, 50 ms apart, count as rest. A pager that
  // is just passing the page sets the count back to 0 on the next reading that is off.
  let still = 0;
  for (;;) {
    const { left } = await pagerAt(pager);
    still = Math.abs(left - page * PAGE) < 1 ? still + 1 : 0;
    if (still >= 3) return;
    if (Date.now() - started > 8000) throw new Error(`the pager rests at ${left}, not on page ${page}`);
    await pager.page().waitForTimeout(50);
  }
}

/** Moves a pager by its own scrolling, as the app's chevrons do (RN web's scroll box takes x and y). */
const scrollPager = (pager: Locator, page: number) =>
  pager.evaluate((node, x) => (node as unknown as { scrollTo(o: object): void }).scrollTo({ x, y: 0 }), page * PAGE);

/** The chevrons of a page head: "<" and ">" when shown and pressable, "." when gone. */
async function chevrons(page: Locator) {
  // A chevron is hidden through its opacity and stays in the page, so presence alone would say
  // nothing. Hidden and disabled have to agree, or a button nobody sees could still be pressed.
  const shown = async (which: string) => {
    const button = page.getByTestId(`pager-${which}`);
    const opacity = await button.evaluate((node) => getComputedStyle(node).opacity);
    const disabled = (await button.getAttribute('aria-disabled')) === 'true';
    assert.equal(opacity === '0', disabled, `the ${which} chevron is hidden exactly when it is disabled`);
    return !disabled;
  };
  // A page in the middle gives "<>", the first ".>" and the last "<.".
  return `${(await shown('prev')) ? '<' : '.'}${(await shown('next')) ? '>' : '.'}`;
}

/** Waits until `check` holds, polling the test's own state. */
async function until(check: () => boolean, timeoutMs = 10_000) {
  // For conditions that live in Node, such as the request log, which a wait inside the page cannot
  // see. It throws on timeout, so a caller that can go on must catch that.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The label of the tab drawn as the active one (raised on white) in a row of league or cup tabs. */
async function markedTab(row: Locator) {
  // Goes by the computed background, that is by what is drawn, and insists on exactly one such
  // tab, so two tabs lit at once fail as well.
  const marked = await row
    .locator('[role="tab"]')
    .evaluateAll((tabs) =>
      tabs
        .filter((tab) => getComputedStyle(tab).backgroundColor === 'rgb(255, 255, 255)')
        .map((tab) => tab.textContent),
    );
  assert.equal(marked.length, 1, `one tab drawn active: ${marked.join()}`);
  return marked[0];
}

/**
 * The colours are in the form `getComputedStyle` returns, since they are compared as strings.
 * Green, red and plain are for the place number; the muted one is the background that marks the
 * manager's own club.
 */
const GREEN = 'rgb(21, 128, 61)';
const RED = 'rgb(239, 68, 68)';
const PLAIN = 'rgb(2, 23, 13)';
const MUTED = 'rgb(243, 247, 245)';

describe('league view', () => {
  after(closeBrowser);

  e2eTest(
    'first visit: the manager\u2019s league and its table, coloured places, crests, other tabs, a pull',
    async (app) => {
      await openTab(app);
      const { club, league, leagues } = ownLeague(app);
      const view = leagueView(app);

      await waitForTable(app, league._id);
      assert.deepEqual(pageViews(app), ['League']);
      // Tabs are numbered by the league's position in the list, from 1: the league at index 0 is
      // "L1".
      assert.equal(await markedTab(view.getByTestId('league-tabs')), `L${leagues.indexOf(league) + 1}`);
      // Comparing the whole list also proves that the table was asked for once, not just that it
      // was asked for.
      assert.deepEqual(
        requestsTo(app, '/league/ranking').map((r) => r.query.league),
        [league._id],
      );

      const rows = await tableRows(app);
      const expected = ranking({ db: app.backend.db, origin: app.backend.origin } as Ctx, league._id);
      assert.deepEqual(
        rows.map((r) => [r.id, r.place]),
        expected.map((r, i) => [r._id, i + 1]),
      );
      for (const row of rows) {
        // Places 1 to 3 are green, 4 to 7 plain, and 8 and below red.
        assert.equal(row.colour, row.place <= 3 ? GREEN : row.place >= 8 ? RED : PLAIN, `place ${row.place}`);
        assert.equal(row.background === MUTED, row.id === club._id, `row of ${row.id}`);
      }

      const other = expected[2];
      await view.getByTestId(`table-row-${other._id}`).getByTestId('table-row-club').click();
      const card = app.page.getByTestId('team-card');
      await card.getByTestId('team-card-name').getByText(clubById(app.backend.db, other._id)!.name).waitFor();
      await card.getByTestId('team-card-close').click();

      const second = leagues.find((l) => l._id !== league._id)!;
      await view.getByTestId(`league-tabs-${second._id}`).click();
      await waitForTable(app, second._id);
      assert.ok(
        (await tableRows(app)).every((row) => row.background !== MUTED),
        'no own club in another league',
      );
      // One fixtures request for each league opened, in the order they were opened.
      assert.deepEqual(
        requestsTo(app, '/league/fixtures').map((r) => r.query.league),
        [league._id, second._id],
      );

      // A pull at the top of the table reloads the table, and only the table.
      const before = app.backend.requests.length;
      const reloaded = () => app.backend.requests.slice(before).some((r) => r.path === '/toBACKEND/league/ranking');
      // On a loaded machine a drag can land while the page is still settling from the tab change and go unseen:
      // pull again until the reload starts, as a manager would.
      for (let attempt = 0; attempt < 3 && !reloaded(); attempt++) {
        await touchDrag(app, { x: 200, y: 300 }, { x: 205, y: 480 });
        // A timeout is swallowed here so that the loop can pull again; the assertion after the
        // loop reports it if no pull worked.
        await until(reloaded, 4000).catch(() => undefined);
      }
      assert.ok(reloaded(), 'a pull reloads the table');
      await app.page.waitForFunction(() => !document.querySelector('[data-testid="refresh-spinner"]'));
      const sent = app.backend.requests.slice(before).filter((r) => r.path.startsWith('/toBACKEND/league'));
      // The filter takes in the fixtures too, so this list fails if the pull also reloads them or
      // asks for the first league.
      assert.deepEqual(
        sent.map((r) => [r.path, r.query.league]),
        [['/toBACKEND/league/ranking', second._id]],
      );
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest(
    'fixtures: opened on the current matchday, counted in date order, chevrons and swipes by whole pages',
    async (app) => {
      // Taken before the tab opens, so the expected matchday is worked out for the moment the
      // visit starts.
      const requested = Date.now();
      await openTab(app);
      const { club, league } = ownLeague(app);
      const pager = leagueView(app).getByTestId('fixtures-pager');
      // Several matches share a date, and each distinct date makes one matchday. The dates are
      // compared as text, which for ISO strings of one form is also their order in time.
      const dates = [...new Set(world(app.backend.db).fixtures[league._id].map((m) => m.date))].sort();
      const now = new Date(requested).toISOString();
      // The first date not yet past: with three dates behind, the index is 3 and the title
      // "Matchday 4". When no date is left `findIndex` gives -1, which becomes 0.
      const current = Math.max(
        0,
        dates.findIndex((d) => d >= now),
      );
      // The test turns a page both ways from here, so the current matchday needs a neighbour on
      // each side.
      assert.ok(current > 0 && current < dates.length - 1, 'the seeded season is under way');

      await pagerRestsOn(pager, current);
      const page = (i: number) => pager.getByTestId(`matchday-${i}`);
      assert.equal(await page(current).getByTestId('pager-title').innerText(), `Matchday ${current + 1}`);
      assert.equal(
        await page(current).getByTestId('pager-date').innerText(),
        dayjs(dates[current]).format('ddd, DD MMM YYYY'),
      );
      assert.equal(await chevrons(page(current)), '<>');

      // The current matchday is not played yet; the own club's match is highlighted.
      const results = await page(current).getByTestId('match-side-result').allInnerTexts();
      assert.ok(results.length > 0 && results.every((text) => text === 'TBD'), results.join());
      const own = page(current).getByTestId('calendar-match-own');
      assert.equal(await own.count(), 1);
      assert.equal(await own.evaluate((node) => getComputedStyle(node).backgroundColor), MUTED);
      assert.match(await own.innerText(), new RegExp(club.name));

      await page(current).getByTestId('pager-prev').click();
      await pagerRestsOn(pager, current - 1);
      const played = await page(current - 1)
        .getByTestId('match-side-result')
        .allInnerTexts();
      // A matchday already played shows a number for each side, where the current one shows "TBD".
      assert.ok(
        played.every((text) => /^\d+$/.test(text)),
        played.join(),
      );
      await page(current - 1)
        .getByTestId('pager-next')
        .click();
      await pagerRestsOn(pager, current);

      // A swipe past half a page turns one page; a short one falls back; both rest on whole pages.
      const y = (await page(current).getByTestId('pager-header').boundingBox())!.y + 39;
      // 240 pixels to the left turn the page, while the 50 pixels of the next drag do not.
      await touchDrag(app, { x: 300, y }, { x: 60, y });
      await pagerRestsOn(pager, current + 1);
      await touchDrag(app, { x: 200, y }, { x: 150, y }, 400);
      // The pager already rests on the expected page, so waiting for that would pass at once; the
      // pause gives a wrong page turn time to show.
      await app.page.waitForTimeout(800);
      assert.deepEqual(await pagerAt(pager), { left: (current + 1) * PAGE, page: current + 1, whole: true });

      // Jumps straight to the ends, which would take one press of a chevron per matchday.
      await scrollPager(pager, 0);
      await pagerRestsOn(pager, 0);
      assert.equal(await page(0).getByTestId('pager-title').innerText(), 'Matchday 1');
      assert.equal(await chevrons(page(0)), '.>');
      const last = dates.length - 1;
      await scrollPager(pager, last);
      await pagerRestsOn(pager, last);
      assert.equal(await page(last).getByTestId('pager-title').innerText(), `Matchday ${dates.length}`);
      assert.equal(await chevrons(page(last)), '<.');
      assert.deepEqual(app.pageErrors, []);
    },
  );
});

describe('cup view', () => {
  after(closeBrowser);

  e2eTest(
    '"Switch to Cup": the round of the phase, brackets, placeholders, the beaten side dimmed, the trophy',
    async (app) => {
      await openTab(app);
      const { league } = ownLeague(app);
      await leagueView(app).getByTestId('switch-to-cup').click();
      const view = cupView(app);
      const pager = view.getByTestId('cup-pager');
      const round = (i: number) => pager.getByTestId(`cup-round-${i}`);

      // Phases count from 1 and pages from 0, so phase 2 opens page 1. The assertion guards the
      // seed on which the rest of this test depends.
      assert.equal(world(app.backend.db).cupPhase, 2);
      await pagerRestsOn(pager, 1);
      assert.deepEqual(pageViews(app), ['League', 'Cup']);
      assert.deepEqual(
        requestsTo(app, '/cup').map((r) => r.query.league),
        [league._id],
      );
      assert.equal(
        await markedTab(view.getByTestId('cup-tabs')),
        `C${world(app.backend.db).leagues.indexOf(league) + 1}`,
      );
      assert.equal(await round(1).getByTestId('pager-title').innerText(), 'Quarter Finals - Round 1');
      assert.equal(await chevrons(round(1)), '<>');
      // Two qualifiers come first, so the quarter-finals run on from 3.
      assert.deepEqual(await round(1).getByTestId('cup-match-bracket').allInnerTexts(), [
        'Bracket 3',
        'Bracket 4',
        'Bracket 5',
        'Bracket 6',
      ]);

      // Each played tie dims its beaten side, and only that one.
      const opacities = (scope: Locator) =>
        scope
          .locator('[data-testid^="cup-match-"][data-testid$="home"], [data-testid^="cup-match-"][data-testid$="away"]')
          .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).opacity));
      const firstLeg = await opacities(round(1));
      // Four ties with two sides each, in page order, so tie 0 is at 0 and 1, tie 1 at 2 and 3.
      assert.equal(firstLeg.length, 8);
      for (let tie = 0; tie < 4; tie++) {
        // Sorted because either side may have lost; what matters is one dimmed and one not.
        assert.deepEqual(firstLeg.slice(tie * 2, tie * 2 + 2).sort(), ['0.5', '1'], `tie ${tie + 1}`);
      }

      await round(1).getByTestId('pager-next').click();
      await pagerRestsOn(pager, 2);
      assert.ok(
        (await opacities(round(2))).every((o) => o === '1'),
        'an unplayed leg dims no side',
      );
      await round(2).getByTestId('pager-next').click();
      await pagerRestsOn(pager, 3);
      assert.equal(await round(3).getByTestId('pager-title').innerText(), 'Semi Finals');
      // Two ties with neither side known yet make four placeholder crests and four "TBD" names.
      assert.equal(await round(3).getByTestId('match-side-unknown-crest').count(), 4);
      assert.deepEqual(await round(3).getByTestId('match-side-club').allInnerTexts(), ['TBD', 'TBD', 'TBD', 'TBD']);
      // Brackets run on through the rounds: qualifiers 1 and 2, first legs 3 to 6, second legs 7
      // to 10, so the semi-finals start at 11.
      assert.deepEqual(await round(3).getByTestId('cup-match-bracket').allInnerTexts(), ['Bracket 11', 'Bracket 12']);
      await round(3).getByTestId('pager-next').click();
      await pagerRestsOn(pager, 4);
      assert.equal(await round(4).getByTestId('pager-title').innerText(), 'Final');
      assert.equal(await chevrons(round(4)), '<.');
      await round(4).getByTestId('cup-trophy').waitFor();
      assert.equal(await round(4).getByTestId('cup-match-bracket').count(), 0);

      // Back to the league and again to the cup: the pager returns to the round of the phase.
      await view.getByTestId('switch-to-league').click();
      await leagueView(app).getByTestId('switch-to-cup').click();
      await pagerRestsOn(pager, 1);
      assert.deepEqual(pageViews(app), ['League', 'Cup', 'League', 'Cup']);
      assert.equal(requestsTo(app, '/cup').length, 1, 'the stored cup is shown, not asked for again');
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest('the tab bar brings the tab back on the view shown last', async (app) => {
    await openTab(app);
    await leagueView(app).getByTestId('switch-to-cup').click();
    await cupView(app).getByTestId('cup-round-1').waitFor();
    await app.page.getByTestId('tab-lobby').click();
    await app.page.waitForURL((url) => url.pathname === '/');
    await app.page.getByTestId('tab-competitions').click();
    await app.page.waitForURL((url) => url.pathname === '/competitions');
    await cupView(app).getByTestId('cup-pager').waitFor();
    // The cup pager alone would not prove this, as both views could be on the page together.
    assert.equal(await leagueView(app).isVisible(), false);
    // The lobby sends its own page view when it opens.
    assert.deepEqual(pageViews(app), ['League', 'Cup', 'Lobby']);
  });

  // The lobby's badges and calendar link lead here; they are drawn by the lobby's own screen.
  (LOBBY_BUILT ? e2eTest : test.skip)(
    'from the lobby: the cup badge opens the Cup view, each time; "View more" keeps the view shown last',
    async (app: AppSession) => {
      await openTab(app, { path: '/' });
      const badge = (name: string) => app.page.getByTestId(`records-${name}`);
      await badge('cup').click();
      await cupView(app).getByTestId('cup-pager').waitFor();
      // Just the last entry is compared, since the lobby was opened first and reports its own
      // view.
      assert.deepEqual(pageViews(app).slice(-1), ['Cup']);

      // Leaves the tab on the League view, so the second press of the badge has to switch it and
      // cannot pass on what was shown before.
      await cupView(app).getByTestId('switch-to-league').click();
      await leagueView(app).getByTestId('league-list').waitFor();
      await app.page.getByTestId('tab-lobby').click();
      await badge('cup').click();
      await cupView(app).getByTestId('cup-pager').waitFor();

      // The link names no view: the Cup was shown last, so the Cup has to come back.
      await app.page.getByTestId('tab-lobby').click();
      await app.page.getByTestId('calendar-view-more').click();
      await app.page.waitForURL((url) => url.pathname === '/competitions');
      await cupView(app).getByTestId('cup-pager').waitFor();

      await app.page.getByTestId('tab-lobby').click();
      await badge('league').click();
      await leagueView(app).getByTestId('league-list').waitFor();
      // Four entries for five arrivals or switches: returning through "View more" to the Cup
      // already in place adds no page view.
      assert.deepEqual(
        pageViews(app).filter((name) => name !== 'Lobby'),
        ['Cup', 'League', 'Cup', 'League'],
      );
    },
  );

  e2eTest('a deep link with mode "cup" opens the Cup view and clears the parameter', async (app) => {
    await openTab(app, { path: '/competitions?mode=cup' });
    await cupView(app).getByTestId('cup-pager').waitFor();
    await app.page.waitForURL((url) => url.searchParams.get('mode') !== 'cup');
    // A single entry means that the League view was not reported on the way to the Cup.
    assert.deepEqual(pageViews(app), ['Cup']);
    assert.equal(await leagueView(app).isVisible(), false);
  });
});

describe('error roads', () => {
  after(closeBrowser);

  e2eTest('a ranking answered 500 keeps the stored table and stops the spinner', async (app) => {
    const { league } = ownLeague(app);
    const stored = ranking({ db: app.backend.db, origin: app.backend.origin } as Ctx, league._id);
    // The stored table comes with a loading flag left at true, as if the app had been shut in the
    // middle of a load; the flag must not keep the table from showing.
    await openTab(app, { state: { selectedLeague: league, teamsList: stored, loadingTeams: true } });
    await waitForTable(app, league._id);
    assert.equal(requestsTo(app, '/league/ranking').length, 0, 'a stored selection shows its stored table');

    // Added once the stored table is on screen, so its single use is spent on the pull and not on
    // opening the tab.
    app.backend.override({ method: 'GET', path: '/toBACKEND/league/ranking', status: 500, body: {}, times: 1 });
    await touchDrag(app, { x: 200, y: 300 }, { x: 205, y: 480 });
    await app.page.waitForFunction(() => !document.querySelector('[data-testid="refresh-spinner"]'));
    assert.equal(requestsTo(app, '/league/ranking').length, 1);
    assert.deepEqual(
      (await tableRows(app)).map((r) => r.id),
      stored.map((r) => r._id),
    );
    assert.equal(await leagueView(app).getByTestId('table-row-skeleton').count(), 0);
  });

  e2eTest(
    'without teamInfo: the first tab drawn active, nothing asked, nothing left loading; a press loads it',
    async (app) => {
      // The home request never gets an answer, so nothing from it can reach the app and change the
      // state under test.
      app.backend.override({ method: 'GET', path: '/toBACKEND/home', status: 200, delayMs: -1 });
      // All three loading flags start as true with no request running that could clear them, so a
      // spinner or placeholder seen later would come from storage.
      await openTab(app, {
        teamInfo: false,
        state: { loadingTeams: true, loadingLeagueFixtures: true, loadingCupData: true },
      });
      const { leagues } = ownLeague(app);
      const view = leagueView(app);
      const first = view.getByTestId(`league-tabs-${leagues[0]._id}`);
      await first.getByText('L1').waitFor();
      // That nothing is requested cannot be waited for as an event, so the test gives a stray
      // request a second to appear.
      await app.page.waitForTimeout(1000);

      assert.equal(await markedTab(view.getByTestId('league-tabs')), 'L1');
      assert.equal(requestsTo(app, '/league/ranking').length, 0);
      assert.equal(requestsTo(app, '/league/fixtures').length, 0);
      assert.equal(await app.page.getByTestId('refresh-spinner').count(), 0);
      assert.equal(await view.getByTestId('pager-header-skeleton').count(), 0);

      // The tab is already drawn as active, yet a press on it must still load its table and
      // fixtures.
      await first.click();
      await waitForTable(app, leagues[0]._id);
      assert.deepEqual(
        requestsTo(app, '/league/ranking').map((r) => r.query.league),
        [leagues[0]._id],
      );
      assert.equal(requestsTo(app, '/league/fixtures').length, 1);
    },
  );

  e2eTest('a held-back table of the first league does not replace the second one chosen meanwhile', async (app) => {
    const { league, leagues } = ownLeague(app);
    const ctx = { db: app.backend.db, origin: app.backend.origin } as Ctx;
    // Set before the tab opens, as opening it sends the first ranking request. `times` 1 is used
    // up by that one, so the second league's table comes from the real route without delay.
    app.backend.override({
      method: 'GET',
      path: '/toBACKEND/league/ranking',
      status: 200,
      body: ranking(ctx, league._id),
      delayMs: 2500,
      times: 1,
    });
    await openTab(app);
    const second = leagues.find((l) => l._id !== league._id)!;
    // The log entry is written before the answer is held back, so from here on the first table is
    // known to be on its way.
    await until(() => requestsTo(app, '/league/ranking').length === 1);
    await leagueView(app).getByTestId(`league-tabs-${second._id}`).click();
    const wanted = await waitForTable(app, second._id);

    // Longer than the 2500 ms hold, so the late answer has gone out before the table is read
    // again.
    await app.page.waitForTimeout(3000);
    // Two requests, one for each league: the late answer did not make the app ask again.
    assert.equal(requestsTo(app, '/league/ranking').length, 2);
    assert.deepEqual(
      (await tableRows(app)).map((r) => r.id),
      wanted,
    );
    assert.equal(await markedTab(leagueView(app).getByTestId('league-tabs')), `L${leagues.indexOf(second) + 1}`);
    assert.equal(await app.page.getByTestId('refresh-spinner').count(), 0);
  });
});
