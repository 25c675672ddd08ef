import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';

import { SheetTouchableOpacity } from './SheetTouchableOpacity';
import { StyledText } from './StyledText';

// Taken once at start (the window's width: on the web the screen can be far wider than the page).
const TAB_WIDTH = (Dimensions.get('window').width - 40) / 2;

export type TabProps = {
  title: string;
  isActive?: boolean;
  /** Run with `title` in lower case ("Overview" reports "overview"). */
  onPress?: (tab: string) => void;
  /** The tab takes no touches; its look does not change. */
  disabled?: boolean;
  testID?: string;
};

/** A half-width tab button with an underline while active. */
export function Tab({ title, isActive = false, onPress, disabled = false, testID }: TabProps) {
  return (
    <SheetTouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: isActive, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onPress?.(title.toLowerCase())}
      style={styles.tab}
    >
      <StyledText weight={600} color={isActive ? Colors.text : Colors.muted_foreground}>
        {title}
      </StyledText>
      {isActive ? <View style={styles.underline} /> : null}
    </SheetTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    width: TAB_WIDTH,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.muted,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: Colors.foreground,
  },
});
