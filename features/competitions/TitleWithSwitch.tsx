/*
 * Draws a heading with a pressable link beside it. It keeps no state: the caller decides through
 * `onPress` what the link does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';

import { ArrowLeftRight } from './competitionIcons';

/**
 * `label` is both the visible link text and what a screen reader announces; `testID` lands on the
 * pressable, not on the row, so a test can press the element it finds.
 */
export type TitleWithSwitchProps = { title: string; label: string; onPress: () => void; testID?: string };

/** A view's title row: its heading on the left, the link to the other view on the right. */
export function TitleWithSwitch({ title, label, onPress, testID }: TitleWithSwitchProps) {
  return (
    <View style={styles.row}>
      <StyledText type="heading">{title}</StyledText>
      <Pressable
        onPress={onPress}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={testID}
      >
        <ArrowLeftRight size={16} color={Colors.green_600} />
        <StyledText weight={600} color={Colors.green_600}>
          {label}
        </StyledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
