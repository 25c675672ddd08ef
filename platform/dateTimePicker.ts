// Web and test form of the modal date and time picker. Browsers have no native picker that the phone's library
// could open, so this form is a small dialog of its own with one typed field ("YYYY-MM-DD" or "HH:mm") and the
// same contract: "Confirm" hands back the value with the typed day or time, "Cancel" changes nothing.
import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export type PickerMode = 'date' | 'time';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: PickerMode;
  /** Where the picker starts. */
  date: Date;
  /** Run with the picked date and time; the picker has closed itself in the host's next draw. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}

const FIELD_PATTERN: Record<PickerMode, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  time: /^(\d{2}):(\d{2})$/,
};

/** The typed text applied to `start`: its day (mode "date") or its time of day (mode "time"); none if unreadable. */
export function readTyped(start: Date, mode: PickerMode, text: string): Date | null {
  const found = FIELD_PATTERN[mode].exec(text.trim());
  if (!found) return null;
  const [a, b, c] = found.slice(1).map(Number);
  const picked =
    mode === 'date'
      ? new Date(a, b - 1, c, start.getHours(), start.getMinutes())
      : new Date(start.getFullYear(), start.getMonth(), start.getDate(), a, b);
  // The constructor rolls 31 February over into March and 25:00 into the next day: such a text is no date.
  const exact =
    mode === 'date'
      ? picked.getFullYear() === a && picked.getMonth() === b - 1 && picked.getDate() === c
      : picked.getHours() === a && picked.getMinutes() === b;
  return exact ? picked : null;
}

const shown = (date: Date, mode: PickerMode) => dayjs(date).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm');

export function DateTimePickerModal({ isVisible, mode, date, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [text, setText] = useState(() => shown(date, mode));
  // The field starts from `date` at each opening, and keeps what is typed while open.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setText(shown(date, mode));
  }
  const picked = readTyped(date, mode, text);

  const button = (label: string, onPress: (() => void) | undefined, testID: string) =>
    createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: label,
        accessibilityState: { disabled: !onPress },
        disabled: !onPress,
        onPress,
        style: [styles.button, !onPress && styles.disabled],
        testID,
      },
      createElement(Text, { style: styles.label }, label),
    );

  return createElement(
    Modal,
    { transparent: true, visible: isVisible, onRequestClose: onCancel, animationType: 'fade' },
    createElement(
      View,
      { style: styles.veil },
      createElement(
        View,
        { style: styles.card, testID: 'date-time-picker' },
        createElement(TextInput, {
          value: text,
          onChangeText: setText,
          placeholder: mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm',
          accessibilityLabel: mode === 'date' ? 'Day' : 'Time',
          style: styles.field,
          testID: 'date-time-picker-field',
        }),
        createElement(
          View,
          { style: styles.buttons },
          button('Cancel', onCancel, 'date-time-picker-cancel'),
          button('Confirm', picked ? () => onConfirm(picked) : undefined, 'date-time-picker-confirm'),
        ),
      ),
    ),
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: 'rgba(0,0,0,0.25)' },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20, gap: 16 },
  field: { height: 40, borderWidth: 1, borderColor: '#E5EDE9', borderRadius: 6, paddingHorizontal: 12, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingHorizontal: 16, height: 40, justifyContent: 'center', borderRadius: 6, backgroundColor: '#F3F7F5' },
  disabled: { opacity: 0.5 },
  label: { fontSize: 14, color: '#02170D' },
});
