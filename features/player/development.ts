// How a player's development reads: one table for the header's badge, the development arrow and the cards.
import { Colors, type PaletteColor } from '@/reference/colors';
import { type DevelopmentClass, developmentClass } from '@/reference/records/player';

export type DevelopmentArrow = 'doubleUp' | 'up' | 'right' | 'down';

export interface DevelopmentLook {
  label: string;
  arrow: DevelopmentArrow;
}

const LOOKS: Readonly<Record<DevelopmentClass, DevelopmentLook>> = Object.freeze({
  fast: { label: 'Fast development', arrow: 'doubleUp' },
  developing: { label: 'Developing', arrow: 'up' },
  none: { label: 'Not developing', arrow: 'right' },
  declining: { label: 'Decline phase', arrow: 'down' },
});

/**
 * Label and arrow of a `rating_diff`. Values between the classes read as their neighbour: above 0 up to 0.1 as
 * not developing, exactly 4.9 as developing. A missing value has none.
 */
export function developmentLook(ratingDiff: number | null | undefined): DevelopmentLook | undefined {
  const found = developmentClass(ratingDiff);
  if (found) return LOOKS[found];
  if (ratingDiff === 4.9) return LOOKS.developing;
  if (typeof ratingDiff === 'number' && ratingDiff > 0 && ratingDiff <= 0.1) return LOOKS.none;
  return undefined;
}

/** The arrow's tint: green above 0.1, yellow at 0, red below 0; between 0 and 0.1 the plain text colour. */
export function developmentTint(ratingDiff: number): PaletteColor {
  if (ratingDiff > 0.1) return Colors.green_600;
  if (ratingDiff === 0) return Colors.yellow_300;
  if (ratingDiff < 0) return Colors.destructive;
  return Colors.text;
}
