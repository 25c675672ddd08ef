// Web and test form: a web build has no over-the-air update service; a new export is picked up by a reload.

/** Whether the update service reports a newer update for this build; redraws the caller when that changes. */
export function useUpdateAvailable(): boolean {
  return false;
}

/** Downloads the available update and restarts the app into it. Rejects, without restarting, when the download fails. */
export async function fetchUpdateAndReload(): Promise<void> {
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') window.location.reload();
}
