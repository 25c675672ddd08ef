// The market search narrowed and sorted through the filters sheet, against the test backend's market. What each
// journey should list is worked out here from the backend's own answers.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { OpponentTeam } from '../reference/records/league';
import type { PlayerData } from '../reference/records/player';
import { simplifyPosition } from '../util/format';
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { type AppSession, closeBrowser, e2eTest, touchDrag } from './harness';
import { managerDevice, pullDown, requestsTo, until } from './steps';

/**
 * Fetched, counted and overridden under this one string; request paths are matched exactly, so the
 * closing slash belongs to it.
 */
const LIST = '/league/players/';

/**
 * The baseline for each journey's expectation. Filtering `players` keeps their order, so a
 * filtered copy is also the order in which the cards should stand.
 */
interface Market {
  /** The market in the app's stored order: rated players best first, then the unrated, each as listed. */
  players: PlayerData[];
  /** The clubs the device knows for the club filter. */
  clubs: OpponentTeam[];
}

/**
 * Asks from the test process with the session's cookie. A status other than 200 fails the test
 * with the path as its message; the body's shape is taken on trust from `T`. These calls reach the
 * same backend as the app's, so counts of requests must allow for them.
 */
async function backendGet<T>(app: AppSession, sid: string, path: string): Promise<T> {
  const res = await fetch(`${app.backend.origin}/toBACKEND${path}`, { headers: { cookie: `connect.sid=${sid}` } });
  assert.equal(res.status, 200, path);
  return (await res.json()) as T;
}

/**
 * Signs the manager in, seeds the device with the invitable clubs (or none) and opens the Search pane; gives the
 * market as the club sees it and the clubs, both taken from the backend before the app asks.
 */
async function openSearch(app: AppSession, { withClubs = true } = {}): Promise<Market> {
  const sid = await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  const clubs = withClubs ? await backendGet<OpponentTeam[]>(app, sid, '/friendlies/teams') : [];
  const { players } = await backendGet<{ players: PlayerData[] }>(app, sid, LIST);
  // `filter` gives a new array, so sorting it leaves the backend's order in `players` intact for
  // the unrated ones. The sort is stable: ratings 3, none, 5, 3 become 5, 3, 3, none, with the two
  // 3s in their listed order.
  const rated = players.filter((p) => typeof p.rating_range === 'number');
  rated.sort((a, b) => (b.rating_range as number) - (a.rating_range as number));
  // The clubs reach the app only through this stored record, so it has to be written before the
  // page opens.
  await app.seedStorage(managerDevice({ friendlyTeams: clubs }));
  await app.open('/transfers?mode=search');
  await app.page.getByTestId('search-filters').waitFor({ timeout: 20_000 });
  return { players: [...rated, ...players.filter((p) => typeof p.rating_range !== 'number')], clubs };
}

const ids = (players: PlayerData[]) => players.map((p) => p._id);

