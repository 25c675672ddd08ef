/*
 * Drives the app's start-up, route guard, tab shell, side menu and toast in a real browser,
 * against a test backend and a device record seeded into storage. Most tests follow one path: sign
 * in on the backend if needed, write the record, open an address, then wait until the route has
 * settled before checking. The seeding must come before the open, because the app reads the record
 * as it starts. The club, cash and season in the record are fixed, so later checks can name the
 * exact texts drawn from them.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { type AppSession, closeBrowser, deviceRecord, e2eTest } from './harness';

const CLUB = { _id: 'a1b2c3d4e5f6a1b2c3d4e5f6', name: 'Sycamore FC', symbol: '' };

/** The persisted record of a device that has been through the carousel, signed in or not. */
function stored(state: Record<string, unknown>) {
  // The side-menu test reads these values back as drawn: 1234.5 becomes "$1,235" and 12 becomes
  // "12th". Changing one here means changing the expected text there.
  return deviceRecord(state, {
    user_team: CLUB,
    cash_summary: { current_cash: 1234.5 },
    universeName: 'Europa',
    seasonCount: 12,
  });
}

const SIGNED_IN = stored({ isLoggedIn: true });
const SIGNED_OUT = stored({ isLoggedIn: false });

async function startSignedIn(app: AppSession, path = '/') {
  // The backend's team id and the club id in the stored record have to be the same club, so both
  // come from CLUB.
  await app.signIn({ teamId: CLUB._id });
  await app.seedStorage(SIGNED_IN);
  await app.open(path);
}

/** Waits until the app shows the route at `path` (not the start loader, not the not-found screen). */
async function waitForPath(app: AppSession, path: string) {
  // The order matters. The address can change while the start loader still covers the screen, and
  // count() does not wait, so the not-found check means something only once the loader is gone.
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 20_000 });
  await app.page.getByTestId('start-loader').waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('not-found').count(), 0, `${path} is a route`);
}

/** The tab shell on its Lobby tab. */
async function tabsShown(app: AppSession) {
  await app.page.getByTestId('tab-lobby').waitFor({ timeout: 20_000 });
  await waitForPath(app, '/');
}

