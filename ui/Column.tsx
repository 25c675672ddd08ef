import type { ReactNode } from 'react';
import { type FlexAlignType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/reference/colors';

import { StyledText, type StyledTextOptions } from './StyledText';

export type ColumnProps = Omit<StyledTextOptions, 'fontSize'> & {
  /** A missing value shows "?"; 0 and an empty text are shown as they are. */
  value?: string | number | null;
  title?: string;
  /** Size of the value, 16 by default. */
  valueSize?: number;
  /** Size of the title, 12 by default. */
  titleSize?: number;
  leftIcon?: ReactNode;
  noBorder?: boolean;
  /** Alignment of both texts; "flex-start" aligns them to the left. */
  direction?: FlexAlignType;
  /** 72 high. */
  fixedHeight?: boolean;
  /** A fixed width; without it the cell takes an equal share of its row. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A cell that shows a value over a title. */
export function Column({
  value,
  title,
  valueSize = 16,
  titleSize = 12,
  color = Colors.text,
  leftIcon,
  noBorder = false,
  direction = 'center',
  fixedHeight = false,
  width,
  style,
  testID,
  ...valueOptions
}: ColumnProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        { justifyContent: direction === 'flex-start' || direction === 'flex-end' ? direction : 'center' },
        !noBorder && styles.border,
        fixedHeight && styles.fixedHeight,
        width === undefined ? styles.share : { width },
        style,
      ]}
    >
      {leftIcon}
      <View style={[styles.texts, { alignItems: direction }]}>
        <StyledText fontSize={valueSize} color={color} {...valueOptions}>
          {value === undefined || value === null ? '?' : String(value)}
        </StyledText>
        {title ? (
          <StyledText fontSize={titleSize} weight={500} color={Colors.muted_foreground}>
            {title}
          </StyledText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  border: { borderWidth: 1, borderColor: Colors.border },
  fixedHeight: { height: 72 },
  share: { flex: 1 },
  texts: { flexShrink: 1 },
});
