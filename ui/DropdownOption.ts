import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One row of a `DropdownMenu`. */
export type DropdownOption = {
  /** Shown in the row. */
  label: string;
  /** Identifies the option; compared with the selection as lower-case text. */
  value: string | number;
  /** A 16 × 16 picture (tinted like the label) or an icon view before the label. */
  icon?: ImageSourcePropType | ReactElement;
};
