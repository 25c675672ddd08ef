/*
 * Draws a preset as a card and turns a tick, a menu choice or a full swipe into a callback to the
 * parent. The parent owns the mode and the selection; the card itself only remembers whether its
 * menu is open. Menu and swipe end in the same edit and delete callbacks. The component is
 * memoised, so it skips a render only while the parent passes the same preset and the same
 * callback functions.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Swipeable, { type SwipeableMethods, SwipeDirection } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors, EFFORT_STATUS, MINDSET_STATUS } from '@/reference';
import type { Preset } from '@/reference/records/player';
import { Checkbox } from '@/ui/Checkbox';
import { Column } from '@/ui/Column';
import { DropdownMenu } from '@/ui/DropdownMenu';
import type { DropdownOption } from '@/ui/DropdownOption';
import { Line } from '@/ui/Line';
import { SheetTouchableOpacity } from '@/ui/SheetTouchableOpacity';
import { StyledText } from '@/ui/StyledText';
import { formationNumToString } from '@/util/format';

import { Ellipsis, Pen, Settings, Trash2 } from '../teamIcons';
import type { PresetMode } from './presetList';

/**
 * The callbacks receive the preset, so a parent can hand the same functions to every row instead
 * of a new closure for each. The mindset and effort numbers in `preset.tactics` serve as keys into
 * the label tables and need an entry there to show a text.
 */
export type PresetCompProps = {
  preset: Preset;
  mode: PresetMode;
  selected: boolean;
  onSelect: (preset: Preset) => void;
  onEdit: (preset: Preset) => void;
  onDelete: (preset: Preset) => void;
  testID?: string;
};

/**
 * `choose` tests for 'edit' and treats any other value as a delete, so a further option here needs
 * its own branch there first.
 */
const MENU: DropdownOption[] = [
  { label: 'Edit settings', value: 'edit', icon: <Settings size={16} color={Colors.white} /> },
  { label: 'Delete', value: 'delete', icon: <Trash2 size={16} color={Colors.white} /> },
];

// Rows follow a sideways drag only in edit mode; elsewhere the distance is out of reach.
const SWIPE_START = { edit: 10, other: 100_000 };

