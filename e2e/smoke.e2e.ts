import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import { closeBrowser, e2eTest } from './harness';

describe('smoke', () => {
  after(closeBrowser);

  e2eTest('the app loads with no page error and shows its first screen', async (app) => {
    await app.open('/');
    await app.page.getByTestId('first-screen').waitFor({ timeout: 20_000 });
    assert.deepEqual(app.pageErrors, []);
  });
});
