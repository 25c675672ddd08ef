/*
 * Draws the heading line of the league table from the row width it is given: an empty cell over
 * the positions, the team label, then five numeric labels sized as shares of that width.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';

import { POSITION_FRACTION, tableStyles } from './tableLayout';

/**
 * At width 350 and fraction 0.1 a numeric cell is 35 wide; TableRow takes that finished width
 * instead of the share.
 */
export type TableHeaderProps = {
  /** The row width W. */
  width: number;
  /** Each numeric column's share of W. */
  numericFraction: number;
};

/**
 * Each text is also its cell's React key, so keep them distinct, and in the order of TableRow's
 * numbers.
 */
const NUMERIC_LABELS = ['W', 'D', 'L', 'GD', 'P'];

/** The labels over the league table, in the same columns as its rows. */
export const TableHeader = memo(function TableHeader({ width, numericFraction }: TableHeaderProps) {
  const label = (text: string) => (
    <StyledText weight={600} color={Colors.muted_foreground}>
      {text}
    </StyledText>
  );
  return (
    <View style={styles.header} testID="table-header">
      <View style={{ width: width * POSITION_FRACTION }} />
      <View style={tableStyles.club}>{label('Team')}</View>
      {NUMERIC_LABELS.map((text) => (
        <View key={text} style={[tableStyles.cell, { width: width * numericFraction }]}>
          {label(text)}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: 40,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: Colors.border,
  },
});
