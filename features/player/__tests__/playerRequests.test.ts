/*
 * Sends each player request through a fake backend and checks what goes out and what comes back.
 * The table supplies the call, path and body; one shared test checks the headers, the cookies
 * setting and the untouched response.
 */
import { installFakeBackend } from '@/jest/fakeBackend';
import { useAppStateStore } from '@/state/store';

import {
  addNicknameRequest,
  boostRequest,
  delayDeclineRequest,
  sendReleaseRequest,
  setToAcademy,
} from '../playerRequests';
import { setScoutRequestForPlayer } from '../scoutingRequests';

const PLAYER = 'a1b2c3d4e5f6a1b2c3d4e5f6';

beforeEach(() => useAppStateStore.getState().setIsLoggedIn(true));

describe('the player requests', () => {
  // The id's key differs by endpoint (playerId, playerID, player), and the nickname keeps its
  // outer spaces. The calls are wrapped in functions so that they run only once the fake backend
  // is installed.
  it.each([
    ['boostRequest', () => boostRequest(PLAYER), '/player/boostDev', { playerId: PLAYER }],
    ['delayDeclineRequest', () => delayDeclineRequest(PLAYER), '/player/declineDev', { playerId: PLAYER }],
    [
      'addNicknameRequest',
      () => addNicknameRequest(PLAYER, '  The Wall '),
      '/player/nickName',
      { playerId: PLAYER, nickName: '  The Wall ' },
    ],
    ['setToAcademy', () => setToAcademy(PLAYER), '/player/academy', { playerId: PLAYER }],
    ['sendReleaseRequest', () => sendReleaseRequest(PLAYER), '/team/player/release', { playerID: PLAYER }],
    ['setScoutRequestForPlayer', () => setScoutRequestForPlayer(PLAYER), '/league/players/scout', { player: PLAYER }],
  ])('%s posts its body with the JSON headers and hands back the raw answer', async (_, send, path, body) => {
    const backend = installFakeBackend();
    // 203 lies in fetch's ok range, so a refusal like this can be told only by the exact status,
    // which must reach the caller.
    backend.answer(path, { status: 203, body: { message: 'refused' } });
    const response = await send();
    expect(backend.requests).toEqual([{ method: 'POST', path, body }]);
    const init = jest.mocked(global.fetch).mock.calls[0][1];
    expect(init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json;charset=utf-8' });
    expect(init?.credentials).toBe('include');
    expect(response.status).toBe(203);
  });
});
