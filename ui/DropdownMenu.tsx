import { isValidElement } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';

import type { DropdownOption } from './DropdownOption';
import { Check } from './icons';
import { shadowStyle } from './shadowStyle';
import { SheetAwareScrollView } from './SheetAwareScrollView';
import { SheetTouchableOpacity } from './SheetTouchableOpacity';
import { StyledText } from './StyledText';

/** What a menu marks: one value (matched as lower-case text) or a list of chosen options. */
export type DropdownSelection = string | number | readonly DropdownOption[] | null | undefined;

export type DropdownMenuProps = {
  /** The rows, top to bottom. */
  optionsList: readonly DropdownOption[];
  selectedOption?: DropdownSelection;
  /** Run with the pressed option; the menu stays until its caller removes it. */
  onOptionPress?: (option: DropdownOption) => void;
  theme?: 'dark' | 'light' | (string & {});
  /** Applied after the placement under a 40-high field, so callers can move the menu. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Height at which the rows start to scroll; without it the list is as high as its rows. */
  maxHeight?: number;
  /** The list stands above its field instead of under it, for fields near the bottom of a form. */
  opensUp?: boolean;
  testID?: string;
};

/**
 * Equal by value: the same primitive, or records, lists and drawn icons with equal members, so an option list
 * that is built anew on each draw (fresh `{ uri }` pictures or icon elements) still matches the held records.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (isValidElement(a) || isValidElement(b)) {
    return (
      isValidElement(a) && isValidElement(b) && a.type === b.type && a.key === b.key && sameValue(a.props, b.props)
    );
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  const record = b as Record<string, unknown>;
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => key in record && sameValue((a as Record<string, unknown>)[key], record[key]))
  );
}

/** Whether a row is chosen: a list holds a record with every field of the option, or the value matches. */
export function isOptionSelected(option: DropdownOption, selected: DropdownSelection): boolean {
  if (Array.isArray(selected)) {
    const fields = Object.keys(option) as (keyof DropdownOption)[];
    return selected.some((held) => fields.every((field) => sameValue(held[field], option[field])));
  }
  if (selected === null || selected === undefined) return false;
  return String(selected).toLowerCase() === String(option.value).toLowerCase();
}

/** A drop-down list that hangs under its field, above everything else. */
export function DropdownMenu({
  optionsList,
  selectedOption,
  onOptionPress,
  theme,
  containerStyle,
  maxHeight,
  opensUp = false,
  testID,
}: DropdownMenuProps) {
  const dark = theme === 'dark';
  const ink = dark ? Colors.white : Colors.text;
  return (
    <Animated.View
      entering={FadeIn}
      style={[styles.placement, opensUp ? styles.above : styles.below, containerStyle]}
      testID={testID}
    >
      <SheetAwareScrollView
        style={[
          styles.list,
          { backgroundColor: dark ? Colors.foreground : Colors.white },
          maxHeight ? { maxHeight } : null,
        ]}
        contentContainerStyle={styles.rows}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        accessibilityRole="menu"
      >
        {optionsList.map((option) => {
          const selected = isOptionSelected(option, selectedOption);
          return (
            <SheetTouchableOpacity
              key={String(option.value)}
              accessibilityRole="menuitem"
              accessibilityLabel={option.label}
              accessibilityState={{ selected }}
              onPress={() => onOptionPress?.(option)}
              style={[styles.row, selected && { backgroundColor: dark ? `${Colors.muted}15` : Colors.muted }]}
              testID={testID && `${testID}-option-${option.value}`}
            >
              <View style={styles.labelSide}>
                {isValidElement(option.icon) ? (
                  option.icon
                ) : option.icon ? (
                  <Image source={option.icon} style={styles.icon} tintColor={ink} resizeMode="contain" />
                ) : null}
                <StyledText color={ink} numberOfLines={1}>
                  {option.label}
                </StyledText>
              </View>
              {selected ? (
                <Check
                  width={12}
                  height={9}
                  color={ink}
                  strokeWidth={3}
                  testID={testID && `${testID}-mark-${option.value}`}
                />
              ) : null}
            </SheetTouchableOpacity>
          );
        })}
      </SheetAwareScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    right: 0,
    zIndex: 1000,
    borderRadius: 6,
    ...shadowStyle({ color: '#000000', offsetY: 2, opacity: 0.25, radius: 3.84, elevation: 5 }),
  },
  below: { top: 44 },
  above: { bottom: 44 },
  list: { borderRadius: 6 },
  rows: { padding: 5 },
  row: {
    height: 32,
    minWidth: 100,
    paddingHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  labelSide: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  icon: { width: 16, height: 16 },
});
