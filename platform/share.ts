// Web and test form of sharing a view as a picture. A browser page can neither capture a native view nor open the
// phone's share sheet, so this form captures nothing and shows nothing, as a failed capture does on the phone, and
// notes each request so that tests can see what was asked.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The view to capture: the host's handle on it, empty while it is not drawn. */
export type CaptureRegion = RefObject<View | null>;

/**
 * Captures the region to a PNG file and opens the system share sheet with it. Resolves whether the sheet opened;
 * a missing region or a failed capture shows nothing and resolves false. Never rejects.
 */
export type ShareViewImage = (region: CaptureRegion) => Promise<boolean>;

/** One request as this form saw it. */
export interface ShareRequest {
  /** Whether the region was drawn when it was asked for. */
  hadRegion: boolean;
}

const requests: ShareRequest[] = [];

export const shareViewImage: ShareViewImage = async (region) => {
  requests.push({ hadRegion: region.current !== null });
  return false;
};

/** The requests seen so far, oldest first (tests only). */
export function shareRequests(): readonly ShareRequest[] {
  return requests;
}

/** Forgets the requests seen (tests only). */
export function clearShareRequests(): void {
  requests.length = 0;
}
