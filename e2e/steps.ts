// Steps that several browser tests share: the backend's request log, waiting on the backend, a tapped push message,
// scrolling a recycling list to a row, and the seeded squad's players.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import type { PlayerData } from '../reference/records/player';
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { MANAGER_SQUAD } from './backend/routes/league';
import { squadAnswer } from './backend/routes/team';
import { type AppSession, deviceRecord, touchDrag } from './harness';

/** The device record of the seeded manager of Alberta SC, signed in, with `state` over the stored defaults. */
export const managerDevice = (state: Record<string, unknown> = {}) =>
  deviceRecord(
    { isLoggedIn: true, ...state },
    { discordId: MANAGER_DISCORD_ID, user_team: { _id: MANAGER_TEAM_ID, name: 'Alberta SC', symbol: '' } },
  );

/** The requests the backend got for one method and path below "/toBACKEND". */
export const requestsTo = (app: AppSession, method: string, path: string) =>
  app.backend.requests.filter((r) => r.method === method && r.path === `/toBACKEND${path}`);

/** Waits until a check on the backend's side holds. */
export async function until(check: () => boolean, timeoutMs = 10_000) {
  for (const end = Date.now() + timeoutMs; !check();) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** A tapped push message, as the web build's stand-in for the push service delivers it. */
export function tapMessage(app: Pick<AppSession, 'page'>, data: Record<string, unknown>) {
  return app.page.evaluate((d) => {
    const hook = (window as unknown as { __plindorPush: { deliverNotificationTap(x: unknown): void } }).__plindorPush;
    hook.deliverNotificationTap(d);
  }, data);
}

/** Scrolls a list until the row is drawn (a recycling list draws only the rows near the screen) and in view. */
export async function reach(app: AppSession, row: Locator) {
  for (let i = 0; i < 40; i++) {
    if ((await row.count()) > 0) {
      await row.scrollIntoViewIfNeeded();
      return row;
    }
    await app.page.mouse.move(195, 600);
    await app.page.mouse.wheel(0, 350);
    await app.page.waitForTimeout(80);
  }
  throw new Error('Row never drawn');
}

/** A finger's pull down a list from near its top, far enough for the pull-to-refresh, found by its test id. */
export async function pullDown(app: Pick<AppSession, 'context' | 'page'>, listTestId: string) {
  const box = await app.page.getByTestId(listTestId).boundingBox();
  if (!box) throw new Error(`${listTestId} is not on screen`);
  const x = box.x + box.width / 2;
  await touchDrag(app, { x, y: box.y + 40 }, { x, y: box.y + 232 });
}

/** The seeded manager's player of a squad index: his first and last name. */
export const squadName = (index: number) => `${MANAGER_SQUAD[index].first_name} ${MANAGER_SQUAD[index].last_name}`;

/** The manager's player of a squad index as the backend holds him (the academy pair and the lent winger too). */
export function squadPlayer(app: AppSession, index: number): PlayerData {
  const { players, academyPlayers, loanedOutPlayers } = squadAnswer(app.backend.db, MANAGER_TEAM_ID);
  const found = [...players, ...academyPlayers, ...loanedOutPlayers].find(
    (p) => p.first_name === MANAGER_SQUAD[index].first_name && p.last_name === MANAGER_SQUAD[index].last_name,
  );
  assert.ok(found, squadName(index));
  return found;
}
