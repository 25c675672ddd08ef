/*
 * Expo Router falls back to this route when an address matches no other.
 */
import { NotFoundScreen } from '@/features/shell/NotFoundScreen';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