/** One preset card: tick box, name, dots menu and its formation and tactics; rows swipe in edit mode. */
export const PresetComp = memo(function PresetComp({
  preset,
  mode,
  selected,
  onSelect,
  onEdit,
  onDelete,
  testID,
}: PresetCompProps) {
  // Follows the window, so the row is resized after a rotation. It takes 90% of the width: 360
  // points in a window of 400.
  const { width } = useWindowDimensions();
  const [menuOpen, setMenuOpen] = useState(false);
  const row = useRef<SwipeableMethods>(null);
  const editing = mode === 'edit';
  // The tick and the dark border belong to choosing a preset to apply. In the other modes
  // `selected` may still be true, for example for the preset being edited, and the card stays
  // unmarked.
  const marked = selected && mode === null;
  const swipeStart = editing ? SWIPE_START.edit : SWIPE_START.other;

  // Opening the row is the action itself: the uncovered panels hold only an icon and a label, with
  // nothing to press.
  const onOpen = (direction: SwipeDirection) => {
    // The library names the way the row moved: to the left uncovers the right-hand (delete) panel.
    if (direction === SwipeDirection.LEFT) {
      // The card stays on screen until the list changes, and for good if the deletion fails, so
      // the row is closed to keep it from standing open on its delete panel.
      onDelete(preset);
      row.current?.close();
    } else {
      onEdit(preset);
    }
  };

  // Closes the menu first, because the card can stay mounted behind whatever the choice opens and
  // would otherwise keep its menu up and its slot raised.
  const choose = (option: DropdownOption) => {
    setMenuOpen(false);
    if (option.value === 'edit') onEdit(preset);
    else onDelete(preset);
  };

  // Sibling slots are painted in order, so the one with an open menu is raised above those that
  // follow. The coloured strips come before the row and therefore lie behind it, as a hint at the
  // two swipe directions while editing.
  return (
    <View style={[styles.slot, menuOpen && styles.raised]}>
      {editing ? (
        <>
          <View style={[styles.strip, styles.stripLeft]} />
          <View style={[styles.strip, styles.stripRight]} />
        </>
      ) : null}
      <Swipeable
        ref={row}
        friction={1}
        dragOffsetFromLeftEdge={swipeStart}
        dragOffsetFromRightEdge={swipeStart}
        leftThreshold={60}
        rightThreshold={60}
        containerStyle={[styles.swipe, { width: width * 0.9 }]}
        renderLeftActions={() => (
          <View style={[styles.action, styles.editAction]} testID={testID && `${testID}-edit-action`}>
            <Pen size={16} color={Colors.foreground} />
            <StyledText weight={500}>Edit settings</StyledText>
          </View>
        )}
        renderRightActions={() => (
          <View style={[styles.action, styles.deleteAction]} testID={testID && `${testID}-delete-action`}>
            <Trash2 size={16} color={Colors.white} />
            <StyledText weight={500} color={Colors.white} numberOfLines={2}>
              {`Delete ${preset.name}`}
            </StyledText>
          </View>
        )}
        onSwipeableOpen={onOpen}
        testID={testID && `${testID}-row`}
      >
        <View style={[styles.card, marked && styles.cardSelected]} testID={testID}>
          <View style={styles.header}>
            <Checkbox
              checked={marked}
              onPress={() => onSelect(preset)}
              accessibilityLabel={`Select ${preset.name}`}
              hitSlop={12}
              testID={testID && `${testID}-check`}
            />
            <StyledText weight={600} textStyle={styles.name} numberOfLines={1}>
              {preset.name}
            </StyledText>
            <View>
              <SheetTouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`More for ${preset.name}`}
                hitSlop={10}
                onPress={() => setMenuOpen((open) => !open)}
                testID={testID && `${testID}-dots`}
              >
                <Ellipsis size={20} color={Colors.text} />
              </SheetTouchableOpacity>
              {menuOpen ? (
                <DropdownMenu
                  optionsList={MENU}
                  theme="dark"
                  onOptionPress={choose}
                  containerStyle={styles.menu}
                  testID={testID && `${testID}-menu`}
                />
              ) : null}
            </View>
          </View>
          <Line />
          <View style={styles.columns}>
            <Column noBorder title="Formation" value={formationNumToString(preset.formation)} />
            <Column noBorder title="Mindset" value={MINDSET_STATUS[preset.tactics.mindset]} />
            <Column noBorder title="Effort" value={EFFORT_STATUS[preset.tactics.effort]} />
          </View>
        </View>
      </Swipeable>
    </View>
  );
});

/**
 * In a slot 400 points wide, like the window, the centred row runs from 20 to 380. Each 40-point
 * strip then shows 20 points beside the row and has the other 20 behind it, where the rounded
 * corners let it through. Panels are 140 wide, so the threshold of 60 is passed before one is
 * fully uncovered. Changing the row's share of the width or the strip width shifts this overlap.
 */
const styles = StyleSheet.create({
  slot: { width: '100%', alignItems: 'center' },
  raised: { zIndex: 10 },
  strip: { position: 'absolute', top: 0, bottom: 0, width: 40 },
  stripLeft: { left: 0, backgroundColor: Colors.primary },
  stripRight: { right: 0, backgroundColor: Colors.destructive },
  swipe: { borderRadius: 8 },
  card: { borderWidth: 1, borderRadius: 8, borderColor: Colors.border, backgroundColor: Colors.white },
  cardSelected: { borderColor: Colors.foreground },
  // Above the columns, so the dots menu opens over them.
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, zIndex: 1 },
  name: { flex: 1 },
  // Beside the dots, inside the card, which clips what stands out of it.
  menu: { top: -8, right: 28, minWidth: 160 },
  columns: { flexDirection: 'row' },
  action: { width: 140, alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 8 },
  editAction: { backgroundColor: Colors.primary, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  deleteAction: { backgroundColor: Colors.destructive, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
