/*
 * Draws the two buttons that end a filter form and keeps no state, so each press goes straight to
 * the callback handed in.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';

/** "Clear" and "Apply filters", at the foot of both filter forms. */
export function FormActions({
  clearFilters,
  applyFilters,
  testID,
}: {
  clearFilters: () => void;
  applyFilters: () => void;
  /**
   * A prefix, not an id of its own: `filters-basic` gives the buttons `filters-basic-clear` and
   * `filters-basic-apply`.
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Button
        label="Clear"
        onPress={clearFilters}
        style={commonStyles.secondaryBtn}
        textStyle={styles.clearLabel}
        testID={`${testID}-clear`}
      />
      <Button label="Apply filters" onPress={applyFilters} style={styles.apply} testID={`${testID}-apply`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginVertical: 12 },
  clearLabel: { color: Colors.text },
  apply: { flex: 1 },
});
