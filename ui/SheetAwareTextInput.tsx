import { BottomSheetTextInput, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

export type SheetAwareTextInputProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * A text input that is the bottom sheet's own kind inside a sheet (it keeps the sheet clear of the keyboard)
 * and the platform's outside one, where the sheet's kind would throw.
 */
export function SheetAwareTextInput({ ref, ...props }: SheetAwareTextInputProps) {
  const insideSheet = useBottomSheetInternal(true) !== null;
  if (insideSheet) return <BottomSheetTextInput ref={ref as never} {...props} />;
  return <TextInput ref={ref} {...props} />;
}
