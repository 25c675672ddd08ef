import { memo } from 'react';

import { Colors } from '@/reference/colors';

import type { IconStyle } from './iconStyle';
import { ThumbsDown, ThumbsUp } from './playerIcons';

export type TransferFeelingProps = {
  /** The player's `transfer_feeling`. */
  feeling: number | null | undefined;
  style?: IconStyle;
};

/** The player's feeling towards the club: a red thumbs-down at 0, a green thumbs-up above; nothing when hidden. */
export const TransferFeeling = memo(function TransferFeeling({ feeling, style }: TransferFeelingProps) {
  if (typeof feeling !== 'number' || feeling < 0) return null;
  const likes = feeling > 0;
  const Thumb = likes ? ThumbsUp : ThumbsDown;
  return (
    <Thumb
      size={style?.size ?? 16}
      color={style?.color ?? (likes ? Colors.green_600 : Colors.destructive)}
      accessibilityLabel={likes ? 'Likes your club' : 'Dislikes your club'}
      testID={likes ? 'transfer-feeling-like' : 'transfer-feeling-dislike'}
    />
  );
});
