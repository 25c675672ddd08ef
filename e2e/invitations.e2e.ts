// The lobby's invitation sheet and rewarded-video card against the test backend and the ads test form.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { offersOf } from './backend/routes/friendlies';
import { setGoals } from './backend/routes/home';
import { world, type WorldClub } from './backend/routes/league';
import { type AppSession, closeBrowser, deviceRecord, e2eTest } from './harness';
import { requestsTo, until } from './steps';

/** The goals of the day still open: "Practice" (goal-0-0) and "Friendly" (goal-0-1). */
const OPEN_GOALS = [
  { category: 0, type: 1, status: 0 },
  { category: 0, type: 2, status: 0 },
];

/**
 * The order matters: goals, session cookie and stored record must all exist before the page opens,
 * because the app reads them while starting. An empty `discordId` is sent to the backend as null
 * but stays an empty string in the stored bar. `state` is spread last, so a test can replace the
 * two defaults as well.
 */
async function startSignedIn(app: AppSession, { discordId = MANAGER_DISCORD_ID, state = {} } = {}) {
  setGoals(app.backend.db, OPEN_GOALS);
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: discordId || null });
  await app.seedStorage(deviceRecord({ isLoggedIn: true, overlayShown: true, ...state }, { discordId }));
  await app.open('/');
  await app.page.getByTestId('lobby').waitFor({ timeout: 20_000 });
}

/** Clubs of the seeded world other than the manager's, by league number and kind. */
function clubs(app: AppSession, league: number, test: (club: WorldClub) => boolean = () => true): WorldClub[] {
  const { leagues, clubs: all } = world(app.backend.db);
  // `league` counts from 1 while the array counts from 0: league 2 reads `leagues[1]`.
  const leagueId = leagues[league - 1]._id;
  return all.filter((club) => club._id !== MANAGER_TEAM_ID && club.leagueId === leagueId && test(club));
}

const sheet = (app: AppSession) => app.page.getByTestId('practice-friendly');
const row = (app: AppSession, club: WorldClub) => app.page.getByTestId(`invite-club-${club._id}`);
const sendBar = (app: AppSession) => app.page.getByTestId('invite-send');

async function openFromGoal(app: AppSession, goal: 'Practice' | 'Friendly') {
  await app.page
    .getByTestId(goal === 'Practice' ? 'goal-0-0' : 'goal-0-1')
    .getByText(goal)
    .click();
  await sheet(app).waitFor({ state: 'visible' });
}

/** The toast's one text, once a toast shows. */
async function toastText(app: AppSession): Promise<string> {
  await app.page.getByTestId('toast').waitFor();
  // Reading the text through a locator fails when it matches several elements, so this also
  // requires that only one toast message is present.
  return app.page.getByTestId('toast-message').innerText();
}

/** The opacity the row is drawn with: the touchable draws its style on the view inside it. */
const opacity = (app: AppSession, club: WorldClub) =>
  row(app, club).evaluate((el) => Number(getComputedStyle(el.firstElementChild ?? el).opacity));

/** Each league tab's label, and whether it is drawn as the active one (raised on white). */
const tabLabels = (app: AppSession) =>
  app.page
    .getByTestId('invite-tabs')
    .locator('[role="tab"]')
    .evaluateAll((tabs) =>
      tabs.map((tab) => [tab.textContent, getComputedStyle(tab).backgroundColor === 'rgb(255, 255, 255)']),
    );

