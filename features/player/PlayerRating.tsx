/*
 * Turns a rating difference into a tinted arrow icon. The development helpers choose direction,
 * label and tint; only the icon for each direction is decided here.
 */
import type { LucideIcon } from 'lucide-react-native';
import { memo } from 'react';

import { type DevelopmentArrow, developmentLook, developmentTint } from './development';
import type { IconStyle } from './iconStyle';
import { ChevronDown, ChevronRight, ChevronsUp, ChevronUp } from './playerIcons';

/**
 * Typed over every arrow name, so a new direction does not compile until it has an icon.
 */
const ARROWS: Readonly<Record<DevelopmentArrow, LucideIcon>> = {
  doubleUp: ChevronsUp,
  up: ChevronUp,
  right: ChevronRight,
  down: ChevronDown,
};

export type PlayerRatingProps = {
  /** The player's `rating_diff`. */
  rating: number | null | undefined;
  style?: IconStyle;
};

/** The development arrow of a `rating_diff`, 16 px and tinted by its direction; nothing for a missing value. */
export const PlayerRating = memo(function PlayerRating({ rating, style }: PlayerRatingProps) {
  const look = developmentLook(rating);
  // Tests the type, not truthiness, so 0 is not mistaken for a missing value.
  if (!look || typeof rating !== 'number') return null;
  const Arrow = ARROWS[look.arrow];
  return (
    <Arrow
      size={style?.size ?? 16}
      color={style?.color ?? developmentTint(rating)}
      accessibilityLabel={look.label}
      testID={`player-rating-${look.arrow}`}
    />
  );
});
