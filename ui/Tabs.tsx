import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Colors } from '@/reference/colors';

import { shadowStyle } from './shadowStyle';
import { SheetTouchableOpacity } from './SheetTouchableOpacity';
import { StyledText } from './StyledText';
import type { TabItem } from './TabItem';
import { TabSkeleton } from './TabSkeleton';

export type TabsProps = {
  /** The entries, left to right. */
  tabs: TabItem[];
  /** The entry to mark; with none, the first entry is marked. */
  activeTab?: TabItem | null;
  /** Run on a press of any tab, the marked one included. */
  onPress?: (tab: TabItem) => void;
  /** Every tab shows a placeholder in place of its label; presses still arrive. */
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Colour of the unmarked labels: `muted_foreground` ("light") or white ("dark"). */
  colorMode?: 'light' | 'dark';
  testID?: string;
};

/** The segmented control. It marks what the caller passes and only reports presses. */
export function Tabs({
  tabs,
  activeTab,
  onPress,
  loading = false,
  containerStyle,
  colorMode = 'light',
  testID,
}: TabsProps) {
  const { width } = useWindowDimensions();
  const tabWidth = tabs.length ? (width - 50) / tabs.length - 10 : 0;
  const markedValue = activeTab ? activeTab.value : tabs[0]?.value;
  return (
    <View style={[styles.row, containerStyle]} accessibilityRole="tablist" testID={testID}>
      {tabs.map((tab) => {
        const marked = tab.value === markedValue;
        return (
          <SheetTouchableOpacity
            key={tab.value}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: marked, busy: loading }}
            testID={testID && `${testID}-${tab.value}`}
            onPress={() => onPress?.(tab)}
            style={[styles.tab, { width: tabWidth }, marked && styles.marked]}
          >
            {loading ? (
              <TabSkeleton />
            ) : (
              <StyledText
                weight={600}
                fontSize={14}
                numberOfLines={1}
                color={marked ? Colors.text : colorMode === 'dark' ? Colors.white : Colors.muted_foreground}
              >
                {tab.label}
              </StyledText>
            )}
          </SheetTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    gap: 5,
    borderRadius: 6,
    backgroundColor: Colors.muted,
  },
  tab: { height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  marked: {
    backgroundColor: Colors.white,
    ...shadowStyle({ color: 'rgba(0, 0, 0, 0.05)', offsetY: 2, opacity: 1, radius: 3.84, elevation: 5 }),
  },
});
