import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { startTestBackend, type TestBackend } from './backend/server';

const ROOT = join(__dirname, '..');
/** The web export under test; E2E_WEB_DIR picks another (relative to the project root). */
export const WEB_DIR = process.env.E2E_WEB_DIR ? join(ROOT, process.env.E2E_WEB_DIR) : join(ROOT, 'dist', 'web');
const ARTIFACTS = join(__dirname, 'artifacts');

/** Where the app's device store keeps the persisted record on the web (its default instance, key "appState"). */
export const WEB_STORAGE_KEY = 'mmkv.default\\appState';

/** A phone-sized window. */
export const PHONE = { width: 390, height: 844 };

/** Chromium from CHROMIUM_PATH or the PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** What a device persists: a record `{state, version: 0}` under "appState". */
export interface StoredRecord {
  state: Record<string, unknown>;
  version: number;
}

/**
 * The persisted record of a device that has been through the carousel: `state` over an empty bar, whose fields
 * `bar` replaces one by one.
 */
export function deviceRecord(state: Record<string, unknown> = {}, bar: Record<string, unknown> = {}): StoredRecord {
  return {
    state: {
      showOnboarding: false,
      barData: {
        user_team: { _id: '', name: '', symbol: '' },
        cash_summary: { current_cash: 0 },
        universeName: '',
        seasonCount: 0,
        ranking: 0,
        avatar: '',
        discordId: '',
        username: '',
        ...bar,
      },
      ...state,
    },
    version: 0,
  };
}

let browser: Browser | null = null;

async function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  }
  return browser;
}

export interface AppSession {
  backend: TestBackend;
  context: BrowserContext;
  page: Page;
  /** Console lines and page errors seen so far. */
  logs: string[];
  pageErrors: Error[];
  /** Signs a manager in on the backend and gives this browser the session cookie. */
  signIn(init?: { teamId?: string | null; discordId?: string | null }): Promise<string>;
  /** Writes the persisted app record before the app starts (call before `open`). */
  seedStorage(record: unknown): Promise<void>;
  open(path?: string): Promise<void>;
  /** The persisted app record as the page holds it now. */
  storedState(): Promise<unknown>;
}

async function openSession(timezoneId?: string): Promise<AppSession> {
  if (!existsSync(join(WEB_DIR, 'index.html')))
    throw new Error(`No web export in ${WEB_DIR}: run "npm run build:web" first.`);
  const backend = await startTestBackend({ staticDir: WEB_DIR, quiet: true });
  const shared = await sharedBrowser();
  const context = await shared.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, timezoneId });
  const page = await context.newPage();
  const logs: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (m) => logs.push(`[${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => {
    pageErrors.push(e);
    logs.push(`[pageerror] ${e.stack ?? e.message}`);
  });
  return {
    backend,
    context,
    page,
    logs,
    pageErrors,
    async signIn(init = {}) {
      const res = await fetch(`${backend.origin}/__test/session`, { method: 'POST', body: JSON.stringify(init) });
      const { sid } = (await res.json()) as { sid: string };
      await context.addCookies([
        { name: 'connect.sid', value: sid, url: backend.origin, httpOnly: true, sameSite: 'Lax' },
      ]);
      return sid;
    },
    async seedStorage(record) {
      await context.addInitScript(
        ([text, STORAGE_KEY]) => {
          // Only before the app's first start in this profile, so a reload keeps what the app wrote.
          if (!sessionStorage.getItem('__seeded')) {
            localStorage.setItem(STORAGE_KEY, text);
            sessionStorage.setItem('__seeded', '1');
          }
        },
        [JSON.stringify(record), WEB_STORAGE_KEY],
      );
    },
    async open(path = '/') {
      await page.goto(`${backend.origin}${path}`);
    },
    async storedState() {
      const text = await page.evaluate(() => {
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i) ?? '';
          if (key === 'appState' || key.endsWith('\\appState')) return localStorage.getItem(key);
        }
        return null;
      });
      return text ? JSON.parse(text) : null;
    },
  };
}

export interface E2eOptions {
  timeoutMs?: number;
  todo?: string;
  /** The browser's time zone ("Etc/GMT-2"); the machine's own by default. */
  timezoneId?: string;
}

/**
 * One browser test: a fresh browser profile and a fresh test backend serving the web export.
 * A failed test leaves its screenshot and console in e2e/artifacts/.
 */
export function e2eTest(
  name: string,
  body: (app: AppSession) => Promise<void>,
  options: number | E2eOptions = {},
): void {
  const { timeoutMs = 60_000, todo, timezoneId } = typeof options === 'number' ? { timeoutMs: options } : options;
  test(name, { timeout: timeoutMs, todo }, async () => {
    const app = await openSession(timezoneId);
    try {
      await body(app);
    } catch (err) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const slug = name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
      await app.page.screenshot({ path: join(ARTIFACTS, `${slug}.png`) }).catch(() => undefined);
      writeFileSync(join(ARTIFACTS, `${slug}.log`), app.logs.join('\n'));
      throw err;
    } finally {
      await app.context.close().catch(() => undefined);
      await app.backend.close();
    }
  });
}

/**
 * A finger drag from one point to another in small steps (the web's pull-to-refresh and pagers read touches);
 * `holdMs` keeps the finger still before it lifts, so the drag ends without a fling.
 */
export async function touchDrag(
  app: Pick<AppSession, 'context' | 'page'>,
  from: { x: number; y: number },
  to: { x: number; y: number },
  holdMs = 0,
): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  const point = (x: number, y: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await app.page.waitForTimeout(16);
  }
  if (holdMs) await app.page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}
