// The phone's modal date and time picker: the community picker inside the modal library, in English with a
// 12-hour clock whatever the device's own setting.
import { createElement } from 'react';
import DateTimePicker from 'react-native-modal-datetime-picker';

import type { DateTimePickerModalProps } from './dateTimePicker';

export type { DateTimePickerModalProps, PickerMode } from './dateTimePicker';

export function DateTimePickerModal({ isVisible, mode, date, onConfirm, onCancel }: DateTimePickerModalProps) {
  return createElement(DateTimePicker, {
    isVisible,
    mode,
    date,
    onConfirm,
    onCancel,
    locale: 'en_US',
    is24Hour: false,
  });
}
