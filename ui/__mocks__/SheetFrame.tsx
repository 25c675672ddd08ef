// A stand-in sheet frame for screen tests, since the bottom-sheet library cannot animate under Jest:
// `jest.mock('@/ui/SheetFrame')`. It draws its content only while presented and runs `onDismiss` when a presented
// sheet is dismissed, as the real frame does.
import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { SheetFrameProps } from '../SheetFrame';

export function SheetFrame({ sheetRef, onDismiss, children }: SheetFrameProps) {
  const [open, setOpen] = useState(false);
  const presented = useRef(false);
  useImperativeHandle(
    sheetRef,
    () => ({
      present: () => {
        presented.current = true;
        setOpen(true);
      },
      dismiss: () => {
        if (!presented.current) return;
        presented.current = false;
        setOpen(false);
        onDismiss?.();
      },
      collapse: () => undefined,
    }),
    [onDismiss],
  );
  return open ? <View testID="sheet-frame">{children}</View> : null;
}
