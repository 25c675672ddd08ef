import { StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';

/** Each of the W, D, L, GD and P columns takes this share of the row width. */
export const NUMERIC_FRACTION = 8 / 75;
/** The position column's share of the row width. */
export const POSITION_FRACTION = 0.06;

/** The table's row width: the window less 20 on each side. */
export const tableRowWidth = (windowWidth: number) => windowWidth - 40;

export const tableStyles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    backgroundColor: Colors.white,
  },
  club: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  cell: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
