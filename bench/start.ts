// How long a start takes in headless Chromium: from navigation start to the first frame that holds what a target
// waits for (the lobby's sections; the bare app's one screen). Fresh profile each time, so nothing is cached.
import { type Browser, type BrowserContext, chromium } from 'playwright-core';

import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from '../e2e/backend/routes/discord';
import { deviceRecord, findChromium, PHONE, WEB_STORAGE_KEY } from '../e2e/harness';
import { startWebHost, type WebHost } from './server';

/** How the page is served: as this machine serves it, or like a phone on a slow mobile link. */
export type Profile = 'served' | 'phone';

/** A phone's CPU against this machine's, and a slow mobile link (Chromium's "3G" preset). */
const PHONE_CPU_SLOWDOWN = 4;
const PHONE_LINK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.44e6 / 8) * 0.9,
  uploadThroughput: (675e3 / 8) * 0.9,
};

/**
 * The lobby's sections, each by the test ids it may show under (a match card, its placeholder or the no-match
 * card): the first frame that holds all of them ends the lobby's start.
 */
export const LOBBY_SECTIONS = [
  'lobby-records',
  'lobby-goals',
  'match-card|match-card-loading|no-match',
  'lobby-calendar',
  'match-report',
];
/** The bare app's one screen. */
export const BARE_SCREEN = ['bare-ready'];

/** What a returning manager's device holds: signed in, with the lobby of the last visit. */
function returningManager() {
  return deviceRecord(
    {
      isLoggedIn: true,
      overlayShown: true,
      seasonStarted: true,
      teamInfo: {
        win: 4,
        draw: 2,
        loss: 1,
        currentSeasonRanking: 2,
        currentCupRanking: 1,
        teamId: MANAGER_TEAM_ID,
        leagueName: 'League 1',
      },
    },
    { discordId: MANAGER_DISCORD_ID },
  );
}

export interface Target {
  /** The web export to serve. */
  dir: string;
  /** Test ids that must all be on screen; "a|b" is met by either. */
  waitFor: string[];
  /** Gives the fresh profile a signed-in manager. */
  signedIn: boolean;
}

/** The browser and the hosts a run of measurements shares. */
export interface Bench {
  browser: Browser;
  hosts: Map<string, WebHost>;
}

export async function openBench(): Promise<Bench> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  return { browser, hosts: new Map() };
}

export async function closeBench(bench: Bench): Promise<void> {
  await bench.browser.close();
  await Promise.all([...bench.hosts.values()].map((host) => host.close()));
}

export async function hostFor(bench: Bench, dir: string): Promise<WebHost> {
  let host = bench.hosts.get(dir);
  if (!host) {
    host = await startWebHost(dir);
    bench.hosts.set(dir, host);
  }
  return host;
}

/** Gives a fresh profile what the target needs: a signed-in manager's cookie and device record, or nothing. */
export async function prepare(context: BrowserContext, host: WebHost, target: Target): Promise<void> {
  if (!target.signedIn) return;
  const res = await fetch(`${host.origin}/__test/session`, {
    method: 'POST',
    body: JSON.stringify({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID }),
  });
  const { sid } = (await res.json()) as { sid: string };
  await context.addCookies([{ name: 'connect.sid', value: sid, url: host.origin, httpOnly: true, sameSite: 'Lax' }]);
  await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    WEB_STORAGE_KEY,
    JSON.stringify(returningManager()),
  ] as const);
}

// As text: the runner's transpiler would add helpers to a function that the page lacks.
const watcher = (ids: string[]) => `
  new MutationObserver(function (_records, observer) {
    var ids = ${JSON.stringify(ids)};
    for (var i = 0; i < ids.length; i++) {
      var either = ids[i].split('|').map(function (id) { return '[data-testid="' + id + '"]'; }).join(',');
      if (!document.querySelector(either)) return;
    }
    observer.disconnect();
    requestAnimationFrame(function () { window.__startDrawn = performance.now(); });
  }).observe(document, { childList: true, subtree: true });`;

/** Milliseconds from navigation start to the first frame with every test id of `target`, in a fresh profile. */
export async function measureStart(bench: Bench, target: Target, profile: Profile): Promise<number> {
  const host = await hostFor(bench, target.dir);
  const context = await bench.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
  try {
    await prepare(context, host, target);
    await context.addInitScript({ content: watcher(target.waitFor) });
    const page = await context.newPage();
    if (profile === 'phone') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_LINK);
    }
    await page.goto(host.origin, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      () => (window as unknown as { __startDrawn?: number }).__startDrawn,
      null,
      {
        timeout: 120_000,
        polling: 50,
      },
    );
    return Number(await drawn.jsonValue());
  } finally {
    await context.close();
  }
}
