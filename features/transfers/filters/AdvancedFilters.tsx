/*
 * Draws the Advanced tab from a table of fields, each row becoming a dropdown bound to one key of
 * the filter set. The set itself belongs to the parent: a pick is worked out by
 * `selectAdvancedOption`, and only the changed key is handed up through `setFilters`. The
 * component keeps just one piece of state, the key of the open list.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DropdownOption } from '@/ui/DropdownOption';

import type { AdvancedFilterKey, AdvancedFilters as AdvancedFilterSet } from '../searchFilters';
import { FilterDropdown, raised } from './FilterField';
import { DEVELOPMENT_OPTIONS, FORMATION_OPTIONS, MINDSET_OPTIONS, OPPONENT_OPTIONS } from './filterOptions';
import { selectAdvancedOption } from './filterSelection';
import { FormActions } from './FormActions';
import { FormScroll } from './FormPane';

export type AdvancedFiltersProps = {
  /** The advanced set being edited. */
  filters: AdvancedFilterSet;
  /** Replaces one key of the set. */
  setFilters: <K extends AdvancedFilterKey>(key: K, value: AdvancedFilterSet[K]) => void;
  clearFilters: () => void;
  applyFilters: () => void;
};

/** The fields of the Advanced tab, in order: title, options, list height and test id. */
const FIELDS: readonly {
  /**
   * Serves three purposes: the React key, the menu's identity and the entry of the filter set that
   * the field reads and writes. Two fields can therefore not share a key, though they may share
   * options, as the two mindset fields do.
   */
  key: AdvancedFilterKey;
  title: string;
  options: readonly DropdownOption[];
  /**
   * When left out, `undefined` is passed on and the dropdown decides the height.
   */
  maxHeight?: number;
  testID: string;
}[] = [
  {
    key: 'fav_formation',
    title: 'Favorite formation',
    options: FORMATION_OPTIONS,
    maxHeight: 190,
    testID: 'formation',
  },
  { key: 'fav_mindset', title: 'Favorite mindset', options: MINDSET_OPTIONS, testID: 'fav-mindset' },
  { key: 'worst_mindset', title: 'Worst mindset', options: MINDSET_OPTIONS, testID: 'worst-mindset' },
  {
    key: 'fav_opponent',
    title: 'Favorite opponent',
    options: OPPONENT_OPTIONS,
    maxHeight: 180,
    testID: 'fav-opponent',
  },
  {
    key: 'worst_opponent',
    title: 'Worst opponent',
    options: OPPONENT_OPTIONS,
    maxHeight: 165,
    testID: 'worst-opponent',
  },
  { key: 'rating_diff', title: 'Development phase', options: DEVELOPMENT_OPTIONS, testID: 'development' },
];

/** The Advanced tab: a player's preferred formation, mindsets and opponents, and his development phase. */
export const AdvancedFilters = memo(function AdvancedFilters({
  filters,
  setFilters,
  clearFilters,
  applyFilters,
}: AdvancedFiltersProps) {
  // A single key instead of a flag for each field, so opening one list closes the other.
  const [open, setOpen] = useState<AdvancedFilterKey | null>(null);
  // Works from the previous state, so it needs no dependencies and keeps its identity across
  // renders. Pressing the open field gives `null` and closes it.
  const toggle = useCallback((key: AdvancedFilterKey) => setOpen((shown) => (shown === key ? null : key)), []);
  const onSelectMenuOption = useCallback(
    (option: DropdownOption, key: AdvancedFilterKey) => {
      // The rule sees the whole current set, which is why this callback must be rebuilt whenever
      // `filters` changes; an older one would work from outdated picks.
      const { filters: next, close } = selectAdvancedOption(filters, option, key);
      if (close) setOpen(null);
      // Passes only the entry for this key, so the parent's other entries are not overwritten.
      setFilters(key, next[key]);
    },
    [filters, setFilters],
  );

  return (
    <FormScroll contentStyle={styles.content} testID="filters-advanced">
      {/* Raised over the action row, so an open list lies over the buttons. */}
      <View style={[styles.fields, raised]}>
        {FIELDS.map(({ key, title, options, maxHeight, testID }) => (
          <FilterDropdown
            key={key}
            menuKey={key}
            title={title}
            label={filters[key].label}
            options={options}
            selected={filters[key].value}
            open={open === key}
            onToggle={toggle}
            onSelect={onSelectMenuOption}
            maxHeight={maxHeight}
            testID={`filters-${testID}`}
          />
        ))}
      </View>
      <FormActions clearFilters={clearFilters} applyFilters={applyFilters} testID="filters-advanced" />
    </FormScroll>
  );
});

/**
 * With `flexGrow` the content fills at least the height of the pane, and `space-between` then
 * pushes the action row to the bottom; longer content scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  fields: { gap: 16 },
});
