// Starting signed in as the seeded manager, and opening a screen from the side menu.
import { MANAGER_DISCORD_ID, MANAGER_TEAM_ID } from './backend/routes/discord';
import { type AppSession, deviceRecord } from './harness';

/** Signs the seeded manager in on a device past the carousel and waits for the Lobby tab. */
export async function startAsManager(app: AppSession): Promise<void> {
  await app.signIn({ teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID });
  await app.seedStorage(deviceRecord({ isLoggedIn: true }, { discordId: MANAGER_DISCORD_ID }));
  await app.open('/');
  await app.page.getByTestId('tab-lobby').waitFor({ timeout: 20_000 });
}

/** Opens the side menu from the tab bar, presses `entry` and waits until the route at `path` shows. */
export async function openFromSideMenu(app: AppSession, entry: string, path: string): Promise<void> {
  await app.page.getByTestId('tab-menu').click();
  await app.page.getByTestId(entry).click();
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
}
