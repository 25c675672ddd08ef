/*
 * Holds a preset's name, formation and tactics in local state until Save is pressed. Saving builds
 * a complete new preset list from the one in the store and passes it to `sendChange`; the status
 * that comes back decides between a toast with the form left open and a return to the list. The
 * starting values are read at mount only, so a parent that wants to show another preset has to
 * remount the form, for instance with a new `key`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { Colors } from '@/reference';
import type { Preset } from '@/reference/records/player';
import { showAlert, useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { Input } from '@/ui/Input';
import { SheetAwareScrollView } from '@/ui/SheetAwareScrollView';
import { SheetDragShield } from '@/ui/SheetDragShield';
import { StyledText } from '@/ui/StyledText';

import { FormationList } from '../FormationList';
import { TacticSliders } from '../TacticSliders';
import { canSavePreset, listWithSaved, type PresetFields, presetSaveToast } from './presetList';
import type { PresetChangeResult } from './usePresetChange';

export type AddEditPresetProps = {
  mode: 'add' | 'edit';
  /** The values the form starts from and compares with. */
  start: PresetFields;
  /** Back to the list. */
  hide: () => void;
  /** The drawer's one-at-a-time list change. */
  sendChange: (list: Preset[]) => Promise<PresetChangeResult | undefined>;
};

/** The form for a new preset or one being edited: name, formation and tactics. */
export function AddEditPreset({ mode, start, hide, sendChange }: AddEditPresetProps) {
  const [name, setName] = useState(start.name);
  const [formation, setFormation] = useState(start.formation);
  const [mindset, setMindset] = useState(start.mindset);
  const [effort, setEffort] = useState(start.effort);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas `saving` changes with the next render. Two quick taps could
  // both see `saving` as false, but the second finds this set.
  const running = useRef(false);
  // Rebuilt on each render, so a save sends the values from the render in which it was pressed;
  // typing during the request doesn't alter it.
  const fields: PresetFields = { name, formation, mindset, effort };

  const savePresets = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      // Reads the list from the store at the moment of the press, so the change is based on the
      // current presets. The opening name goes along with the fields because the two differ after
      // a rename.
      const list = listWithSaved(useAppStateStore.getState().presets, mode, start.name, fields);
      const result = await sendChange(list);
      // Without a result there is no status to judge: the form stays open with its values and
      // shows no toast.
      if (!result) return;
      const toast = presetSaveToast(result.status);
      // A toast keeps the form open, so the entered values are still there for another try; no
      // toast means the form can close.
      if (toast) showAlert(toast);
      else hide();
    } finally {
      // Runs after the early return and after an exception too; otherwise the guard would block
      // later saves and Cancel would stay disabled.
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <Animated.View entering={SlideInDown} exiting={SlideOutDown} style={styles.form} testID="preset-form">
      <SheetAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledText fontSize={16} weight={600}>
          Name
        </StyledText>
        <Input
          fromBottomSheet
          value={name}
          onChangeText={setName}
          accessibilityLabel="Name"
          testID="preset-form-name"
        />
        <StyledText fontSize={16} weight={600}>
          Formation
        </StyledText>
        <FormationList selected={formation} onSelect={setFormation} testID="preset-form-formation" />
        <SheetDragShield style={styles.footer}>
          <TacticSliders
            mindset={mindset}
            setMindset={setMindset}
            effort={effort}
            setEffort={setEffort}
            testID="preset-form"
          />
          <View style={styles.buttons}>
            <Button
              label="Cancel"
              onPress={hide}
              disabled={saving}
              style={[commonStyles.secondaryBtn, styles.button]}
              textStyle={styles.cancelText}
              testID="preset-form-cancel"
            />
            <Button
              label="Save"
              onPress={() => void savePresets()}
              disabled={!canSavePreset(mode, fields, start)}
              loading={saving}
              style={styles.button}
              testID="preset-form-save"
            />
          </View>
        </SheetDragShield>
      </SheetAwareScrollView>
    </Animated.View>
  );
}

/**
 * The form is laid over the parent's whole area, and its white background keeps the list
 * underneath from showing through.
 */
const styles = StyleSheet.create({
  form: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 12 },
  footer: { gap: 16, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  cancelText: { color: Colors.text },
});
