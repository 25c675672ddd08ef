/*
 * Renders one chip per entry of `QUICK_FILTERS` and reports the value of the pressed one. It keeps
 * no state: the selection and the counts come in as props, so a press changes the highlight only
 * once the parent passes a new `selected`.
 */
import type { LucideIcon } from 'lucide-react-native';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference';
import { Button } from '@/ui/Button';
import { StyledText } from '@/ui/StyledText';

import { ChevronDown, ChevronsUp, ChevronUp, ThumbsDown, ThumbsUp } from '../teamIcons';
import { type ChipIcon, QUICK_FILTERS, type QuickFilterValue } from './squadList';

/**
 * Ties the icon names used in the filter data to components. The `Record` type makes the compiler
 * demand an entry for each name added to `ChipIcon`.
 */
const CHIP_ICONS: Readonly<Record<ChipIcon, LucideIcon>> = {
  thumbsUp: ThumbsUp,
  thumbsDown: ThumbsDown,
  doubleChevronUp: ChevronsUp,
  chevronUp: ChevronUp,
  chevronDown: ChevronDown,
};

export type QuickFiltersProps = {
  selected: QuickFilterValue;
  /**
   * Needs a number for every filter value, even for one whose chip leaves it out.
   */
  counts: Readonly<Record<QuickFilterValue, number>>;
  onSelect: (value: QuickFilterValue) => void;
};

/** The heading and the sideways row of quick filter chips, each with its count. */
export const QuickFilters = memo(function QuickFilters({ selected, counts, onSelect }: QuickFiltersProps) {
  return (
    <View style={styles.block}>
      <StyledText type="heading" fontSize={16} textStyle={styles.heading}>
        Quick filters
      </StyledText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {QUICK_FILTERS.map(({ label, value, icon, uncounted }) => {
          // The icon is optional. With a count of 3 the sale chip reads "For sale (3)", while an
          // `uncounted` one shows its bare label.
          const Icon = icon ? CHIP_ICONS[icon] : undefined;
          const isSelected = value === selected;
          return (
            <Button
              key={value}
              label={uncounted ? label : `${label} (${counts[value]})`}
              leftIcon={Icon ? <Icon size={16} color={Colors.text} /> : undefined}
              onPress={() => onSelect(value)}
              accessibilityRole="tab"
              aria-selected={isSelected}
              style={[styles.chip, { backgroundColor: isSelected ? Colors.primary : Colors.muted }]}
              textStyle={styles.label}
              testID={`squad-chip-${value}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The side padding sits on the scrolled content, not on the scroll view, so chips can slide to the
 * screen's edge.
 */
const styles = StyleSheet.create({
  block: { gap: 12, marginBottom: 20 },
  heading: { paddingHorizontal: 20 },
  row: { gap: 8, paddingHorizontal: 20 },
  chip: { height: 32, borderRadius: 16, paddingHorizontal: 12, gap: 6 },
  label: { color: Colors.text, fontSize: 14 },
});