/** Every card of the list, top to bottom, scrolling it through (a recycling list draws only the rows near view). */
async function listedCards(app: AppSession): Promise<string[]> {
  const list = app.page.getByTestId('search-list');
  // Keyed by id, because neighbouring scroll steps see some of the same cards; a later sighting
  // replaces the position and adds no second entry.
  const seen = new Map<string, number>();
  await list.evaluate((box) => (box.scrollTop = 0));
  for (let i = 0; i < 200; i++) {
    // Gives the list time to draw the rows for the new scroll position before they are read.
    await app.page.waitForTimeout(120);
    const { cards, atEnd } = await list.evaluate((box) => {
      // The screen position of the content's start, from which each card's place in the whole list
      // follows. With the box at 100 and scrolled by 500 this is -400, and a card seen at 150 lies
      // at 550 however far the list is scrolled.
      const top = box.getBoundingClientRect().top - box.scrollTop;
      const found = [...box.querySelectorAll('[data-testid^="market-card-"]')]
        .map((node) => ({ testId: node.getAttribute('data-testid') ?? '', y: node.getBoundingClientRect().top - top }))
        .filter(({ testId }) => /^market-card-[0-9a-f]{24}$/.test(testId))
        .map(({ testId, y }) => ({ id: testId.slice(12), y }));
      // Measured before the scroll below, so the step that finds the end has also read the last
      // cards. The 2 pixels allow for fractional scroll positions.
      const end = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
      // Moving by 70% of the visible height makes successive views overlap, so cards at the edge
      // are not skipped.
      box.scrollTop += box.clientHeight * 0.7;
      return { cards: found, atEnd: end };
    });
    for (const { id, y } of cards) seen.set(id, y);
    if (atEnd) break;
  }
  // Order comes from the measured positions, since a recycling list may keep its nodes in another
  // order than the one on screen.
  return [...seen].sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

/** Waits until the whole list holds exactly these players, in this order. */
async function listHolds(app: AppSession, expected: string[], timeoutMs = 15_000) {
  // The list is read at least once, even with no time left. After the deadline `deepEqual` ends
  // the loop by throwing, which reports the two lists rather than a bare timeout. An empty
  // `expected` passes as soon as no card is found.
  const end = Date.now() + timeoutMs;
  for (;;) {
    const shown = await listedCards(app);
    if (shown.length === expected.length && shown.every((id, i) => id === expected[i])) return;
    if (Date.now() > end) assert.deepEqual(shown, expected);
    await app.page.waitForTimeout(200);
  }
}

/** Waits until the list's first cards are these players (for lists too long to scroll through). */
async function listStartsWith(app: AppSession, expected: string[], timeoutMs = 15_000) {
  const list = app.page.getByTestId('search-list');
  const end = Date.now() + timeoutMs;
  for (;;) {
    // Repeated on every pass, because the first cards may not be drawn while the list is scrolled
    // down.
    await list.evaluate((box) => (box.scrollTop = 0));
    const shown = await list.evaluate((box) =>
      [...box.querySelectorAll('[data-testid^="market-card-"]')]
        .filter((node) => /^market-card-[0-9a-f]{24}$/.test(node.getAttribute('data-testid') ?? ''))
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((node) => (node.getAttribute('data-testid') ?? '').slice(12)),
    );
    // Cards beyond the expected ones are ignored. If fewer are drawn, the missing places are
    // undefined and match nothing, so the wait goes on.
    if (expected.every((id, i) => shown[i] === id)) return;
    if (Date.now() > end) assert.deepEqual(shown.slice(0, expected.length), expected);
    await app.page.waitForTimeout(200);
  }
}

const byTestId = (app: AppSession, testId: string) => app.page.getByTestId(testId);
const press = (app: AppSession, testId: string) => byTestId(app, testId).click();
const buttonLabel = async (app: AppSession, field: string) =>
  (await byTestId(app, `filters-${field}`).innerText()).trim();
/**
 * Works only while the field's menu is open. Picking does not close it, which lets a test choose
 * several positions in a row.
 */
const pick = async (app: AppSession, field: string, value: string | number) => {
  const row = byTestId(app, `filters-${field}-list-option-${value}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
};
/** The forms shown: only the shown tab's is visible, though both are built. */
const shownForms = async (app: AppSession) => {
  const forms: string[] = [];
  for (const form of ['basic', 'advanced'])
    if (await byTestId(app, `filters-pane-${form}`).isVisible()) forms.push(form);
  return forms;
};
const menuRows = (app: AppSession, field: string) =>
  byTestId(app, `filters-${field}-list`)
    .getByRole('menuitem')
    .evaluateAll((rows) => rows.map((r) => r.ariaLabel));

async function openFilters(app: AppSession) {
  await press(app, 'search-filters');
  await byTestId(app, 'filters-sheet').waitFor();
  // The sheet has come to rest once its heading no longer moves.
  let last = -1;
  // At rest means two equal readings in a row with a real position; the -1 for a missing box never
  // counts. `dragAge` works from screen coordinates and would miss the thumb of a moving sheet.
  // After 40 readings, about 3.2 seconds, the test goes on regardless.
  for (let i = 0; i < 40; i++) {
    const y = (await byTestId(app, 'filters-tab-basic').boundingBox())?.y ?? -1;
    if (y === last && y > 0) return;
    last = y;
    await app.page.waitForTimeout(80);
  }
}

/** Waits until the sheet has gone from the screen. */
async function sheetClosed(app: AppSession) {
  await byTestId(app, 'filters-sheet').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * The ends of the age slider, the same "15 to 40" it reports when untouched.
 */
const SCALE = { low: 15, high: 40 };

/** Drags the age slider's thumb from one age to another with a finger. */
async function dragAge(app: AppSession, from: number, to: number) {
  const box = await byTestId(app, 'filters-age').boundingBox();
  if (!box) throw new Error('No age slider on screen');
  const thumb = 24;
  // The thumb's centre travels from half a thumb inside the left edge to half a thumb inside the
  // right one. On a slider 274 wide that leaves 250 of travel, so age 20, a fifth of the way, lies
  // 12 + 50 = 62 from the left. `from` must be the age where the thumb now stands.
  const x = (age: number) => box.x + thumb / 2 + ((age - SCALE.low) / (SCALE.high - SCALE.low)) * (box.width - thumb);
  const y = box.y + box.height / 2;
  await touchDrag(app, { x: x(from), y }, { x: x(to), y }, 100);
}

/** The age marks whose labels are bold. */
const boldMarks = (app: AppSession) =>
  app.page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="filters-age-mark-"]')]
      .filter((node) => getComputedStyle(node).fontFamily.includes('Archivo_600'))
      .map((node) => Number((node.getAttribute('data-testid') ?? '').split('-').at(-1))),
  );

const chipLabel = (app: AppSession, value: string) => byTestId(app, `search-chip-${value}`).innerText();

/** The chips count these players (the chips whose test needs no contract arithmetic). */
async function chipsCount(app: AppSession, players: PlayerData[]) {
  // The keys are the ends of the chips' test ids. A player without a club and without an academy
  // record is not counted as a free agent, as the status must be exactly 0.
  const counts = {
    for_sale: ['For sale', players.filter((p) => p.listed).length],
    for_loan: ['For loan', players.filter((p) => p.listed_loan).length],
    scouting: ['Scouting', players.filter((p) => p.ongoing_scout === true).length],
    free_agents: ['Free agents', players.filter((p) => !p.team && p.academy?.status === 0).length],
  };
  for (const [value, [label, count]] of Object.entries(counts))
    assert.equal(await chipLabel(app, value), `${label} (${count})`);
}

/**
 * Uses the app's own `simplifyPosition`, so a detailed position is compared by its short form,
 * such as ST or GK.
 */
const isPosition = (p: PlayerData, positions: string[]) => positions.includes(simplifyPosition(p.fav_position) ?? '');

describe('the basic filters', () => {
  after(closeBrowser);

  e2eTest('narrow the market by position, class, age, league and club', async (app) => {
    const market = await openSearch(app);
    await openFilters(app);
    assert.deepEqual(await shownForms(app), ['basic']);
    assert.equal(await byTestId(app, 'filters-advanced').count(), 1);

    await press(app, 'filters-positions');
    await pick(app, 'positions', 'ST');
    await pick(app, 'positions', 'GK');
    assert.equal(await buttonLabel(app, 'positions'), 'ST, GK');
    await press(app, 'filters-rating');
    // Opening one field's menu has closed the other's.
    assert.equal(await byTestId(app, 'filters-positions-list').count(), 0);
    await pick(app, 'rating', '3');
    assert.equal(await buttonLabel(app, 'rating'), 'Strong');
    await press(app, 'filters-rating');

    // Each drag moves one thumb: the lower from 15 to 20, then the upper from 40 to 30. The bold
    // marks include both ends, as do the age conditions in `matches`.
    await dragAge(app, 15, 20);
    await dragAge(app, 40, 30);
    assert.deepEqual(await boldMarks(app), [20, 25, 30]);

    await press(app, 'filters-league-League 2');
    await press(app, 'filters-team');
    // With League 2 chosen, the club menu must narrow to that league's clubs in their stored
    // order, after "Free agent".
    const league2 = market.clubs.filter((club) => club.league === 'League 2').map((club) => club.name);
    assert.ok(league2.length > 0);
    assert.deepEqual(await menuRows(app, 'team'), ['Free agent', ...league2]);
    const [list, button] = await Promise.all(
      ['filters-team-list', 'filters-team'].map((id) => byTestId(app, id).boundingBox()),
    );
    // The menu's lower edge may pass the field's upper edge by one pixel at most, which allows for
    // rounding.
    assert.ok(list && button && list.y + list.height <= button.y + 1, 'the club list opens above its field');

    // Restates every choice made above, with the club left open so that a suitable one can be
    // searched for.
    const matches = (club: string) =>
      market.players.filter(
        (p) =>
          isPosition(p, ['ST', 'GK']) &&
          p.rating_range === 3 &&
          p.age >= 20 &&
          p.age <= 30 &&
          p.league?.name === 'League 2' &&
          p.team?.name === club,
      );
    // Takes the first club that has a matching player; an empty result would also pass if the
    // filters wrongly removed everyone.
    const club = league2.find((name) => matches(name).length > 0);
    assert.ok(club, 'the seed has a League 2 club with such a player');
    await pick(app, 'team', club);
    assert.equal(await buttonLabel(app, 'team'), club);

    await press(app, 'filters-basic-apply');
    await sheetClosed(app);
    const expected = matches(club);
    await listHolds(app, ids(expected));
    await chipsCount(app, expected);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('without known clubs the club list offers "Free agent" alone', async (app) => {
    await openSearch(app, { withClubs: false });
    await openFilters(app);
    await press(app, 'filters-team');
    assert.deepEqual(await menuRows(app, 'team'), ['Free agent']);
    // Nothing on this screen asks for the clubs: the list comes from the device alone.
    assert.equal(requestsTo(app, 'GET', '/friendlies/teams').length, 0);
  });
});

describe('the advanced filters', () => {
  after(closeBrowser);

  e2eTest('a formation and a phase keep only the players that have both', async (app) => {
    const market = await openSearch(app);
    await openFilters(app);
    await press(app, 'filters-tab-advanced');
    assert.deepEqual(await shownForms(app), ['advanced']);
    await press(app, 'filters-formation');
    // Option 4 is labelled "3-5-2", and the expectation below compares `fav_formation` with the
    // same number.
    await pick(app, 'formation', '4');
    await press(app, 'filters-development');
    await pick(app, 'development', 2);
    assert.equal(await buttonLabel(app, 'formation'), '3-5-2');
    assert.equal(await buttonLabel(app, 'development'), 'Declining');
    await press(app, 'filters-advanced-apply');
    await sheetClosed(app);
    // "Declining" includes a difference of exactly 0; players without a numeric difference are
    // left out.
    const expected = market.players.filter(
      (p) => p.fav_formation === 4 && typeof p.rating_diff === 'number' && p.rating_diff <= 0,
    );
    assert.ok(expected.length > 0);
    await listHolds(app, ids(expected));
  });

  e2eTest('"Clear" applies the defaults, and the next opening shows Basic on its defaults', async (app) => {
    const market = await openSearch(app);
    await openFilters(app);
    await press(app, 'filters-positions');
    await pick(app, 'positions', 'GK');
    // Closes the menu before the slider is dragged.
    await press(app, 'filters-positions');
    await dragAge(app, 15, 25);
    await press(app, 'filters-basic-apply');
    await sheetClosed(app);
    await listHolds(app, ids(market.players.filter((p) => isPosition(p, ['GK']) && p.age >= 25)));

    await openFilters(app);
    await press(app, 'filters-tab-advanced');
    await press(app, 'filters-fav-mindset');
    // Chosen but never applied: "Clear" has to drop this pending choice as well as the Basic
    // filters applied earlier, though it is pressed on the Advanced tab.
    await pick(app, 'fav-mindset', '0');
    await press(app, 'filters-advanced-clear');
    await sheetClosed(app);
    // The whole market is back, too long to scroll through, so four cards stand for the order and
    // the chip counts for the number.
    await listStartsWith(app, ids(market.players).slice(0, 4));
    await chipsCount(app, market.players);

    await openFilters(app);
    // The sheet was closed from Advanced, yet it opens on Basic again.
    assert.deepEqual(await shownForms(app), ['basic']);
    for (const field of ['positions', 'rating', 'potential', 'team', 'scout'])
      assert.equal(await buttonLabel(app, field), 'All', field);
    assert.equal(await buttonLabel(app, 'sort'), 'Rating: High to Low');
    assert.equal(await byTestId(app, 'filters-age').getAttribute('aria-valuetext'), '15 to 40');
    assert.deepEqual(await boldMarks(app), [15, 20, 25, 30, 35, 40]);
    await press(app, 'filters-tab-advanced');
    assert.equal(await buttonLabel(app, 'fav-mindset'), 'All');
  });
});

describe('sorting', () => {
  after(closeBrowser);

  e2eTest(
    'a sort closed by the backdrop applies nothing, and Apply orders by age through search and chip',
    async (app) => {
      const market = await openSearch(app);
      const stored = ids(market.players);
      await listStartsWith(app, stored.slice(0, 4));
      await openFilters(app);
      await press(app, 'filters-sort');
      await pick(app, 'sort', 'age_young');
      // The backdrop: above the sheet's top.
      await app.page.mouse.click(195, 30);
      await sheetClosed(app);
      // The order is unchanged after the backdrop press, though the sheet still holds the new sort
      // when it is next opened; only Apply passes it to the list.
      await listStartsWith(app, stored.slice(0, 4));

      await openFilters(app);
      assert.equal(await buttonLabel(app, 'sort'), 'Age: Youngest to Oldest');
      await press(app, 'filters-basic-apply');
      await sheetClosed(app);
      // Sorts a copy, which leaves the market's own order alone. Players of the same age stay in
      // the stored order, best rating first.
      const byAge = [...market.players].sort((a, b) => a.age - b.age);
      await listStartsWith(app, ids(byAge).slice(0, 4));

      // The space is part of the search: the letters must end a first or nick name, with another
      // name after them. A last name that ends in them does not match, since nothing follows it.
      await byTestId(app, 'search-input').fill('ivo ');
      const named = byAge.filter((p) =>
        `${p.first_name} ${p.nick_name ? `${p.nick_name} ` : ''}${p.last_name}`.toLowerCase().includes('ivo '),
      );
      await listHolds(app, ids(named));
      assert.ok(
        named.some((p) => p.listed),
        'the search leaves a player for sale',
      );
      // The chip narrows what the search left, and the order by age must hold through both.
      await press(app, 'search-chip-for_sale');
      await listHolds(app, ids(named.filter((p) => p.listed)));
    },
  );
});

describe('the filtered list when things go wrong', () => {
  after(closeBrowser);

  e2eTest('a refresh answered 500 keeps the filters and the filtered list, without a toast', async (app) => {
    const market = await openSearch(app);
    await openFilters(app);
    await press(app, 'filters-league-League 3');
    await press(app, 'filters-scout');
    await pick(app, 'scout', 'false');
    await press(app, 'filters-positions');
    await pick(app, 'positions', 'GK');
    await press(app, 'filters-basic-apply');
    await sheetClosed(app);
    const expected = ids(
      market.players.filter((p) => p.league?.name === 'League 3' && p.ongoing_scout === false && isPosition(p, ['GK'])),
    );
    await listHolds(app, expected);

    // Set only after the filtered list has been seen, so the first load succeeds and the refresh
    // is what fails.
    app.backend.override({ method: 'GET', path: `/toBACKEND${LIST}`, status: 500, body: { message: 'Server error' } });
    // Taken as a baseline because the count already includes the fetch made by `openSearch` and
    // the app's first load.
    const loads = requestsTo(app, 'GET', LIST).length;
    // `listHolds` leaves the list scrolled to its end, and a pull refreshes only from the top.
    await byTestId(app, 'search-list').evaluate((box) => (box.scrollTop = 0));
    await app.page.waitForTimeout(300);
    await pullDown(app, 'search-list');
    await until(() => requestsTo(app, 'GET', LIST).length === loads + 1);
    await byTestId(app, 'search-list').waitFor();
    await listHolds(app, expected);
    assert.equal(await byTestId(app, 'toast-message').count(), 0);
    await openFilters(app);
    // The sheet still shows the scout choice, so the failed refresh reset neither the list nor the
    // filters behind it.
    assert.equal(await buttonLabel(app, 'scout'), 'Not scouting');
  });

  e2eTest('filters that keep nobody leave the header alone, with no rows and no message', async (app) => {
    const market = await openSearch(app);
    await openFilters(app);
    await press(app, 'filters-team');
    await pick(app, 'team', 'free_agent');
    await press(app, 'filters-league-League 1');
    await press(app, 'filters-basic-apply');
    await sheetClosed(app);
    // Confirms from the backend's data that no player is both without a club and in League 1, so
    // an empty list is the right result.
    assert.equal(market.players.filter((p) => !p.team && p.league?.name === 'League 1').length, 0);
    await listHolds(app, []);
    await byTestId(app, 'search-input').waitFor();
    assert.equal(await chipLabel(app, 'for_sale'), 'For sale (0)');
    // The header is part of the list, so its text is all that may remain. Comparing every line
    // that is not blank would reveal a leftover row or a message about an empty result.
    const lines = (await byTestId(app, 'search-list').innerText()).split('\n').filter((line) => line.trim());
    const chips = ['For sale', 'For loan', 'Contract ending soon', 'Scouting', 'Free agents'].map((c) => `${c} (0)`);
    assert.deepEqual(lines, ['Filters', 'Quick filtersss', ...chips]);
  });
});
