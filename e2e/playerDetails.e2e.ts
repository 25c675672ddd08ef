// The player details of the manager's own players, and their actions, against the test backend's fixed squad.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { TEAMS_NAMES } from '../reference/clubs';
import { FORMATIONS, READABLE_POSITIONS } from '../reference/formations';
import { MINDSET_STATUS } from '../reference/playerScales';
import { formatNumber } from '../util/format';
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { clubById } from './backend/routes/league';
import { PROGRAMME_COST } from './backend/routes/player';
import { type AppSession, closeBrowser, deviceRecord, e2eTest } from './harness';
import { reach, requestsTo, squadName, squadPlayer, until } from './steps';

/**
 * Opens a player from the squad list by his index in the seeded squad, works his details and
 * compares what they show with the seeded record or with literal texts. Control runs from
 * openSquad to the player's menu and on to the details, which lie behind that menu. A change can
 * be checked twice: by polling the switch, and again after reopenDetails, which tells stored state
 * from state held in the view. Backend data is changed before the squad loads, while overrides are
 * set just before the request they answer.
 */
const nameOf = squadName;
const seeded = squadPlayer;

/**
 * Returns only when the list is on screen, so callers can look for a row straight away.
 */
async function openSquad(app: AppSession) {
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(deviceRecord({ isLoggedIn: true }, { discordId: MANAGER_DISCORD_ID }));
  await app.open('/myTeam?tab=squad');
  await app.page.getByTestId('squad-list').waitFor({ timeout: 20_000 });
}

const details = (app: AppSession) => app.page.getByTestId('player-view-details');

/** From the squad list: the player's card, then "View player details". */
async function openDetails(app: AppSession, index: number) {
  // reach hands back the locator to press, hence the double await. The exact match keeps a name
  // from matching a longer text that contains it.
  await (await reach(app, app.page.getByTestId('squad-list').getByText(nameOf(index), { exact: true }))).click();
  await app.page.getByTestId('player-menu-details').click();
  await details(app).waitFor();
}

/** Back to the menu, and the details again: the views are built anew from the stored player. */
async function reopenDetails(app: AppSession) {
  await details(app).getByTestId('player-header-back').click();
  await app.page.getByTestId('player-menu-details').click();
  await details(app).waitFor();
}

/**
 * Waits for this text in particular, so an earlier toast that is still showing does not end the
 * wait.
 */
async function toastShows(app: AppSession, text: string) {
  await app.page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
}

/**
 * Only the first line of the cell's text is its value; a cell that reads "27" with more lines
 * below gives "27".
 */
const cellValue = async (app: AppSession, title: string) =>
  (await details(app).getByTestId(title).innerText()).split('\n')[0];

const switchOf = (app: AppSession, id: string) => details(app).getByTestId(id);

/**
 * Polls for at most 50 × 100 ms, about five seconds, then reads once more so that a failure names
 * the switch. The attribute is compared as text, so a missing one matches neither state. A switch
 * already in the wanted state passes at once, so wait for the answer first when checking that
 * nothing changed.
 */
async function switchShows(app: AppSession, id: string, on: boolean) {
  for (let i = 0; i < 50 && (await switchOf(app, id).getAttribute('aria-checked')) !== String(on); i++) {
    await app.page.waitForTimeout(100);
  }
  assert.equal(await switchOf(app, id).getAttribute('aria-checked'), String(on), `${id} ${on ? 'on' : 'off'}`);
}

async function sheetClosed(app: AppSession) {
  // The details also vanish on going back to the menu. Counting the menu afterwards tells a closed
  // sheet from that step back.
  await details(app).waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('player-menu').count(), 0);
}

