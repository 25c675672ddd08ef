import { StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';

import { ChevronDown, ChevronUp } from './icons';
import { SheetTouchableOpacity } from './SheetTouchableOpacity';
import { StyledText } from './StyledText';

export type DropdownButtonProps = {
  /** The choice shown; when empty, `placeholder` shows instead. */
  label?: string;
  placeholder?: string;
  /** The chevron points up while set. */
  dropdownVisible?: boolean;
  /** Run on a press; the caller holds the open flag and shows the menu. */
  toggleDropdown?: () => void;
  testID?: string;
};

/** The field that shows a drop-down's choice and opens or shuts its list. */
export function DropdownButton({
  label,
  placeholder,
  dropdownVisible = false,
  toggleDropdown,
  testID,
}: DropdownButtonProps) {
  const Chevron = dropdownVisible ? ChevronUp : ChevronDown;
  return (
    <SheetTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || placeholder}
      accessibilityState={{ expanded: dropdownVisible }}
      onPress={toggleDropdown}
      style={styles.field}
      testID={testID}
    >
      <StyledText color={label ? Colors.text : Colors.muted_foreground} numberOfLines={1} textStyle={styles.text}>
        {label || placeholder}
      </StyledText>
      <Chevron
        size={16}
        color={Colors.muted_foreground}
        testID={testID && `${testID}-chevron-${dropdownVisible ? 'up' : 'down'}`}
      />
    </SheetTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  text: { flex: 1 },
});
