import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlayerData } from '@/reference/records/player';
import { showAlert, useAppStateStore } from '@/state/store';
import type { SheetRef } from '@/ui/SheetFrame';
import { useBusyAction } from '@/ui/useBusyAction';
import { statusToast, type StatusToastTable, type ToastText } from '@/util/statusToast';

import { loadMarketPlayer } from '../marketPlayer/marketPlayerRequests';

/** What the hub gives every offer sheet. */
export type OfferSheetProps = {
  /** The sheet's handle: the hub presents it, and the sheet closes itself through it. */
  innerRef: SheetRef;
  /** The hub's one player id; empty before any player was chosen. */
  playerID: string;
  /** Run after an offer the backend took: the hub closes the market player sheet and reloads the offers. */
  updateOffers: () => unknown;
};

type Loaded = { player: PlayerData | null; loading: boolean };

/** How an offer's answer is told: the success toast and the sheet's refusal table. */
export type OfferOutcome = { sent: ToastText; refusals: StatusToastTable };

const signedIn = () => useAppStateStore.getState().isLoggedIn;

/**
 * The state every offer sheet shares: the player of `playerID`, loaded at each new id whether the sheet is open or
 * not (only the latest request's answer counts), and one offer at a time. `reset` puts the sheet's own fields
 * back; it runs on every way of closing, and `onLoaded` with each player record that arrives.
 */
export function useOfferSheet(
  { innerRef, playerID, updateOffers }: OfferSheetProps,
  reset: () => void,
  onLoaded?: (player: PlayerData) => void,
) {
  const [loaded, setLoaded] = useState<Loaded>({ player: null, loading: true });
  const latest = useRef(0);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  }, [onLoaded]);

  const load = useCallback((id: string) => {
    const request = ++latest.current;
    setLoaded({ player: null, loading: true });
    const settle = (player: PlayerData | null) => {
      if (request !== latest.current) return;
      setLoaded({ player, loading: false });
      if (player) onLoadedRef.current?.(player);
    };
    loadMarketPlayer(id)
      .then(({ status, player }) => settle(status === 200 && player && signedIn() ? player : null))
      .catch(() => settle(null));
  }, []);

  useEffect(() => {
    if (playerID) load(playerID);
  }, [playerID, load]);

  const failed = !loaded.loading && !loaded.player && playerID !== '';
  // A sheet presented again after a failed load asks once more; a loaded record is kept, as old as it may be.
  const onSheetChange = useCallback(
    (index: number) => {
      if (index >= 0 && failed) load(playerID);
    },
    [failed, load, playerID],
  );

  const close = useCallback(() => {
    reset();
    innerRef.current?.dismiss();
  }, [reset, innerRef]);

  // Sending outlives a close: a sheet presented again while the offer runs keeps its controls disabled.
  const { busy: sending, run } = useBusyAction();
  const send = useCallback(
    (request: () => Promise<Response>, { sent, refusals }: OfferOutcome) =>
      run(async () => {
        const { status } = await request();
        // After a sign-out (406 and 419 included) the sign-out's toast stands alone.
        if (!signedIn()) return;
        if (status === 200) {
          close();
          showAlert({ ...sent });
          void updateOffers();
          return;
        }
        const toast = statusToast(refusals, status);
        if (toast) showAlert({ ...toast, preset: 'error' });
      }),
    [run, close, updateOffers],
  );

  /** What the sheet hands its frame. */
  const frame = {
    innerRef,
    player: loaded.player,
    loading: loaded.loading,
    failed,
    onDismiss: reset,
    onChange: onSheetChange,
  };
  return { player: loaded.player, sending, send, close, frame };
}
