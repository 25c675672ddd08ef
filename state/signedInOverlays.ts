// Overlays that belong to a signed-in manager close when the manager is signed out, so nothing of the old session
// is drawn over the welcome screen.
import { useEffect, useRef } from 'react';

import { useAppStateStore } from './store';

type Close = () => void;

const closers = new Set<Close>();

/** Registers an overlay's close action for the next sign-out; returns the unregistering function. */
export function registerSignedInOverlay(close: Close): () => void {
  closers.add(close);
  return () => {
    closers.delete(close);
  };
}

/**
 * Closes every overlay of a signed-in manager: the team card sheet, the side menu and every overlay registered with
 * `registerSignedInOverlay` or `useSignedInOverlay` (the account menu, the resignation popup, the notification
 * pop-over, sheets of later screens). One that fails to close does not keep the others open.
 */
export function closeSignedInOverlays(): void {
  const state = useAppStateStore.getState();
  const all: Close[] = [state.closeBottomSheet, () => state.setShowMenuModal(false), ...closers];
  for (const close of all) {
    try {
      close();
    } catch (error) {
      console.warn('An overlay could not be closed at sign-out', error);
    }
  }
}

/** Closes a view's own overlays at every sign-out while the view is mounted; `close` may change between draws. */
export function useSignedInOverlay(close: Close): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => registerSignedInOverlay(() => latest.current()), []);
}
