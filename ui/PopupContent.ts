import type { FlexStyle } from 'react-native';

/**
 * One confirmation dialog, held in a screen's local state. Setting it back to `EMPTY_POPUP` closes it.
 */
export type PopupContent = {
  visible: boolean;
  title: string;
  /** Body text; may hold line breaks. */
  text: string;
  /** Label of the primary button, which is always shown. */
  primaryBtnLabel: string;
  /** Label of the secondary button; an empty text shows no secondary button. */
  secondaryBtnLabel: string;
  onPrimaryBtnPress: () => void;
  onSecondaryBtnPress: () => void;
  /** Background and label colour of the primary button; each falls back to `primary` and `text`. */
  primaryBtnColor?: { bg?: string; text?: string };
  /**
   * The confirmed request is running: the primary button shows its spinner and neither button, nor the back
   * action, takes presses until it ends.
   */
  primaryBtnLoading?: boolean;
  /** Direction of the button row, "row" when not given; "column-reverse" stacks the primary button on top. */
  direction?: FlexStyle['flexDirection'];
};
