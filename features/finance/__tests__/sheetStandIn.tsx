// A stand-in bottom-sheet modal that draws its content while presented and notes every call on its handle: the
// real one cannot animate under Jest. Use it with
// `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./sheetStandIn').sheetModule())`.
import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

/** Calls on the sheet's handle, in order: "present", "dismiss", "snap 1" ... */
export const sheetCalls: string[] = [];

export function sheetModule() {
  const BottomSheetModal = forwardRef(function BottomSheetModal({ children }: { children?: ReactNode }, ref) {
    const [open, setOpen] = useState(false);
    useImperativeHandle(ref, () => ({
      present: () => {
        sheetCalls.push('present');
        setOpen(true);
      },
      dismiss: () => {
        sheetCalls.push('dismiss');
        setOpen(false);
      },
      snapToIndex: (index: number) => sheetCalls.push(`snap ${index}`),
    }));
    return open ? <View testID="sheet-open">{children}</View> : null;
  });
  return {
    ...jest.requireActual('@gorhom/bottom-sheet'),
    __esModule: true,
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetBackdrop: View,
  };
}
