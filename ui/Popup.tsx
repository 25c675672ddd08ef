/*
 * Lays out a confirmation dialog from content its caller holds: title and body above one or two
 * buttons. `visible` passes straight to the frame and no state is kept here, so the action behind
 * a button must also update the caller's state if the dialog is to go away.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';

import { Button } from './Button';
import { commonStyles } from './commonStyles';
import { DialogFrame } from './DialogFrame';
import type { PopupContent } from './PopupContent';
import { StyledText } from './StyledText';

export type PopupProps = PopupContent & {
  /** Run when the system's back action dismisses the dialog. */
  hide?: () => void;
  /**
   * Also the stem for the parts' ids: "quit" gives "quit-buttons", "quit-secondary" and
   * "quit-primary".
   */
  testID?: string;
};

/** The modal confirmation dialog. Its buttons only run their actions; closing it is the caller's business. */
export function Popup({
  visible,
  title,
  text,
  primaryBtnLabel,
  secondaryBtnLabel,
  onPrimaryBtnPress,
  onSecondaryBtnPress,
  primaryBtnColor,
  primaryBtnLoading = false,
  direction = 'row',
  hide,
  testID,
}: PopupProps) {
  // `justifyContent` works along the main axis: it moves a row's buttons sideways, but in a column
  // it would act on their height, so stacked buttons go without `rowEnd`.
  const stacked = direction === 'column' || direction === 'column-reverse';
  // While the request runs `hide` is withheld, so the back action has nothing to call. The
  // secondary button is drawn first, which puts the primary one last in a "row" and on top in
  // "column-reverse".
  return (
    <DialogFrame visible={visible} hide={primaryBtnLoading ? undefined : hide} testID={testID}>
      <View>
        <StyledText type="heading" fontSize={18} accessibilityRole="header">
          {title}
        </StyledText>
        <StyledText textStyle={styles.text}>{text}</StyledText>
      </View>
      <View
        style={[styles.buttons, { flexDirection: direction }, !stacked && styles.rowEnd]}
        testID={testID && `${testID}-buttons`}
      >
        {secondaryBtnLabel ? (
          <Button
            label={secondaryBtnLabel}
            onPress={onSecondaryBtnPress}
            disabled={primaryBtnLoading}
            style={commonStyles.secondaryBtn}
            textStyle={{ color: Colors.text }}
            testID={testID && `${testID}-secondary`}
          />
        ) : null}
        <Button
          label={primaryBtnLabel}
          onPress={onPrimaryBtnPress}
          loading={primaryBtnLoading}
          style={{ backgroundColor: primaryBtnColor?.bg ?? Colors.primary }}
          textStyle={{ color: primaryBtnColor?.text ?? Colors.text }}
          testID={testID && `${testID}-primary`}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 8 },
  buttons: { gap: 12 },
  rowEnd: { justifyContent: 'flex-end' },
});
