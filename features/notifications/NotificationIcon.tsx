/*
 * Draws the round notification button of the header and its unread dot. The dot is derived from
 * the stored list, so it follows loads and read marks without being told, while the open state
 * belongs to the caller and comes in as `visible`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';

import { Bell } from './notificationIcons';
import { hasUnreadDot } from './notificationList';

export type NotificationIconProps = {
  /** The pop-over is open. */
  visible: boolean;
  /** Opens the pop-over when closed, closes it when open. */
  onPress: () => void;
};

/** The header's bell, with a dot while some stored entry is unread. */
export function NotificationIcon({ visible, onPress }: NotificationIconProps) {
  // Computed inside the selector, so the button depends on the answer and not on the list: marking
  // one of two unread entries read leaves it as it is.
  const dot = useAppStateStore((s) => hasUnreadDot(s.notifications));
  return (
    <Pressable
      onPress={onPress}
      style={[styles.circle, { backgroundColor: visible ? Colors.white : Colors.slate_700 }]}
      accessibilityRole="button"
      accessibilityLabel={dot ? 'Notifications, unread' : 'Notifications'}
      accessibilityState={{ expanded: visible }}
      testID="notification-bell"
    >
      <Bell size={16} color={visible ? Colors.foreground : Colors.white} />
      {dot ? <View style={styles.dot} testID="notification-dot" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.destructive,
  },
});
