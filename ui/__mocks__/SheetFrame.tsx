// A stand-in sheet frame for screen tests, since the bottom-sheet library cannot animate under Jest:
// `jest.mock('@/ui/SheetFrame')`. It draws its content only while presented and runs `onDismiss` when a presented
// sheet is dismissed, as the real frame does, and reports its rest (0 presented, -1 closed) through `onChange`.
import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { SheetFrameProps } from '../SheetFrame';

export function SheetFrame({ sheetRef, onDismiss, onChange, children }: SheetFrameProps) {
  const [open, setOpen] = useState(false);
  const presented = useRef(false);
  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        presented.current = true;
        setOpen(true);
        onChange?.(0);
      },
      dismiss: () => {
        if (!presented.current) return;
        presented.current = false;
        setOpen(false);
        onChange?.(-1);
        onDismiss?.();
      },
      collapse: () => undefined,
    }),
    [onDismiss, onChange],
  );
  return open ? <View testID="sheet-frame">{children}</View> : null;
}
