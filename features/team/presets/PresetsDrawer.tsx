/*
 * Shows the store's presets in a bottom sheet and moves between choosing, editing and adding by
 * means of two pieces of state, `mode` and `selected`. With no mode a selected preset can be
 * applied; in edit mode a selected preset opens the form; add mode opens it without one. Deleting
 * and saving both send a whole new list through the same `sendChange`. The ways back to the plain
 * list all go through `reset`, including the dismissal of the sheet.
 */
import { type BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference';
import type { Preset } from '@/reference/records/player';
import { showAlert, useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { IconWithText } from '@/ui/IconWithText';
import { SheetFrame } from '@/ui/SheetFrame';
import { StyledText } from '@/ui/StyledText';
import { deepEqual } from '@/util/equal';

import { Check, Pencil, Plus } from '../teamIcons';
import { PRESET_APPLIED } from '../teamMessages';
import { AddEditPreset } from './AddEditPreset';
import { PresetComp } from './PresetComp';
import { fetchPresets, listWithout, presetDeleteToast, type PresetMode, presetStartFields } from './presetList';
import { usePresetChange } from './usePresetChange';

export type PresetsDrawerProps = {
  /** My team's handle on the sheet, through which "Manage presets" presents it. */
  innerRef: RefObject<BottomSheetModal | null>;
  /**
   * Receives the chosen preset when "Apply preset" is pressed; what becomes of the line-up is up
   * to the caller.
   */
  applyPresetData: (preset: Preset) => void;
};

/**
 * `snapToIndex` counts into this list: 0 is the height for the list, 1 the taller one for the
 * form. In a container 800 points high these are 480 and 720.
 */
const SNAP_POINTS = ['60%', '90%'];
const HEADER_ICON = { size: 16, color: Colors.green_600 };

/** The club's line-up presets: list, apply, add, edit and delete. The list is loaded once, with My team. */
export function PresetsDrawer({ innerRef, applyPresetData }: PresetsDrawerProps) {
  const presets = useAppStateStore((s) => s.presets);
  const strategy = useAppStateStore((s) => s.strategy);
  const [mode, setMode] = useState<PresetMode>(null);
  // Compared with the listed presets by content, not identity, so the tick survives a reload that
  // brings equal objects and goes when the preset's values have changed.
  const [selected, setSelected] = useState<Preset | null>(null);
  const [loading, setLoading] = useState(false);
  const sendChange = usePresetChange();

  // The spinner stops whether the load succeeds or fails. It appears above the list rather than in
  // its place, so presets already in the store can be used in the meantime.
  useEffect(() => {
    setLoading(true);
    void fetchPresets().finally(() => setLoading(false));
  }, []);

  const reset = useCallback(() => {
    setMode(null);
    setSelected(null);
  }, []);

  // Sets both values because the dots menu also works outside edit mode, where a selection alone
  // would merely tick the card.
  const edit = useCallback(
    (preset: Preset) => {
      setMode('edit');
      setSelected(preset);
      innerRef.current?.snapToIndex(1);
    },
    [innerRef],
  );

  // Takes the list from the store when called, not from the last render. The preset is singled out
  // by its name, which is also the key of its row, so names have to be unique within the list.
  const deletePreset = useCallback(
    async (preset: Preset) => {
      const result = await sendChange(listWithout(useAppStateStore.getState().presets, preset.name));
      // No result means no status to report, so mode and selection stay as they are.
      if (!result) return;
      const toast = presetDeleteToast(result.status);
      if (toast) showAlert(toast);
      // Reached after a refusal as well as a success: both leave edit mode and drop the selection,
      // which could otherwise point to a preset that is gone.
      reset();
    },
    [sendChange, reset],
  );

  // Drops the promise, as the cards don't wait for it, and keeps one function across renders so
  // the memoised cards aren't redrawn needlessly.
  const remove = useCallback((preset: Preset) => void deletePreset(preset), [deletePreset]);

  // Serves Cancel and a successful save alike: the form goes away and the sheet shrinks back to
  // the list's height.
  const hideForm = useCallback(() => {
    reset();
    innerRef.current?.snapToIndex(0);
  }, [innerRef, reset]);

  // `selected` belongs to this render, so `reset` can't take it away from the call before.
  // Dismissing the sheet leads to `reset` once more through `onDismiss`.
  const apply = () => {
    if (!selected) return;
    applyPresetData(selected);
    reset();
    innerRef.current?.dismiss();
    showAlert(PRESET_APPLIED);
  };

  // Edit mode alone only lets the rows swipe. After "Edit" with nothing selected this is null and
  // the list stays; once a row is swiped to its settings it becomes 'edit' and the form opens. The
  // form's `key` includes the preset's name because the form reads its starting values only when
  // mounted.
  const formMode = mode === 'add' || (mode === 'edit' && selected) ? mode : null;

  return (
    <SheetFrame sheetRef={innerRef} snapPoints={SNAP_POINTS} onDismiss={reset}>
      <BottomSheetView style={styles.sheet} testID="presets-drawer">
        <View style={styles.header}>
          <StyledText fontSize={16} weight={600}>
            Presets
          </StyledText>
          {mode === 'edit' ? (
            <IconWithText
              label="Ok"
              icon={<Check {...HEADER_ICON} />}
              weight={600}
              color={Colors.green_600}
              onPress={reset}
              testID="presets-ok"
            />
          ) : (
            <View style={styles.headerButtons}>
              <IconWithText
                label="Edit"
                icon={<Pencil {...HEADER_ICON} />}
                weight={600}
                color={Colors.green_600}
                onPress={() => setMode('edit')}
                testID="presets-edit"
              />
              <IconWithText
                label="New preset"
                icon={<Plus {...HEADER_ICON} />}
                weight={600}
                color={Colors.green_600}
                onPress={() => {
                  // Add mode needs no selected preset, so this alone opens the form, and the sheet
                  // grows to make room for it.
                  setMode('add');
                  innerRef.current?.snapToIndex(1);
                }}
                testID="presets-new"
              />
            </View>
          )}
        </View>
        {loading ? <ActivityIndicator color={Colors.muted_foreground} testID="presets-loading" /> : null}
        <BottomSheetScrollView contentContainerStyle={styles.list}>
          {presets.map((preset, i) => (
            <PresetComp
              key={preset.name}
              preset={preset}
              mode={mode}
              selected={selected !== null && deepEqual(selected, preset)}
              onSelect={setSelected}
              onEdit={edit}
              onDelete={remove}
              testID={`preset-${i}`}
            />
          ))}
          {mode === null && selected ? (
            <Button label="Apply preset" onPress={apply} style={styles.apply} testID="presets-apply" />
          ) : null}
        </BottomSheetScrollView>
        {formMode ? (
          <AddEditPreset
            key={formMode === 'edit' ? `edit-${selected?.name}` : 'add'}
            mode={formMode}
            start={presetStartFields(formMode, selected, {
              presets,
              formation: strategy.teamFormation,
              mindset: strategy.tactics.mindset,
              effort: strategy.tactics.effort,
            })}
            hide={hideForm}
            sendChange={sendChange}
          />
        ) : null}
      </BottomSheetView>
    </SheetFrame>
  );
}

/**
 * The sheet's content fills the available height, which lets the absolutely placed form cover the
 * header and the list together.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  list: { gap: 12, paddingBottom: 32 },
  apply: { width: '90%', alignSelf: 'center' },
});
