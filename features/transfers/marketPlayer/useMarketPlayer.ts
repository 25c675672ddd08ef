import { useEffect, useState } from 'react';

import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

import { loadMarketPlayer } from './marketPlayerRequests';

/** What the market sheet shows: a player, the spinner while none is known for the id, or the notice of a failure. */
export type MarketPlayerView = { kind: 'player'; player: PlayerData } | { kind: 'loading' } | { kind: 'failed' };

interface Shown {
  id: string;
  view: MarketPlayerView;
}

const LOADING: MarketPlayerView = Object.freeze({ kind: 'loading' });
const FAILED: MarketPlayerView = Object.freeze({ kind: 'failed' });

/**
 * The player of `playerID`, looked up again whenever the id or the market list changes: the list's entry at once,
 * else the backend's answer. Only the answer for the current id and list is applied. While a new id is asked for,
 * the spinner stands in (never the player shown before, whom an offer button would act on); a failure shows the
 * notice, or keeps the same player when he is already shown. Nothing is looked up for an empty id.
 */
export function useMarketPlayer(playerID: string): MarketPlayerView {
  const leaguePlayers = useAppStateStore((s) => s.leaguePlayers);
  const [shown, setShown] = useState<Shown>({ id: '', view: LOADING });

  useEffect(() => {
    if (!playerID) return;
    const listed = leaguePlayers.find((player) => player._id === playerID);
    if (listed) {
      setShown({ id: playerID, view: { kind: 'player', player: listed } });
      return;
    }
    setShown((last) => (last.id === playerID && last.view.kind === 'player' ? last : { id: playerID, view: LOADING }));
    let current = true;
    const keepOr = (view: MarketPlayerView) =>
      setShown((last) => (last.id === playerID && last.view.kind === 'player' ? last : { id: playerID, view }));
    loadMarketPlayer(playerID)
      .then(({ status, player }) => {
        if (!current || !useAppStateStore.getState().isLoggedIn) return;
        if (status === 200 && player) setShown({ id: playerID, view: { kind: 'player', player } });
        else keepOr(FAILED);
      })
      .catch(() => {
        if (current) keepOr(FAILED);
      });
    return () => {
      current = false;
    };
  }, [playerID, leaguePlayers]);

  return shown.id === playerID ? shown.view : LOADING;
}
