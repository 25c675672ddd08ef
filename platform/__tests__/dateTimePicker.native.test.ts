/*
 * Renders the picker with the modal library replaced by a mock component that draws nothing, then
 * compares the props that reached it.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import DateTimePicker from 'react-native-modal-datetime-picker';

import { DateTimePickerModal } from '@/platform/dateTimePicker';

jest.mock('react-native-modal-datetime-picker', () => jest.fn(() => null));

describe('the phone picker', () => {
  it('opens the modal library in English with a 12-hour clock, in the given mode and at the given value', () => {
    const date = new Date(2026, 5, 2, 2, 0);
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(createElement(DateTimePickerModal, { isVisible: true, mode: 'time', date, onConfirm, onCancel }));
    // The whole props object is compared, so an extra prop fails too. `locale` and `is24Hour` are
    // not passed above; the wrapper has to add them.
    expect(jest.mocked(DateTimePicker).mock.calls[0][0]).toEqual({
      isVisible: true,
      mode: 'time',
      date,
      onConfirm,
      onCancel,
      locale: 'en_US',
      is24Hour: false,
    });
  });
});
