/*
 * Keeps one flag for a one-time hint; it starts false unless a stored value replaces it, and with
 * no reset here, clearing it again takes the setter.
 */
import { v } from '@/reference/records/schema';

import type { SliceCreator, StateSchemas } from './slice';

export interface OverlayState {
  /** The notification list's one-time swipe hint has been shown. */
  overlayShown: boolean;
}

export interface OverlaySlice extends OverlayState {
  setOverlayShown: (shown: boolean) => void;
}

export const overlaySchemas: StateSchemas<OverlayState> = { overlayShown: v.boolean() };

export const createOverlaySlice: SliceCreator<OverlaySlice> = (set) => ({
  overlayShown: false,
  setOverlayShown: (overlayShown) => set({ overlayShown }),
});
