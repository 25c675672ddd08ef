import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';
import { flooredDollars } from '@/util/finance';

export type SummaryItemProps = {
  /** The caption under the amount. */
  name: string;
  /** Dollars; drawn floored, a minus sign after the "$". */
  value: number;
  /** A 16-px icon. */
  icon: ReactElement;
  testID?: string;
};

/** One figure of the balance overview: an icon, then the whole-dollar amount over its caption. */
export function SummaryItem({ name, value, icon, testID }: SummaryItemProps) {
  return (
    <View style={styles.item} testID={testID}>
      {icon}
      <View style={styles.text}>
        <StyledText fontSize={12} weight={500} testID={testID && `${testID}-value`}>
          {`$${flooredDollars(value)}`}
        </StyledText>
        <StyledText fontSize={12} weight={500} color={Colors.muted_foreground}>
          {name}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { gap: 2 },
});
