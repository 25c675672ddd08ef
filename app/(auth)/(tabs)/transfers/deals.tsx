/*
 * Draws PaneRedirect with the deals mode rather than a screen of its own.
 */
import { PaneRedirect } from '@/features/transfers/PaneRedirect';

export default function DealsRoute() {
  return <PaneRedirect mode="deals" />;
}
