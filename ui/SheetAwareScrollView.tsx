import { BottomSheetScrollView, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** A scroll view that scrolls inside a bottom sheet without fighting its drag, and plainly elsewhere. */
export function SheetAwareScrollView({ children, ...props }: ScrollViewProps) {
  const insideSheet = useBottomSheetInternal(true) !== null;
  if (insideSheet) return <BottomSheetScrollView {...props}>{children}</BottomSheetScrollView>;
  return <ScrollView {...props}>{children}</ScrollView>;
}
