/*
 * Shows the fixed help sentences in a scrollable bottom sheet, which stays under the control of
 * whoever holds `sheetRef`. `LobbyScreen` creates that ref and hands it to the match report as
 * well.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { HELP_TEXT } from '@/reference/defaults';
import { SheetFrame } from '@/ui/SheetFrame';
import { StyledText } from '@/ui/StyledText';

/**
 * A constant outside the component, so the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['60%'];

/** How to read the match report's gauges; the report's help button presents it. */
export function HelpSheet({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  // Each sentence is its own key, so the entries of `HELP_TEXT` must differ from one another.
  return (
    <SheetFrame sheetRef={sheetRef} snapPoints={SNAP_POINTS}>
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="help-sheet">
        <StyledText type="heading">How to read it?</StyledText>
        {HELP_TEXT.map((sentence) => (
          <StyledText key={sentence} fontSize={16}>
            {sentence}
          </StyledText>
        ))}
      </BottomSheetScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 16, gap: 8 } });
