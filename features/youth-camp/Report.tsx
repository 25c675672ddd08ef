import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { CollapsableContainer } from '@/ui/CollapsableContainer';
import { ChevronDown, ChevronUp } from '@/ui/icons';
import { StyledText } from '@/ui/StyledText';

import { CommentIcon } from './CommentIcon';

export type ReportProps = {
  /** The verdict's tone, the in-progress mark, or missing. */
  type: number | undefined;
  /** The scout's commentary; without one the row has no chevron. */
  text: string | undefined;
  label: string;
  /** The last row draws no divider under it. */
  isLastItem: boolean;
  testID?: string;
};

/** One report row of a camp player: the verdict icon and label, and the commentary behind a chevron. */
export function Report({ type, text, label, isLastItem, testID }: ReportProps) {
  const [expanded, setExpanded] = useState(false);
  const Chevron = expanded ? ChevronUp : ChevronDown;
  return (
    <View style={[styles.report, !isLastItem && styles.divider]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.title}>
          <CommentIcon type={type} />
          <StyledText weight={600} color={Colors.muted_foreground}>
            {label}
          </StyledText>
        </View>
        {text ? (
          <Pressable
            onPress={() => setExpanded((open) => !open)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={expanded ? 'Hide report' : 'Show report'}
            accessibilityState={{ expanded }}
            testID={testID && `${testID}-chevron`}
          >
            <Chevron size={20} color={Colors.text} />
          </Pressable>
        ) : null}
      </View>
      {text ? (
        <CollapsableContainer expanded={expanded} testID={testID && `${testID}-text`}>
          <StyledText textStyle={styles.text}>{text}</StyledText>
        </CollapsableContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  report: { padding: 12 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  text: { paddingLeft: 24, paddingTop: 8 },
});
