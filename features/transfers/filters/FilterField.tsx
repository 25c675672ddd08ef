import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DropdownButton } from '@/ui/DropdownButton';
import { DropdownMenu, type DropdownSelection } from '@/ui/DropdownMenu';
import type { DropdownOption } from '@/ui/DropdownOption';
import { StyledText } from '@/ui/StyledText';

/**
 * Lifts a field whose list is open over the fields and buttons after it: z-index on the web, and elevation on
 * Android, where a sibling's elevation outranks z-index.
 */
export const raised = StyleSheet.create({ over: { zIndex: 10, elevation: 10 } }).over;

/** A titled field of a filter form. */
export function FilterField({
  title,
  lifted = false,
  style,
  children,
}: {
  title: string;
  /** Set while the field's list is open, so the list lies over the fields and buttons after it. */
  lifted?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.field, lifted && raised, style]}>
      <StyledText weight={600} fontSize={16}>
        {title}
      </StyledText>
      {children}
    </View>
  );
}

export type FilterDropdownProps<K extends string> = {
  title: string;
  menuKey: K;
  /** The button's text: the choice, or "All". */
  label: string;
  options: readonly DropdownOption[];
  selected: DropdownSelection;
  open: boolean;
  onToggle: (key: K) => void;
  onSelect: (option: DropdownOption, key: K) => void;
  maxHeight?: number;
  opensUp?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A titled drop-down field: its button, and its list while open. */
export function FilterDropdown<K extends string>({
  title,
  menuKey,
  label,
  options,
  selected,
  open,
  onToggle,
  onSelect,
  maxHeight,
  opensUp,
  style,
  testID,
}: FilterDropdownProps<K>) {
  return (
    <FilterField title={title} lifted={open} style={style}>
      <View>
        <DropdownButton label={label} dropdownVisible={open} toggleDropdown={() => onToggle(menuKey)} testID={testID} />
        {open ? (
          <DropdownMenu
            optionsList={options}
            selectedOption={selected}
            onOptionPress={(option) => onSelect(option, menuKey)}
            maxHeight={maxHeight}
            opensUp={opensUp}
            testID={`${testID}-list`}
          />
        ) : null}
      </View>
    </FilterField>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
});