describe('Player details', () => {
  after(closeBrowser);

  e2eTest('the header, the facts, five rings, the chart and the insights of a squad player', async (app) => {
    // Scripts that carry the chart library, as the page fetched them.
    const chartScripts: Promise<boolean>[] = [];
    // The listener must be in place before the app opens, or the scripts of the start would go
    // uncounted.
    app.page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        // A body that cannot be read counts as false, so one failed script does not reject the
        // whole count.
        chartScripts.push(
          response.text().then(
            (text) => text.includes('useLineChart'),
            () => false,
          ),
        );
      }
    });
    // Waits for the bodies of the scripts seen up to this call; later ones need a new call. That
    // is how the same function gives 0 for the squad and 1 once the details are open.
    const chartLoads = async () => (await Promise.all(chartScripts)).filter(Boolean).length;
    await openSquad(app);
    assert.equal(await chartLoads(), 0, 'the chart library stays out of the start and of the squad');
    const luca = seeded(app, 10);
    await openDetails(app, 10);
    for (const id of ['player-header-back', 'player-header-nickname', 'player-header-share', 'player-header-badges']) {
      assert.ok(await details(app).getByTestId(id).isVisible(), id);
    }
    assert.equal(await cellValue(app, 'player-info-Position'), 'ST');
    assert.equal(await cellValue(app, 'player-info-Age'), '27');
    assert.equal(await cellValue(app, 'player-info-Fitness'), 'OK');
    assert.equal(await cellValue(app, 'player-info-Rating'), 'Strong');
    // The expectation uses the app's own formatNumber, so this checks which fields are shown and
    // how they are joined, not the number format itself.
    assert.equal(
      await cellValue(app, 'player-info-Estimated value'),
      `$${formatNumber(luca.potential_min)} - ${formatNumber(luca.potential_max)}`,
    );
    assert.equal(await cellValue(app, 'player-info-Daily salary'), `$${formatNumber(luca.salary / 7)}`);
    assert.equal(await cellValue(app, 'player-info-Goals (S3)'), String(luca.goals_scored));
    assert.equal(await details(app).getByTestId('media-rating').count(), 5);
    // The labels may be separated by line breaks or spaces, so the text is split at any whitespace
    // and empty pieces are dropped.
    assert.deepEqual((await details(app).getByTestId('development-seasons').innerText()).split(/\s+/).filter(Boolean), [
      'S1',
      'S2',
      'Now',
    ]);
    // The chart, loaded on demand, draws one point per season.
    const points = details(app).getByTestId('development-chart').locator('circle');
    // Indexes start at zero, so this waits for the third point; the count after it then rules out
    // a fourth.
    await points.nth(2).waitFor();
    assert.equal(await points.count(), 3);
    assert.equal(await chartLoads(), 1, 'the chart library comes with the details');
    assert.ok(await details(app).getByTestId('send-to-academy').isVisible());

    await details(app).getByTestId('details-tab-insights').click();
    await details(app).getByTestId('player-insights').waitFor();
    // isVisible answers at once and does not wait, so the insights are awaited first to be sure
    // the tab has changed.
    assert.equal(await details(app).getByTestId('player-overview').isVisible(), false);
    // TEAMS_NAMES is keyed by club name with the acronym as value, so the name is found by
    // searching backwards. An unknown acronym gives undefined, which no cell text equals.
    const club = (acronym: string) => Object.entries(TEAMS_NAMES).find(([, code]) => code === acronym)?.[0];
    // The formation is a list of numbers joined with hyphens, so 4, 4, 2 would read "4-4-2".
    assert.equal(await cellValue(app, 'player-insight-Favorite formation'), FORMATIONS[luca.fav_formation]?.join('-'));
    assert.equal(await cellValue(app, 'player-insight-Alternate position'), '?');
    assert.equal(await cellValue(app, 'player-insight-Favorite mindset'), MINDSET_STATUS[luca.fav_mindset]);
    assert.equal(await cellValue(app, 'player-insight-Worst mindset'), MINDSET_STATUS[luca.worst_mindset]);
    assert.equal(await cellValue(app, 'player-insight-Favorite opponent'), club(luca.fav_opponent));
    assert.equal(await cellValue(app, 'player-insight-Worst opponent'), club(luca.worst_opponent));
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest(
    'an injured player counts his days; an academy player shows no estimate and no academy button',
    async (app) => {
      await openSquad(app);
      await openDetails(app, 17);
      assert.equal(await cellValue(app, 'player-info-Fitness'), 'Injured (3 days)');
      await details(app).getByTestId('player-header-back').click();
      // The backdrop above the half-height sheet closes it.
      await app.page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 195, y: 60 } });
      // While the sheet is up it can cover the list's filter chips, so the next press waits until
      // it is gone.
      await app.page.getByTestId('player-menu').waitFor({ state: 'detached' });
      await app.page.getByTestId('squad-chip-academy').click();
      await openDetails(app, 19);
      // Dashes stand in the cell where a squad player has his value range.
      assert.equal(await cellValue(app, 'player-info-Estimated value'), '---');
      assert.equal(await cellValue(app, 'player-info-Position'), READABLE_POSITIONS[seeded(app, 19).fav_position]);
      // A count of zero means the button is not rendered at all, which is stricter than being
      // hidden.
      assert.equal(await details(app).getByTestId('send-to-academy').count(), 0);
      assert.deepEqual(app.pageErrors, []);
    },
  );
});

