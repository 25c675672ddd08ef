/*
 * Draws a grey, motionless outline of a goal card: a title, three goal lines and a button.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';

/** Stands in for a goal card while the goals load. */
export function TaskSkeleton() {
  return (
    <View style={styles.card} testID="goal-card-loading">
      <View style={[styles.block, styles.title]} />
      <View style={styles.lines}>
        <View style={[styles.block, styles.line]} />
        <View style={[styles.block, styles.line]} />
        <View style={[styles.block, styles.line]} />
      </View>
      <View style={[styles.block, styles.button]} />
    </View>
  );
}

/**
 * Width, padding, border and radius equal those of the card in `TaskComp`, so cards replacing
 * placeholders keep the same horizontal positions.
 */
const styles = StyleSheet.create({
  card: { width: 200, padding: 16, gap: 16, borderWidth: 1, borderColor: Colors.border, borderRadius: 8 },
  block: { borderRadius: 4, backgroundColor: Colors.slate_200 },
  title: { width: 70, height: 24 },
  lines: { gap: 12 },
  line: { height: 14 },
  button: { height: 40 },
});
