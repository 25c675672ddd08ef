/*
 * Draws one pulsing line that TableRow returns in place of its cells while `loadingTeams` is set.
 * It takes no width, so its shapes have fixed sizes and do not follow the table's column shares.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pulse } from '@/ui/Pulse';

import { Shape } from './Placeholder';
import { tableStyles } from './tableLayout';

/** A table row while the table loads. */
export const TableRowSkeleton = memo(function TableRowSkeleton() {
  return (
    <Pulse style={[tableStyles.row, styles.row]} testID="table-row-skeleton">
      <View style={styles.left}>
        <Shape width={10} height={24} />
        <Shape width={100} height={24} />
      </View>
      <View style={styles.right}>
        {[0, 1, 2, 3, 4].map((cell) => (
          <View key={cell} style={styles.cell}>
            <Shape width={16} height={24} />
          </View>
        ))}
      </View>
    </Pulse>
  );
});

/**
 * Five cells of 40 make the right part 200 wide; `space-between` pushes it to the far edge.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 40, alignItems: 'center' },
});
