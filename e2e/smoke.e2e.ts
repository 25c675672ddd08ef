/*
 * Opens the app once with nothing seeded and expects the first-launch carousel within 20 s and no
 * page error.
 */
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, e2eTest } from './harness';

describe('smoke', () => {
  after(closeBrowser);

  e2eTest('a first start loads with no page error and shows the first-launch carousel', async (app) => {
    await app.open('/');
    await app.page.getByTestId('first-launch').waitFor({ timeout: 20_000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
