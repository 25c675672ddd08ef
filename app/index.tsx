/*
 * Entry route of the app, which leaves everything it draws to IndexScreen.
 */
import { IndexScreen } from '@/features/shell/IndexScreen';

export default function Index() {
  return <IndexScreen />;
}
