/*
 * Lets the user pick one of `SORT_ORDERS` from a list that a floating button opens and closes. The
 * applied order belongs to the parent and comes back as a prop, while only the open state lives
 * here. Both parts are absolutely positioned, so the component has to be rendered inside the
 * container whose corner it should occupy.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, { Easing, SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { Colors } from '@/reference';
import { commonStyles } from '@/ui/commonStyles';
import { StyledText } from '@/ui/StyledText';

import { ArrowDownUp, Check } from '../teamIcons';
import { SORT_ORDERS, type SortOrder } from './squadList';

/**
 * Built once when the module loads, so every render hands over the same animation objects.
 */
const SLIDE_IN = SlideInRight.duration(250).easing(Easing.in(Easing.ease));
const SLIDE_OUT = SlideOutRight.duration(200);

export type SortPopoverProps = {
  /** The applied order, which the pop-over ticks. */
  order: SortOrder;
  /**
   * Also called when the order already ticked is pressed again.
   */
  onChoose: (order: SortOrder) => void;
};

/** The round sort button at the bottom right, and the list of orders that it slides in and out. */
export const SortPopover = memo(function SortPopover({ order, onChoose }: SortPopoverProps) {
  const [open, setOpen] = useState(false);
  // One press both reports the order and flips the list's visibility. The updater form works from
  // the latest state, not from the value this render captured.
  const choose = (chosen: SortOrder) => {
    onChoose(chosen);
    setOpen((shown) => !shown);
  };
  // The animated view is itself the conditional child, because the exit animation runs when that
  // view is removed from the tree.
  return (
    <>
      {open ? (
        <Animated.View entering={SLIDE_IN} exiting={SLIDE_OUT} style={styles.popover} testID="squad-sort-menu">
          {SORT_ORDERS.map((name) => {
            // The order's name serves as value, key and visible text alike, so renaming one
            // changes what the user reads.
            const ticked = name === order;
            return (
              <TouchableOpacity
                key={name}
                accessibilityRole="menuitem"
                aria-checked={ticked}
                onPress={() => choose(name)}
                style={[styles.option, ticked && styles.ticked]}
                testID={`squad-sort-${name}`}
              >
                <StyledText weight={ticked ? 600 : 400}>{name}</StyledText>
                {ticked ? <Check size={16} color={Colors.green_600} /> : null}
              </TouchableOpacity>
            );
          })}
        </Animated.View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Sort"
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.button, commonStyles.cardShadow]}
        testID="squad-sort-button"
      >
        <ArrowDownUp size={20} color={Colors.text} />
      </TouchableOpacity>
    </>
  );
});

/**
 * The list's bottom offset of 76 is the button's offset 20 plus its height 48 plus a gap of 8;
 * change them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  popover: {
    position: 'absolute',
    right: 20,
    bottom: 76,
    width: 200,
    padding: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    ...commonStyles.cardShadow,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 6,
  },
  ticked: { backgroundColor: Colors.muted },
});
