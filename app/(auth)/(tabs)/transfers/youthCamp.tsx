/*
 * Draws PaneRedirect with the camp mode; the route name youthCamp differs from it.
 */
import { PaneRedirect } from '@/features/transfers/PaneRedirect';

export default function YouthCampRoute() {
  return <PaneRedirect mode="camp" />;
}
