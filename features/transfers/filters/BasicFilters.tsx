/*
 * Draws the Basic tab as a controlled form: the values come from the parent's filter set, and each
 * change goes back as one key with its new value. Dropdown picks pass through `selectBasicOption`,
 * while the league chips and the age slider write their key directly. The club list is derived
 * from the teams in the app store and the chosen league, so a league pick changes what the Team
 * field offers.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import type { DropdownOption } from '@/ui/DropdownOption';
import { StyledText } from '@/ui/StyledText';

import {
  type BasicFilterKey,
  type BasicFilters as BasicFilterSet,
  type LeagueChoice,
  NO_OPTION_SELECTED,
} from '../searchFilters';
import { FilterDropdown, FilterField, raised } from './FilterField';
import {
  AGE_MARKS,
  AGE_SCALE,
  LEAGUE_CHIPS,
  POSITION_OPTIONS,
  RATING_CLASS_OPTIONS,
  SCOUT_OPTIONS,
  SORT_OPTIONS,
  teamOptions,
} from './filterOptions';
import { type BasicMenuKey, choicesLabel, selectBasicOption } from './filterSelection';
import { FormActions } from './FormActions';
import { FormScroll } from './FormPane';
import { SliderComp } from './SliderComp';
import type { SliderRange } from './SliderContainer';

/** Rating and Potential, side by side on the same classes. */
const CLASS_FIELDS = [
  { key: 'rating_range', title: 'Rating', testID: 'filters-rating' },
  { key: 'potential_range', title: 'Potential', testID: 'filters-potential' },
] as const;

/**
 * The form keeps no copy of the filters: what it shows changes only when the parent passes a new
 * set.
 */
export type BasicFiltersProps = {
  /** The basic set being edited. */
  filters: BasicFilterSet;
  /** Replaces one key of the set. */
  setFilters: <K extends BasicFilterKey>(key: K, value: BasicFilterSet[K]) => void;
  clearFilters: () => void;
  applyFilters: () => void;
};

/**
 * The Basic tab: sort, positions, classes, the age range, the league, the club and the scout status. One list is
 * open at a time; all are closed when the form is built.
 */
export const BasicFilters = memo(function BasicFilters({
  filters,
  setFilters,
  clearFilters,
  applyFilters,
}: BasicFiltersProps) {
  // Selects just this one value, so changes elsewhere in the store do not redraw the form.
  const friendlyTeams = useAppStateStore((s) => s.friendlyTeams);
  // Typed by menu keys only, as the age range and the league have no list to open. `null` means
  // that all lists are closed.
  const [open, setOpen] = useState<BasicMenuKey | null>(null);
  // Rebuilt only when the teams or the league change, not each time a list opens or another filter
  // is set.
  const teams = useMemo(() => teamOptions(friendlyTeams, filters.league), [friendlyTeams, filters.league]);

  // The updater form sees the latest open key even when two presses come before a redraw, so the
  // second press on the same field closes it again.
  const toggle = useCallback((key: BasicMenuKey) => setOpen((shown) => (shown === key ? null : key)), []);
  const onSelectMenuOption = useCallback(
    (option: DropdownOption, key: BasicMenuKey) => {
      // The rule returns the next set and whether the list should close. Leaving that choice to
      // the rule lets a list that takes several picks stay open between them.
      const { filters: next, close } = selectBasicOption(filters, option, key);
      setFilters(key, next[key]);
      if (close) setOpen(null);
    },
    [filters, setFilters],
  );
  // A chip works as a switch: pressing the chosen league again stores `NO_OPTION_SELECTED`, and
  // pressing another replaces it, so at most one league is held.
  const chooseLeague = useCallback(
    (league: LeagueChoice) => setFilters('league', filters.league.value === league.value ? NO_OPTION_SELECTED : league),
    [filters.league, setFilters],
  );
  // Wired to the end of a slide, so the filter set is written once the thumb is released and not
  // at each step of the drag.
  const setAge = useCallback((range: SliderRange) => setFilters('age', range), [setFilters]);

  // The wiring that all dropdowns share; `many` and `one` add the label and the marked value on
  // top of it. It is built anew on each render because it depends on which list is open.
  const menu = (key: BasicMenuKey) => ({
    menuKey: key,
    open: open === key,
    onToggle: toggle,
    onSelect: onSelectMenuOption,
  });
  // A list key shows its picks and marks each; a single choice shows its label and marks its value.
  const many = (key: 'fav_position' | 'rating_range' | 'potential_range') => ({
    ...menu(key),
    label: choicesLabel(filters[key]),
    selected: filters[key],
  });
  // For keys that hold a single option object. The label is shown in the closed field, while the
  // value is what gets compared with the entries of the list.
  const one = (key: 'sort' | 'team' | 'ongoing_scout') => ({
    ...menu(key),
    label: filters[key].label,
    selected: filters[key].value,
  });

  // The two class fields share a row, which is raised only while one of their lists is open, so
  // that the list lies over the fields below it. The Team and Scout lists open upwards, since they
  // stand near the end of the form with little room beneath.
  return (
    <FormScroll contentStyle={styles.content} testID="filters-basic">
      <FilterDropdown {...one('sort')} title="Sort by" options={SORT_OPTIONS} maxHeight={180} testID="filters-sort" />
      <FilterDropdown
        {...many('fav_position')}
        title="Positions"
        options={POSITION_OPTIONS}
        maxHeight={190}
        testID="filters-positions"
      />
      <View style={[styles.pair, (open === 'rating_range' || open === 'potential_range') && raised]}>
        {CLASS_FIELDS.map(({ key, title, testID }) => (
          <FilterDropdown
            key={key}
            {...many(key)}
            title={title}
            options={RATING_CLASS_OPTIONS}
            maxHeight={180}
            style={styles.half}
            testID={testID}
          />
        ))}
      </View>
      <SliderComp
        label="Age range"
        steps={AGE_MARKS}
        sliderValue={filters.age}
        {...AGE_SCALE}
        animationType="timing"
        animateTransitions
        onSlidingComplete={setAge}
        testID="filters-age"
      />
      <FilterField title="League">
        <View style={styles.chips}>
          {LEAGUE_CHIPS.map((league) => {
            // Compares values and not objects, so a league that is equal but not the same object
            // as the chip still shows as chosen. `chooseLeague` uses the same test, which keeps
            // the look and the effect of a press in step.
            const chosen = filters.league.value === league.value;
            return (
              <Pressable
                key={league.value}
                accessibilityRole="button"
                accessibilityLabel={league.name}
                aria-selected={chosen}
                onPress={() => chooseLeague(league)}
                style={[styles.chip, chosen && styles.chipChosen]}
                testID={`filters-league-${league.value}`}
              >
                <StyledText weight={500} color={chosen ? Colors.white : Colors.text}>
                  {league.name}
                </StyledText>
              </Pressable>
            );
          })}
        </View>
      </FilterField>
      <FilterDropdown {...one('team')} title="Team" options={teams} maxHeight={250} opensUp testID="filters-team" />
      <FilterDropdown
        {...one('ongoing_scout')}
        title="Scout status"
        options={SCOUT_OPTIONS}
        opensUp
        testID="filters-scout"
      />
      <FormActions clearFilters={clearFilters} applyFilters={applyFilters} testID="filters-basic" />
    </FormScroll>
  );
});

/**
 * `half` gives both class fields an equal share of the row. The chip's radius is half its height
 * of 32, which rounds its ends fully, so change the two together.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: Colors.muted,
  },
  chipChosen: { backgroundColor: Colors.foreground },
});
