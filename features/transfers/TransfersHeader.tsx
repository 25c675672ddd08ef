import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPageView } from '@/backend/analytics';
import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { StyledText } from '@/ui/StyledText';
import type { TabItem } from '@/ui/TabItem';
import { Tabs } from '@/ui/Tabs';

export type TransfersHeaderProps = {
  tabs: TabItem[];
  /** The entry of the selected pane; none while that pane has no entry. */
  active: TabItem | null;
  /** Run with the value of a newly chosen entry. */
  onTabChange: (value: string) => void;
};

/** The Transfers heading over the pane tabs; sends the tab's page view when it first shows. */
export function TransfersHeader({ tabs, active, onTabChange }: TransfersHeaderProps) {
  const [highlighted, setHighlighted] = useState<TabItem | undefined>(tabs[0]);

  useEffect(() => {
    if (active) setHighlighted((current) => (current?.value === active.value ? current : active));
  }, [active]);

  useEffect(() => {
    trackPageView('Transfers', useAppStateStore.getState().barData?.user_id);
  }, []);

  const press = (tab: TabItem) => {
    // While the selected pane has no entry, every entry leads somewhere, the highlighted one included.
    if (active && tab.value === highlighted?.value) return;
    setHighlighted(tab);
    onTabChange(tab.value);
  };

  return (
    <View style={styles.header} testID="transfers-header">
      <StyledText type="heading" color={Colors.white} accessibilityRole="header">
        Transfers
      </StyledText>
      <Tabs
        tabs={tabs}
        activeTab={highlighted}
        onPress={press}
        colorMode="dark"
        containerStyle={styles.tabs}
        testID="transfers-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 20, marginBottom: 24, gap: 12 },
  tabs: { backgroundColor: Colors.muted_foreground },
});
