// The help chat against the test backend: one question, the typing dots, the answer, and the roads without one.
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import type { Route } from 'playwright-core';

import { type AppSession, closeBrowser, e2eTest } from './harness';
import { openFromSideMenu, startAsManager } from './sideMenu';

/**
 * The spaces at both ends are part of the test: the question shown and the request body are
 * compared with this exact string, so trimming either one fails.
 */
const QUESTION = '  how do I set my team?  ';
const ERROR_TOAST = 'There is some error. Please try again later.';
const AIHELP = '/toBACKEND/home/aihelp';

async function startOnUserGuide(app: AppSession) {
  await startAsManager(app);
  await openFromSideMenu(app, 'menu-user-guide', '/userGuide');
  await app.page.getByTestId('chat-input').waitFor();
}

/** Holds the browser's assistant requests back a little, then lets `finish` settle each. */
async function holdAssistant(app: AppSession, finish: (route: Route) => Promise<void>) {
  // The route must be in place before the question is sent. The 700 ms hold keeps the request
  // pending long enough for the typing dots to be seen; an instant answer could remove them before
  // the test looks.
  await app.page.route(`**${AIHELP}`, async (route) => {
    await new Promise((done) => setTimeout(done, 700));
    await finish(route);
  });
}

const disabled = async (app: AppSession, testID: string) =>
  (await app.page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';
/**
 * Counts what reached the backend, so a request aborted or fulfilled inside the browser does not
 * appear here.
 */
const asked = (app: AppSession) => app.backend.requests.filter((r) => r.method === 'POST' && r.path === AIHELP);

async function ask(app: AppSession, text = QUESTION) {
  await app.page.getByTestId('chat-input').fill(text);
  await app.page.getByTestId('chat-send').click();
}

describe('help chat', () => {
  // The tests share one Chromium, each with its own context, so it is closed once after the last
  // of them.
  after(closeBrowser);

  e2eTest('one question, typed with its spaces, gets the typing dots and then the answer', async (app) => {
    await startOnUserGuide(app);
    assert.ok(
      app.logs.some((line) => line.includes('Screen Name : User Guide')),
      'page view sent',
    );
    await app.page.getByTestId('chat-input').fill(' \n   \n ');
    assert.equal(await disabled(app, 'chat-send'), true);
    // Forcing skips Playwright's wait for an enabled button, so the press is really tried on the
    // disabled one.
    await app.page.getByTestId('chat-send').click({ force: true });
    assert.equal(asked(app).length, 0);

    // Continuing passes the held request on to the test backend, which records it for the body
    // check below.
    await holdAssistant(app, (route) => route.continue());
    await ask(app);
    assert.equal(await app.page.getByTestId('chat-question-text').textContent(), QUESTION);
    await app.page.getByTestId('chat-typing').waitFor();
    assert.equal(await disabled(app, 'chat-ask-another'), true);
    await app.page.getByTestId('chat-typing').waitFor({ state: 'detached' });
    // The answer quotes the question without its two leading spaces, although the body sent still
    // carries them.
    assert.match(await app.page.getByTestId('chat-answer-text').innerText(), /^Good question about "how do I set/);
    await app.page.getByTestId('chat-bot-mark').waitFor();
    assert.equal(await app.page.getByTestId('chat-avatar').count(), 0, 'no avatar picture without one');
    assert.deepEqual(
      asked(app).map((r) => r.body),
      [{ message: QUESTION }],
    );

    assert.equal(await disabled(app, 'chat-ask-another'), false);
    await app.page.getByTestId('chat-ask-another').click();
    await app.page.getByText('Struggling with the game?').waitFor();
    assert.equal(await app.page.getByTestId('chat-input').inputValue(), '');
    assert.equal(await app.page.getByTestId('chat-list').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  // Each road is arranged before asking and delays its failure by 700 ms. The first fails in the
  // backend; the other two are settled in the browser and never get there.
  const roads: [string, (app: AppSession) => Promise<void>][] = [
    [
      'a 500 with a JSON body',
      async (app) =>
        app.backend.override({ method: 'POST', path: AIHELP, status: 500, body: { response: 'x' }, delayMs: 700 }),
    ],
    ['an aborted request', (app) => holdAssistant(app, (route) => route.abort('connectionreset'))],
    [
      'a 200 whose body is not JSON',
      (app) => holdAssistant(app, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>' })),
    ],
  ];
  // One test per road gives each its own session, so no override or route carries over to the
  // next.
  for (const [road, arrange] of roads) {
    e2eTest(`${road} ends the dots with the error toast`, async (app) => {
      await startOnUserGuide(app);
      await arrange(app);
      await ask(app);
      await app.page.getByTestId('chat-typing').waitFor();
      await app.page.getByTestId('chat-typing').waitFor({ state: 'detached', timeout: 10_000 });
      await app.page.getByTestId('toast-message').getByText(ERROR_TOAST).waitFor();
      // After a failure the question stays on screen without an answer, and another can be asked.
      assert.equal(await app.page.getByTestId('chat-answer').count(), 0);
      assert.equal(await app.page.getByTestId('chat-question-text').textContent(), QUESTION);
      assert.equal(await disabled(app, 'chat-ask-another'), false);
    });
  }
});
