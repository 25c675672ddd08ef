/*
 * Draws PaneRedirect with the search mode rather than a screen of its own.
 */
import { PaneRedirect } from '@/features/transfers/PaneRedirect';

export default function SearchRoute() {
  return <PaneRedirect mode="search" />;
}
