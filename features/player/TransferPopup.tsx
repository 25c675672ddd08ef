import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { DialogFrame } from '@/ui/DialogFrame';
import { StyledText } from '@/ui/StyledText';
import { isDarkColor } from '@/util/format';

/** What a caller keeps of an offer's confirmation dialog in its state; `CLOSED_TRANSFER_POPUP` hides it. */
export type TransferPopupContent = {
  visible: boolean;
  title: string;
  text: string;
  /** Shown under the text, small and muted, when not empty. */
  secondary_text: string;
  primaryBtnLabel: string;
  /** Runs the offer only; closing the dialog is the caller's business. */
  onPrimaryBtnPress: () => void;
  /** Background of the primary button, a "#RRGGBB" palette colour; a dark one takes a white label. */
  tintColor: string;
};

export const CLOSED_TRANSFER_POPUP: Readonly<TransferPopupContent> = Object.freeze({
  visible: false,
  title: '',
  text: '',
  secondary_text: '',
  primaryBtnLabel: '',
  onPrimaryBtnPress: () => undefined,
  tintColor: Colors.primary,
});

export type TransferPopupProps = TransferPopupContent & {
  /** "Cancel", the system back action and a dismissal. */
  hide: () => void;
  /** The primary button shows a spinner and takes no presses while the offer it sent runs. */
  primaryBtnLoading?: boolean;
  testID?: string;
};

/** The label colour on a tint: white on a dark one, the text colour on a light one. */
export function labelColorOn(tintColor: string): string {
  return isDarkColor(tintColor) ? Colors.white : Colors.text;
}

/** The fading confirmation dialog of an offer: title, text, an optional note, the offer's button and "Cancel". */
export function TransferPopup({
  visible,
  hide,
  title,
  text,
  secondary_text,
  primaryBtnLabel,
  onPrimaryBtnPress,
  tintColor,
  primaryBtnLoading = false,
  testID = 'transfer-popup',
}: TransferPopupProps) {
  return (
    <DialogFrame visible={visible} hide={hide} cardStyle={styles.card} testID={testID}>
      <View style={styles.texts}>
        <StyledText type="heading" fontSize={18} accessibilityRole="header">
          {title}
        </StyledText>
        <StyledText>{text}</StyledText>
        {secondary_text ? (
          <StyledText fontSize={12} color={Colors.muted_foreground}>
            {secondary_text}
          </StyledText>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button
          label={primaryBtnLabel}
          onPress={onPrimaryBtnPress}
          loading={primaryBtnLoading}
          style={{ backgroundColor: tintColor }}
          textStyle={[styles.label, { color: labelColorOn(tintColor) }]}
          testID={`${testID}-primary`}
        />
        <Button
          label="Cancel"
          onPress={hide}
          style={commonStyles.secondaryBtn}
          textStyle={[styles.label, styles.dark]}
          testID={`${testID}-cancel`}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { gap: 20 },
  texts: { gap: 8 },
  buttons: { gap: 12 },
  label: { fontSize: 14 },
  dark: { color: Colors.text },
});