describe('friendly and practice invitations', () => {
  // Closing also clears the harness's browser variable, so the second group in this file launches
  // a new one.
  after(closeBrowser);

  e2eTest(
    'the friendly goal shows the clubs loaded at the opening; a double press sends one invitation',
    async (app) => {
      await startSignedIn(app);
      // The list must already have been requested before the sheet opens. The count is still 1
      // afterwards, which shows that opening the sheet uses the loaded list and does not ask
      // again.
      await until(() => requestsTo(app, 'GET', '/friendlies/teams').length === 1);
      // A human club is needed here, since a bot club refuses friendlies.
      const [human] = clubs(app, 1, (club) => !club.bot);
      await openFromGoal(app, 'Friendly');
      await sheet(app).getByText('Select the team you would like to play a friendly').waitFor();
      await row(app, human).waitFor();
      assert.equal(requestsTo(app, 'GET', '/friendlies/teams').length, 1);
      // Taken before sending, as a baseline: the lobby has loaded its home data already, so only a
      // higher count shows a reload caused by the invitation.
      const homeLoads = requestsTo(app, 'GET', '/home').length;

      await row(app, human).click();
      await sendBar(app).getByText('Send a friendly invite').waitFor();
      // Both presses land on the same bar. Comparing the whole offer list below, not just its
      // first entry, is what catches a second invitation.
      await sendBar(app).dblclick();
      assert.equal(await toastText(app), 'Friendly invite was sent succesfully');
      assert.deepEqual(
        offersOf(app.backend.db).map(({ kind, opponent, status }) => ({ kind, opponent, status })),
        [{ kind: 'friendly', opponent: human._id, status: 200 }],
      );
      await sheet(app).waitFor({ state: 'hidden' });
      await until(() => requestsTo(app, 'GET', '/home').length > homeLoads);
    },
  );

  e2eTest(
    'practice leaves out the own league, dims the clubs that practised, refuses a second practice',
    async (app) => {
      await startSignedIn(app);
      // Both clubs come from league 2 because the practice sheet opens on that tab, so their rows
      // are there without switching.
      const practised = clubs(app, 2, (club) => club.practisedToday)[0];
      const partner = clubs(app, 2, (club) => !club.practisedToday)[0];
      await openFromGoal(app, 'Practice');
      await sheet(app).getByText('Select the team you would like to practice with').waitFor();
      // True marks the active tab. The missing L1 is the manager's own league.
      assert.deepEqual(await tabLabels(app), [
        ['L2', true],
        ['L3', false],
      ]);
      await row(app, practised).getByText('Practiced').waitFor();
      assert.equal(await opacity(app, practised), 0.5);
      // The press is forced so that it is tried even if the row counts as disabled. No send bar
      // appears, so the row was not selected.
      await row(app, practised).click({ force: true });
      assert.equal(await sendBar(app).count(), 0);

      await row(app, partner).click();
      await sendBar(app).click();
      assert.equal(await toastText(app), 'Practice invite was sent succesfully');
      await sheet(app).waitFor({ state: 'hidden' });

      // The same partner can still be picked after the first invitation; the refusal comes only
      // when the second is sent. The sheet then stays open with the club still checked, unlike
      // after a success, where it hides.
      await openFromGoal(app, 'Practice');
      await row(app, partner).click();
      await sendBar(app).click();
      await app.page
        .getByTestId('toast-message')
        .getByText('You can only practice with another team once a day')
        .waitFor();
      assert.equal(await sheet(app).isVisible(), true);
      await row(app, partner).getByTestId(`invite-club-${partner._id}-check`).waitFor();
      // The backend records the refused offer too: 200 for the first, 202 for the second.
      assert.deepEqual(
        offersOf(app.backend.db).map((offer) => offer.status),
        [200, 202],
      );
    },
  );

  e2eTest('a bot club invited to a friendly is refused with its own quoted text', async (app) => {
    await startSignedIn(app);
    const [bot] = clubs(app, 1, (club) => club.bot);
    await openFromGoal(app, 'Friendly');
    await row(app, bot).getByText('BOT').waitFor();
    await row(app, bot).click();
    await sendBar(app).click();
    // The single quotes are part of the expected text, so the toast shows the backend's message
    // with them.
    assert.equal(await toastText(app), "'Bot-managed teams cannot play friendly matches.'");
    assert.equal(await sheet(app).isVisible(), true);
  });

  e2eTest('a friendly list answered 500 keeps the stored list; an offer answered 500 says so', async (app) => {
    // The two clubs sit in different leagues so that the test can also tell which league is
    // listed.
    const stored = [
      { _id: 'a'.repeat(24), name: 'Stored Rovers', symbol: '', league: 'League 1', bot: false },
      { _id: 'b'.repeat(24), name: 'Stored Town', symbol: '', league: 'League 3', bot: false },
    ];
    // Both overrides are set before the app starts, because the friendly list is requested during
    // the start, not when the sheet opens.
    app.backend.override({ method: 'GET', path: '/toBACKEND/friendlies/teams', status: 500, body: {} });
    app.backend.override({ method: 'POST', path: '/toBACKEND/friendlies/offer', status: 500, body: {} });
    await startSignedIn(app, { state: { friendlyTeams: stored } });
    await until(() => requestsTo(app, 'GET', '/friendlies/teams').length === 1);
    await openFromGoal(app, 'Friendly');
    await sheet(app).getByText('Stored Rovers').waitFor();
    // Only one league is listed at a time: with Stored Rovers of League 1 showing, Stored Town of
    // League 3 is not in the sheet.
    await sheet(app).getByText('Stored Town').waitFor({ state: 'detached' });
    await sheet(app).getByText('Stored Rovers').click();
    await sendBar(app).click();
    assert.equal(await toastText(app), 'We encountered an error');
    // The body carries the id of the stored club, so the stored list serves for sending as well as
    // for display.
    assert.deepEqual(requestsTo(app, 'POST', '/friendlies/offer')[0]?.body, { opponent: 'a'.repeat(24) });
  });
});

/**
 * The part of the page's `__plindorAds` object that these tests use. Its methods run inside the
 * page, and the ad records come back to the test as serialised copies, so `ads` must be called
 * again to see later changes.
 */
interface AdsHook {
  recordedAds(): { unitId: string; userId: string; loads: number; shows: number; released: boolean }[];
  deliverLoad(): void;
  deliverLoadError(): void;
  completeVideo(amount: number): void;
}

