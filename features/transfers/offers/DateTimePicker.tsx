/*
 * Shows one part of a date as a pressable field and edits that part through a modal picker. The
 * date itself stays with the parent: a confirmed pick is merged into `value` and handed to
 * `saveDate`, and the new text appears once the parent passes the changed value back.
 */
import dayjs from 'dayjs';
import type { LucideIcon } from 'lucide-react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DateTimePickerModal, type PickerMode } from '@/platform/dateTimePicker';
import { Colors } from '@/reference/colors';
import { SheetTouchableOpacity } from '@/ui/SheetTouchableOpacity';
import { StyledText } from '@/ui/StyledText';
import { mergePicked } from '@/util/loanDates';

const FIELD_PATTERN: Record<PickerMode, string> = { date: 'MMM D, YYYY', time: 'hh:mm A' };

export type DateTimePickerProps = {
  icon: LucideIcon;
  value: Date;
  mode: PickerMode;
  /** Run with `value` changed in its day (mode "date") or its time of day (mode "time"). */
  saveDate: (date: Date) => void;
  testID?: string;
};

/** A field showing a day or a time that opens the modal picker; cancelling it changes nothing. */
export function DateTimePicker({ icon: Icon, value, mode, saveDate, testID }: DateTimePickerProps) {
  const [open, setOpen] = useState(false);
  const text = dayjs(value).locale('en').format(FIELD_PATTERN[mode]);
  return (
    <>
      <SheetTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Icon size={16} color={Colors.text} />
        <StyledText fontSize={16}>{text}</StyledText>
      </SheetTouchableOpacity>
      <DateTimePickerModal
        isVisible={open}
        mode={mode}
        date={value}
        onConfirm={(picked) => {
          setOpen(false);
          // The picked part replaces its counterpart in `value` and the other part stays: 2 Jun
          // 02:00 with 18:45 picked in mode "time" gives 2 Jun 18:45, and 10 Jul picked next in
          // mode "date" gives 10 Jul 18:45.
          saveDate(mergePicked(value, picked, mode));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
  },
});
