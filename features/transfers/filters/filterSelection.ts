// What a pick in one of the filter forms' lists does to the set being edited. Every pick builds a new set (and a
// new list), so the frozen defaults, which the sheet starts from and "Clear" goes back to, are never touched.
import type { DropdownOption } from '@/ui/DropdownOption';

import {
  type AdvancedFilterKey,
  type AdvancedFilters,
  type BasicFilters,
  DEFAULT_ADVANCED_FILTERS,
  type FilterChoice,
  NO_OPTION_SELECTED,
  type PhaseChoice,
} from '../searchFilters';

/** The basic keys chosen from a drop-down list. */
export type BasicMenuKey = 'sort' | 'fav_position' | 'rating_range' | 'potential_range' | 'team' | 'ongoing_scout';

type ListKey = 'fav_position' | 'rating_range' | 'potential_range';

const LIST_KEYS: readonly BasicMenuKey[] = ['fav_position', 'rating_range', 'potential_range'];
const isListKey = (key: BasicMenuKey): key is ListKey => LIST_KEYS.includes(key);

/** A pick's outcome: the new set, and whether the list closes. */
export interface Selection<S> {
  filters: S;
  close: boolean;
}

/** The choice a picked row stands for, without its icon. */
const choiceOf = (option: DropdownOption): FilterChoice => ({ label: option.label, value: String(option.value) });

/**
 * A pick in a basic list. Positions and classes: a value already chosen is taken out (every copy of it), another
 * is added at the end, and the list stays open for the next pick. The sort: the pick is the sort, and the list
 * closes. Team and scout status: the pick, or "All" again when it is the current choice; the list closes.
 */
export function selectBasicOption(
  filters: BasicFilters,
  option: DropdownOption,
  key: BasicMenuKey,
): Selection<BasicFilters> {
  if (isListKey(key)) {
    const list = filters[key];
    const value = String(option.value);
    const next = list.some((choice) => choice.value === value)
      ? list.filter((choice) => choice.value !== value)
      : [...list, choiceOf(option)];
    return { filters: { ...filters, [key]: next }, close: false };
  }
  if (key === 'sort') return { filters: { ...filters, sort: choiceOf(option) }, close: true };
  const same = filters[key].value === String(option.value);
  return { filters: { ...filters, [key]: same ? NO_OPTION_SELECTED : choiceOf(option) }, close: true };
}

/** A pick in an advanced list: the pick, or the "All" choice again when it is the current choice; the list closes. */
export function selectAdvancedOption(
  filters: AdvancedFilters,
  option: DropdownOption,
  key: AdvancedFilterKey,
): Selection<AdvancedFilters> {
  const same = filters[key].value === option.value;
  // A development phase keeps its number: the search tells the phases apart by it.
  const choice: PhaseChoice = { label: option.label, value: option.value };
  return { filters: { ...filters, [key]: same ? DEFAULT_ADVANCED_FILTERS[key] : choice }, close: true };
}

/** A multiple choice as its button shows it: the labels in pick order, joined by ", ", or "All" for none. */
export function choicesLabel(choices: readonly FilterChoice[]): string {
  return choices.length === 0 ? NO_OPTION_SELECTED.label : choices.map((choice) => choice.label).join(', ');
}
