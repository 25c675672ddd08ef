/*
 * Draws a switch that shows the store's delegation flag and sends a request when pressed, beside a
 * help button that toggles a tooltip. The switch keeps no value of its own, so a press moves it
 * only once the store's flag changes. While a request runs the switch is disabled, and the same
 * busy guard wraps the request itself. The tooltip is local state and has no effect on delegation.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';
import { SheetTouchableOpacity } from '@/ui/SheetTouchableOpacity';
import { StyledText } from '@/ui/StyledText';
import { Switch } from '@/ui/Switch';
import { useBusyAction } from '@/ui/useBusyAction';

import { switchDelegation } from './strategyRequests';
import { CircleHelp } from './teamIcons';

/** The row that hands the starting eleven to the assistant manager, with its help tooltip. */
export const DelegateRow = memo(function DelegateRow() {
  // The row takes no props, so memo shields it from its parent's renders; it updates through this
  // flag, the tooltip and the busy state.
  const enabled = useAppStateStore((s) => s.strategy.isAutoFormationEnabled);
  const [tooltip, setTooltip] = useState(false);
  // The backend flips delegation on every request, so a second press while one runs must send nothing.
  const { busy, run } = useBusyAction();
  // switchDelegation is handed over uncalled, because run has to be the one that starts it for the
  // busy guard to cover the request.
  const press = useCallback(() => run(switchDelegation), [run]);

  return (
    <View style={styles.row} testID="delegate-row">
      {tooltip ? (
        <Animated.View entering={FadeInDown} exiting={FadeOutDown} style={styles.tooltip} testID="delegate-tooltip">
          <StyledText color={Colors.muted}>
            {'Tavik – your assistant manager – will try to pick\nthe best 11 players for your next match'}
          </StyledText>
        </Animated.View>
      ) : null}
      <View style={styles.title}>
        <StyledText fontSize={16} weight={600}>
          Delegate to Tavik
        </StyledText>
        <SheetTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="What delegating does"
          hitSlop={10}
          onPress={() => setTooltip((shown) => !shown)}
          testID="delegate-help"
        >
          <CircleHelp size={16} color={Colors.muted_foreground} />
        </SheetTouchableOpacity>
      </View>
      <Switch
        value={enabled}
        activeColor={Colors.primary}
        inActiveColor={Colors.slate_200}
        onPress={() => void press()}
        disabled={busy}
        accessibilityLabel="Delegate to Tavik"
        testID="delegate-switch"
      />
    </View>
  );
});

/**
 * The tooltip's bottom of 100% rests its lower edge on the row's top edge. Being absolute, it
 * takes no space, so the title and the switch stay in place when it appears or leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.foreground,
    zIndex: 1,
  },
});
