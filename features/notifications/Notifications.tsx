/*
 * Shows the stored notifications in a modal panel, split into two tabs. Opening or pulling starts
 * a reload that writes to the store; the list shown is derived from the store and the chosen tab,
 * so a swipe on a row, the mark-all button and a reload all reach the screen by the same path.
 * Only the tab and the spinner are local state, and the caller owns whether the panel is open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/reference';
import type { NotificationData } from '@/reference/records/notification';
import { useAppStateStore } from '@/state/store';
import { commonStyles } from '@/ui/commonStyles';
import { IconWithText } from '@/ui/IconWithText';
import { Line } from '@/ui/Line';
import { StyledText } from '@/ui/StyledText';
import type { TabItem } from '@/ui/TabItem';
import { Tabs } from '@/ui/Tabs';

import { NotificationComp } from './NotificationComp';
import { Check } from './notificationIcons';
import { entriesOfTab, markAllRead, type NotificationTab, refreshNotifications } from './notificationList';

export type NotificationsProps = {
  visible: boolean;
  /** Closes the pop-over. */
  hide: () => void;
};

/**
 * The first entry is the tab chosen at mount. The values are cast to `NotificationTab` below, so
 * each must be a name that `entriesOfTab` knows.
 */
const TABS: TabItem[] = [
  { label: 'Unread', value: 'unread' },
  { label: 'Read', value: 'read' },
];

function markEverythingRead(): void {
  // Reads the store at the moment of the press, so the function needs no subscription and works on
  // the latest list.
  const { notifications, setNotifications } = useAppStateStore.getState();
  setNotifications(markAllRead(notifications));
}

/** The notification centre under the header: Unread and Read tabs, reloaded each time it opens and on a pull. */
export function Notifications({ visible, hide }: NotificationsProps) {
  const insets = useSafeAreaInsets();
  // Starts true so that the first opening already shows the spinner; while the panel has never
  // been opened, nothing clears it.
  const [refreshing, setRefreshing] = useState(true);
  const [tab, setTab] = useState<TabItem>(TABS[0]);
  const notifications = useAppStateStore((s) => s.notifications);
  const shown = useMemo(() => entriesOfTab(notifications, tab.value as NotificationTab), [notifications, tab]);
  // The rows get one `hide` for good, so a caller's new function does not draw every row again.
  const hideRef = useRef(hide);
  useEffect(() => {
    hideRef.current = hide;
  }, [hide]);
  // Looks the function up when called, not when created, so a row drawn long ago still reaches the
  // caller's latest `hide`.
  const hideCentre = useCallback(() => hideRef.current(), []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await refreshNotifications();
    setRefreshing(false);
  }, []);

  useEffect(() => {
    if (visible) void refresh();
  }, [visible, refresh]);

  // `first` follows the position, not the entry. When row 0 is swiped away, row 1 becomes index 0,
  // its `first` turns true and its hint sequence starts from the beginning. The layout transition
  // slides the remaining rows into the gap.
  const renderItem = useCallback(
    ({ item, index }: { item: NotificationData; index: number }) => (
      <Animated.View layout={LinearTransition}>
        <NotificationComp item={item} hide={hideCentre} first={index === 0} />
      </Animated.View>
    ),
    [hideCentre],
  );
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  // The modal covers the header, so a transparent button over the bell's place takes the press
  // that closes the panel. On Android a modal's content lies outside the app's root view, so the
  // rows' swipes need a gesture root of their own in here.
  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={hide}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          style={[styles.bellArea, { top: insets.top }]}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel="Close notifications"
          testID="notifications-close"
        />
        <View style={[styles.panel, { marginTop: insets.top + 64 }]} testID="notifications">
          <View style={[commonStyles.popoverPointer, styles.pointer]} />
          <View style={styles.header}>
            <StyledText type="heading" accessibilityRole="header">
              Notifications
            </StyledText>
            <IconWithText
              label="Mark all as read"
              weight={600}
              color={Colors.green_600}
              onPress={markEverythingRead}
              testID="notifications-mark-all"
            />
          </View>
          <Tabs tabs={TABS} activeTab={tab} onPress={setTab} containerStyle={styles.tabs} testID="notifications-tabs" />
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry._id}
            renderItem={renderItem}
            ItemSeparatorComponent={Line}
            ListHeaderComponent={tab.value === 'unread' && shown.length === 0 ? <AllRead /> : null}
            contentContainerStyle={styles.listContent}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            testID="notifications-list"
          />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * Drawn as the list's header and not in its place, so an empty Unread tab can still be pulled to
 * reload.
 */
function AllRead() {
  return (
    <View style={styles.empty} testID="notifications-empty">
      <View style={styles.emptyCircle}>
        <Check size={40} color={Colors.muted_foreground} />
      </View>
      <StyledText fontSize={16} textStyle={styles.centred}>
        {'All good!\nYou read all your messages.'}
      </StyledText>
    </View>
  );
}

/**
 * With a top inset of 47 the close area spans 47 to 119 while the panel starts at 47 + 64 = 111,
 * so they overlap by 8; `zIndex` keeps the area pressable there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bellArea: { position: 'absolute', right: 62, width: 40, height: 72, zIndex: 1 },
  panel: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  pointer: { position: 'absolute', top: -8, right: 72 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  tabs: { marginHorizontal: 20, marginVertical: 12 },
  listContent: { paddingBottom: 94 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  emptyCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: Colors.muted_foreground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
