/*
 * Serves `/loadingScreen` with a directly imported screen, not one loaded through `lazyScreen`.
 */
import { LoadingScreen } from '@/features/shell/LoadingScreen';

export default function LoadingScreenRoute() {
  return <LoadingScreen />;
}
