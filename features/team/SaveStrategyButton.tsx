/*
 * Draws the strategy drawer's handle together with a save button that fades with unsaved changes
 * and widens with the sheet. The sheet creates the handle from a component reference, so the state
 * comes through a context that the drawer fills, not through props. Two shared values carry the
 * animation: one follows the expanded flag, the other the differs flag.
 */
import { createContext, useContext, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '@/reference';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { shadowStyle } from '@/ui/shadowStyle';

import { Check } from './teamIcons';

/** What the strategy drawer's handle shows. */
export interface SaveButtonState {
  /** The working copy differs from the stored strategy. */
  differs: boolean;
  saving: boolean;
  /** The sheet has settled at its upper snap point. */
  expanded: boolean;
  onSave: () => void;
}

/**
 * Without a provider the handle still renders, with the save button transparent and closed to
 * touches.
 */
export const SaveButtonContext = createContext<SaveButtonState>({
  differs: false,
  saving: false,
  expanded: false,
  onSave: () => undefined,
});

/**
 * Equals twice the button's corner radius of 24, so the collapsed button has fully rounded ends.
 */
const COLLAPSED_WIDTH = 48;

/** The drawer's handle: the save button floating above the sheet, and the drag indicator. */
export function StrategyHandle() {
  const { differs, saving, expanded, onSave } = useContext(SaveButtonContext);
  const { width: windowWidth } = useWindowDimensions();
  // Leaves 20 points on each side, the right one matching the float style: a 390-point window
  // gives 350.
  const expandedWidth = windowWidth - 40;
  // Starts wide although the sheet starts collapsed; the effect below shrinks it to 48 while the
  // opacity starts from 0.
  const width = useSharedValue(expandedWidth);
  const opacity = useSharedValue(0);

  // Depends on the window width too, so a rotation while expanded animates the button to its new
  // width.
  useEffect(() => {
    width.value = withTiming(expanded ? expandedWidth : COLLAPSED_WIDTH);
  }, [expanded, expandedWidth, width]);

  // The button stays mounted at opacity 0. Its wrapper therefore also turns pointer events off, or
  // an invisible button would catch touches meant for the pitch.
  useEffect(() => {
    opacity.value = withTiming(differs ? 1 : 0, { duration: 200 });
  }, [differs, opacity]);

  const buttonStyle = useAnimatedStyle(() => ({ width: width.value, opacity: opacity.value }));

  return (
    <View style={commonStyles.dragHandleContainer}>
      <Animated.View
        style={[styles.float, buttonStyle]}
        pointerEvents={differs ? 'auto' : 'none'}
        testID="strategy-save-wrap"
      >
        <Button
          size="large"
          label={expanded ? 'Save strategy changes' : undefined}
          accessibilityLabel="Save strategy changes"
          leftIcon={<Check size={20} color={Colors.primary} strokeWidth={3} />}
          disabled={!differs}
          loading={saving}
          onPress={onSave}
          style={[styles.button, !expanded && styles.round]}
          testID="strategy-save"
        />
      </Animated.View>
      <View style={commonStyles.dragHandle} />
    </View>
  );
}

/**
 * The negative top lifts the button out of the handle and over the screen above the sheet. The
 * button fills its animated wrapper, and dropping the side padding when collapsed leaves the 48
 * points to the icon.
 */
const styles = StyleSheet.create({
  float: { position: 'absolute', top: -64, right: 20 },
  button: {
    width: '100%',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.slate_700,
    backgroundColor: Colors.foreground,
    ...shadowStyle({ color: '#000000', offsetY: 4, opacity: 0.25, radius: 8, elevation: 5 }),
  },
  round: { paddingHorizontal: 0 },
});
