// How long the market list takes to mount in headless Chromium: from the moment the store holds a freshly loaded
// list (its write to the device store) to the first frame that shows market cards. Each mount follows a pull to
// refresh on the Search pane, whose placeholder stands in while the list loads, so every measure is a new list.
import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from '../e2e/harness';
import { pullDown } from '../e2e/steps';
import { marketPlayers } from './players';
import { startWebHost, type WebHost } from './server';
import { type Bench, prepare } from './start';

const LIST = '/toBACKEND/league/players/';

/** One signed-in Search pane whose backend answers every market load with `size` generated players. */
export interface MarketPage {
  size: number;
  host: WebHost;
  context: BrowserContext;
  page: Page;
}

// As text: the runner's transpiler would add helpers to a function that the page lacks.
const WATCHER = `
  (function () {
    var market = (window.__market = { armed: false, sawPlaceholder: false, stored: 0, drawn: 0 });
    var setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key) {
      var written = setItem.apply(this, arguments);
      if (market.armed && market.sawPlaceholder && !market.stored && /appState$/.test(String(key)))
        market.stored = performance.now();
      return written;
    };
    new MutationObserver(function () {
      if (!market.armed) return;
      if (document.querySelector('[data-testid="squad-skeleton"]')) {
        market.sawPlaceholder = true;
        return;
      }
      if (!market.stored || !document.querySelector('[data-testid^="market-card-"]')) return;
      market.armed = false;
      requestAnimationFrame(function () { market.drawn = performance.now(); });
    }).observe(document, { childList: true, subtree: true });
  })();`;

/** Opens the Search pane of a signed-in manager on a market of `size` players and waits for its first cards. */
export async function openMarket(bench: Bench, dir: string, size: number): Promise<MarketPage> {
  const host = await startWebHost(dir);
  host.backend.override({
    method: 'GET',
    path: LIST,
    status: 200,
    body: { players: marketPlayers(size), endOfSeasonDate: '2030-06-30T18:00:00.000Z' },
  });
  const context = await bench.browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
  await prepare(context, host, { dir, waitFor: [], signedIn: true });
  await context.addInitScript({ content: WATCHER });
  const page = await context.newPage();
  await page.goto(`${host.origin}/transfers?mode=search`);
  await page.locator('[data-testid^="market-card-"]').first().waitFor({ timeout: 60_000 });
  return { size, host, context, page };
}

export async function closeMarket(market: MarketPage): Promise<void> {
  await market.context.close();
  await market.host.close();
}

/** Milliseconds from the store holding a reloaded list to the first frame with its cards. */
export async function measureMount(market: MarketPage): Promise<number> {
  const { page } = market;
  await page.evaluate(() => {
    const state = (window as unknown as { __market: Record<string, unknown> }).__market;
    Object.assign(state, { armed: true, sawPlaceholder: false, stored: 0, drawn: 0 });
  });
  await pullDown(market, 'search-list');
  const drawn = await page.waitForFunction(
    () => {
      const state = (window as unknown as { __market: { stored: number; drawn: number } }).__market;
      return state.drawn > 0 && state.drawn - state.stored;
    },
    null,
    { timeout: 60_000, polling: 20 },
  );
  return Number(await drawn.jsonValue());
}

/** How many market cards the page holds now, on screen or not. */
export function cardsBuilt(market: MarketPage): Promise<number> {
  return market.page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="market-card-"]')].filter((node) =>
        /^market-card-[0-9a-f]{24}$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
  );
}
