/*
 * Lays out the framed boxes of the player details and the labelled switch rows that go inside
 * them. Both components are stateless: values and handlers come from the parent, which must pass a
 * new value after a press for the switch to change.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';
import { Switch } from '@/ui/Switch';

/** A bordered full-width box of the details under its small muted caption. */
export function ActionBox({
  caption,
  centred = false,
  style,
  children,
  testID,
}: {
  caption: string;
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  // The caller's style comes last, so it overrides the box defaults. Centring applies to the
  // caption alone, not to the children.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <StyledText fontSize={12} weight={500} color={Colors.muted_foreground} textStyle={centred && styles.centred}>
        {caption}
      </StyledText>
      {children}
    </View>
  );
}

/** One row of an action box: a label at the left and its switch at the right. */
export function SwitchRow({
  label,
  value,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  value: boolean;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  // The label is also handed to the switch as its accessibility label, because the visible text is
  // a separate element that a screen reader would not tie to it.
  return (
    <View style={styles.row}>
      <StyledText weight={500}>{label}</StyledText>
      <Switch
        value={value}
        activeColor={Colors.primary}
        inActiveColor={Colors.slate_200}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12, padding: 16, borderWidth: 1, borderColor: Colors.border, borderRadius: 8 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