describe('start-up', () => {
  after(closeBrowser);

  e2eTest('a first launch with nothing stored shows the first-launch route', async (app) => {
    await app.open('/');
    await waitForPath(app, '/register');
    assert.deepEqual(app.pageErrors, []);
  });

  e2eTest('a start signed out after the carousel shows the welcome route', async (app) => {
    await app.seedStorage(SIGNED_OUT);
    await app.open('/');
    await waitForPath(app, '/register/welcome');
  });

  e2eTest('a start signed in greets the stored club, then opens the Lobby tab', async (app) => {
    // The greeting may last a single frame: note every text the start loader shows.
    await app.context.addInitScript(() => {
      // Each document load gets a fresh array, so the greetings must be read before any reload.
      // The observer watches document itself because this script runs before the page has a body
      // to observe. The same text can be noted several times, which does no harm.
      const seen: string[] = [];
      (window as unknown as { __greetings: string[] }).__greetings = seen;
      new MutationObserver(() => {
        const loader = document.querySelector('[data-testid="start-loader"]');
        if (loader instanceof HTMLElement && loader.innerText) seen.push(loader.innerText);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // Comes after addInitScript, which affects only documents loaded later.
    await startSignedIn(app);
    await tabsShown(app);
    const greetings = await app.page.evaluate(() => (window as unknown as { __greetings: string[] }).__greetings);
    // One matching note is enough, since the loader may show other texts as well. The \s+ lets the
    // greeting and the club name stand on separate lines.
    assert.ok(
      greetings.some((text) => /Welcome to\s+Sycamore FC/.test(text)),
      `greetings seen: ${JSON.stringify(greetings)}`,
    );
    assert.equal(new URL(app.page.url()).pathname, '/');
  });

  e2eTest('an address that matches no route shows the not-found screen', async (app) => {
    await app.seedStorage(SIGNED_OUT);
    await app.open('/no/such/place');
    await app.page.getByTestId('not-found').waitFor({ timeout: 20_000 });
    await app.page.getByText('Oops!').first().waitFor();
  });
});

describe('route guard and sign-out', () => {
  after(closeBrowser);

  e2eTest('a signed-out visit to a signed-in route lands on welcome', async (app) => {
    await app.seedStorage(SIGNED_OUT);
    await app.open('/competitions');
    await waitForPath(app, '/register/welcome');
  });

  e2eTest('a signed-in visit to a registration route lands on the tabs', async (app) => {
    await startSignedIn(app, '/register/selectServer');
    await tabsShown(app);
    await waitForPath(app, '/');
  });

  e2eTest('a 419 answer signs the manager out to welcome with the toast, and the record is signed out', async (app) => {
    // Set before the app opens, so that the start itself meets the 419. With times: 1 only the
    // first matching request is answered this way.
    app.backend.override({ method: 'GET', path: '/toBACKEND/home/bar', status: 419, times: 1 });
    await startSignedIn(app);
    await waitForPath(app, '/register/welcome');
    const toast = app.page.getByTestId('toast-message');
    await toast.waitFor({ timeout: 10_000 });
    assert.equal(await toast.innerText(), 'Error. User is not logged in.');
    // Reads the record back from storage, to show that the sign-out was persisted and not just
    // drawn. The club name must be emptied too, or the next start would still carry the old club.
    const record = (await app.storedState()) as { state: Record<string, unknown> };
    assert.equal(record.state.isLoggedIn, false);
    assert.equal(record.state.showOnboarding, false);
    assert.equal((record.state.barData as { user_team: { name: string } }).user_team.name, '');
  });
});

describe('tab shell and side menu', () => {
  after(closeBrowser);

  e2eTest('the Menu tab opens the side menu over the current tab', async (app) => {
    await startSignedIn(app);
    await tabsShown(app);
    await app.page.getByTestId('tab-competitions').click();
    await waitForPath(app, '/competitions');
    await app.page.getByTestId('tab-menu').click();
    const menu = app.page.getByTestId('side-menu');
    await menu.waitFor();
    // The address is still that of the tab below: the menu is an overlay and not a route of its
    // own, and closing it must not navigate either.
    assert.equal(new URL(app.page.url()).pathname, '/competitions');
    const text = await menu.innerText();
    for (const part of ['Sycamore FC', '$1,235', 'Europa', '12th'])
      assert.ok(text.includes(part), `menu shows ${part}`);

    await app.page.getByTestId('side-menu-close').click();
    await menu.waitFor({ state: 'detached' });
    assert.equal(new URL(app.page.url()).pathname, '/competitions');
  });

  e2eTest('the tab bar hides on My team and comes back when leaving it', async (app) => {
    await startSignedIn(app);
    await tabsShown(app);
    await app.page.getByTestId('tab-my-team').click();
    await waitForPath(app, '/myTeam');
    // "hidden" also passes when the element is gone from the page, so the tab bar may be either
    // unmounted or merely not shown.
    await app.page.getByTestId('tab-lobby').waitFor({ state: 'hidden' });
    await app.page.goBack();
    await tabsShown(app);
    await app.page.getByTestId('tab-lobby').waitFor({ state: 'visible' });
  });

  // Registers one test per pair, so a failing entry is reported by its own name.
  for (const [entry, path] of [
    ['menu-finance', '/finance'],
    ['menu-kits', '/kits'],
    ['menu-user-guide', '/userGuide'],
  ]) {
    e2eTest(`the side menu entry ${entry} opens ${path} over the tabs`, async (app) => {
      await startSignedIn(app);
      await tabsShown(app);
      await app.page.getByTestId('tab-menu').click();
      await app.page.getByTestId(entry).click();
      await waitForPath(app, path);
      await app.page.getByTestId('side-menu').waitFor({ state: 'detached' });
      // The tab shell stays underneath: going back returns to it.
      await app.page.goBack();
      await tabsShown(app);
    });
  }
});

describe('toast', () => {
  after(closeBrowser);

  // The toast is already visible in the stored record, so it shows at start-up without any action
  // that would raise it.
  const withToast = stored({
    isLoggedIn: false,
    toast: { title: '', message: 'Hello there', visible: true, preset: null },
  });

  e2eTest('a toast goes after 5 s', async (app) => {
    await app.seedStorage(withToast);
    await app.open('/');
    const toast = app.page.getByTestId('toast');
    await toast.waitFor({ timeout: 20_000 });
    // The clock starts when the test first sees the toast, which may be a little after the app
    // started its own 5 s timer, hence the wide range of 4 to 7 s. The 10 s limit below lets a
    // toast that stays for 8 s fail with its measured time.
    const shownAt = Date.now();
    await toast.waitFor({ state: 'detached', timeout: 10_000 });
    const shownFor = Date.now() - shownAt;
    assert.ok(shownFor > 4000 && shownFor < 7000, `shown for ${shownFor} ms`);
  });

  async function drag(app: AppSession, dx: number) {
    const box = await app.page.getByTestId('toast').boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await app.page.mouse.move(x, y);
    await app.page.mouse.down();
    // Ten small moves instead of one jump, so the gesture is seen as a continuous drag: for dx =
    // -78 the pointer goes 7.8 px further left each time.
    for (let step = 1; step <= 10; step++) await app.page.mouse.move(x + (dx * step) / 10, y);
    await app.page.mouse.up();
  }

  e2eTest('a toast swiped past the threshold goes at once; a short swipe springs back', async (app) => {
    await app.seedStorage(withToast);
    await app.open('/');
    const toast = app.page.getByTestId('toast');
    await toast.waitFor({ timeout: 20_000 });
    await app.page.waitForTimeout(500); // let it slide in

    // 78 px to the left, which must not dismiss; the later drag of 156 px to the right must. The
    // pause between them gives the toast time to spring back, so the second drag measures its
    // resting place.
    await drag(app, -0.2 * 390);
    await app.page.waitForTimeout(800);
    assert.equal(await toast.count(), 1, 'a short swipe keeps the toast');

    await drag(app, 0.4 * 390);
    // The limit is short on purpose. About 1.3 s of waiting has passed since the toast was seen,
    // so 1.5 s more still ends before the 5 s timer could remove it and pass for a swipe.
    await toast.waitFor({ state: 'detached', timeout: 1500 });
  });
});
