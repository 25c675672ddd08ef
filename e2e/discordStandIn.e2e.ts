// The Discord stand-in and the code exchange of the test backend, checked over HTTP without a browser.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  discordStandIn,
  MANAGER_DISCORD_ID,
  MANAGER_TEAM_ID,
  NEWCOMER_DISCORD_ID,
  s256,
} from './backend/routes/discord';
import { startTestBackend, type TestBackend } from './backend/server';

const VERIFIER = 'test-verifier-0123456789-abcdefghijklmnopqrstuvwxyz';

describe('Discord stand-in and code exchange', () => {
  let backend: TestBackend;
  before(async () => {
    backend = await startTestBackend({ quiet: true });
  });
  after(() => backend.close());
  beforeEach(() => backend.reset());

  const authorize = (over: Record<string, string> = {}) => {
    const q = new URLSearchParams({
      client_id: '112233445566778899',
      response_type: 'code',
      redirect_uri: 'plindor://loadingScreen',
      scope: 'identify email guilds.join',
      code_challenge: s256(VERIFIER),
      code_challenge_method: 'S256',
      state: 'st4te',
      ...over,
    });
    return fetch(`${backend.origin}/discord/oauth2/authorize?${q}`, { redirect: 'manual' });
  };
  const codeFrom = async (res: Response) => new URL(res.headers.get('location') ?? '').searchParams.get('code') ?? '';
  const post = (path: string, body: unknown, sid?: string) =>
    fetch(`${backend.origin}/toBACKEND${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=utf-8', ...(sid ? { Cookie: `connect.sid=${sid}` } : {}) },
      body: JSON.stringify(body),
    });
  const sidOf = (res: Response) => /^connect\.sid=([^;]+);/.exec(res.headers.get('set-cookie') ?? '')?.[1] ?? '';

  test('the authorize page returns to the app with a code and the state it got', async () => {
    const res = await authorize();
    assert.equal(res.status, 302);
    const back = new URL(res.headers.get('location') ?? '');
    assert.equal(`${back.protocol}//${back.host}`, 'plindor://loadingScreen');
    assert.match(back.searchParams.get('code') ?? '', /^[\w-]{20}$/);
    assert.equal(back.searchParams.get('state'), 'st4te');
  });

  test('the authorize page refuses a foreign redirect or a request without S256, and can be told to refuse', async () => {
    for (const over of <Record<string, string>[]>[
      { redirect_uri: 'https://evil.example/loadingScreen' },
      { code_challenge_method: 'plain' },
      { code_challenge: '' },
      { response_type: 'token' },
    ]) {
      assert.equal((await authorize(over)).status, 400, JSON.stringify(over));
    }
    discordStandIn(backend.db).answer = 'refuse';
    const refused = new URL((await authorize()).headers.get('location') ?? '');
    assert.equal(refused.searchParams.get('error'), 'access_denied');
    assert.equal(refused.searchParams.get('state'), 'st4te');
    assert.equal(refused.searchParams.get('code'), null);
  });

  test('"/login" signs a manager with a club in once per code, with the session cookie', async () => {
    const code = await codeFrom(await authorize());
    const res = await post('/login', { code, verifier: VERIFIER });
    assert.equal(res.status, 200);
    const session = backend.db.sessions.get(sidOf(res));
    assert.deepEqual(
      { teamId: session?.teamId, discordId: session?.discordId },
      { teamId: MANAGER_TEAM_ID, discordId: MANAGER_DISCORD_ID },
    );
    assert.equal((await post('/login', { code, verifier: VERIFIER })).status, 404);
  });

  test('"/login" answers 201 with a session for a Discord account without a club', async () => {
    discordStandIn(backend.db).signInAs = NEWCOMER_DISCORD_ID;
    const res = await post('/login', { code: await codeFrom(await authorize()), verifier: VERIFIER });
    assert.equal(res.status, 201);
    assert.equal(backend.db.sessions.get(sidOf(res))?.teamId, null);
  });

  test('"/login" refuses a verifier that does not match the challenge, and an unknown code', async () => {
    const code = await codeFrom(await authorize());
    assert.equal((await post('/login', { code, verifier: 'another-verifier' })).status, 403);
    assert.equal((await post('/login', { code: 'made-up', verifier: VERIFIER })).status, 404);
    assert.equal((await post('/login', {})).status, 404);
  });

  test('"/login/linkDiscord" answers by the session and the Discord account', async () => {
    const linkCode = async (discordId: string) => {
      discordStandIn(backend.db).signInAs = discordId;
      return codeFrom(await authorize());
    };
    const { sid } = (await (
      await fetch(`${backend.origin}/__test/session`, { method: 'POST', body: JSON.stringify({ teamId: 'club-2' }) })
    ).json()) as { sid: string };

    assert.equal(
      (await post('/login/linkDiscord', { code: await linkCode(NEWCOMER_DISCORD_ID), verifier: VERIFIER })).status,
      406,
    );
    assert.equal(
      (await post('/login/linkDiscord', { code: await linkCode(MANAGER_DISCORD_ID), verifier: VERIFIER }, sid)).status,
      202,
    );
    assert.equal((await post('/login/linkDiscord', { code: 'made-up', verifier: VERIFIER }, sid)).status, 404);
    const linked = await post(
      '/login/linkDiscord',
      { code: await linkCode(NEWCOMER_DISCORD_ID), verifier: VERIFIER },
      sid,
    );
    assert.equal(linked.status, 200);
    assert.equal(backend.db.sessions.get(sid)?.discordId, NEWCOMER_DISCORD_ID);
    assert.equal(
      (await post('/login/linkDiscord', { code: await linkCode(NEWCOMER_DISCORD_ID), verifier: VERIFIER }, sid)).status,
      201,
    );
  });

  test('the look-up service names seeded Discord users only', async () => {
    const known = await fetch(`${backend.origin}/lookup/v1/user/${MANAGER_DISCORD_ID}`);
    assert.equal(known.status, 200);
    assert.equal(((await known.json()) as { username: string }).username, 'coach_neo');
    assert.equal((await fetch(`${backend.origin}/lookup/v1/user/123`)).status, 404);
  });
});
