/*
 * Draws a caption and a signed amount, with an optional list of lines that a chevron opens and
 * closes. The caller supplies the amount separately from the lines, and the row never checks that
 * they add up. Both the main amount and the line amounts go through the same formatter with the
 * same tab, so their signs follow one rule.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { CollapsableContainer } from '@/ui/CollapsableContainer';
import { ChevronDown, ChevronUp } from '@/ui/icons';
import { StyledText } from '@/ui/StyledText';
import { summaryAmount, type SummaryLine, type SummaryTab } from '@/util/finance';

export type RowProps = {
  /** Dollars. */
  amount: number;
  /**
   * Shown as the caption and also read out as the chevron's accessibility label.
   */
  name: string;
  /** The row's lines; with none the row shows no chevron and no box. */
  data?: readonly SummaryLine[];
  /** Colour of the amount; the text colour when absent. */
  color?: string;
  /** The active tab, which gives every amount its sign. */
  type: SummaryTab;
  /**
   * The prefix for the ids of the parts: "summary-row-total" gives "summary-row-total-amount".
   * Without it the parts get none either.
   */
  testID?: string;
};

/** One row of the balance summary: its amount over its caption, and its lines behind a chevron. */
export function Row({ amount, name, data = [], color = Colors.text, type, testID }: RowProps) {
  // Belongs to the mounted row, not to its data: when the parent switches tabs the row stays
  // mounted, so an opened row stays open and shows the other tab's lines.
  const [open, setOpen] = useState(false);
  // An absent `data` defaults to an empty array, so it behaves the same as an empty list.
  const hasLines = data.length > 0;
  // Capitalized because JSX treats a lower-case name as a built-in element.
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <View style={styles.figure}>
          <StyledText fontSize={16} color={color} testID={testID && `${testID}-amount`}>
            {summaryAmount(amount, type)}
          </StyledText>
          <StyledText fontSize={12} weight={500} color={Colors.muted_foreground}>
            {name}
          </StyledText>
        </View>
        {hasLines ? (
          <Pressable
            onPress={() => setOpen((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ expanded: open }}
            hitSlop={12}
            testID={testID && `${testID}-toggle`}
          >
            <Chevron size={20} color={Colors.text} />
          </Pressable>
        ) : null}
      </View>
      {hasLines ? (
        <CollapsableContainer expanded={open} testID={testID && `${testID}-lines`}>
          <View style={styles.lines}>
            {data.map((line, index) => (
              <View key={index} style={styles.line} testID={testID && `${testID}-line`}>
                <StyledText fontSize={12} weight={500} color={Colors.muted_foreground}>
                  {line.type}
                </StyledText>
                <StyledText weight={500}>{summaryAmount(line.total, type)}</StyledText>
              </View>
            ))}
          </View>
        </CollapsableContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figure: { gap: 4 },
  lines: {
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 4,
    borderRadius: 8,
    backgroundColor: Colors.muted,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
