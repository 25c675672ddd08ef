/*
 * Draws one notification as a swipeable row and turns a completed swipe into its effect. The entry
 * decides what the row offers: its read state enables swiping and dims the row, and its type
 * supplies the label of the right-hand action. Both swipes go through one handler, which marks the
 * entry in the store; the row then changes because the store's list did, not through state of its
 * own.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods, SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors } from '@/reference';
import { notificationActionLabel, type NotificationData } from '@/reference/records/notification';
import { useAppStateStore } from '@/state/store';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';

import { ArrowRight, CheckCheck } from './notificationIcons';
import { isUnread, markStoredRead } from './notificationList';
import { timeAgo } from './relativeTime';
import { runNotificationAction } from './rowAction';
import { SwipeHint } from './SwipeHint';

export type NotificationCompProps = {
  item: NotificationData;
  /** Closes the pop-over. */
  hide: () => void;
  /** The first row of the list being shown runs the swipe hint. */
  first: boolean;
};

/**
 * One notification row. Unread rows swipe: from the left edge to mark the entry read, from the right edge to take
 * the action of its code (closing the pop-over first).
 */
export const NotificationComp = memo(function NotificationComp({ item, hide, first }: NotificationCompProps) {
  const overlayShown = useAppStateStore((s) => s.overlayShown);
  // Stays set while the row is mounted, so a second open event cannot run the action again. A ref
  // changes at once, whereas state would still read false in a handler taken from an earlier
  // render.
  const acting = useRef(false);
  // Wider than the test for the "New" pill below: an entry with no `read` field can be swiped like
  // an unread one but carries no pill.
  const unread = isUnread(item);
  const actionLabel = notificationActionLabel(item.type);

  const onOpen = (direction: SwipeDirection, row: SwipeableMethods | null) => {
    // The gesture library names the way the row moved: to the right opens the left panel.
    if (direction === SwipeDirection.RIGHT) {
      markStoredRead(item._id);
      // `reset` puts the row back without the animation that `close` plays.
      row?.reset();
      return;
    }
    // A type without a label gets no right panel, and this check keeps the handler in step with
    // that.
    if (!actionLabel || acting.current) return;
    acting.current = true;
    hide();
    markStoredRead(item._id);
    row?.close();
    void runNotificationAction(item);
  };

  const swipeable = useRef<SwipeableMethods>(null);

  // The thresholds of 60 are half the 120-wide action panels, so a slow drag of 50 falls back and
  // one of 70 opens; change the width and the thresholds together.
  return (
    <Swipeable
      ref={swipeable}
      enabled={unread}
      friction={1}
      leftThreshold={60}
      rightThreshold={60}
      renderLeftActions={() => (
        <View style={[styles.action, styles.readAction]} testID={`notification-row-${item._id}-read-action`}>
          <CheckCheck size={20} color={Colors.foreground} />
          <StyledText weight={500}>Mark as read</StyledText>
        </View>
      )}
      renderRightActions={
        actionLabel
          ? () => (
              <View style={[styles.action, styles.goAction]} testID={`notification-row-${item._id}-go-action`}>
                <ArrowRight size={20} color={Colors.foreground} />
                <StyledText weight={500} numberOfLines={2} textStyle={styles.actionLabel}>
                  {actionLabel}
                </StyledText>
              </View>
            )
          : undefined
      }
      onSwipeableOpen={(direction) => onOpen(direction, swipeable.current)}
      testID={`notification-row-${item._id}`}
    >
      <View style={[styles.row, !unread && styles.read]} accessibilityLabel={item.title}>
        <View style={styles.titleLine}>
          <StyledText weight={600} textStyle={styles.title}>
            {item.title}
          </StyledText>
          {item.read === false ? (
            <SmallBadge
              label="New"
              style={styles.badge}
              color={Colors.text}
              testID={`notification-row-${item._id}-new`}
            />
          ) : null}
        </View>
        <StyledText>{item.text}</StyledText>
        <StyledText fontSize={12} weight={500} color={Colors.muted_foreground}>
          {timeAgo(item.createdAt)}
        </StyledText>
        <SwipeHint shown={!overlayShown && unread} animate={first} />
      </View>
    </Swipeable>
  );
});

const styles = StyleSheet.create({
  row: { gap: 4, paddingHorizontal: 20, paddingVertical: 12, backgroundColor: Colors.white },
  read: { opacity: 0.5 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  badge: { backgroundColor: Colors.primary },
  action: { width: 120, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 8 },
  readAction: { backgroundColor: Colors.muted },
  goAction: { backgroundColor: Colors.primary },
  actionLabel: { textAlign: 'center' },
});
