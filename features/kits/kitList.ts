// What the kits screen derives from the catalogue, the current kits, the active tab and the selection.
import type { StuffItems } from '@/reference/records/kits';
import type { KitData } from '@/reference/records/store';
import type { TabItem } from '@/ui/TabItem';

/** The side a kit is worn on; also the value of the screen's tab. */
export type KitSide = 'home' | 'away';

export const KIT_TABS: readonly (TabItem & { value: KitSide })[] = [
  { label: 'Home', value: 'home' },
  { label: 'Away', value: 'away' },
];

/** The tab's label: "Home" or "Away". */
export function sideLabel(side: KitSide): string {
  return side === 'home' ? 'Home' : 'Away';
}

/** A kit that may be missing, or be the lobby's reduced record. */
type MaybeKit = Pick<KitData, '_id'> | null | undefined;

/** Whether two kits carry the same id; two missing kits (or ids) count as equal. */
export function sameKit(a: MaybeKit, b: MaybeKit): boolean {
  return a?._id === b?._id;
}

/**
 * The tiles of a tab: the catalogue entry of the tab's current kit first, when there is one, then every other
 * owned kit in catalogue order. A kit the club does not own is listed only as the current one.
 */
export function kitList(kits: readonly KitData[], current: MaybeKit): KitData[] {
  const first = current ? kits.find((kit) => kit._id === current._id) : undefined;
  const owned = kits.filter((kit) => kit !== first && kit.status === 1);
  return first ? [first, ...owned] : owned;
}

export interface TileFlags {
  selected: boolean;
  /** It is the home or the away kit. */
  inUse: boolean;
  /** What its strip reads while in use; a kit that is both home and away reads "Home". */
  useLabel: 'Home' | 'Away';
  /** In use on the other side than the active tab's. */
  dimmed: boolean;
}

/** How one tile is drawn. */
export function tileFlags(
  kit: KitData,
  context: { selected: MaybeKit; teamKit: MaybeKit; teamKitAway: MaybeKit; side: KitSide },
): TileFlags {
  const isHome = kit._id === context.teamKit?._id;
  const inUse = isHome || kit._id === context.teamKitAway?._id;
  const useLabel = isHome ? 'Home' : 'Away';
  return {
    selected: kit._id === context.selected?._id,
    inUse,
    useLabel,
    dimmed: inUse && useLabel !== sideLabel(context.side),
  };
}

/** Whether "Set as … kit" takes a press: no change is running and the selection is not the tab's kit already. */
export function canSetKit(selected: MaybeKit, current: MaybeKit, requesting: boolean): boolean {
  return !requesting && !sameKit(selected, current);
}

/**
 * The catalogue and the current kits to store from a catalogue answer: the current kits as their catalogue
 * entries, none where the answer's kit matches no entry.
 */
export function matchCatalogue(answer: StuffItems): {
  kits: KitData[];
  teamKit: KitData | null;
  teamKitAway: KitData | null;
} {
  const entry = (ref: StuffItems['teamKit']) =>
    ref?._id === undefined ? null : (answer.items.find((kit) => kit._id === ref._id) ?? null);
  return { kits: answer.items, teamKit: entry(answer.teamKit), teamKitAway: entry(answer.teamKitAway) };
}
