import * as Updates from 'expo-updates';

import type * as Web from './updates';

// Only updates signed with the key of the build's certificate are accepted (code signing is set in the app
// config); an unsigned or tampered update fails in fetchUpdateAsync and is never run.

export const useUpdateAvailable: typeof Web.useUpdateAvailable = () => {
  const { isUpdateAvailable } = Updates.useUpdates();
  return Updates.isEnabled && isUpdateAvailable;
};

export const fetchUpdateAndReload: typeof Web.fetchUpdateAndReload = async () => {
  // Fetch first: a reload alone would start the same bundle again.
  await Updates.fetchUpdateAsync();
  await Updates.reloadAsync();
};
