import type { PageSnapPointsProps } from './PageSnapPoints';

/** The phone's list pages natively: it needs no snap points. */
export function PageSnapPoints(_props: PageSnapPointsProps) {
  return null;
}
