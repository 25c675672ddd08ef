import { useEffect } from 'react';

import { showSystemAlert } from '@/platform/alert';
import { captureException } from '@/platform/crash';
import { fetchUpdateAndReload, useUpdateAvailable } from '@/platform/updates';

/** Offers "Restart app" whenever the update service reports a new update; the alert has no other way out. */
export function useUpdatePrompt(): void {
  const available = useUpdateAvailable();

  useEffect(() => {
    if (!available) return;
    showSystemAlert(
      'New update',
      'New update is available',
      [
        {
          text: 'Restart app',
          onPress: () => {
            // A download that fails (no network, a signature that does not verify) keeps the running version.
            fetchUpdateAndReload().catch((error: unknown) => captureException(error, { during: 'update download' }));
          },
        },
      ],
      { cancelable: false },
    );
  }, [available]);
}
