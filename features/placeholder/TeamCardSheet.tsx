import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppStateStore } from '@/state/store';

/**
 * Stands in for the team card: an empty sheet bound to the handle that the state container holds, so that
 * `openBottomSheet` and `closeBottomSheet` already work.
 */
export function TeamCardSheet(_props: { teamId: string | undefined }) {
  const sheetRef = useAppStateStore((s) => s.bottomSheetRef);
  return (
    <BottomSheetModal ref={sheetRef as RefObject<BottomSheetModal> | null} snapPoints={['55%']}>
      <BottomSheetView style={styles.content} testID="team-card-sheet">
        <View />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { minHeight: 120 } });