const ads = (app: AppSession) =>
  app.page.evaluate(() => (window as unknown as { __plindorAds: AdsHook }).__plindorAds.recordedAds());
/**
 * `evaluate` hands over a single argument and the page function cannot see the test's variables,
 * so name and amount travel as one pair. The amount matters only for `completeVideo`.
 */
const adHook = (app: AppSession, action: 'deliverLoad' | 'deliverLoadError' | 'completeVideo', amount = 0) =>
  app.page.evaluate(
    ([name, value]) => {
      const hook = (window as unknown as { __plindorAds: AdsHook }).__plindorAds;
      if (name === 'completeVideo') hook.completeVideo(value as number);
      else hook[name as 'deliverLoad' | 'deliverLoadError']();
    },
    [action, amount] as const,
  );

/**
 * Keeps only the visible button, so a hidden copy of the card would not make the locator
 * ambiguous.
 */
const playButton = (app: AppSession) => app.page.getByTestId('rewarded-ads-cta').filter({ visible: true });
/**
 * A button without the attribute counts as enabled.
 */
const enabled = async (app: AppSession) => (await playButton(app).getAttribute('aria-disabled')) !== 'true';

/** Waits until the lobby's card has made its ad and asked for a video. */
async function adRequested(app: AppSession) {
  // The hook may not exist yet while the app starts; the optional chaining then yields undefined
  // and the wait goes on polling.
  await app.page.waitForFunction(() =>
    (window as unknown as { __plindorAds?: AdsHook }).__plindorAds?.recordedAds().some((ad) => ad.loads > 0),
  );
}

describe('rewarded videos in the lobby', () => {
  after(closeBrowser);

  e2eTest('with a Discord id and low cash the card stands alone; a completed video reports its reward', async (app) => {
    await startSignedIn(app);
    await app.page.getByTestId('rewarded-ads').getByText('Low on in-game cash?').waitFor();
    assert.equal(await app.page.getByTestId('lobby-carousel').count(), 0);
    await adRequested(app);
    // A video has been requested but not delivered, so the button is still off.
    assert.equal(await enabled(app), false);

    await adHook(app, 'deliverLoad');
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="rewarded-ads-cta"]')?.getAttribute('aria-disabled') !== 'true',
    );
    await playButton(app).getByText('Play rewarded ads').click();
    // The amount given here is the one the toast shows, formatted: 1500 becomes $1,500.
    await adHook(app, 'completeVideo', 1500);
    await app.page.getByTestId('toast-title').getByText('Reward Earned').waitFor();
    assert.equal(await toastText(app), 'You have earned $1,500 from our sponsors');
    assert.equal(await enabled(app), false);
    const [ad] = await ads(app);
    // Two loads and one show: the first load was requested at the start, the second after the
    // completed video. The button therefore goes off again until that second video is delivered
    // below.
    assert.deepEqual(
      { userId: ad.userId, shows: ad.shows, loads: ad.loads },
      { userId: MANAGER_DISCORD_ID, shows: 1, loads: 2 },
    );
    await adHook(app, 'deliverLoad');
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="rewarded-ads-cta"]')?.getAttribute('aria-disabled') !== 'true',
    );
  });

  e2eTest('without a Discord id: two cards and two dots, one ad, and a reward that cannot be verified', async (app) => {
    await startSignedIn(app, { discordId: '' });
    await app.page.getByTestId('lobby-carousel').waitFor();
    // The pattern matches the plain and the active dot, so both are counted; the anchors keep out
    // longer ids.
    assert.equal(await app.page.getByTestId(/^lobby-dot(-active)?$/).count(), 2);
    await adRequested(app);
    const made = await ads(app);
    assert.equal(made.length, 1, 'one ad for the one card');
    assert.equal(made[0].userId, '');

    await adHook(app, 'deliverLoad');
    // The hook completes the video without a press on the button. The ad was made with an empty
    // user id, and the same amount that earned a reward above now ends in an error.
    await adHook(app, 'completeVideo', 1500);
    await app.page.getByTestId('toast-title').getByText('Error').waitFor();
    assert.equal(await toastText(app), 'Could not verify the reward. Please try again later.');
  });

  e2eTest('a failed load says "Ad Unavailable" once, keeps the button off and asks for no other', async (app) => {
    await startSignedIn(app);
    await adRequested(app);
    await adHook(app, 'deliverLoadError');
    await app.page.getByTestId('toast-title').getByText('Ad Unavailable').waitFor();
    assert.equal(
      await toastText(app),
      'It looks like there are no ads available at the moment. Please try again later for your reward!',
    );
    // Leaves half a second for a second toast or another load to turn up; without the pause, the
    // checks below could pass before either happened.
    await app.page.waitForTimeout(500);
    assert.equal(await app.page.getByTestId('toast').count(), 1);
    assert.equal(await enabled(app), false);
    const [ad] = await ads(app);
    assert.equal(ad.loads, 1);
  });
});
