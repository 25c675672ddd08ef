import { BottomSheetScrollView, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { DependencyList, EffectCallback } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type SheetAwareScrollViewProps = ScrollViewProps & {
  /**
   * Inside a sheet: the hook that makes this the scroll view the sheet's drag defers to, by default once when it
   * is built. A sheet with several scroll views, some hidden, passes one that runs while this one shows.
   */
  focusHook?: (effect: EffectCallback, deps?: DependencyList) => void;
};

/** A scroll view that scrolls inside a bottom sheet without fighting its drag, and plainly elsewhere. */
export function SheetAwareScrollView({ children, focusHook, ...props }: SheetAwareScrollViewProps) {
  const insideSheet = useBottomSheetInternal(true) !== null;
  if (insideSheet) {
    return (
      <BottomSheetScrollView focusHook={focusHook} {...props}>
        {children}
      </BottomSheetScrollView>
    );
  }
  return <ScrollView {...props}>{children}</ScrollView>;
}
