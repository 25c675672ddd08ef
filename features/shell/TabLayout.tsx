/*
 * Builds the tab navigator from one table: each row of `TABS` becomes a `Tabs.Screen` whose
 * picture and label are both drawn by `TabBarIcon`, which is why the navigator's own labels are
 * off. The current route's segments decide whether the bar shows, and the menu row only raises a
 * flag in the store.
 */
import { Tabs, useSegments } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';

import { House, Menu, RefreshCw, Trophy, Users } from './icons';
import { TabBarIcon } from './TabBarIcon';

interface TabSpec {
  name: string;
  label: string;
  icon: LucideIcon;
  /** The focused tab draws its picture filled. */
  fillsWhenFocused: boolean;
  testID: string;
}

/**
 * Rows stand in the order of the bar. `name` has to match a route of the tabs folder, and the name
 * 'menu' is also what selects the special press handling below.
 */
const TABS: readonly TabSpec[] = [
  { name: 'index', label: 'Lobby', icon: House, fillsWhenFocused: true, testID: 'tab-lobby' },
  { name: 'myTeam', label: 'My team', icon: Users, fillsWhenFocused: true, testID: 'tab-my-team' },
  { name: 'transfers', label: 'Transfers', icon: RefreshCw, fillsWhenFocused: false, testID: 'tab-transfers' },
  { name: 'competitions', label: 'Competitions', icon: Trophy, fillsWhenFocused: true, testID: 'tab-competitions' },
  { name: 'menu', label: 'Menu', icon: Menu, fillsWhenFocused: false, testID: 'tab-menu' },
];

/** The five-tab shell of the signed-in area; the Menu tab opens the side menu instead of a screen. */
export function TabLayout() {
  const { bottom } = useSafeAreaInsets();
  const segments = useSegments() as string[];
  const setShowMenuModal = useAppStateStore((s) => s.setShowMenuModal);
  // Holds for the tab itself and for routes nested under it, since the segment may stand anywhere
  // in the path.
  const hidden = segments.includes('myTeam');

  // The bar has two fixed heights: a bottom inset of 34 gives 96, an inset of 0 gives 80.
  // `styles.hidden` comes last.
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: [styles.bar, { height: bottom > 0 ? 96 : 80 }, hidden && styles.hidden],
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarButtonTestID: tab.testID,
            tabBarIcon: ({ focused }) => (
              <TabBarIcon
                icon={tab.icon}
                focused={focused}
                label={tab.label}
                filled={focused && tab.fillsWhenFocused}
              />
            ),
          }}
          listeners={
            tab.name === 'menu'
              ? {
                  tabPress: (event) => {
                    // Without this the navigator would also switch to the menu route; now the
                    // current tab stays in place.
                    event.preventDefault();
                    setShowMenuModal(true);
                  },
                }
              : undefined
          }
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 2, borderTopColor: Colors.border, backgroundColor: Colors.white, paddingTop: 0 },
  hidden: { display: 'none' },
  item: { paddingTop: 0 },
  icon: { flex: 1, width: '100%', height: '100%' },
});
