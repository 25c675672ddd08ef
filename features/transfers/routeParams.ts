// The route parameters that steer the Transfers screen. Only the listed values act; anything else is cleared and
// ignored, so a typed address can never open a sheet on something that is no player id.
import { OBJECT_ID } from '@/reference/records/schema';
import type { OfferSide } from '@/reference/transfers';
import type { RouteParam } from '@/util/routeParams';

/** The three panes of the Transfers screen, by the value of their tab. */
export type TransfersMode = 'deals' | 'search' | 'camp';

const MODES: readonly string[] = ['deals', 'search', 'camp'];
const DEALS_TYPES: readonly string[] = ['sent', 'received'];

export type { RouteParam } from '@/util/routeParams';

/** True for a parameter that is there to be cleared: anything but absent or the empty text. */
export function isParamSet(value: RouteParam): boolean {
  return value !== undefined && value !== '';
}

export function isTransfersMode(value: unknown): value is TransfersMode {
  return typeof value === 'string' && MODES.includes(value);
}

/** The pane a `mode` parameter selects, or null. */
export function readMode(value: RouteParam): TransfersMode | null {
  return isTransfersMode(value) ? value : null;
}

/** The side a `dealsType` parameter selects, or null. */
export function readDealsType(value: RouteParam): OfferSide | null {
  return typeof value === 'string' && DEALS_TYPES.includes(value) ? (value as OfferSide) : null;
}

/** The player id of a `player` parameter: a backend id of 24 hexadecimal digits, or null. */
export function readPlayerId(value: RouteParam): string | null {
  return typeof value === 'string' && OBJECT_ID.test(value) ? value : null;
}
