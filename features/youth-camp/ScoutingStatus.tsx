/*
 * Turns a kind, two strings and an icon into a banner, looking its colours up in a fixed table so
 * that callers pass none for the box or the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';

export type ScoutingStatusKind = 'info' | 'warning' | 'critical';

/**
 * The Record type demands an entry for each kind, so a kind added to ScoutingStatusKind fails to
 * compile until its colours are here.
 */
const KINDS: Readonly<Record<ScoutingStatusKind, { color: string; backgroundColor: string; borderColor: string }>> = {
  info: { color: Colors.blue_600, backgroundColor: Colors.blue_50, borderColor: Colors.blue_100 },
  warning: { color: Colors.yellow_600, backgroundColor: Colors.yellow_50, borderColor: Colors.yellow_100 },
  critical: { color: Colors.destructive, backgroundColor: Colors.red_50, borderColor: Colors.red_100 },
};

export type ScoutingStatusProps = {
  type: ScoutingStatusKind;
  title: string;
  text: string;
  /** Drawn on the left, 16 wide. */
  icon: ReactNode;
  testID?: string;
};

/** A bordered status banner: an icon, then a title over a text, in the colours of its kind. */
export function ScoutingStatus({ type, title, text, icon, testID }: ScoutingStatusProps) {
  // These colours reach the border, the background and both texts but not the icon, which arrives
  // already built. The caller has to give it the matching colour, such as blue_600 for info.
  const { color, backgroundColor, borderColor } = KINDS[type];
  return (
    <View style={[styles.box, { backgroundColor, borderColor }]} testID={testID} accessibilityRole="alert">
      {icon}
      <View style={styles.copy}>
        <StyledText weight={600} color={color}>
          {title}
        </StyledText>
        <StyledText color={color}>{text}</StyledText>
      </View>
    </View>
  );
}

/**
 * In copy, flex: 1 gives the text the width left beside the icon, so a long text wraps inside the
 * box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 12, borderRadius: 6, borderWidth: 1 },
  copy: { flex: 1, gap: 2 },
});