describe('Player actions', () => {
  after(closeBrowser);

  e2eTest('listing for sale shows after reopening; a 403 toasts and leaves the switch', async (app) => {
    await openSquad(app);
    await openDetails(app, 10);
    // Establishes the starting state, so that the later "on" can only come from the press.
    await switchShows(app, 'market-options-sale', false);
    await switchOf(app, 'market-options-sale').click();
    await toastShows(app, 'Player was added to the transfer list');
    await switchShows(app, 'market-options-sale', true);
    // The rebuilt details have lost any state of the old switch, so "on" here means that the
    // stored player was updated.
    await reopenDetails(app);
    await switchShows(app, 'market-options-sale', true);
    assert.deepEqual(
      requestsTo(app, 'POST', '/team/player/list').map((r) => r.body),
      [{ playerID: seeded(app, 10)._id, listed: true }],
    );

    // The override serves a single request and touches only the loan listing, so the sale listing
    // above went through the backend's normal route.
    app.backend.override({ method: 'POST', path: '/toBACKEND/team/player/listLoan', status: 403, times: 1 });
    await switchOf(app, 'market-options-loan').click();
    await toastShows(app, 'Player is not in team');
    // Checked after the toast, when the refusal is known to have arrived; before that, "off" would
    // prove nothing.
    await switchShows(app, 'market-options-loan', false);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('a programme held back 1 s is sent once for two presses; a decline too dear explains why', async (app) => {
    await openSquad(app);
    await openDetails(app, 10);
    // The answer is held for a second, so the second press falls while the first request is still
    // open.
    app.backend.override({ method: 'POST', path: '/toBACKEND/player/boostDev', status: 200, delayMs: 1000, times: 1 });
    await switchOf(app, 'player-boosts-boost').click();
    const confirm = app.page.getByTestId('player-boosts-popup-primary');
    await confirm.waitFor();
    // The position is taken once and pressed with the raw mouse. A locator click would first wait
    // for the button to be enabled, and the second press would then not land during the request.
    const box = await confirm.boundingBox();
    assert.ok(box);
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.getByTestId('player-boosts-popup').waitFor({ state: 'detached' });
    await switchShows(app, 'player-boosts-boost', true);
    // Once started, the programme cannot be switched off again, so the switch is both on and
    // disabled.
    assert.equal(await switchOf(app, 'player-boosts-boost').getAttribute('aria-disabled'), 'true');
    assert.equal(requestsTo(app, 'POST', '/player/boostDev').length, 1);

    // The seeded club's $1,000,000 pays for no programme.
    assert.ok((clubById(app.backend.db, MANAGER_TEAM_ID)?.cash ?? 0) < PROGRAMME_COST);
    await switchOf(app, 'player-boosts-decline').click();
    // A locator is resolved anew at each use, so the one made for the first popup also finds the
    // button of this one.
    await confirm.click();
    await app.page.getByText("Well, that's embarrasing...", { exact: true }).waitFor();
    // The explanation reuses the popup and its primary button under a new label; this press only
    // dismisses it.
    await app.page.getByTestId('player-boosts-popup-primary').getByText('Ok, I understand it').click();
    await app.page.getByTestId('player-boosts-popup').waitFor({ state: 'detached' });
    await switchShows(app, 'player-boosts-decline', false);
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest(
    'a player already in a programme shows it on and fixed; a club that can pay starts the other',
    async (app) => {
      const club = clubById(app.backend.db, MANAGER_TEAM_ID);
      assert.ok(club);
      // Set before the app loads the club. One programme takes the cash from PROGRAMME_COST +
      // 500,000 down to exactly 500,000, so the later check would also catch a second charge.
      club.cash = PROGRAMME_COST + 500_000;
      await openSquad(app);
      await openDetails(app, 14);
      await switchShows(app, 'player-boosts-boost', true);
      assert.equal(await switchOf(app, 'player-boosts-boost').getAttribute('aria-disabled'), 'true');
      // notEqual is used because an enabled switch may carry "false" or lack the attribute
      // altogether.
      assert.notEqual(await switchOf(app, 'player-boosts-decline').getAttribute('aria-disabled'), 'true');
      await switchOf(app, 'player-boosts-decline').click();
      await app.page.getByTestId('player-boosts-popup-primary').click();
      await app.page.getByTestId('player-boosts-popup').waitFor({ state: 'detached' });
      await switchShows(app, 'player-boosts-decline', true);
      // `club` is still the object fetched at the start, so this reads the charge straight from
      // the backend's record.
      assert.equal(club.cash, 500_000);
      await reopenDetails(app);
      await switchShows(app, 'player-boosts-decline', true);
      assert.deepEqual(app.pageErrors, []);
    },
  );

  e2eTest('sent to the academy: the sheet closes, the lists follow and one place fewer is left', async (app) => {
    await openSquad(app);
    await openDetails(app, 10);
    // Two places are free before the send. Afterwards the academy chip counts 3 players and one
    // place is left, which makes four in all.
    assert.equal(await details(app).getByTestId('academy-spots').innerText(), '2 spots left');
    await details(app).getByTestId('send-to-academy-button').click();
    await app.page.getByTestId('academy-popup-primary').click();
    await toastShows(app, 'Player was sent successfuly to our academy');
    await sheetClosed(app);

    await app.page.getByTestId('squad-chip-academy').click();
    await app.page.getByTestId('squad-list').getByText(nameOf(10), { exact: true }).waitFor();
    assert.equal(await app.page.getByTestId('squad-chip-academy').innerText(), 'In Academy (3)');
    assert.equal(await app.page.getByTestId('squad-chip-all').innerText(), 'All players (22)');
    await app.page.getByTestId('squad-chip-all').click();
    // Another player is opened because the one just sent is now in the academy and would show no
    // academy section. This also covers the singular "1 spot left".
    await openDetails(app, 8);
    assert.equal(await details(app).getByTestId('academy-spots').innerText(), '1 spot left');
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('an academy without places refuses; a send whose squad reload fails still closes the sheet', async (app) => {
    await openSquad(app);
    await openDetails(app, 10);
    // For this call a 205 means refusal, although it lies in the success range of HTTP; the app
    // has to tell it from a 200.
    app.backend.override({ method: 'POST', path: '/toBACKEND/player/academy', status: 205, times: 1 });
    await details(app).getByTestId('send-to-academy-button').click();
    await app.page.getByTestId('academy-popup-primary').click();
    await toastShows(app, 'All our academy slots are full.');
    await app.page.getByTestId('academy-popup').waitFor({ state: 'detached' });
    // After a refusal only the popup goes. The details stay open, and the second half of the test
    // sends from them again.
    assert.ok(await details(app).isVisible());

    // The squad's first load is already over, so this failure hits the reload that follows the
    // send.
    app.backend.override({ method: 'GET', path: '/toBACKEND/team/squad', status: 500, times: 1 });
    await details(app).getByTestId('send-to-academy-button').click();
    await app.page.getByTestId('academy-popup-primary').click();
    await toastShows(app, 'Player was sent successfuly to our academy');
    await sheetClosed(app);
    // The first request was the load at the start, the second the failed reload. Polling allows
    // for a reload that is recorded after the sheet has closed.
    await until(() => requestsTo(app, 'GET', '/team/squad').length === 2);
    // The failed reload must also be handled inside the app, since an uncaught error in the page
    // would be listed here.
    assert.deepEqual(app.pageErrors, []);
  });
});
